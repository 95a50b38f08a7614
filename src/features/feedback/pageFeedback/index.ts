export { default as PageFeedbackView, type PageFeedbackViewProps } from './PageFeedbackView';
export {
  FeatureFeedbackContext,
  PageFeedbackState,
  pageFeedbackSentKey,
  type FeedbackTag,
  type ThumbFeedback,
} from './FeatureFeedbackContext';
export { FeedbackButtonsView, type FeedbackButtonsViewProps } from './FeedbackButtonsView';
export {
  PageFeedbackViewWrapper,
  type PageFeedbackViewWrapperProps,
} from './PageFeedbackViewWrapper';
export { StickyTextInputTrigger, type StickyTextInputTriggerProps } from './StickyTextInputTrigger';
