import { useCallback } from 'react';

import {
  AppPreferenceSchemas,
  AppPreferenceTypes,
  useAppPreference,
  useUpdateAppPreference,
} from '@/core/preferences';

/**
 * When the app last went to the background (ISO text), or null after a foreground return that
 * checked for an update; kept in the app preferences, so it survives a restart.
 */
export function useBackgroundTime(): [string | null | undefined, (value: string | null) => void] {
  const stored = useAppPreference(
    AppPreferenceTypes.BackgroundTime,
    AppPreferenceSchemas[AppPreferenceTypes.BackgroundTime],
  );
  const update = useUpdateAppPreference<Date | null>(AppPreferenceTypes.BackgroundTime);
  const set = useCallback(
    (value: string | null) => update(value === null ? null : new Date(value)),
    [update],
  );
  const text = stored ? stored.toISOString() : stored;
  return [text, set];
}
