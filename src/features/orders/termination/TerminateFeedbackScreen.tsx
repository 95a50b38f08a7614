import { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { useMembershipApi } from '@/core/memberData';
import { useNavigationApi } from '@/core/navigation/useNavigationApi';
import { t } from '@/i18n';
import {
  Break10,
  Break20,
  Break40,
  Input,
  InputValidationType,
  palette,
  RadioButton,
  RadioForm,
  space,
  TextContent,
  TextVariant,
  ValidationMessage,
} from '@/kit';
import { ButtonVariant } from '@/ui/Button';
import { CancelConfirmButtons } from '@/ui/CancelConfirmButtons';
import { ScreenLayout } from '@/ui/layout';

import { MEMBERSHIP_MESSAGE_MAX_LENGTH, terminationMessage } from './membershipChangeMessages';
import { TERMINATION_BULLETS } from './terminationReasons';
import { useSendMembershipChange } from './useSendMembershipChange';

/**
 * The reason for leaving, required, and the member's own words, optional. Confirming sends the
 * termination to customer service; the receipt opens once it has been taken.
 */
export function TerminateFeedbackScreen() {
  const { data } = useMembershipApi();
  const { goBack, openTerminationCompletedScreen } = useNavigationApi();
  const { send, isSending } = useSendMembershipChange();
  const [reason, setReason] = useState('');
  const [freeText, setFreeText] = useState('');
  const [hasError, setHasError] = useState(false);

  const choose = (label: string) => {
    setReason(label);
    setHasError(false);
  };

  const confirm = async () => {
    if (!reason) {
      setHasError(true);
      return;
    }
    const message = terminationMessage(data?.membershipProductName ?? '', reason, freeText);
    if (await send(message)) openTerminationCompletedScreen();
  };

  return (
    <ScreenLayout keyboardAware keyboardAwareExtraScrollHeight={30}>
      <View style={styles.body}>
        <TextContent variant={TextVariant.Body}>
          {t('modifyMembershipScreen.terminateMembership.feedback.context')}
        </TextContent>
        <Break20 />
        <TextContent variant={TextVariant.BodySubHeader}>
          {t('modifyMembershipScreen.terminateMembership.feedback.title')}
        </TextContent>
        <Break20 />
        <RadioForm>
          {TERMINATION_BULLETS.map(({ label }, index) => (
            <Fragment key={label}>
              {index > 0 ? (
                <>
                  <Break10 />
                  <View style={styles.hairline} />
                  <Break10 />
                </>
              ) : null}
              <RadioButton
                label={label}
                isSelected={label === reason}
                hasError={hasError}
                onSelect={() => choose(label)}
              />
            </Fragment>
          ))}
          {hasError ? (
            <>
              <Break10 />
              <ValidationMessage
                message={t('modifyMembershipScreen.terminateMembership.feedback.errorMessage')}
                type={InputValidationType.Error}
              />
            </>
          ) : null}
        </RadioForm>
        <Break20 />
        <Input
          label={t('modifyMembershipScreen.terminateMembership.feedback.inputLabel')}
          value={freeText}
          // The limit holds for pasted text too, whatever the platform's field does.
          onChange={(text) => setFreeText(text.slice(0, MEMBERSHIP_MESSAGE_MAX_LENGTH))}
          numberOfLines={4}
          multiline
          maxLength={MEMBERSHIP_MESSAGE_MAX_LENGTH}
        />
        <Break40 />
        <CancelConfirmButtons
          stacked
          confirm={{
            text: t('modifyMembershipScreen.terminateMembership.feedback.confirmTermination'),
            variant: ButtonVariant.Signature,
            isLoading: isSending,
            context: TrackingContext.ConfirmMembershipTermination,
            onPress: () => void confirm(),
          }}
          cancel={{
            text: t('modifyMembershipScreen.terminateMembership.feedback.cancelTermination'),
            context: TrackingContext.CancelMembershipTermination,
            onPress: goBack,
          }}
        />
        <Break40 />
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: space.space24, paddingTop: space.space24 },
  hairline: { height: 1, backgroundColor: palette.neutral3 },
});
