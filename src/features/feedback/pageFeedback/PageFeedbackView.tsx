import { useEffect, useState } from 'react';
import { boolean } from 'valibot';

import { trackFeatureFeedback } from '@/core/analytics';
import { useFeatureSwitchContext } from '@/core/featureSwitches';
import {
  useAppPreference,
  usePreferencesAreLoaded,
  useUpdateAppPreference,
} from '@/core/preferences';
import { t } from '@/i18n';
import { showSuccessToast } from '@/ui/toasts';

import {
  PageFeedbackState,
  pageFeedbackSentKey,
  type FeatureFeedbackContext,
  type FeedbackTag,
  type ThumbFeedback,
} from './FeatureFeedbackContext';
import { FeedbackButtonsView } from './FeedbackButtonsView';
import { PageFeedbackViewWrapper } from './PageFeedbackViewWrapper';
import { StickyTextInputTrigger } from './StickyTextInputTrigger';

export const THANKS_DELAY_MS = 1000;

export type PageFeedbackViewProps = {
  context: FeatureFeedbackContext;
  title?: string;
  followupTitle?: string;
  /** Names the question within the page; blocks with the same context and id share a flag. */
  featureId?: string;
  /** Added to the analytics event of a pressed thumb. */
  trackingTags?: readonly FeedbackTag[];
  /** Added to the tags of the comment's report. */
  sentryFeedbackTags?: readonly FeedbackTag[];
};

// Not cancelled when the screen closes: the thanks still shows.
const thankLater = () =>
  setTimeout(() => void showSuccessToast(t('feedback.thanks')), THANKS_DELAY_MS);

/**
 * Asks at the foot of a page whether it served the member: thumbs up ends with a thank-you,
 * thumbs down asks for a comment. A page asks once per phone, and only while the feature
 * feedback switch is on.
 */
export default function PageFeedbackView({
  context,
  title = t('feedback.defaultTitle'),
  followupTitle = t('feedback.defaultSubtitle'),
  featureId,
  trackingTags,
  sentryFeedbackTags,
}: PageFeedbackViewProps) {
  const { isFeatureFeedbackEnabled } = useFeatureSwitchContext().featureSwitches;
  const flagKey = pageFeedbackSentKey(context, featureId);
  const loaded = usePreferencesAreLoaded();
  const answered = useAppPreference(flagKey, boolean());
  const setAnswered = useUpdateAppPreference<boolean>(flagKey);
  const [state, setState] = useState(PageFeedbackState.Initial);
  const [thumbFeedback, setThumbFeedback] = useState<ThumbFeedback>('undecided');

  // Decided once, when the preferences are in: later changes of the flag move nothing.
  useEffect(() => {
    if (state !== PageFeedbackState.Initial || !loaded) return;
    setState(answered ? PageFeedbackState.Ineligible : PageFeedbackState.AskForFeedback);
  }, [state, loaded, answered]);

  const reply = (positive: boolean) => {
    setState(positive ? PageFeedbackState.Finished : PageFeedbackState.AskForFollowUp);
    trackFeatureFeedback(context, positive, featureId, trackingTags);
    setThumbFeedback(positive ? 'up' : 'down');
    if (positive) thankLater();
    setAnswered(true);
  };

  if (state === PageFeedbackState.AskForFeedback && isFeatureFeedbackEnabled) {
    return (
      <PageFeedbackViewWrapper title={title}>
        <FeedbackButtonsView
          onPositiveReply={() => reply(true)}
          onNegativeReply={() => reply(false)}
        />
      </PageFeedbackViewWrapper>
    );
  }
  // Once asked for, the comment can be given even if the switch goes off meanwhile.
  if (state === PageFeedbackState.AskForFollowUp) {
    return (
      <PageFeedbackViewWrapper title={followupTitle}>
        <StickyTextInputTrigger
          context={context}
          thumbFeedback={thumbFeedback}
          title={followupTitle}
          featureId={featureId}
          sentryFeedbackTags={sentryFeedbackTags}
          onComplete={() => {
            setState(PageFeedbackState.Finished);
            thankLater();
          }}
        />
      </PageFeedbackViewWrapper>
    );
  }
  return null;
}
