import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatDate } from '@/core/dates';
import { navigateTo } from '@/core/navigation/navigateTo';
import { useMessagesApi } from '@/features/messages';
import { t } from '@/i18n';
import { Carousel } from '@/kit/Carousel';
import { Spinner } from '@/kit/Spinner';
import { space } from '@/kit/theme';
import { formatDateTime } from '@/ui/datePicker/formatDateTime';

import { MessageCarouselItem, type MessageCarouselItemProps } from './MessageCarouselItem';
import { SectionHeaderRow } from './SectionHeaderRow';

/** The deadlines first, then the bookings, each list in the answer's order. */
export function messageCarouselItems(
  euMessages: ReturnType<typeof useMessagesApi>['euMessages'],
  vorloBookingMessages: ReturnType<typeof useMessagesApi>['vorloBookingMessages'],
): MessageCarouselItemProps[] {
  const deadlines = (euMessages ?? []).map((deadline) => ({
    title: t('messages.euAlert.title'),
    body: t('messages.euAlert.body', {
      plateNumber: deadline.licencePlateNumber,
      formattedDeadline: formatDate(deadline.controlDate),
    }),
    buttonText: t('messages.euAlert.book'),
    buttonUrl: deadline.bookingUrl,
  }));
  const bookings = (vorloBookingMessages ?? []).map((booking) => ({
    title: t('messages.booking.messageTitle', {
      title: booking.title,
      centerName: booking.centerName,
    }),
    body: t('messages.booking.messageBody', {
      formattedDropOff: formatDateTime(booking.vehicleDropOff),
      formattedPickUp: formatDateTime(booking.vehiclePickUp),
    }),
    buttonText: t('messages.booking.see'),
    buttonUrl: booking.url,
  }));
  return [...deadlines, ...bookings];
}

/** The member's messages as cards, under a row to the inbox of the settings tab. */
export function MessageCarousel() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { euMessages, vorloBookingMessages, isLoading } = useMessagesApi();
  const items = useMemo(
    () => messageCarouselItems(euMessages, vorloBookingMessages),
    [euMessages, vorloBookingMessages],
  );
  const openInbox = () =>
    navigateTo(navigation, 'Settings', { screen: 'CustomerMessagesScreen', initial: false });
  return (
    <View>
      {isLoading || items.length > 0 ? (
        <SectionHeaderRow title={t('myVorlo.messages')} onPress={openInbox} tracked />
      ) : null}
      {isLoading ? <Spinner /> : null}
      <Carousel
        items={items}
        keyOf={(item, index) => `${index}:${item.title}`}
        renderItem={(item) => <MessageCarouselItem {...item} />}
        style={styles.carousel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { marginTop: space.space8 },
});
