import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TrackingContext } from '@/core/analytics';
import { useNavigationApi } from '@/core/navigation/useNavigationApi';
import { t } from '@/i18n';
import { Break20, Break40, palette, space } from '@/kit';
import { Button, ButtonSize, ButtonVariant } from '@/ui/Button';
import { AppStatusBar, ScreenLayout, StatusBarTheme } from '@/ui/layout';
import { useEmptyInitialHeaderTitle } from '@/ui/navigation/headerOptions';

/**
 * The receipt of a change to the membership that customer service has received: on moss, the
 * colour of its header, a drawing across the top (`banner`), the receipt's panels within side
 * margins, and the way back to the membership screen.
 */
export function MembershipChangeReceipt({
  banner,
  children,
  returnContext,
  returnButtonSize,
}: {
  banner?: ReactNode;
  children: ReactNode;
  returnContext: TrackingContext;
  /** A full-width button, or a large one centred. */
  returnButtonSize: ButtonSize.Full | ButtonSize.Big;
}) {
  useEmptyInitialHeaderTitle();
  const { returnToMemberhipScreen } = useNavigationApi();
  return (
    <ScreenLayout style={styles.screen}>
      <AppStatusBar theme={StatusBarTheme.Dark} />
      {banner}
      <View style={styles.body}>
        {children}
        <Break20 />
        <Button
          text={t(
            'modifyMembershipScreen.terminateMembership.terminationCompleted.returnToMyVorlo',
          )}
          variant={ButtonVariant.Outline}
          buttonSize={returnButtonSize}
          context={returnContext}
          onPress={returnToMemberhipScreen}
          style={returnButtonSize === ButtonSize.Full ? undefined : styles.center}
        />
        <Break40 />
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: palette.moss },
  body: { paddingHorizontal: space.space24 },
  center: { alignSelf: 'center' },
});
