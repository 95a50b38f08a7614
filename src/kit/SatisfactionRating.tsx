import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, ButtonSize, ButtonVariant } from './Button';
import { Input } from './Input';
import { ScoreButtons } from './ScoreButtons';
import { TextAlign, TextContent, TextVariant } from './TextContent';
import { space } from './theme';

export type SatisfactionRatingProps = {
  question: string;
  /** The label of the comment field. */
  commentLabel: string;
  /** Shows the comment field from the start; otherwise it comes once a score is chosen. */
  alwaysShowComment?: boolean;
  onClose: () => void;
  /** One score from 1 to 5 and the comment as typed ("" when none). */
  onSubmit: (score: number, comment: string) => void;
  submitLabel?: string;
  closeLabel?: string;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
};

const LOWEST = 1;
const HIGHEST = 5;

// A satisfaction question on a scale of 1 to 5 with a comment; submit once a score is chosen.
export function SatisfactionRating({
  question,
  commentLabel,
  alwaysShowComment = false,
  onClose,
  onSubmit,
  submitLabel = 'Send inn',
  closeLabel = 'Ikke nå',
  isLoading = false,
  style,
}: SatisfactionRatingProps) {
  const [score, setScore] = useState<number>();
  const [comment, setComment] = useState('');
  const showComment = alwaysShowComment || score !== undefined;
  return (
    <View style={[styles.panel, style]}>
      <TextContent variant={TextVariant.BodySubHeader} textAlign={TextAlign.Center}>
        {question}
      </TextContent>
      <ScoreButtons min={LOWEST} max={HIGHEST} selected={score} onPress={setScore} />
      {showComment ? (
        <Input
          label={commentLabel}
          value={comment}
          onChangeText={setComment}
          numberOfLines={3}
          multiline
        />
      ) : null}
      <View style={styles.actions}>
        <Button
          text={closeLabel}
          variant={ButtonVariant.Outline}
          buttonSize={ButtonSize.Standard}
          onPress={onClose}
        />
        <Button
          text={submitLabel}
          variant={ButtonVariant.Signature}
          buttonSize={ButtonSize.Standard}
          isDisabled={score === undefined}
          isLoading={isLoading}
          onPress={() => {
            if (score !== undefined) onSubmit(score, comment);
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: space.space24 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: space.space16 },
});
