import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { safeParse, type GenericSchema, type InferOutput } from 'valibot';

import { keyValueStorage, MEMBER_STORAGE_IS_SEPARATE, memberStorage } from '@/platform/storage';

import { isPersonalPreference } from './AppPreferenceTypes';
import {
  AppPreferenceActions,
  appPreferencesReducer,
  type AppPreferenceAction,
  type PreferenceMap,
  type PreferenceValue,
} from './appPreferencesReducer';
import { parseStoredMap, storeMap, UserPreferencesKey } from './storageHelpers';

export type AppPreferencesContextValue = {
  state: PreferenceMap;
  dispatch: (action: AppPreferenceAction) => void;
  /** The value of a preference as it stands now, including changes not yet rendered. */
  read: (name: string) => unknown;
  preferencesAreLoaded: boolean;
  /** Whether a stored record was there when the provider read it; absent until then. */
  storedRecordFound?: boolean;
};

export const AppPreferencesContext = createContext<AppPreferencesContextValue | null>(null);

const EMPTY_MAP: PreferenceMap = new Map();

type LoadState = 'loading' | 'loaded' | 'unreadable';

// Where the member's storage is a store of its own, personal preferences are kept there, in
// a record of the same form under the same key.
async function saveMap(map: PreferenceMap): Promise<void> {
  if (!MEMBER_STORAGE_IS_SEPARATE) return storeMap(UserPreferencesKey, map, UserPreferencesKey);
  const personal = new Map<string, unknown>();
  const shared = new Map<string, unknown>();
  for (const [name, value] of map)
    (isPersonalPreference(name) ? personal : shared).set(name, value);
  await storeMap(UserPreferencesKey, shared, UserPreferencesKey);
  // With nothing personal left (after a sign-out), no personal record stays either.
  if (personal.size === 0) await memberStorage.removeItem(UserPreferencesKey);
  else await storeMap(UserPreferencesKey, personal, UserPreferencesKey, memberStorage);
}

/** The personal record laid over the shared one; absent where there is no separate store. */
async function readPersonalMap(): Promise<PreferenceMap | undefined> {
  if (!MEMBER_STORAGE_IS_SEPARATE) return undefined;
  const text = await memberStorage.getItem(UserPreferencesKey).catch(() => null);
  return parseStoredMap(text)?.items;
}

/**
 * Holds the preference map: read once from key-value storage, then written back whole after
 * every change. Changes made before the stored map has arrived are laid over it when it does.
 */
export function AppPreferencesContextProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<PreferenceMap>(EMPTY_MAP);
  const [preferencesAreLoaded, setPreferencesAreLoaded] = useState(false);
  const [storedRecordFound, setStoredRecordFound] = useState<boolean>();
  const current = useRef<PreferenceMap>(EMPTY_MAP);
  const loadState = useRef<LoadState>('loading');
  const early = useRef<AppPreferenceAction[]>([]);
  // Each save starts after the one before it, so the last change is what stays stored.
  const saves = useRef<Promise<void>>(Promise.resolve());

  const save = useCallback((map: PreferenceMap) => {
    saves.current = saves.current
      .then(() => saveMap(map))
      .catch(() => {
        // Not reported: the map stays in memory and the next change writes it whole again.
      });
  }, []);

  const apply = useCallback(
    (action: AppPreferenceAction) => {
      const next = appPreferencesReducer(current.current, action);
      current.current = next;
      setState(next);
      if (loadState.current === 'loading') early.current.push(action);
      else if (loadState.current === 'loaded') save(next);
    },
    [save],
  );

  const read = useCallback((name: string) => current.current.get(name), []);

  useEffect(() => {
    let active = true;
    const finish = async (stored: PreferenceMap | undefined, outcome: LoadState) => {
      const personal = await readPersonalMap();
      if (!active) return;
      setStoredRecordFound(stored !== undefined);
      const both = personal ? new Map([...(stored ?? EMPTY_MAP), ...personal]) : stored;
      const merged = early.current.reduce(appPreferencesReducer, both ?? EMPTY_MAP);
      early.current = [];
      loadState.current = outcome;
      apply({ type: AppPreferenceActions.Initialize, payload: merged });
      setPreferencesAreLoaded(true);
    };
    void keyValueStorage.getItem(UserPreferencesKey).then(
      (text) => finish(parseStoredMap(text)?.items, 'loaded'),
      // The record may well be intact: this run keeps its changes in memory and never
      // overwrites it with an empty map.
      () => finish(undefined, 'unreadable'),
    );
    return () => {
      active = false;
    };
  }, [apply]);

  const value = useMemo(
    () => ({ state, dispatch: apply, read, preferencesAreLoaded, storedRecordFound }),
    [state, apply, read, preferencesAreLoaded, storedRecordFound],
  );
  return <AppPreferencesContext.Provider value={value}>{children}</AppPreferencesContext.Provider>;
}

