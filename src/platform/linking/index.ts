import * as ExpoLinking from 'expo-linking';

import type { PhoneLinking } from './types';

export const phoneLinking = {
  getInitialURL: () => ExpoLinking.getInitialURL(),
  subscribe(listener) {
    const subscription = ExpoLinking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  async openURL(url) {
    await ExpoLinking.openURL(url);
  },
  canOpenURL: (url) => ExpoLinking.canOpenURL(url),
  createURL: (path) => ExpoLinking.createURL(path),
  pageOrigin: () => null,
} satisfies PhoneLinking;
