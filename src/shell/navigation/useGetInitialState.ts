import type { InitialState } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { EarlyRead } from '../startup/earlyRead';
import { DEFAULT_INITIAL_STATE, getInitialLinkState, linking } from './linking';

/** How long the start waits for the link that started the app. */
export const INITIAL_LINK_TIMEOUT_MS = 150;

type InitialStateResult = {
  isReady: boolean;
  initialState: InitialState;
  /** The deep-link configuration, for the navigation container's `linking`. */
  linking: typeof linking;
};

/**
 * The first navigation state: the state of the link that started the app when it arrives
 * within 150 ms, else the tab bar on its first tab. A link that cannot be read starts the app
 * on the default state too; a state that comes later is dropped. A link read begun before the
 * first drawing (`early`) is used at once when it has already come.
 */
export function useGetInitialState(
  early?: EarlyRead<InitialState | undefined>,
): InitialStateResult {
  const [result, setResult] = useState<Omit<InitialStateResult, 'linking'>>(() => {
    const came = early?.outcome();
    return { isReady: !!came, initialState: came?.value ?? DEFAULT_INITIAL_STATE };
  });
  const [readyAtOnce] = useState(result.isReady);

  useEffect(() => {
    if (readyAtOnce) return;
    let settled = false;
    const settle = (state?: InitialState) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      setResult({ isReady: true, initialState: state ?? DEFAULT_INITIAL_STATE });
    };
    const timer = setTimeout(() => settle(), INITIAL_LINK_TIMEOUT_MS);
    (early?.promise ?? getInitialLinkState()).then(settle, () => settle());
    return () => {
      settled = true;
      clearTimeout(timer);
    };
  }, [early, readyAtOnce]);

  return { ...result, linking };
}
