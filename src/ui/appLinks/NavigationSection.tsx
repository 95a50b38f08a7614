import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { buttonClickEvent, type TrackingContext } from '@/core/analytics';
import { OpenLink } from '@/core/links';
import type { AppRouteName } from '@/core/navigation/navigationTypes';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { chainRegisters, navigateTo } from '@/core/navigation/navigateTo';
import { t, type TranslationKey } from '@/i18n';
import { IconSize } from '@/kit/Icon';
import { ListMenu, ListMenuSection } from '@/kit/ListMenu';

import { ButtonClickClass } from '../ButtonClickClass';
import { MenuListItem, NavigationIcon } from '../MenuListItem';
import { isRouteAppLink, type AppLink } from './AppLink';

export type NavigationSectionProps = {
  appLinks?: readonly AppLink[];
  /** A translation key. */
  sectionTitle?: string;
  style?: StyleProp<ViewStyle>;
  context?: TrackingContext;
};

type Navigation = NavigationProp<ParamListBase>;

// Keys and ready texts alike: a text that is no key comes back unchanged.
const translate = (text: string | undefined) => t(text as TranslationKey | undefined);

/**
 * Opens a link's route. The membership tab's route leads to the MC-membership screen with the
 * home screen under it, in the navigator of the screen that holds the section. A route that
 * only another tab's stack registers opens in that tab.
 */
export function goToRoute(navigation: Navigation, route: string, routeParams?: object): void {
  const params = { ...routeParams, initial: false };
  if (route === ScreenNames.MittVorlo) {
    navigation.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [{ name: ScreenNames.HomeScreen }, { name: ScreenNames.McMembership, params }],
      }),
    );
    return;
  }
  if (!chainRegisters(navigation, route)) {
    navigateTo(navigation, route as AppRouteName, params);
    return;
  }
  navigation.navigate(route, params);
}

/** A menu section of fixed app links, with an optional heading. */
export function NavigationSection({
  appLinks = [],
  sectionTitle = '',
  style,
  context,
}: NavigationSectionProps) {
  const navigation = useNavigation<Navigation>();
  return (
    <ListMenu>
      {sectionTitle ? (
        <View style={style}>
          <ListMenuSection text={translate(sectionTitle)} />
        </View>
      ) : null}
      {appLinks.map((link, index) => {
        const title = translate(link.title);
        const routeLink = isRouteAppLink(link);
        const open = () => {
          if (routeLink) goToRoute(navigation, link.route as string, link.routeParams);
          else OpenLink(link.url);
        };
        const trackTitle = link.trackTitle;
        return (
          <MenuListItem
            key={link.id}
            isFirst={index === 0}
            isLast={index === appLinks.length - 1}
            context={context}
            tracking={!trackTitle}
            data={{
              title,
              subTitle: translate(link.subtitle),
              icon: link.icon?.name,
              iconSet: link.icon?.set,
              iconSize: IconSize.Medium,
              navigationIcon: routeLink ? undefined : NavigationIcon.Launch,
              notification: translate(link.label),
              useDefaultNotificationStyle: link.useDefaultNotificationStyle,
              onPress: trackTitle
                ? () => {
                    open();
                    buttonClickEvent(trackTitle, context, ButtonClickClass.Button);
                  }
                : open,
            }}
          />
        );
      })}
    </ListMenu>
  );
}
