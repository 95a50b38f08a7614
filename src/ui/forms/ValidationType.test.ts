/*
 * Pins down the messages and limits of validateValue through tables of values. The expected texts
 * are read through the same translation keys as the code uses, so a reworded translation does not
 * break the tests.
 */
import { t } from '@/i18n';
import { InputValidationType } from '@/kit';

import { validateValue, ValidationType } from './ValidationType';

/**
 * Ends with a space because the lower-case label follows directly.
 */
const required = `${t('forms.fillMessage')} `;
const mail = t('forms.validMailMessage');
const phone = t('forms.validPhoneMessage');

/**
 * Undefined means that every check in the list passed.
 */
const messageOf = (value: unknown, validations: ValidationType[], label = 'E-post') =>
  validateValue(value, validations, label)?.message;

describe('validateValue', () => {
  it('ends the Required message with the label in lower case', () => {
    expect(validateValue('', [ValidationType.Required], 'MC-klubb')).toEqual({
      message: `${required}mc-klubb`,
      type: InputValidationType.Error,
    });
  });

  // Only undefined, null and the empty string count as missing: a lone space and the number 0 are
  // values.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [' ', false],
    [new Date(1990, 4, 1), false],
    [0, false],
  ])('Required with %p fails: %p', (value, fails) => {
    expect(messageOf(value, [ValidationType.Required]) !== undefined).toBe(fails);
  });

  it('reports only the first failing check, in list order', () => {
    const both = [ValidationType.Required, ValidationType.Email];
    expect(messageOf('', both)).toBe(`${required}e-post`);
    expect(messageOf('ola.nordmann.no', both)).toBe(mail);
    expect(messageOf('ola@nordmann.no', both)).toBeUndefined();
  });

  // An empty address passes, since demanding a value is left to Required. The row with a trailing
  // space fails because nothing is trimmed before the match.
  it.each([
    ['', true],
    ['ola@nordmann.no', true],
    ['ola.nordmann@post.vorlo.no', true],
    ['"ola nordmann"@nordmann.no', true],
    ['ola@[192.168.0.1]', true],
    ['ola-nordmann+bil@nord-mann.com', true],
    ['ola@nordmann.n', false],
    ['ola@nordmann', false],
    ['ola..nordmann@nordmann.no', false],
    ['.ola@nordmann.no', false],
    ['ola nordmann@nordmann.no', false],
    ['ola@nordmann.no ', false],
    ['ola@@nordmann.no', false],
    ['ola@[192.168.0]', false],
    ['ola@nordmann.NO', true],
  ])('Email: %p is valid: %p', (value, valid) => {
    expect(messageOf(value, [ValidationType.Email]) === undefined).toBe(valid);
  });

  // Characters are counted, not digits: '1234 678' has seven digits and a space, which makes
  // eight, so it passes.
  it.each([
    ['', true],
    ['12345678', true],
    ['1234 678', true],
    ['+4791234', true],
    ['123-4567', true],
    ['1234567', false],
    ['123456789', false],
  ])('Phone: %p is valid: %p', (value, valid) => {
    expect(messageOf(value, [ValidationType.Phone]) === undefined).toBe(valid);
    if (!valid) expect(messageOf(value, [ValidationType.Phone])).toBe(phone);
  });

  it('lets values that are not text through the text checks', () => {
    expect(messageOf(new Date(), [ValidationType.Email, ValidationType.Phone])).toBeUndefined();
  });

  // Both entries reach the default branch of the switch, so even an empty value gives no message.
  it('checks nothing for None or a number that is no check', () => {
    expect(messageOf('', [ValidationType.None, 42 as ValidationType])).toBeUndefined();
  });

  // TypeScript gives numeric enums a reverse mapping; string values would lose it.
  it('maps the numbers back to their names', () => {
    expect(ValidationType[ValidationType.Phone]).toBe('Phone');
    expect(ValidationType.Email).toBe(2);
  });
});
