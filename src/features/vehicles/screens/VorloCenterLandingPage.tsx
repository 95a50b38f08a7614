/*
 * Shows a menu of links for the service centres, built from data that a provider hook hands over,
 * with a drawing beneath it. The component picks one of three views in order: a placeholder during
 * the first load, an error view with a reload button, or the menu. The reload button and the menu
 * both go back to the provider through refetchFromApi, so the page itself holds no copy of the
 * services.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { t } from '@/i18n';
import { palette, space } from '@/kit';
import { AppLinkListMenu } from '@/ui/appLinkMenu';
import { AppStatusBar, ScreenLayout, StatusBarTheme } from '@/ui/layout';
import { useEmptyInitialHeaderTitle } from '@/ui/navigation/headerOptions';
import { ListPlaceholder } from '@/ui/placeholders';
import { CallToActionVariant, UserInteraction, UserInteractionVariant } from '@/ui/UserInteraction';

import { VorloCenterIllustration } from '../illustrations/VorloCenterIllustration';
import {
  useVorloCenterService,
  withVorloCenterServiceApi,
} from '../state/VorloCenterServiceProvider';

const context = TrackingContext.VorloCenter;

/** The entry page of the service centres: the menu the server sends, over a drawing. */
function LandingPage() {
  useEmptyInitialHeaderTitle();
  const { data, isLoading, hasErrors, refetchFromApi } = useVorloCenterService();
  // A switch the server has taken: the menu and its kept copy are fetched anew with its value.
  const refetchMenu = useCallback(() => void refetchFromApi(), [refetchFromApi]);

  // Only a load with nothing to show gets the placeholder; once data is there, a refetch does not
  // blank the page.
  if (isLoading && !data) return <ListPlaceholder numberOfLines={2} />;

  // An error takes over the page even when older data is still held. The second test covers a
  // finished load that brought neither data nor an error, so below this point data is known to be
  // set.
  if (hasErrors || !data) {
    return (
      <View style={styles.error}>
        <AppStatusBar theme={StatusBarTheme.Dark} />
        <UserInteraction
          variant={UserInteractionVariant.Error}
          title="Ops!"
          body={`${t('generic.failedToLoad.thisPage')} ${t('generic.checkInternetConnection')}`}
          callToActionVariant={CallToActionVariant.Button}
          callToAction={{ text: t('generic.reload'), onPress: () => void refetchFromApi() }}
          context={context}
        />
      </View>
    );
  }

  return (
    <ScreenLayout style={styles.screen}>
      <AppStatusBar theme={StatusBarTheme.Dark} />
      <AppLinkListMenu services={data.services} context={context} refetchList={refetchMenu} />
      <View style={styles.illustration}>
        <VorloCenterIllustration />
      </View>
    </ScreenLayout>
  );
}

export const VorloCenterLandingPage = withVorloCenterServiceApi(LandingPage);

const styles = StyleSheet.create({
  screen: { backgroundColor: palette.white },
  illustration: { alignItems: 'center', paddingVertical: space.space32 },
  error: {
    flex: 1,
    backgroundColor: palette.white,
    paddingHorizontal: space.space24,
    paddingTop: space.space32,
  },
});
