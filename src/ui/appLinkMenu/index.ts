export { ActionAppLinkSchema, type ActionAppLink } from './ActionAppLink';
export { AppLinkListMenu, type AppLinkListMenuProps } from './AppLinkListMenu';
export { ListMenuItemContent, type ListMenuItemContentProps } from './ListMenuItemContent';
export {
  StatefulListMenuItemContent,
  type StatefulListMenuItemContentProps,
} from './StatefulListMenuItemContent';
export {
  SwitchToggleListMenuItem,
  type SwitchToggleListMenuItemProps,
} from './SwitchToggleListMenuItem';
