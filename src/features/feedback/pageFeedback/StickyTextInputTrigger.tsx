import { TrackingContext } from '@/core/analytics';
import { isProduction } from '@/core/config/Configuration';
import { errorReporting, type ReportProperties } from '@/core/errorReporting';
import { t } from '@/i18n';
import { Button, ButtonSize, ButtonVariant } from '@/ui/Button';
import { useStickyTextInput } from '@/ui/stickyTextInput';

import type { FeatureFeedbackContext, FeedbackTag, ThumbFeedback } from './FeatureFeedbackContext';

export type StickyTextInputTriggerProps = {
  onComplete: () => void;
  context: FeatureFeedbackContext;
  thumbFeedback: ThumbFeedback;
  title?: string;
  featureId?: string;
  sentryFeedbackTags?: readonly FeedbackTag[];
};

type Comment = Omit<StickyTextInputTriggerProps, 'onComplete' | 'title'>;

/**
 * Delivers a page comment as an information report, the comment as its title. Tags in order,
 * a later one replacing an earlier one of the same name: the kind of message, the page, the
 * thumb, the caller's tags, then the feature id.
 */
export function reportPageComment(
  comment: string,
  { context, thumbFeedback, featureId, sentryFeedbackTags }: Comment,
): void {
  const tags = new Map<string, string>([
    ['messageType', isProduction ? 'FeatureFeedback' : 'FeatureFeedbackStage'],
    ['featureContext', context],
    ['thumbs', thumbFeedback],
  ]);
  for (const { key, value } of sentryFeedbackTags ?? []) tags.set(key, value);
  if (featureId) tags.set('featureId', featureId);
  const extra: ReportProperties = { featureContext: context, thumbs: thumbFeedback };
  if (featureId) extra.featureId = featureId;
  errorReporting.info(comment, extra, Object.fromEntries(tags));
}

/** The "Gi tilbakemelding" button, which opens the app's free-text input for a comment. */
export function StickyTextInputTrigger({
  onComplete,
  title,
  ...comment
}: StickyTextInputTriggerProps) {
  const { open } = useStickyTextInput();
  const openInput = () =>
    open({
      title: title || t('feedback.questionTitle'),
      buttonLabel: t('feedback.buttonLabel'),
      placeholder: t('feedback.placeholder'),
      // Only the empty text is refused: a comment of blanks is the member's to send.
      validator: (text) => ({
        success: text !== '',
        validatorErrorMessage: t('feedback.validationMessage'),
      }),
      send: async (text) => {
        reportPageComment(text, comment);
        return true;
      },
      onComplete,
    });
  return (
    <Button
      text={t('feedback.buttonText')}
      variant={ButtonVariant.Outline}
      buttonSize={ButtonSize.Full}
      context={TrackingContext.FeatureFeedback}
      onPress={openInput}
    />
  );
}
