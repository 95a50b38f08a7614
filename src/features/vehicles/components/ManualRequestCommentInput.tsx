/*
 * Draws a labelled multi-line field that keeps no text of its own: the caller owns `comment` and
 * must store what `onChange` hands back for typing to show.
 */
import { t } from '@/i18n';
import { Input, TextVariant } from '@/kit';

export const COMMENT_MAX_LENGTH = 500;

/** The member's comment to the workshop. */
export function ManualRequestCommentInput({
  comment,
  onChange,
}: {
  comment: string;
  onChange: (text: string) => void;
}) {
  return (
    <Input
      label={t('vehicle.serviceCalculator.manualRequest.commentLabel')}
      labelVariant={TextVariant.Small}
      numberOfLines={5}
      multiline
      maxLength={COMMENT_MAX_LENGTH}
      value={comment}
      onChangeText={onChange}
    />
  );
}
