import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { Icon, IconSet, resolveIcon } from './Icon';
import { fontStyles, palette } from './theme';

export type BottomTabIconProps = {
  name: string;
  iconSet?: IconSet | string;
  focused: boolean;
  color: string;
  size: number;
};

// A tab's icon: the outlined glyph, filled while its tab is selected where the set has a
// filled twin ("home-outline" becomes "home").
export function BottomTabIcon({ name, iconSet, focused, color, size }: BottomTabIconProps) {
  let shown = name;
  if (focused && name.endsWith('-outline')) {
    const filled = name.slice(0, -'-outline'.length);
    const resolved = resolveIcon(filled, iconSet);
    if (resolved && resolved.set !== IconSet.Vorlo) shown = filled;
  }
  return <Icon name={shown} iconSet={iconSet} size={size} color={color} />;
}

// The side padding the navigation library gives each tab's button.
const TAB_BUTTON_PADDING = 5;

// The tab bar's look, for the navigator's screen options.
export const bottomTabBarOptions = {
  tabBarActiveTintColor: palette.park,
  tabBarInactiveTintColor: palette.neutral6,
  tabBarStyle: {
    backgroundColor: palette.white,
    borderTopColor: palette.hairline,
    borderTopWidth: 1,
    elevation: 0,
  },
  // Five tabs share a phone's width. The label may use the whole width of its tab, the
  // button's own side padding included (and so not the one-line text's usual limit of its
  // parent's inner width): on a screen 360 wide "Innstillinger" then fits at 10.
  tabBarLabelStyle: {
    fontFamily: fontStyles.small.fontFamily,
    fontSize: 10,
    fontWeight: '600',
    alignSelf: 'stretch',
    marginHorizontal: -TAB_BUTTON_PADDING,
    maxWidth: 10_000,
  },
  tabBarBadgeStyle: { backgroundColor: palette.errorDark, color: palette.white },
} satisfies Partial<BottomTabNavigationOptions>;
