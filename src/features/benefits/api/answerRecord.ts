import { custom, object, pipe, type ObjectEntries } from 'valibot';

const isRecord = (input: unknown) =>
  typeof input === 'object' && input !== null && !Array.isArray(input);

/**
 * A record at the root of an answer. Unlike a bare `object`, a list never passes for one,
 * also when every field of the record is optional.
 */
export const answerRecord = <const E extends ObjectEntries>(entries: E) =>
  pipe(custom<Record<string, unknown>>(isRecord), object(entries));
