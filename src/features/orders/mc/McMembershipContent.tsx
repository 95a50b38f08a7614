/*
 * Lays out the MC membership screen's body from a ready-made content model and decides nothing
 * about the membership itself. The model's title, text and button flag each control one optional
 * part, while the illustration, the link section and the questions are rendered every time.
 * Pressing the button opens the route for adding MC.
 */
import { StyleSheet, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { appRoutes, OpenAppRoute } from '@/core/links';
import { McIllustration } from '@/ui/illustrations';
import { t } from '@/i18n';
import { space, TextAlign, TextContent, TextVariant } from '@/kit';
import { NavigationSection } from '@/ui/appLinks';
import { Button, ButtonVariant } from '@/ui/Button';

import type { McMembershipContentModel } from './mcMembershipContent';
import { McMembershipFAQ } from './McMembershipFAQ';

/** The MC screen's body: what the member has, the way to add MC, the links and the questions. */
export function McMembershipContent({
  infoTitle,
  infoBody,
  showCta,
  appLinks,
}: McMembershipContentModel) {
  // Each guard yields a real boolean, and React renders nothing for false. The button reports
  // under the McMembership context, whereas the links report under Membership.
  return (
    <View style={styles.body}>
      <View style={styles.free}>
        <View style={styles.centre}>
          <McIllustration />
          {infoTitle !== '' && (
            <TextContent variant={TextVariant.BodyHeader} textAlign={TextAlign.Center}>
              {infoTitle}
            </TextContent>
          )}
          {infoBody !== '' && (
            <TextContent variant={TextVariant.Body} textAlign={TextAlign.Center}>
              {infoBody}
            </TextContent>
          )}
          {showCta && (
            <Button
              text={t('generic.add')}
              variant={ButtonVariant.Signature}
              context={TrackingContext.McMembership}
              onPress={() => OpenAppRoute(appRoutes.AddMcProduct)}
            />
          )}
        </View>
        <NavigationSection appLinks={appLinks} context={TrackingContext.Membership} />
      </View>
      <McMembershipFAQ />
    </View>
  );
}

/**
 * Using flexGrow lets short content stretch over the spare height, which keeps the questions at
 * the bottom, while longer content keeps its natural height.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, padding: space.space24, gap: space.space32 },
  free: { flexGrow: 1, justifyContent: 'space-between', gap: space.space24 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: space.space16 },
});
