import type { InferOutput } from 'valibot';

import { recordOf, textOrEmpty } from '@/core/api';

/** The two in-app surveys; the value is their path segment and the first part of their keys. */
export enum SurveyType {
  NPS = 'nps',
  KTI = 'kti',
}

/** When each survey's prompt stays quiet until, in epoch milliseconds, in the preference map. */
export const AppPreferenceNPSSnoozeTimestampName = 'NPSPromptSnoozedUntilTime';
export const AppPreferenceKTISnoozeTimestampName = 'KTIPromptSnoozedUntilTime';

export const SNOOZE_PREFERENCE: Record<SurveyType, string> = {
  [SurveyType.NPS]: AppPreferenceNPSSnoozeTimestampName,
  [SurveyType.KTI]: AppPreferenceKTISnoozeTimestampName,
};

/** A survey as the app reads it (GET "/surveys/<type>"): its question. */
export const SurveyRecordSchema = recordOf({ name: textOrEmpty });
export type SurveyRecord = InferOutput<typeof SurveyRecordSchema>;

/** What a response posts: KTI sends a score and a reason, NPS the score alone. */
export type SurveyResponseBody = { score: number; reason?: string };

/** What a follow-up patches onto a response. */
export type SurveyFollowupBody = { reason?: string };
