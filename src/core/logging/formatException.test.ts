/*
 * Checks that an error keeps its identity, a text becomes the message, and other values take the
 * fallback or the default text.
 */
import { formatException } from './formatException';

describe('formatException', () => {
  it('passes an error object through unchanged', () => {
    const error = new TypeError('bad');
    // `toBe` compares identity, so a wrapped copy with the same message would fail.
    expect(formatException(error)).toBe(error);
  });

  it.each([
    ['a text', 'went wrong', undefined, 'went wrong'],
    ['a number', 42, undefined, 'Unknown error captured.'],
    ['a number with a fallback', 42, 'Loading fonts/assets failed', 'Loading fonts/assets failed'],
    ['absent', undefined, undefined, 'Unknown error captured.'],
    ['a record', { message: 'not an error' }, undefined, 'Unknown error captured.'],
  ])('turns %s into an error', (_case, value, fallback, message) => {
    const result = formatException(value, fallback);
    expect(result).toBeInstanceOf(Error);
    expect(result.message).toBe(message);
  });
});
