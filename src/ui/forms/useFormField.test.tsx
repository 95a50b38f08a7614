/*
 * Tests useFormField both inside a real two-field form and alone through renderHook. ProfileForm
 * wires two fields together with refs and reports their records on each render, and renderForm
 * gives the tests access to the latest ones. The form tests cover what the user sees: messages,
 * focus and the submit key. The renderHook tests cover defaults, the caller's handlers and
 * validation started by the form.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { t } from '@/i18n';
import { Input, TextContent, type InputHandle } from '@/kit';

import { useFormField, type FieldRef, type FormField } from './useFormField';
import { ValidationType } from './ValidationType';

// A two-field form, each field drawn by the kit's Input from its record as it is.
function ProfileForm({ onFields }: { onFields: (first: FormField, mail: FormField) => void }) {
  // The form owns the refs and gives each field its own and its neighbour's. The first field has
  // no prevRef and the last no nextRef, which the focus and submit tests rely on.
  const firstRef = useRef<InputHandle>(null);
  const mailRef = useRef<InputHandle>(null);
  // Hold what the focused field reports about its neighbours; the two text lines below make them
  // visible to the tests.
  const [nextRef, setNextRef] = useState<FieldRef>();
  const [prevRef, setPrevRef] = useState<FieldRef>();
  const firstName = useFormField({
    identifier: 'firstName',
    label: 'Fornavn',
    ref: firstRef,
    nextRef: mailRef,
    setNextRef,
    setPrevRef,
    validations: [ValidationType.Required],
  });
  const email = useFormField({
    identifier: 'email',
    label: 'E-post',
    ref: mailRef,
    prevRef: firstRef,
    setNextRef,
    setPrevRef,
    keyboardType: 'email-address',
    validations: [ValidationType.Required, ValidationType.Email],
  });
  // Called during render, so the test holds the records of the latest render.
  onFields(firstName, email);
  return (
    <View>
      <Input {...firstName} />
      <Input {...email} />
      <TextContent>{`neste: ${nextRef === mailRef ? 'e-post' : 'ingen'}`}</TextContent>
      <TextContent>{`forrige: ${prevRef === firstRef ? 'fornavn' : 'ingen'}`}</TextContent>
    </View>
  );
}

function renderForm() {
  const fields: { first?: FormField; mail?: FormField } = {};
  render(
    <ProfileForm
      onFields={(first, mail) => {
        fields.first = first;
        fields.mail = mail;
      }}
    />,
  );
  // Returns a getter because every render makes new records: a record kept from before a change
  // would still show the old value and message.
  return () => fields as Required<typeof fields>;
}

const mailInput = () => screen.getByLabelText('E-post');
const invalidMail = t('forms.validMailMessage');

describe('useFormField', () => {
  it('follows every keystroke with isValid but changes the message only on loss of focus', () => {
    const fields = renderForm();
    // The field starts undefined and fails Required, yet it shows no message before the first
    // blur.
    expect(fields().mail.isValid).toBe(false);
    expect(fields().mail.validation).toBeUndefined();

    fireEvent.changeText(mailInput(), 'ola@nordmann');
    expect(fields().mail.value).toBe('ola@nordmann');
    expect(screen.queryByText(invalidMail)).toBeNull();

    fireEvent(mailInput(), 'blur');
    expect(screen.getByText(invalidMail)).toBeTruthy();

    // The value is now valid, but the message from the last blur must stay until the next one, so
    // isValid and the visible message disagree for a while.
    fireEvent.changeText(mailInput(), 'ola@nordmann.no');
    expect(fields().mail.isValid).toBe(true);
    expect(screen.getByText(invalidMail)).toBeTruthy();

    fireEvent(mailInput(), 'blur');
    expect(screen.queryByText(invalidMail)).toBeNull();
    expect(fields().mail.validation).toBeUndefined();
  });

  // Each change and blur share one act, so no render comes between them and handleBlur still
  // belongs to the old render. In the second pair the rendered value is still '' while the latest
  // one is 'Ola'; validating the rendered value would wrongly keep the message.
  it('validates the text typed just before the blur', () => {
    const fields = renderForm();
    act(() => {
      fields().first.onChange('');
      fields().first.handleBlur();
    });
    expect(screen.getByText(`${t('forms.fillMessage')} fornavn`)).toBeTruthy();
    act(() => {
      fields().first.onChange('Ola');
      fields().first.handleBlur();
    });
    expect(fields().first.validation).toBeUndefined();
  });

  it('hands the form the next and previous field on focus, none before the first', () => {
    renderForm();
    // The last field has no next one, so this focus sets only the previous field.
    fireEvent(screen.getByLabelText('E-post'), 'focus');
    expect(screen.getByText('forrige: fornavn')).toBeTruthy();
    // Focusing the first field must actively clear the previous field set just before, so its
    // handler passes undefined on instead of skipping the call.
    fireEvent(screen.getByLabelText('Fornavn'), 'focus');
    expect(screen.getByText('neste: e-post')).toBeTruthy();
    expect(screen.getByText('forrige: ingen')).toBeTruthy();
  });

  it('moves the focus to the next field on the keyboard’s submit key', () => {
    const fields = renderForm();
    // Takes the handle out of the second Input's ref, the same object the first field has as
    // nextRef, so the spy sees the focus call made by the hook.
    const mailElement = screen.UNSAFE_getAllByType(Input)[1]!.props.ref.current as InputHandle;
    const focus = jest.spyOn(mailElement, 'focus');
    fireEvent(screen.getByLabelText('Fornavn'), 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(1);
    // The last field has no next one: its submit key does nothing.
    act(() => fields().mail.onSubmitEditing());
    expect(focus).toHaveBeenCalledTimes(1);
  });

  // The returned handlers are the hook's own and call the given ones at the end. No refs or
  // setters are passed here, so this also shows that they can be left out.
  it('passes its options through and runs the form’s own focus handlers', () => {
    const handleFocus = jest.fn();
    const handleBlur = jest.fn();
    const { result } = renderHook(() =>
      useFormField({ identifier: 'phone', label: 'Mobilnummer', handleFocus, handleBlur }),
    );
    // Placeholder and keyboard type were not given, so these are the hook's defaults.
    expect(result.current).toMatchObject({
      identifier: 'phone',
      label: 'Mobilnummer',
      placeholder: '',
      keyboardType: 'default',
      value: undefined,
    });
    act(() => result.current.handleFocus());
    act(() => result.current.handleBlur());
    expect(handleFocus).toHaveBeenCalledTimes(1);
    expect(handleBlur).toHaveBeenCalledTimes(1);
  });

  // An empty string would fail Required, but with no checks the hook treats any value as valid and
  // runValidation returns early.
  it('is valid from the start without validations, and runValidation leaves no message', () => {
    const { result } = renderHook(() =>
      useFormField({ identifier: 'mcclub', label: 'MC-klubb', defaultValue: '' }),
    );
    expect(result.current.isValid).toBe(true);
    act(() => result.current.runValidation());
    expect(result.current.validation).toBeUndefined();
  });

  it('shows a message when the form runs the validation itself', () => {
    const { result } = renderHook(() =>
      useFormField({
        identifier: 'mcclub',
        label: 'MC-klubb',
        validations: [ValidationType.Required],
      }),
    );
    // No blur takes place: a form can bring out the message of an untouched field this way, for
    // example on submit.
    act(() => result.current.runValidation());
    expect(result.current.validation?.message).toBe(`${t('forms.fillMessage')} mc-klubb`);
  });
});
