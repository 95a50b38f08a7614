/*
 * Lists two web pages and the licence screen as menu rows, with the build's version below them.
 * The rows are plain data that one loop turns into MenuListItem components, which get the tracking
 * context and a common icon size there. The first two rows go through OpenLink, the third through
 * the app's own navigation.
 */
import { StyleSheet } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { appVersionInfo } from '@/core/appVersion';
import { OpenLink, PRIVACY_STATEMENT_URL, TERMS_AND_CONDITIONS_URL } from '@/core/links';
import { useNavigationApi } from '@/core/navigation/useNavigationApi';
import { t } from '@/i18n';
import { IconSize, ListMenu, space, TextContent, TextVariant, type ListMenuItemData } from '@/kit';
import { AppStatusBar, ScreenLayout, StatusBarTheme } from '@/ui/layout';
import { MenuListItem, NavigationIcon } from '@/ui/MenuListItem';

/** The terms, the privacy statement, the licence list and the app's version. */
export function AboutAppScreen() {
  const { openLicenses } = useNavigationApi();
  // Built during render because the licence row needs the callback from the navigation hook. The
  // array order is the order on screen.
  const rows: ListMenuItemData[] = [
    {
      title: t('aboutApp.termsOfUse'),
      icon: 'format-list-bulleted',
      navigationIcon: NavigationIcon.Launch,
      // The launch icon goes with the rows that open a web page; the licence row sets no
      // navigation icon.
      onPress: () => OpenLink(TERMS_AND_CONDITIONS_URL),
    },
    {
      title: t('aboutApp.privacy'),
      icon: 'lock-outline',
      navigationIcon: NavigationIcon.Launch,
      onPress: () => OpenLink(PRIVACY_STATEMENT_URL),
    },
    { title: t('aboutApp.thirdParty'), icon: 'book-open-variant', onPress: openLicenses },
  ];
  // Titles double as React keys, so they must differ. With three rows, index 0 is marked first and
  // index 2 last.
  return (
    <>
      <AppStatusBar theme={StatusBarTheme.Dark} />
      <ScreenLayout>
        <ListMenu>
          {rows.map((row, index) => (
            <MenuListItem
              key={row.title}
              isFirst={index === 0}
              isLast={index === rows.length - 1}
              context={TrackingContext.AboutApp}
              data={{ ...row, iconSize: IconSize.Medium }}
            />
          ))}
        </ListMenu>
        <TextContent variant={TextVariant.Body} style={styles.version}>
          {`${t('aboutApp.version')}: ${appVersionInfo.appVersion}`}
        </TextContent>
      </ScreenLayout>
    </>
  );
}

const styles = StyleSheet.create({
  version: { marginHorizontal: space.space24, marginTop: space.space24 },
});
