import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Icon, IconSet, resolveIcon } from './Icon';
import { isTabBarGlyph, TabBarGlyph } from './tabBarGlyphs';
import { TabBarLogo } from './TabBarLogo';
import { fontStyles, palette } from './theme';

export type BottomTabIconProps = {
  name: string;
  iconSet?: IconSet | string;
  focused: boolean;
  color: string;
  size: number;
};

// The box the kit's Icon draws its glyph in, decorative like the Icon without a label: the
// phone reads the first two, a browser only `aria-hidden`.
function TabIconBox({ size, children }: { size: number; children: ReactNode }) {
  return (
    <View
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
    >
      {children}
    </View>
  );
}

// A tab's icon: the outlined glyph, filled while its tab is selected where the set has a
// filled twin ("home-outline" becomes "home"). The tab bar's own glyphs and the logo draw
// without the full icon sets, which the first page does not carry.
export function BottomTabIcon({ name, iconSet, focused, color, size }: BottomTabIconProps) {
  const set = iconSet?.toString().toLowerCase();
  if (isTabBarGlyph(name) && (set === undefined || set === IconSet.Default)) {
    const filled = name.replace(/-outline$/, '');
    const glyph = focused && isTabBarGlyph(filled) ? filled : name;
    return (
      <TabIconBox size={size}>
        <TabBarGlyph name={glyph} size={size} color={color} />
      </TabIconBox>
    );
  }
  if (name === 'vorlo-logo' && set === IconSet.Vorlo) {
    return (
      <TabIconBox size={size}>
        <TabBarLogo size={size} color={color} />
      </TabIconBox>
    );
  }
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
  // The bar is never hidden (it stays over the keyboard), yet the navigator plays its
  // 250 ms showing animation when it first draws, a frame of work each during the start
  // (on the web in JavaScript). It shows at once instead.
  tabBarVisibilityAnimationConfig: { show: { animation: 'timing', config: { duration: 0 } } },
} satisfies Partial<BottomTabNavigationOptions>;
