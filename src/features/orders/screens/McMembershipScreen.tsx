/*
 * Tells the member whether MC is active and offers what can be done about it. Two sources feed the
 * screen: the membership service, which knows of a stored MC order, and the membership record. A
 * stored order wins over everything else and shows its confirmation; otherwise the record decides
 * between placeholder, error and content. The service comes from a provider, which is why the
 * default export is the wrapped screen.
 */
import { StyleSheet, View } from 'react-native';

import { useMembershipApi } from '@/core/memberData';
import { t } from '@/i18n';
import { Icon, IconSize, palette, space, TextAlign, TextContent, TextVariant } from '@/kit';
import { AppStatusBar, ScreenLayout, StatusBarTheme } from '@/ui/layout';
import { MembershipScreenLoadingPlaceholder } from '@/ui/placeholders';

import { EmbededMcConfirmationScreen } from '../mc/EmbededMcConfirmationScreen';
import { McMembershipContent } from '../mc/McMembershipContent';
import { getMCMembershipContent } from '../mc/mcMembershipContent';
import { McMembershipError } from '../mc/McMembershipError';
import { useMembershipService, withApis } from '../state/MembershipServiceProvider';

/** Whether the membership holds MC, the way to add it, and the confirmation of an MC order. */
export function McMembershipScreen() {
  const { hasMcProductInOrder } = useMembershipService();
  const { data, isLoading, isError, fetchErrorMessage, refetch } = useMembershipApi();

  // Asked before the state of the record is looked at, so the confirmation of an order shows even
  // while the record is loading or after it has failed.
  const pending = hasMcProductInOrder();
  if (pending.inStore) {
    return <EmbededMcConfirmationScreen orchestrationId={pending.store.orchestrationId} />;
  }
  // A repeated load with a record already at hand keeps that record on screen instead of going
  // back to the placeholder.
  if (isLoading && !data) {
    return (
      <View style={styles.loading}>
        <MembershipScreenLoadingPlaceholder showCenterTextLines />
      </View>
    );
  }
  // Only an exact `true` counts as active, so a missing value reads as not activated. If a reload
  // fails while an older record is kept, the status line stays and the error replaces the content
  // below it.
  return (
    <ScreenLayout style={{ backgroundColor: palette.white }}>
      <AppStatusBar theme={StatusBarTheme.Dark} />
      {data && (
        <View style={styles.subtitle}>
          {data.hasActiveMC === true && (
            <Icon name="check-circle-outline" size={IconSize.Medium} color={palette.park} />
          )}
          <TextContent variant={TextVariant.BodySubHeader} textAlign={TextAlign.Center}>
            {t(data.hasActiveMC === true ? 'membership.active' : 'membership.notActivated')}
          </TextContent>
        </View>
      )}
      {isError || !data ? (
        <View style={styles.error}>
          <McMembershipError fetchErrorMessage={fetchErrorMessage} refresh={() => void refetch()} />
        </View>
      ) : (
        <McMembershipContent {...getMCMembershipContent(data)} />
      )}
    </ScreenLayout>
  );
}

/** What the stacks register: the screen in a provider of its own, fresh at every visit. */
export default withApis(McMembershipScreen);

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: palette.white },
  subtitle: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: space.space8,
    paddingTop: space.space24,
  },
  error: { padding: space.space24 },
});
