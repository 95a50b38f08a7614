import { isPersonalPreference } from './AppPreferenceTypes';

/** A value that has a JSON form; instants are kept as `Date` in memory. */
export type PreferenceValue =
  | null
  | boolean
  | number
  | string
  | Date
  | readonly PreferenceValue[]
  | { readonly [field: string]: PreferenceValue | undefined };

/** Preference name → value, in the order the names were first set. Absent values read as unset. */
export type PreferenceMap = ReadonlyMap<string, unknown>;

export enum AppPreferenceActions {
  Initialize = 'Initialize',
  SetAttribute = 'SetAttribute',
  /** Removes every personal preference: the member's sign-in has ended. */
  ClearPersonal = 'ClearPersonal',
}

export type AppPreferenceAction =
  | { type: AppPreferenceActions.Initialize; payload: PreferenceMap }
  | { type: AppPreferenceActions.SetAttribute; name: string; payload: unknown }
  | { type: AppPreferenceActions.ClearPersonal };

export const UNSERIALIZABLE_MESSAGE = 'Attempted to set unserializable app settings';

function isPlainObject(value: object): boolean {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * True when the value survives a trip through JSON: no functions, symbols, big integers,
 * non-finite numbers, invalid dates, cycles or class instances (other than `Date`).
 */
export function hasJsonForm(value: unknown, seen: Set<object> = new Set()): boolean {
  switch (typeof value) {
    case 'boolean':
    case 'string':
      return true;
    case 'number':
      return Number.isFinite(value);
    case 'object': {
      if (value === null) return true;
      if (value instanceof Date) return !Number.isNaN(value.getTime());
      if (seen.has(value)) return false;
      seen.add(value);
      const ok = Array.isArray(value)
        ? value.every((item) => hasJsonForm(item, seen))
        : isPlainObject(value) &&
          Object.values(value).every((field) => field === undefined || hasJsonForm(field, seen));
      seen.delete(value);
      return ok;
    }
    default:
      return false;
  }
}

function payloadHasJsonForm(
  action: Exclude<AppPreferenceAction, { type: AppPreferenceActions.ClearPersonal }>,
): boolean {
  if (action.type === AppPreferenceActions.SetAttribute) {
    // Setting a name to absent removes it.
    return action.payload === undefined || hasJsonForm(action.payload);
  }
  if (!(action.payload instanceof Map)) return false;
  for (const value of action.payload.values()) {
    if (value !== undefined && !hasJsonForm(value)) return false;
  }
  return true;
}

/** Applies one action to the map; throws, leaving the map as it was, for a value without a JSON form. */
export function appPreferencesReducer(
  state: PreferenceMap,
  action: AppPreferenceAction,
): PreferenceMap {
  switch (action.type) {
    case AppPreferenceActions.Initialize:
    case AppPreferenceActions.SetAttribute:
      if (!payloadHasJsonForm(action)) throw new Error(UNSERIALIZABLE_MESSAGE);
      break;
    case AppPreferenceActions.ClearPersonal: {
      const names = [...state.keys()].filter(isPersonalPreference);
      if (names.length === 0) return state;
      const next = new Map(state);
      for (const name of names) next.delete(name);
      return next;
    }
    default:
      return state;
  }
  if (action.type === AppPreferenceActions.Initialize) return new Map(action.payload);
  const next = new Map(state);
  next.set(action.name, action.payload);
  return next;
}
