import {
  array,
  check,
  fallback,
  getDotPath,
  looseObject,
  nullish,
  object,
  optional,
  pipe,
  safeParse,
  string,
  transform,
  unknown,
  type BaseIssue,
  type GenericSchema,
  type InferOutput,
  type ObjectEntries,
} from 'valibot';

import { errorReporting } from '@/core/errorReporting';

import { UnsafePathSegmentError } from './pathSegment';

export const ANSWER_SHAPE_ERROR_NAME = 'AnswerShapeError';

/**
 * An answer whose root does not fit its schema. It travels the same way as a failed request:
 * the query fails, the screen shows its error view, and nothing stored is replaced by it.
 */
export class AnswerShapeError extends Error {
  readonly resource: string;
  readonly fields: readonly string[];

  constructor(resource: string, fields: readonly string[]) {
    super(`The answer of ${resource} does not have the expected shape`);
    this.name = ANSWER_SHAPE_ERROR_NAME;
    this.resource = resource;
    this.fields = fields;
  }
}

/** Whether a failure is an answer of the wrong shape (by name, so it holds across realms). */
export const isAnswerShapeError = (failure: unknown): failure is AnswerShapeError =>
  failure instanceof Error && failure.name === ANSWER_SHAPE_ERROR_NAME;

type Dropped = { fields: string[] };

// The entries that the lists of the answer being read have dropped (reads are synchronous).
let dropsOfCurrentRead: Dropped[] | undefined;

// Field names only: the values may be personal.
function fieldsOf(issues: readonly BaseIssue<unknown>[]): string[] {
  const fields = new Set<string>();
  for (const issue of issues) fields.add(getDotPath(issue) ?? '(root)');
  return [...fields].sort();
}

function reportDrops(resource: string, drops: readonly Dropped[]): void {
  const fields = new Set<string>();
  for (const drop of drops) for (const field of drop.fields) fields.add(field);
  errorReporting.error(
    'Answer entries dropped',
    { errorType: ANSWER_SHAPE_ERROR_NAME },
    { resource, dropped: String(drops.length), fields: [...fields].sort().join(', ') },
  );
}

/**
 * Reads an answer (or a stored record) through its schema. A root that does not fit throws
 * `AnswerShapeError` and is reported; list entries that do not fit have been dropped by
 * `listOf`, and the drops are reported once for the whole answer. `resource` names what was
 * read (a path without its query, or a storage record's name), never a value.
 */
export function readAnswer<S extends GenericSchema>(
  schema: S,
  answer: unknown,
  resource: string,
): InferOutput<S> {
  const outer = dropsOfCurrentRead;
  const drops: Dropped[] = [];
  dropsOfCurrentRead = drops;
  try {
    const result = safeParse(schema, answer);
    if (!result.success) {
      const fields = fieldsOf(result.issues);
      errorReporting.error(
        'Answer of the wrong shape',
        { errorType: ANSWER_SHAPE_ERROR_NAME },
        { resource, fields: fields.join(', ') },
      );
      throw new AnswerShapeError(resource, fields);
    }
    if (drops.length > 0) reportDrops(resource, drops);
    return result.output;
  } finally {
    dropsOfCurrentRead = outer;
  }
}

/**
 * A list whose entries that do not fit are dropped, not the whole answer. The root must be a
 * list. Read through `readAnswer`, the drops are reported once per answer.
 */
export function listOf<S extends GenericSchema>(entry: S) {
  return pipe(
    array(unknown()),
    transform((items: unknown[]): InferOutput<S>[] => {
      const kept: InferOutput<S>[] = [];
      for (const item of items) {
        const result = safeParse(entry, item);
        if (result.success) kept.push(result.output);
        else dropsOfCurrentRead?.push({ fields: fieldsOf(result.issues) });
      }
      return kept;
    }),
  );
}

/**
 * An answer's list (the invoices of the invoices answer) that reads as empty when it is missing
 * or `null`. Anything else that is not a list fails the record that holds it, as a list at the
 * root would: an answer whose list came as something else is a failed read, never an empty one.
 */
export function listOrEmpty<S extends GenericSchema>(entry: S) {
  return nullish(listOf(entry), (): InferOutput<S>[] => []);
}

/**
 * A list field of an entry that is drawn without it (a text's runs, an invoice's lines): missing,
 * `null` or of the wrong kind, it reads as empty, as other fields of the wrong kind read as absent.
 */
export function listFieldOrEmpty<S extends GenericSchema>(entry: S) {
  return fallback(listOrEmpty(entry), (): InferOutput<S>[] => []);
}

/** An optional field: missing, `null` or of the wrong kind, it reads as absent. */
export function maybe<S extends GenericSchema>(schema: S) {
  return fallback(optional(schema), undefined);
}

/**
 * A text the screen draws: missing, `null` or not a text, it reads as the empty text. (A
 * missing field takes the fallback too, so the field's type is a plain string.)
 */
export const textOrEmpty = fallback(string(), '');

// Valibot's record schemas refuse everything but objects; this refuses the lists among them.
const notAList = check<unknown, string>((input) => !Array.isArray(input), 'a record, not a list');

/**
 * A record (a JSON object, never a list) with these fields, of which it keeps only these.
 * Valibot's own `object` lets a list through, which for a record whose fields are all optional
 * would read a list as an empty record.
 */
export const recordOf = <const E extends ObjectEntries>(entries: E) =>
  pipe(unknown(), notAList, object(entries));

/** A record with these fields that also keeps the fields the app carries along unread. */
export const looseRecordOf = <const E extends ObjectEntries>(entries: E) =>
  pipe(unknown(), notAList, looseObject(entries));

/**
 * A query's retry rule of at most `retries` retries: an answer of the wrong shape would come
 * again just as it is, and a refused path would be refused again, so such a query fails at
 * once and the screen shows its error view.
 */
export const retryUnlessWrongShape =
  (retries: number) =>
  (failureCount: number, failure: Error): boolean =>
    !isAnswerShapeError(failure) &&
    !(failure instanceof UnsafePathSegmentError) &&
    failureCount < retries;
