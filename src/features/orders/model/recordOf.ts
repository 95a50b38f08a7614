import { custom, object, pipe, type ObjectEntries } from 'valibot';

const isRecord = (input: unknown) =>
  typeof input === 'object' && input !== null && !Array.isArray(input);

/**
 * A record of an answer. Unlike a bare `object`, a list is not a record: an answer whose
 * fields may all be missing would otherwise read a list as an empty record.
 */
export const recordOf = <E extends ObjectEntries>(entries: E) =>
  pipe(custom<Record<string, unknown>>(isRecord), object(entries));
