export { AppStatusBar, type AppStatusBarProps } from './AppStatusBar';
export {
  CollapsingTitle,
  collapseDistance,
  type CollapsingTitleHandle,
  type CollapsingTitleProps,
} from './CollapsingTitle';
export { KeyboardAccessory, type KeyboardAccessoryProps } from './KeyboardAccessory';
export {
  ScreenLayout,
  type ScreenHeaderSubtitleIcon,
  type ScreenLayoutProps,
} from './ScreenLayout';
export { StatusBarTheme } from './StatusBarTheme';
