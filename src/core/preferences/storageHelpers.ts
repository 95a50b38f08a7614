import { string } from 'valibot';

import { isAnswerShapeError, looseRecordOf, maybe, readAnswer } from '@/core/api';
import { keyValueStorage } from '@/platform/storage';
import type { KeyValueStorage } from '@/platform/storage/types';

import type { PreferenceMap } from './appPreferencesReducer';

/** Storage key (and filename) of the preference record. */
export const UserPreferencesKey = 'APP_USER_PREFERENCES';

export type RetrievedMap = { items: PreferenceMap; filename?: string };

// Instants are written by `Date.toJSON`: UTC, milliseconds, "Z".
const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/**
 * The stored preference record: the current form has the preferences in `items` and a
 * non-empty `filename`; the earlier form is a record whose own fields are the preferences.
 * Preferences hold any JSON value, so their values are taken as they come.
 */
const StoredPreferenceRecordSchema = looseRecordOf({
  filename: maybe(string()),
  items: maybe(looseRecordOf({})),
});

// A preference that held an instant comes back as one. Only whole values are read back so:
// records and lists that features keep (orders, for instance) keep their texts as they were.
function reviveInstant(value: unknown): unknown {
  if (typeof value === 'string' && ISO_INSTANT.test(value)) {
    const instant = new Date(value);
    if (!Number.isNaN(instant.getTime())) return instant;
  }
  return value;
}

/** The stored-record text of a map, `items` first and `filename` second. */
export function serializeMap(map: PreferenceMap, filename: string): string {
  const items: Record<string, unknown> = {};
  for (const [name, value] of map) {
    if (value !== undefined) items[name] = value;
  }
  return JSON.stringify({ items, filename });
}

function readStoredRecord(parsed: unknown) {
  try {
    return readAnswer(StoredPreferenceRecordSchema, parsed, UserPreferencesKey);
  } catch (failure) {
    if (isAnswerShapeError(failure)) return undefined;
    throw failure;
  }
}

/**
 * Reads a stored record: the current form (`items` with a non-empty `filename`) or the
 * earlier one whose own fields are the preferences. Absent for no text or no JSON object.
 */
export function parseStoredMap(text: string | null | undefined): RetrievedMap | undefined {
  if (!text) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  const record = readStoredRecord(parsed);
  if (!record) return undefined;
  const { filename } = record;
  // The earlier form keeps its own fields as they were stored.
  const fields = filename ? (record.items ?? {}) : (parsed as Record<string, unknown>);
  const items = new Map<string, unknown>();
  for (const [name, value] of Object.entries(fields)) items.set(name, reviveInstant(value));
  return { items, filename };
}

/** Writes the map as one stored record under the key. */
export function storeMap(
  storageKey: string,
  map: PreferenceMap,
  filename: string,
  storage: KeyValueStorage = keyValueStorage,
): Promise<void> {
  return storage.setItem(storageKey, serializeMap(map, filename));
}

/** The map stored under the key, or absent when nothing usable (or nothing readable) is there. */
export async function retrieveMap(
  storageKey: string,
  storage: KeyValueStorage = keyValueStorage,
): Promise<RetrievedMap | undefined> {
  let text: string | null;
  try {
    text = await storage.getItem(storageKey);
  } catch {
    return undefined;
  }
  return parseStoredMap(text);
}

/** Writes the JSON text of one value under the key. */
export function storeObject(
  key: string,
  value: unknown,
  storage: KeyValueStorage = keyValueStorage,
): Promise<void> {
  const text: string | undefined = JSON.stringify(value);
  // An absent value has no JSON text: nothing stays stored.
  return text === undefined ? storage.removeItem(key) : storage.setItem(key, text);
}

/** The value stored under the key, or absent when nothing is stored, it cannot be read or does not parse. */
export async function retrieveObject<T = unknown>(
  key: string,
  storage: KeyValueStorage = keyValueStorage,
): Promise<T | undefined> {
  try {
    const text = await storage.getItem(key);
    if (text === null) return undefined;
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}
