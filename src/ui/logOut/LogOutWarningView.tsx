/*
 * Puts the log-out question, a text and two buttons into a sheet's content. Staying only calls
 * closeView, while logging out calls requestLogout from the auth context and then closeView, so
 * both choices end with the sheet closing. The view does not close itself: the owner of the sheet
 * passes in how.
 */
import { StyleSheet, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { useAuthContext } from '@/core/auth';
import { t } from '@/i18n';
import { space } from '@/kit/theme';

import { BottomSheetCta } from './BottomSheetCta';
import { BottomSheetIngress } from './BottomSheetIngress';
import { BottomSheetLink } from './BottomSheetLink';
import { BottomSheetTitle } from './BottomSheetTitle';

export type LogOutWarningViewProps = {
  closeView?: () => void;
};

/**
 * Default for closeView, so both buttons can call it without checking.
 */
const nothing = () => undefined;

/** Asks before logging out, and suggests staying signed in. */
export function LogOutWarningView({ closeView = nothing }: LogOutWarningViewProps) {
  const { requestLogout } = useAuthContext();
  return (
    <View style={styles.content}>
      <BottomSheetTitle>{t('generic.logout.question')}</BottomSheetTitle>
      <BottomSheetIngress>{t('generic.logout.membership')}</BottomSheetIngress>
      <View style={styles.stay}>
        <BottomSheetCta
          label={t('generic.logout.stay')}
          context={TrackingContext.LogoutBottomSheet}
          onPress={closeView}
        />
      </View>
      <BottomSheetLink
        label={t('generic.logout.name')}
        context={TrackingContext.LogoutBottomSheet}
        onPress={() => {
          // The sheet closes at once; the sign-out finishes on its own.
          requestLogout();
          // Runs without waiting for requestLogout, so a slow sign-out does not keep the sheet
          // open.
          closeView();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: space.space12 },
  stay: { marginBottom: space.space8 },
});
