export * from './theme';
export {
  TextContent,
  TextVariant,
  TextAlign,
  TextColor,
  type TextContentProps,
} from './TextContent';
export { Break, Break10, Break20, Break30, Break40, type BreakSize } from './Break';
export { Icon, IconSet, IconSize, resolveIcon, type IconProps } from './Icon';
export { VORLO_ICON_NAMES } from './vorloIcons';
export { BottomTabIcon, bottomTabBarOptions, type BottomTabIconProps } from './BottomTabIcon';
export * from './drawing';
