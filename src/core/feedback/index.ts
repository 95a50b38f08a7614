export { getAppInfo, type DeviceInfo } from './getAppInfo';
export {
  ANONYMOUS_FEEDBACK_PATH,
  FEEDBACK_PATH,
  SUBMIT_CONTACT_US_OPERATION,
  sendFeedback,
  sendFeedbackToApi,
  type FeedbackExtraFields,
  type FeedbackRequest,
} from './sendFeedback';
