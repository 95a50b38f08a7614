/*
 * Chooses what the push test shows from the provider's permission, token and loading flag; it
 * keeps no state itself. Presses call back into the provider, whose changed state then selects
 * another branch. A typical path runs from the access button, through the spinner while a
 * registration is posted, to the token with its copy and resend buttons.
 */
import { StyleSheet, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { Input, space, Spinner, TextContent, TextVariant } from '@/kit';
import { Button, ButtonVariant } from '@/ui/Button';

import { copy } from './copy';
import { useNotificationProvider } from './NotificationProvider';

export type NotificationsProps = { phoneNumber?: string; email?: string };

const DECLINED = 'You have already declined, so you must go into phone settings to allow push';

/** The push test: permission, the device's token and its registration. Fixed English texts. */
export function Notifications({ phoneNumber, email }: NotificationsProps) {
  const { permissions, pushToken, isLoading, requestPermissions, registerForPushNotifications } =
    useNotificationProvider();

  // Replaces the whole panel, buttons included, so a second resend cannot be pressed while one is
  // being posted.
  if (isLoading) return <Spinner testID="notifications-loading" />;

  const resend = (
    <Button
      text="Resend push token v2"
      variant={ButtonVariant.Secondary}
      context={TrackingContext.DeveloperConsole}
      tracking={false}
      onPress={() => void registerForPushNotifications(phoneNumber, email)}
    />
  );

  let content;
  if (permissions?.granted && pushToken) {
    content = (
      <>
        <Input label="Push token" value={pushToken} readOnly secureTextEntry />
        <View style={styles.row}>
          <Button
            text="Copy"
            variant={ButtonVariant.Outline}
            context={TrackingContext.DeveloperConsole}
            tracking={false}
            onPress={() => copy(pushToken)}
          />
          {resend}
        </View>
      </>
    );
  } else if (permissions?.granted) {
    // Granted but without a token, as when fetching it failed: the resend button is the way to try
    // again.
    content = resend;
  } else if (permissions && permissions.status !== 'undetermined') {
    content = <TextContent>{DECLINED}</TextContent>;
  } else {
    // Also reached while the permission is unknown, either not yet read or because reading it
    // failed.
    content = (
      <Button
        text="Give push access"
        variant={ButtonVariant.Signature}
        context={TrackingContext.DeveloperConsole}
        tracking={false}
        onPress={() => void requestPermissions()}
      />
    );
  }

  return (
    <View style={styles.panel}>
      <TextContent variant={TextVariant.BodyHeader}>Testing PUSH on stage</TextContent>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: space.space16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: space.space16 },
});
