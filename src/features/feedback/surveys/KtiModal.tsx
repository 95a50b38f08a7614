/*
 * Draws a survey's question as a rating with a comment field in a scrolling sheet body; score and
 * comment leave through one callback and closing through another, so posting and snoozing are the
 * caller's work.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { t } from '@/i18n';
import { palette, SatisfactionRating, space } from '@/kit';

import type { SurveyRecord } from './SurveyType';

export type KtiModalProps = {
  survey: SurveyRecord;
  onClose: () => void;
  /**
   * A submit without a comment passes '' here, so the reason is a string.
   */
  onPressSurvey: (score: number, reason: string) => void;
};

/** The satisfaction question with its always-shown comment field. */
export function KtiModal({ survey, onClose, onPressSurvey }: KtiModalProps) {
  return (
    <ScrollView
      bounces={false}
      keyboardShouldPersistTaps="handled"
      style={styles.scroll}
      contentContainerStyle={styles.content}
    >
      <SatisfactionRating
        question={survey.name}
        commentLabel={t('feedback.kti.label')}
        onClose={onClose}
        alwaysShowComment
        onSubmit={(score, comment) => onPressSurvey(score, comment ?? '')}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { backgroundColor: palette.white },
  content: { paddingHorizontal: space.space24, paddingBottom: space.space24 },
});
