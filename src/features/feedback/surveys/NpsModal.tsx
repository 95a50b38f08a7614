/*
 * Draws one of two steps in a scrolling sheet body, chosen by followupId alone. Without an id it
 * shows the question and the score buttons, and a press hands the score to the caller. Once the
 * caller passes an id, the reason field and its send button take over, and sending pairs that id
 * with the text. A press on a score changes nothing here by itself, so a score that fails to save
 * leaves the question standing.
 */
import { useState, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { t } from '@/i18n';
import {
  ActionInput,
  palette,
  ScoreButtons,
  space,
  TextAlign,
  TextContent,
  TextVariant,
  type InputHandle,
} from '@/kit';
import { Button, ButtonVariant } from '@/ui/Button';

import type { SurveyRecord } from './SurveyType';

export type NpsModalProps = {
  survey: SurveyRecord;
  /**
   * Compared with undefined, not tested for truth, so even an empty id would move on to the reason
   * step.
   */
  followupId?: string;
  isLoading: boolean;
  onPressSurvey: (score: number) => void;
  /** The reason is absent when the field was never typed into. */
  onPressFeedback: (responseId: string, reason: string | undefined) => void;
  inputRef?: Ref<InputHandle>;
};

/** The score step until the score is saved, then the reason step. */
export function NpsModal({
  survey,
  followupId,
  isLoading,
  onPressSurvey,
  onPressFeedback,
  inputRef,
}: NpsModalProps) {
  // Starts undefined though the field shows '', which keeps an untouched field apart from one that
  // was typed into and emptied.
  const [reason, setReason] = useState<string>();
  return (
    <ScrollView
      bounces={false}
      keyboardShouldPersistTaps="handled"
      style={styles.scroll}
      contentContainerStyle={styles.content}
    >
      {followupId === undefined ? (
        <>
          <TextContent variant={TextVariant.BodySubHeader}>{survey.name}</TextContent>
          <View style={styles.labels}>
            <TextContent variant={TextVariant.Small}>{t('feedback.nps.lowScoreLabel')}</TextContent>
            <TextContent variant={TextVariant.Small} textAlign={TextAlign.Right}>
              {t('feedback.nps.highScoreLabel')}
            </TextContent>
          </View>
          <ScoreButtons onPress={onPressSurvey} />
        </>
      ) : (
        <>
          <ActionInput
            ref={inputRef}
            label={t('feedback.nps.inputLabel')}
            value={reason ?? ''}
            onChangeText={setReason}
          />
          <View style={styles.send}>
            <Button
              text={t('feedback.nps.sendNpsResponse')}
              variant={ButtonVariant.Signature}
              context={TrackingContext.Nps}
              isLoading={isLoading}
              onPress={() => onPressFeedback(followupId, reason)}
            />
          </View>
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { backgroundColor: palette.white },
  content: { paddingHorizontal: space.space24, paddingBottom: space.space24, gap: space.space16 },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  send: { alignItems: 'flex-end' },
});
