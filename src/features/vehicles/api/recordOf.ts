import { custom, looseObject, object, pipe, type ObjectEntries } from 'valibot';

const isPlainRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const plainRecord = custom<Record<string, unknown>>(isPlainRecord);

/**
 * A record with these fields, of which it keeps only these. A list is refused even when every
 * field may be missing, so that a list sent for a record fails like any answer of the wrong kind.
 */
export const recordOf = <E extends ObjectEntries>(entries: E) => pipe(plainRecord, object(entries));

/** A record with these fields that also keeps the fields the app carries along unread. */
export const looseRecordOf = <E extends ObjectEntries>(entries: E) =>
  pipe(plainRecord, looseObject(entries));
