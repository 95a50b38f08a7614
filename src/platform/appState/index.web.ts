// react-native-web maps AppState to the page's visibility.
import { AppState } from 'react-native';

import type { AppStateSource, AppStateStatus } from './types';

export const appState = {
  current: () => AppState.currentState as AppStateStatus,
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) =>
      listener(state as AppStateStatus),
    );
    return () => subscription.remove();
  },
} satisfies AppStateSource;
