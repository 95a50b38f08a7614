/** The pages a page-feedback block can stand on; the value names the page in reports. */
export enum FeatureFeedbackContext {
  HistoryScreen = 'history_screen',
  VehiclesScreen = 'my_vehicles',
  MembershipCardScreen = 'membership_card',
  FAQ = 'faq',
  Membership = 'my_vorlo_screen',
}

/** A named value added to an analytics event or a feedback report. */
export type FeedbackTag = { key: string; value: string };

/** Where a page-feedback block stands in its conversation with the member. */
export enum PageFeedbackState {
  /** The preferences are still being read: nothing shows. */
  Initial = 'initial',
  /** A thumb was pressed on this page before: nothing shows. */
  Ineligible = 'ineligible',
  AskForFeedback = 'ask_for_feedback',
  AskForFollowUp = 'ask_for_follow_up',
  Finished = 'finished',
}

/** The thumb the member pressed, sent with the comment. */
export type ThumbFeedback = 'undecided' | 'up' | 'down';

/** The preference that records a pressed thumb, shared by the blocks of one page and question. */
export function pageFeedbackSentKey(context: FeatureFeedbackContext, featureId?: string): string {
  const base = `PageFeedbackSent::${context}`;
  return featureId ? `${base}::${featureId}` : base;
}
