import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { firebaseTrackScreen } from '@/core/analytics';

import App, { PROVIDERS, queryClient } from './App';
import { AppInitializationManager } from './startup/AppInitializationManager';

// Each provider of the stack is a named stand-in that only draws its children, so that the
// test reads the nesting without starting sign-in, storage or the order hub.
function mockProvider(name: string) {
  const stand = { [name]: ({ children }: { children: ReactNode }) => children };
  return stand[name];
}
function mockProviders(names: string[]) {
  return Object.fromEntries(names.map((name) => [name, mockProvider(name)]));
}

jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  firebaseTrackScreen: jest.fn(),
}));
jest.mock('@/core/auth', () => ({
  ...jest.requireActual('@/core/auth'),
  ...mockProviders(['AppLinksContextProvider', 'AuthContextProvider']),
}));
jest.mock('@/core/customer', () => ({
  ...jest.requireActual('@/core/customer'),
  ...mockProviders([
    'LegacyCustomerContextProvider',
    'AppConfigurationContextProvider',
    'CustomerStatusContextProvider',
  ]),
}));
jest.mock('@/core/featureSwitches', () => ({
  ...jest.requireActual('@/core/featureSwitches'),
  ...mockProviders(['FeatureSwitchContextProvider']),
}));
jest.mock('@/core/globalState', () => ({
  ...jest.requireActual('@/core/globalState'),
  ...mockProviders(['GlobalStorageContextProvider']),
}));
jest.mock('@/core/preferences', () => ({
  ...jest.requireActual('@/core/preferences'),
  ...mockProviders(['AppPreferencesContextProvider']),
}));
jest.mock('@/features/orders/state/SignalRProvider', () => mockProviders(['SignalRProvider']));
jest.mock('@/features/roadAssistance/state/RoadAssistanceProvider', () =>
  mockProviders(['RoadAssistanceProvider']),
);
jest.mock('@/features/vehicles/state/VorloCenterDataContextProvider', () =>
  mockProviders(['VorloCenterDataContextProvider']),
);
jest.mock('@/kit/ActionSheetProvider', () => ({
  ...jest.requireActual('@/kit/ActionSheetProvider'),
  ...mockProviders(['ActionSheetProvider']),
}));
jest.mock('@/ui/sheets/GlobalBottomSheetContextProvider', () =>
  mockProviders(['GlobalBottomSheetContextProvider']),
);
jest.mock('@/ui/stickyTextInput', () => mockProviders(['StickyTextInput']));
jest.mock('./startup/AppInitializationManager', () => ({
  AppInitializationManager: () => null,
}));
jest.mock('./startup/startupReads', () => ({ beginStartupReads: () => undefined }));

const STACK_OUTERMOST_FIRST = [
  'FeatureSwitchContextProvider',
  'SafeAreaProviderWithInsets',
  'AppLinksContextProvider',
  'AuthContextProvider',
  'VorloCenterDataContextProvider',
  'AppPreferencesContextProvider',
  'LegacyCustomerContextProvider',
  'AppConfigurationContextProvider',
  'CustomerStatusContextProvider',
  'ActionSheetProvider',
  'RoadAssistanceProvider',
  'GlobalBottomSheetContextProvider',
  'StickyTextInput',
  'GlobalStorageContextProvider',
  'SignalRProvider',
];

// The providers around the manager as drawn, outermost first.
function drawnStack(view: ReturnType<typeof render>): string[] {
  const names: string[] = [];
  let node = view.UNSAFE_getByType(AppInitializationManager).parent;
  while (node) {
    const type = node.type as unknown;
    if (PROVIDERS.includes(type as (typeof PROVIDERS)[number])) {
      names.unshift((type as { name: string }).name);
    }
    node = node.parent;
  }
  return names;
}

describe('App', () => {
  it('nests the providers around the start-up manager in their fixed order, at every drawing', () => {
    expect(PROVIDERS.map((provider) => provider.name)).toEqual(STACK_OUTERMOST_FIRST);
    const view = render(<App />);
    expect(drawnStack(view)).toEqual(STACK_OUTERMOST_FIRST);
    view.rerender(<App />);
    expect(drawnStack(view)).toEqual(STACK_OUTERMOST_FIRST);
  });

  it('logs the start-up screen view and keeps queries fresh for 180000 ms', () => {
    expect(firebaseTrackScreen).toHaveBeenCalledWith('Startup');
    expect(queryClient.getDefaultOptions().queries?.staleTime).toBe(180000);
  });
});
