export { appVersionInfo } from './appVersionInfo';
export {
  checkAppVersion,
  type AppSupportedVersionsResponse,
  type AppVersionCheckResult,
} from './checkAppVersion';
export { OpenTheStore, applicationId } from './OpenTheStore';
export { reloadAppIfPossible } from './reloadAppIfPossible';
export {
  OTHER_BACKGROUND_MINUTES,
  PRODUCTION_BACKGROUND_MINUTES,
  wasLongInBackground,
} from './backgroundTime';
export { useCheckAppVersion } from './useCheckAppVersion';
export { APP_VERSIONS_QUERY_KEY, useConfigurationApi } from './useConfigurationApi';
