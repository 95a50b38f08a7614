/*
 * Draws two telephone rows, one above the other with a hairline between them, each pairing a
 * pressable number with a translated caption. A press turns the row's phone record into a link
 * with telLink and hands that link to OpenLink. Nothing is kept in state: the numbers come from
 * customerServicePhones and the captions from the translations.
 */
import { StyleSheet, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { OpenLink } from '@/core/links';
import { t, type TranslationKey } from '@/i18n';
import { Icon, IconSet, IconSize, palette, space, TextContent, TextVariant } from '@/kit';
import { ButtonLink, ButtonLinkVariant } from '@/ui/ButtonLink';
import { AppStatusBar, ScreenLayout, StatusBarTheme } from '@/ui/layout';

import {
  CUSTOMER_SERVICE_PHONE,
  CUSTOMER_SERVICE_PHONE_ABROAD,
  telLink,
  type PhoneNumber,
} from '../customerServicePhones';

/**
 * The caption arrives as a translation key and is translated here, so callers pass a key such as
 * 'customerService.fromAbroad', not finished text. The visible number is phone.displayText, while
 * the link is built from the whole record.
 */
function PhoneRow({ phone, caption }: { phone: PhoneNumber; caption: TranslationKey }) {
  return (
    <View>
      <View style={styles.row}>
        <Icon name="call" iconSet={IconSet.Material} size={IconSize.Medium} color={palette.park} />
        <ButtonLink
          text={phone.displayText}
          variant={ButtonLinkVariant.Primary}
          context={TrackingContext.ContactScreen}
          onPress={() => OpenLink(telLink(phone))}
        />
      </View>
      <TextContent variant={TextVariant.Details}>{t(caption)}</TextContent>
    </View>
  );
}

/** Customer service's two telephone numbers; a press starts the call. */
export function CallUsScreen() {
  return (
    <>
      <AppStatusBar theme={StatusBarTheme.Dark} />
      <ScreenLayout>
        <View style={styles.content}>
          <PhoneRow phone={CUSTOMER_SERVICE_PHONE} caption="customerService.emergencyPhone" />
          <View style={styles.separator} />
          <PhoneRow phone={CUSTOMER_SERVICE_PHONE_ABROAD} caption="customerService.fromAbroad" />
        </View>
      </ScreenLayout>
    </>
  );
}

/**
 * The separator is an empty view, so its height and background colour are what make it visible.
 */
const styles = StyleSheet.create({
  content: { marginHorizontal: space.space24, marginTop: space.space32 },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.space8 },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.rule,
    marginVertical: space.space20,
  },
});
