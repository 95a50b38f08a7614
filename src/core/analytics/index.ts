export {
  firebaseSetUserId,
  firebaseSetUserProperty,
  firebaseTrackBenefit,
  firebaseTrackEvent,
  firebaseTrackScreen,
  type AnalyticsParams,
} from './firebaseAnalytics';
export {
  buttonClickEvent,
  buttonClickEventName,
  chooseBenefitEventName,
  featureFeedbackEventName,
  firebaseTrackChooseBenefit,
  firebaseTrackGoToCenter,
  firebaseTrackLogin,
  firebaseTrackLogout,
  goToVorloCenter,
  loginEventName,
  logoutEventName,
  trackFeatureFeedback,
  type FeatureFeedbackTag,
} from './analyticsEvents';
export { TrackingContext } from './TrackingContext';
export {
  getActiveRouteName,
  trackScreenFromNavigation,
  type NavigationStateLike,
} from './screenTracking';
export { identifyAnonymous, identifyCustomer, type IdentifiedCustomer } from './identifyCustomer';
