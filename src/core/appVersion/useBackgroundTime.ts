import { useState } from 'react';

/**
 * When the app last went to the background (ISO text), or null after a foreground return that
 * checked for an update. Held for this run of the app; it moves to the app preference
 * "BackgroundTime" once the preference map is in place.
 */
export function useBackgroundTime(): [string | null | undefined, (value: string | null) => void] {
  const [backgroundTime, setBackgroundTime] = useState<string | null | undefined>(undefined);
  return [backgroundTime, setBackgroundTime];
}
