/*
 * Turns the membership record into sections of benefit links and draws one navigation section for
 * each. The sections are derived again on every render, so they follow the record when it arrives
 * or changes.
 */
import { TrackingContext } from '@/core/analytics';
import { useMembershipApi } from '@/core/memberData';
import { t } from '@/i18n';
import { NavigationSection } from '@/ui/appLinks';
import { AppStatusBar, ScreenLayout, StatusBarTheme } from '@/ui/layout';
import { useDefaultHeaderTitle } from '@/ui/navigation/headerOptions';

import { getIncludedInMembershipSections } from './getIncludedInMembershipSections';

/** What the member's membership includes, as menus of benefits. */
export function IncludedInMembershipScreen() {
  useDefaultHeaderTitle(t('membership.included'));
  const { data } = useMembershipApi();
  // The call is made without waiting for the record, so the function has to cope with undefined
  // data.
  const sections = getIncludedInMembershipSections(data);
  return (
    <ScreenLayout>
      <AppStatusBar theme={StatusBarTheme.Dark} />
      {sections.map((section) => (
        <NavigationSection
          key={section.id}
          sectionTitle={section.title}
          appLinks={section.appLinks}
          context={TrackingContext.IncludedInMembership}
        />
      ))}
    </ScreenLayout>
  );
}
