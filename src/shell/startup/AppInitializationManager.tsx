import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { trackScreenFromNavigation } from '@/core/analytics';
import { afterFirstScreen, markFirstScreenDrawn } from '@/core/startup';
import { ToastHost } from '@/kit/Toast';
import { palette } from '@/kit/theme';

import { AppNavigator } from '../navigation/AppNavigator';
import { documentTitle } from '../navigation/documentTitle';
import { useGetInitialState } from '../navigation/useGetInitialState';
import { LateAppUpdateSheet } from './LateAppUpdateSheet';
import {
  useAppUsage,
  useApplyStoredLanguage,
  useLoadAssets,
  useRemoveSplashScreen,
  useSetAppOpened,
  useSetAppUsageData,
} from './startupHooks';
import { beginStartupReads } from './startupReads';

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: palette.white,
    card: palette.white,
    text: palette.moss,
    border: 'transparent',
    notification: 'red',
  },
};

/** Holds the splash screen, runs the start-up steps and then draws the navigation. */
export function AppInitializationManager() {
  const { storedLanguage, initialLink } = beginStartupReads();
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  useRemoveSplashScreen();
  useSetAppOpened();
  useSetAppUsageData();
  useAppUsage();
  const assetsReady = useLoadAssets();
  const languageReady = useApplyStoredLanguage(storedLanguage);
  const { isReady, initialState, linking } = useGetInitialState(initialLink);
  const lastState = useRef<NavigationState | undefined>(undefined);
  const firstViewLogged = useRef(false);
  // The toasts' host and the update sheet join once the first screen has been painted: it
  // shows neither, and the update check can wait for it, and so can the sheet's code, which
  // the web build fetches then.
  const [firstScreenDrawn, setFirstScreenDrawn] = useState(false);

  const onReady = useCallback(() => {
    if (firstViewLogged.current) return;
    firstViewLogged.current = true;
    const state = navigationRef.getRootState();
    lastState.current = state;
    trackScreenFromNavigation(undefined, state);
    markFirstScreenDrawn();
    void afterFirstScreen().then(() => setFirstScreenDrawn(true));
  }, [navigationRef]);

  const onStateChange = useCallback((state: NavigationState | undefined) => {
    trackScreenFromNavigation(lastState.current, state);
    if (state) lastState.current = state;
  }, []);

  if (!assetsReady || !languageReady || !isReady) return null;
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      initialState={initialState}
      linking={linking}
      documentTitle={documentTitle}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <AppNavigator />
      {firstScreenDrawn && (
        <>
          <ToastHost />
          <LateAppUpdateSheet />
        </>
      )}
    </NavigationContainer>
  );
}
