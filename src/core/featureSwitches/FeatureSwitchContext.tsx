import { useQueryClient } from '@tanstack/react-query';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';
import { boolean } from 'valibot';

import { maybe, readAnswer } from '@/core/api';
import { isProduction } from '@/core/config/Configuration';
import { logMessage } from '@/core/logging';
import { keyValueStorage } from '@/platform/storage';

import {
  ALL_SWITCHES_OFF,
  FeatureSwitchKey,
  featureSwitchField,
  type FeatureSwitches,
} from './FeatureSwitchKey';

export type FeatureSwitchContextValue = {
  featureSwitches: FeatureSwitches;
  setFeatureSwitch: (key: FeatureSwitchKey, value: boolean) => void;
};

export const FeatureSwitchContext = createContext<FeatureSwitchContextValue>({
  featureSwitches: ALL_SWITCHES_OFF,
  setFeatureSwitch: (key, value) => logMessage({ key, value }),
});

const KEYS = Object.values(FeatureSwitchKey);

// A stored switch is the JSON text of a boolean; any other value counts as off.
const StoredSwitchSchema = maybe(boolean());

/**
 * The stored switches; all off when any stored text is damaged or storage cannot be read.
 * A production build has no console to set them: it keeps them off and reads nothing, so that
 * a value planted in storage turns on no flow there.
 */
export async function loadFeatureSwitches(): Promise<FeatureSwitches> {
  if (isProduction) return ALL_SWITCHES_OFF;
  try {
    const texts = await Promise.all(KEYS.map((key) => keyValueStorage.getItem(key)));
    const switches = { ...ALL_SWITCHES_OFF };
    texts.forEach((text, index) => {
      const key = KEYS[index]!;
      switches[featureSwitchField[key]] = text
        ? readAnswer(StoredSwitchSchema, JSON.parse(text), key) === true
        : false;
    });
    return switches;
  } catch {
    return ALL_SWITCHES_OFF;
  }
}

/** Holds the four local feature switches, read once from key-value storage at start. */
export function FeatureSwitchContextProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const [featureSwitches, setFeatureSwitches] = useState<FeatureSwitches>(ALL_SWITCHES_OFF);
  // Switches set while the stored ones are still being read keep the value just set.
  const setEarly = useRef(new Map<keyof FeatureSwitches, boolean>());
  const loaded = useRef(false);

  useEffect(() => {
    let active = true;
    loadFeatureSwitches().then((stored) => {
      if (!active) return;
      loaded.current = true;
      setFeatureSwitches({ ...stored, ...Object.fromEntries(setEarly.current) });
    });
    return () => {
      active = false;
    };
  }, []);

  const setFeatureSwitch = useCallback(
    (key: FeatureSwitchKey, value: boolean) => {
      keyValueStorage.setItem(key, JSON.stringify(value)).catch(() => {
        // Not reported: the switch holds its new value until the app restarts.
      });
      const field = featureSwitchField[key];
      if (!loaded.current) setEarly.current.set(field, value);
      setFeatureSwitches((switches) => ({ ...switches, [field]: value }));
      void queryClient.invalidateQueries();
    },
    [queryClient],
  );

  const value = useMemo(
    () => ({ featureSwitches, setFeatureSwitch }),
    [featureSwitches, setFeatureSwitch],
  );
  return <FeatureSwitchContext.Provider value={value}>{children}</FeatureSwitchContext.Provider>;
}

export function useFeatureSwitchContext(): FeatureSwitchContextValue {
  return useContext(FeatureSwitchContext);
}
