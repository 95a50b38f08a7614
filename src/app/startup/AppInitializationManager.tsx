/*
 * Draws nothing until both the assets and the initial navigation state are ready, then mounts the
 * navigation container with the navigator, the toast host and the app update sheet inside it. The
 * container's ready callback and its later state changes both feed screen tracking, and they share
 * a ref holding the last known state, so each change is compared with the one before it.
 */
import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { trackScreenFromNavigation } from '@/core/analytics';
import { setLanguage } from '@/i18n';
import { palette, ToastHost } from '@/kit';
import { AppUpdateBottomSheet } from '@/ui/appUpdate/AppUpdateBottomSheet';

import { AppNavigator } from '../navigation/AppNavigator';
import { documentTitle } from '../navigation/documentTitle';
import { useGetInitialState } from '../navigation/useGetInitialState';
import {
  useAppUsage,
  useLoadAssets,
  useRemoveSplashScreen,
  useSetAppOpened,
  useSetAppUsageData,
} from './startupHooks';

/**
 * The default colours are spread again because the colors object replaces the default one whole;
 * without that, colours not named here, such as the background, would be missing.
 */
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
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  useRemoveSplashScreen();
  useSetAppOpened();
  useSetAppUsageData();
  useAppUsage();
  const assetsReady = useLoadAssets();
  const { isReady, initialState, linking } = useGetInitialState();
  // A ref, not state: recording a navigation change must not draw the whole tree again.
  const lastState = useRef<NavigationState | undefined>(undefined);
  const firstViewLogged = useRef(false);

  const onReady = useCallback(() => {
    // Tracks the first view at most once, even if the container reports ready again.
    if (firstViewLogged.current) return;
    firstViewLogged.current = true;
    const state = navigationRef.getRootState();
    lastState.current = state;
    trackScreenFromNavigation(undefined, state);
  }, [navigationRef]);

  const onStateChange = useCallback((state: NavigationState | undefined) => {
    trackScreenFromNavigation(lastState.current, state);
    // An undefined state is passed on to tracking but not kept, so the next change is still
    // compared with the last real state.
    if (state) lastState.current = state;
  }, []);

  // This return must stay below every hook, since React needs the same hooks to run in the same
  // order on each draw.
  if (!assetsReady || !isReady) return null;
  void setLanguage();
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
      <ToastHost />
      <AppUpdateBottomSheet />
    </NavigationContainer>
  );
}
