import type { SplashScreen } from './types';

// A page has no splash screen: the empty page stands in for it.
export const splashScreen = {
  async preventAutoHide() {},
  async hide() {},
} satisfies SplashScreen;
