/*
 * Lists three ways to get help as menu rows. The first hands the road-assistance address to
 * OpenLink, the other two navigate to screens inside the app through useNavigationApi. The rows
 * are plain data mapped to MenuListItem, so a new row needs just an entry in the array.
 */
import { StyleSheet, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { OpenLink, ROAD_ASSISTANCE_URL } from '@/core/links';
import { useNavigationApi } from '@/core/navigation/useNavigationApi';
import { t } from '@/i18n';
import { IconSize, ListMenu, space } from '@/kit';
import { AppStatusBar, ScreenLayout, StatusBarTheme } from '@/ui/layout';
import { MenuListItem, NavigationIcon } from '@/ui/MenuListItem';

/** Help and customer service: order roadside assistance, write to us or call us. */
export function CustomerServiceScreen() {
  const { openSendMessage, openCallUs } = useNavigationApi();
  const rows = [
    {
      title: t('customerService.roadAssistanceTitle'),
      navigationIcon: NavigationIcon.Launch,
      // The partner's order page as it stands: nothing about the member goes with it.
      onPress: () => OpenLink(ROAD_ASSISTANCE_URL),
    },
    { title: t('customerService.message.title'), onPress: openSendMessage },
    { title: t('customerService.callUs'), onPress: openCallUs },
  ];
  // The title doubles as the React key, so no two rows may share one. The ends of the list follow
  // from the index: with three rows, index 0 is first and index 2 is last, also after rows are
  // added or moved.
  return (
    <>
      <AppStatusBar theme={StatusBarTheme.Dark} />
      <ScreenLayout>
        <View style={styles.header} />
        <ListMenu style={styles.menu}>
          {rows.map((row, index) => (
            <MenuListItem
              key={row.title}
              isFirst={index === 0}
              isLast={index === rows.length - 1}
              context={TrackingContext.CustomerService}
              data={{ ...row, iconSize: IconSize.Medium }}
            />
          ))}
        </ListMenu>
      </ScreenLayout>
    </>
  );
}

const styles = StyleSheet.create({
  header: { marginHorizontal: space.space24, marginTop: space.space12 },
  menu: { marginTop: space.space24 },
});
