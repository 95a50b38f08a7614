export type ConfigRecord = { [key: string]: unknown };

const isRecord = (value: unknown): value is ConfigRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Deep merge of the sources into the target, left to right. Records are copied, never
 * shared; lists, texts, numbers and explicit empty values replace what was there. A key is
 * never removed. Changes and returns the target.
 */
export function mergeConfiguration<T extends ConfigRecord>(target: T, ...sources: unknown[]): T {
  for (const source of sources) {
    if (!isRecord(target) || !isRecord(source)) continue;
    const into = target as ConfigRecord;
    for (const key of Object.keys(source)) {
      const value = source[key];
      if (isRecord(value)) {
        if (!into[key]) into[key] = {};
        mergeConfiguration(into[key] as ConfigRecord, value);
      } else {
        into[key] = value;
      }
    }
  }
  return target;
}
