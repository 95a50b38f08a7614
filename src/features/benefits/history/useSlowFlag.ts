import { useEffect, useState } from 'react';

export const SLOW_LOAD_MS = 2000;

/** True once a load has run for 2000 ms; false again when it ends or the view goes. */
export function useSlowFlag(isLoading: boolean): boolean {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    setSlow(false);
    if (!isLoading) return;
    const timer = setTimeout(() => setSlow(true), SLOW_LOAD_MS);
    return () => clearTimeout(timer);
  }, [isLoading]);
  return slow;
}
