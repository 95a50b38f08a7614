import type { GenericSchema, InferOutput } from 'valibot';

import { isAnswerShapeError, readAnswer } from '@/core/api';

/**
 * A stored answer read back through the resource's schema, or undefined when nothing is
 * stored or the copy does not fit (an earlier version's, or damaged): it then counts as none,
 * and the server's next answer replaces it.
 */
export function readCachedCopy<S extends GenericSchema>(
  schema: S,
  stored: unknown,
  path: string,
): InferOutput<S> | undefined {
  if (stored === undefined) return undefined;
  try {
    return readAnswer(schema, stored, `stored copy of ${path}`);
  } catch (failure) {
    if (isAnswerShapeError(failure)) return undefined;
    throw failure;
  }
}
