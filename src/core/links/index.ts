export { appRoutes } from './appRoutes';
export * from './linkConstants';
export { appRouteLink, OpenAppRoute } from '@/core/auth/OpenAppRoute';
export {
  attachParameters,
  formatUrl,
  OpenLink,
  openBrowserModal,
  openLinking,
  resolveBrowserMethod,
  resolveHTTPMethod,
  TRACKING_SOURCE,
  type LinkParams,
  type OnLinkDismiss,
} from './OpenLink';