/**
 * A stored value read through its schema. Storage holds whatever an earlier build or another
 * hand wrote there: a value of another kind reads as unset, and stays stored as it is.
 */
function readPreferenceValue<S extends GenericSchema>(
  schema: S,
  value: unknown,
): InferOutput<S> | undefined {
  if (value === undefined) return undefined;
  const result = safeParse(schema, value);
  return result.success ? result.output : undefined;
}

/**
 * The value of one preference, or absent (also outside a provider). With a schema (a constant,
 * so that the value read keeps its identity), a value the schema refuses reads as absent; without
 * one the value is of no known kind, for a reader that checks it itself.
 */
export function useAppPreference(name: string): unknown;
export function useAppPreference<S extends GenericSchema>(
  name: string,
  schema: S,
): InferOutput<S> | undefined;
export function useAppPreference(name: string, schema?: GenericSchema): unknown {
  const value = useContext(AppPreferencesContext)?.state.get(name);
  return useMemo(() => (schema ? readPreferenceValue(schema, value) : value), [schema, value]);
}

/** One field per given name with its value, of no known kind; an empty record outside a provider. */
export function useAppPreferences(names: readonly string[]): Partial<Record<string, unknown>> {
  const context = useContext(AppPreferencesContext);
  const state = context?.state;
  const key = names.join('\u0000');
  return useMemo(() => {
    const values: Partial<Record<string, unknown>> = {};
    if (!state) return values;
    for (const name of key ? key.split('\u0000') : []) values[name] = state.get(name);
    return values;
  }, [state, key]);
}

/**
 * A reader of preferences as they stand at the moment of the call, so that changes made one
 * after another build on each other; reads nothing outside a provider.
 */
export function useReadAppPreference(): (name: string) => unknown {
  const read = useContext(AppPreferencesContext)?.read;
  return useCallback((name: string) => read?.(name), [read]);
}

/** A setter for one preference; does nothing outside a provider. */
export function useUpdateAppPreference<T = PreferenceValue>(
  name: string,
): (value: T | undefined) => void {
  const dispatch = useContext(AppPreferencesContext)?.dispatch;
  return useCallback(
    (value: T | undefined) =>
      dispatch?.({ type: AppPreferenceActions.SetAttribute, name, payload: value }),
    [dispatch, name],
  );
}

/** A setter for any preference by name; does nothing outside a provider. */
export function useUpdateAppPreferences(): (name: string, value: unknown) => void {
  const dispatch = useContext(AppPreferencesContext)?.dispatch;
  return useCallback(
    (name: string, value: unknown) =>
      dispatch?.({ type: AppPreferenceActions.SetAttribute, name, payload: value }),
    [dispatch],
  );
}

/**
 * Removes every personal preference, in memory and in storage (the member's storage where it
 * is a store of its own); for the end of a sign-in. Does nothing outside a provider.
 */
export function useClearPersonalPreferences(): () => void {
  const dispatch = useContext(AppPreferencesContext)?.dispatch;
  return useCallback(() => dispatch?.({ type: AppPreferenceActions.ClearPersonal }), [dispatch]);
}

/** True once the stored map is in place; false before and outside a provider. */
export function usePreferencesAreLoaded(): boolean {
  return useContext(AppPreferencesContext)?.preferencesAreLoaded ?? false;
}

/**
 * Whether the stored record was there (and readable) when the provider first read it, before
 * anything wrote it; absent until that read has ended and outside a provider.
 */
export function useStoredPreferencesFound(): boolean | undefined {
  return useContext(AppPreferencesContext)?.storedRecordFound;
}
