/*
 * Collects an answer address and a message and sends them to customer service. A signed-in
 * member's profile can fill and lock the address, and the membership adds a customer id to the
 * request. Pressing Send validates both fields, then posts, and the outcome decides whether the
 * form, the thank-you view or the failure view is shown. All state lives in this component and not
 * in the views, so the text outlasts the switch to the failure view and a retry can send it again.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { useApiClient } from '@/core/auth';
import { sendFeedback, type FeedbackExtraFields } from '@/core/feedback';
import { useMembershipApi, useUserProfileApi } from '@/core/memberData';
import { t } from '@/i18n';
import {
  Input,
  InputValidationType,
  space,
  TextContent,
  TextVariant,
  type InputHandle,
  type InputValidation,
} from '@/kit';
import { Button, ButtonSize, ButtonVariant } from '@/ui/Button';
import { AppStatusBar, ScreenLayout, StatusBarTheme } from '@/ui/layout';

import { MessageSendUnsuccessfulView } from '../components/MessageSendUnsuccessfulView';
import { MessageSentSuccessfullyView } from '../components/MessageSentSuccessfullyView';
import { validateEmail, validateMessage } from '../state/contactFormValidation';
import { validationErrorReducer } from '../state/validationErrorReducer';

export const MESSAGE_MAX_LENGTH = 500;
const EMAIL_PLACEHOLDER = 'ola.nordmann@eksempel.no';

/**
 * Turns a stored error text into the shape the input expects; no text gives undefined, which
 * leaves the field without an error.
 */
const asError = (message: string | undefined): InputValidation | undefined =>
  message ? { message, type: InputValidationType.Error } : undefined;

/** The contact form of customer service: an answer address and a question. */
export function SendMessageScreen() {
  const client = useApiClient();
  const membership = useMembershipApi();
  const profile = useUserProfileApi();

  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');
  const [emailLocked, setEmailLocked] = useState(false);
  const [errors, dispatch] = useReducer(validationErrorReducer, {});
  const [isLoading, setIsLoading] = useState(false);
  const [sent, setSent] = useState(false);
  const [failed, setFailed] = useState(false);
  // Two quick presses come before a render: the ref sees the first at once.
  const sending = useRef(false);
  const messageField = useRef<InputHandle>(null);

  // The profile's address fills the field and locks it. A profile without a usable address
  // leaves the field open, so that the member can still give one.
  const profileEmail = profile.data?.email;
  // Runs again only when the profile data or its address changes. A usable address arriving late
  // replaces what was typed, while the other branch leaves the typed text alone and just unlocks
  // the field.
  useEffect(() => {
    if (profile.data && profileEmail && validateEmail(profileEmail)) {
      setEmail(profileEmail);
      setEmailLocked(true);
    } else {
      setEmailLocked(false);
    }
  }, [profile.data, profileEmail]);

  // Both fields are checked before the result is combined, so an empty form shows two errors at
  // once. An empty address asks for one, while 'ola@nordmann' is reported as invalid.
  const validate = (): boolean => {
    const validEmail = validateEmail(email);
    const validMessage = validateMessage(message);
    if (validEmail || emailLocked) dispatch({ type: 'ResetEmailError' });
    else
      dispatch({
        type: 'UpdateEmailError',
        error: t(
          email === ''
            ? 'customerService.message.enterEmail'
            : 'customerService.message.invalidEmail',
        ),
      });
    // Whether a message counts as empty is left to validateMessage, so no trimming happens here
    // and the text is sent exactly as written.
    if (validMessage) dispatch({ type: 'ResetMessageError' });
    else dispatch({ type: 'UpdateMessageError', error: t('customerService.message.emptyError') });
    return validEmail && validMessage;
  };

  // Serves both the Send button and the retry. It reads the current state, so a retry repeats the
  // same message and address and goes through validation again.
  const send = async () => {
    const valid = validate();
    if (sending.current || !valid) return;
    // Without a loaded membership the extra field is left out entirely instead of being sent
    // empty.
    const customerId = membership.data?.customerId;
    const extraFields: FeedbackExtraFields = customerId ? { 'customer-guid': customerId } : {};
    // Must be set before the await; a second press during the request then stops at the guard
    // above, even if the button has not yet been redrawn as loading.
    sending.current = true;
    setIsLoading(true);
    const ok = await sendFeedback(message, email, extraFields, client);
    sending.current = false;
    setIsLoading(false);
    // The message is emptied only on success. After a failure it stays in state for the retry, and
    // the failure view remains until a later attempt succeeds.
    if (ok) {
      setMessage('');
      setSent(true);
      setFailed(false);
    } else {
      setFailed(true);
    }
  };

  // Sent is tested first, and nothing in this component sets it back, so the thank-you view stays
  // for as long as the screen is mounted.
  let content;
  if (sent) content = <MessageSentSuccessfullyView />;
  else if (failed) content = <MessageSendUnsuccessfulView onPress={() => void send()} />;
  else
    content = (
      <>
        <TextContent variant={TextVariant.Body} style={styles.paragraph}>
          {t('customerService.message.sendInfo')}
        </TextContent>
        <TextContent variant={TextVariant.Body} style={styles.paragraph}>
          {t('customerService.message.processingTime')}
        </TextContent>
        <Input
          style={styles.field}
          label={t('customerService.message.email')}
          labelVariant={TextVariant.BodyHeader}
          placeholder={EMAIL_PLACEHOLDER}
          value={email}
          onChange={setEmail}
          keyboardType="email-address"
          autoComplete="email"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          isDisabled={emailLocked}
          onSubmitEditing={() => messageField.current?.focus()}
          validation={asError(errors.email)}
        />
        <Input
          ref={messageField}
          style={styles.field}
          label={t('customerService.message.question')}
          labelVariant={TextVariant.BodyHeader}
          placeholder={t('customerService.message.placeholder')}
          value={message}
          // The limit holds for pasted text too, whatever the platform's field does.
          onChange={(text) => setMessage(text.slice(0, MESSAGE_MAX_LENGTH))}
          numberOfLines={5}
          multiline
          maxLength={MESSAGE_MAX_LENGTH}
          validation={asError(errors.message)}
        />
        <Button
          text={t('customerService.message.send')}
          variant={ButtonVariant.Signature}
          buttonSize={ButtonSize.Full}
          isLoading={isLoading}
          context={TrackingContext.ContactScreen}
          onPress={() => void send()}
        />
      </>
    );

  // The layout wraps all three views. Handled taps let a press on Send reach the button while the
  // keyboard is open, instead of only closing the keyboard.
  return (
    <>
      <AppStatusBar theme={StatusBarTheme.Dark} />
      <ScreenLayout
        keyboardAware
        keyboardAwareExtraScrollHeight={30}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.body}>{content}</View>
      </ScreenLayout>
    </>
  );
}

const styles = StyleSheet.create({
  body: { marginHorizontal: space.space24, marginVertical: space.space24 },
  paragraph: { marginBottom: space.space16 },
  field: { marginBottom: space.space24 },
});
