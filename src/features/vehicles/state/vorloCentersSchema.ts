import { nullish, number, string, type InferOutput } from 'valibot';

import { listOf, maybe, textOrEmpty, recordOf } from '@/core/api';

/**
 * One service centre. A centre without a number for its id or a text for its name cannot be
 * listed or chosen, and is left out; one without its position is listed without a distance.
 */
const VorloCenterRecordSchema = recordOf({
  centerId: number(),
  name: string(),
  address: textOrEmpty,
  zipCode: textOrEmpty,
  city: textOrEmpty,
  coordinates: maybe(recordOf({ latitude: number(), longitude: number() })),
});
export type VorloCenterRecord = InferOutput<typeof VorloCenterRecordSchema>;

/**
 * The centre answer. Without a list (missing or null) it has no centres to give; a list that
 * is no list makes the answer unreadable, so that the screens offer to load it again.
 */
export const VorloCentersSchema = recordOf({
  centerList: nullish(listOf(VorloCenterRecordSchema)),
});
