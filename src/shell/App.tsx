import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { startTransition, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { LogBox, Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { firebaseTrackScreen } from '@/core/analytics';
import { retryUnlessWrongShape } from '@/core/api';
import { AppLinksContextProvider, AuthContextProvider } from '@/core/auth';
import {
  AppConfigurationContextProvider,
  CustomerStatusContextProvider,
  LegacyCustomerContextProvider,
} from '@/core/customer';
import { wrapRootComponent } from '@/core/errorReporting';
import { FeatureSwitchContextProvider } from '@/core/featureSwitches';
import { GlobalStorageContextProvider } from '@/core/globalState';
import { AppPreferencesContextProvider } from '@/core/preferences';
// The providers by their own paths: a feature's index is the file its tab loads when first
// opened, so the first page does not carry it.
import { SignalRProvider } from '@/features/orders/state/SignalRProvider';
import { RoadAssistanceProvider } from '@/features/roadAssistance/state/RoadAssistanceProvider';
import { VorloCenterDataContextProvider } from '@/features/vehicles/state/VorloCenterDataContextProvider';
import { ActionSheetProvider } from '@/kit/ActionSheetProvider';
import { KeyboardRoot } from '@/platform/keyboard';
import { completeLoginRedirect } from '@/platform/login';
import { GlobalBottomSheetContextProvider } from '@/ui/sheets/GlobalBottomSheetContextProvider';
import { StickyTextInput } from '@/ui/stickyTextInput';

import { RootErrorBoundary } from './RootErrorBoundary';
import { AppInitializationManager } from './startup/AppInitializationManager';
import { reportUpdateChannelMismatch } from './startup/reportUpdateChannelMismatch';
import { initialSafeAreaMetrics } from './startup/safeAreaMetrics';
import { beginStartupReads } from './startup/startupReads';

LogBox.ignoreAllLogs(true);
firebaseTrackScreen('Startup');
beginStartupReads();
reportUpdateChannelMismatch();

/** The one query cache of the app. */
export const queryClient = new QueryClient({
  // An answer of the wrong shape is not asked again: it would come back the same.
  defaultOptions: { queries: { staleTime: 180000, retry: retryUnlessWrongShape(3) } },
});

// A login or logout redirect that landed in the login popup goes back to the app window,
// which closes the popup; the popup draws nothing meanwhile.
const isLoginRedirectWindow = completeLoginRedirect();

export function SafeAreaProviderWithInsets({ children }: { children: ReactNode }) {
  // Measured once: the provider reads it for its first drawing only.
  const [initialMetrics] = useState(initialSafeAreaMetrics);
  return <SafeAreaProvider initialMetrics={initialMetrics}>{children}</SafeAreaProvider>;
}

type Provider = ComponentType<{ children: ReactNode }>;

// Outermost first; several read the value of one that stands outside them.
export const PROVIDERS: readonly Provider[] = [
  FeatureSwitchContextProvider,
  SafeAreaProviderWithInsets,
  AppLinksContextProvider,
  AuthContextProvider,
  VorloCenterDataContextProvider,
  AppPreferencesContextProvider,
  LegacyCustomerContextProvider,
  AppConfigurationContextProvider,
  CustomerStatusContextProvider,
  ActionSheetProvider,
  RoadAssistanceProvider,
  GlobalBottomSheetContextProvider,
  StickyTextInput,
  GlobalStorageContextProvider,
  SignalRProvider,
];

// The web draws the app's first render in a transition, which the browser may interrupt every
// few milliseconds (to paint, to take a tap), rather than in one long task; the page shows
// nothing until it is done either way.
const drawsInTransition = Platform.OS === 'web';

function App() {
  const [started, setStarted] = useState(!drawsInTransition);
  useEffect(() => {
    if (!started) startTransition(() => setStarted(true));
  }, [started]);
  if (isLoginRedirectWindow || !started) return null;
  const tree = PROVIDERS.reduceRight<ReactNode>(
    (children, Provider) => <Provider>{children}</Provider>,
    <AppInitializationManager />,
  );
  // The keyboard events of the sticky text input and the keyboard-aware forms start here.
  return (
    <QueryClientProvider client={queryClient}>
      <RootErrorBoundary>
        <KeyboardRoot>{tree}</KeyboardRoot>
      </RootErrorBoundary>
    </QueryClientProvider>
  );
}

export default wrapRootComponent(App);
