/*
 * Builds the app's named analytics events and passes each to firebaseTrackEvent, which logs it in
 * standalone builds and prints it to the console in others. The functions return nothing and wait
 * for nothing, so a caller cannot learn whether an event was delivered. The event names are
 * exported beside the functions that send them.
 */
import { firebaseTrackEvent, type AnalyticsParams } from './firebaseAnalytics';
import type { TrackingContext } from './TrackingContext';

export const buttonClickEventName = 'click_button';
export const chooseBenefitEventName = 'choose_benefit';
export const loginEventName = 'login';
export const logoutEventName = 'logout';
export const goToVorloCenter = 'press_on_vorlo_center';
export const featureFeedbackEventName = 'feature_feedback';

/** A tap on a tracked element; without a context the event carries none. */
export function buttonClickEvent(
  label: string,
  context: TrackingContext | undefined,
  clickClass: string,
): void {
  firebaseTrackEvent(
    buttonClickEventName,
    context === undefined ? { label, class: clickClass } : { label, context, class: clickClass },
  );
}

export function firebaseTrackChooseBenefit(
  label: string,
  url: string,
  benefitTitle: string,
  benefitId: string,
): void {
  firebaseTrackEvent(chooseBenefitEventName, {
    label,
    url,
    benefit_title: benefitTitle,
    benefit_id: benefitId,
  });
}

export function firebaseTrackLogin(): void {
  firebaseTrackEvent(loginEventName, { method: 'vorloid' });
}

export function firebaseTrackLogout(): void {
  firebaseTrackEvent(logoutEventName, {});
}

export function firebaseTrackGoToCenter(centerName: string): void {
  firebaseTrackEvent(goToVorloCenter, { centerName });
}

export type FeatureFeedbackTag = { key: string; value: string };

/** A thumbs up or down from a page-feedback block; tags follow the fixed parameters. */
export function trackFeatureFeedback(
  context: string,
  positive: boolean,
  featureId?: string | null,
  tags?: readonly FeatureFeedbackTag[],
): void {
  const params: AnalyticsParams = {
    context,
    feedback: positive ? 'positive' : 'negative',
    feature_id: featureId ?? '',
  };
  // Tags are plain assignments onto the same object: one with the key context, feedback or
  // feature_id replaces the fixed value, and of two tags with the same key the last wins.
  for (const { key, value } of tags ?? []) params[key] = value;
  firebaseTrackEvent(featureFeedbackEventName, params);
}
