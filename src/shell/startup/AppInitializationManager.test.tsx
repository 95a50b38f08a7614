import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { trackScreenFromNavigation } from '@/core/analytics';

import { AppInitializationManager } from './AppInitializationManager';

jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  trackScreenFromNavigation: jest.fn(),
}));
// How often the stored language has been applied in this file; no mock reset clears it.
let mockLanguageApplied = 0;
jest.mock('@/i18n', () => ({
  ...jest.requireActual('@/i18n'),
  setLanguage: async () => {
    mockLanguageApplied += 1;
  },
}));
jest.mock('@/ui/appUpdate/AppUpdateBottomSheet', () => ({ AppUpdateBottomSheet: () => null }));

// What the start-up hooks and the first navigation state report; each test sets them.
const mockReady = { pictures: false, navigation: false };
jest.mock('./startupHooks', () => ({
  useRemoveSplashScreen: () => undefined,
  useSetAppOpened: () => undefined,
  useSetAppUsageData: () => undefined,
  useAppUsage: () => undefined,
  useLoadAssets: () => mockReady.pictures,
  useApplyStoredLanguage: () => true,
}));
jest.mock('../navigation/useGetInitialState', () => ({
  useGetInitialState: () => ({
    isReady: mockReady.navigation,
    initialState: undefined,
    linking: { prefixes: [], enabled: false },
  }),
}));

// A two-screen root stack in place of the app's, with a way forward and back.
jest.mock('../navigation/AppNavigator', () => {
  const { createNativeStackNavigator: create } = jest.requireActual<
    typeof import('@react-navigation/native-stack')
  >('@react-navigation/native-stack');
  const { Button: KitButton } = jest.requireActual<typeof import('@/kit')>('@/kit');
  const Stack = create();
  const First = ({ navigation }: { navigation: { navigate(name: string): void } }) => (
    <KitButton text="Videre" onPress={() => navigation.navigate('Second')} />
  );
  const Second = ({ navigation }: { navigation: { goBack(): void } }) => (
    <KitButton text="Tilbake" onPress={() => navigation.goBack()} />
  );
  return {
    AppNavigator: () => (
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    ),
  };
});

const tracked = () => jest.mocked(trackScreenFromNavigation).mock.calls;
const focused = (state: unknown) => {
  const { index, routes } = state as { index: number; routes: { name: string }[] };
  return routes[index]?.name;
};

beforeEach(() => {
  jest.clearAllMocks();
  mockReady.pictures = false;
  mockReady.navigation = false;
});

describe('AppInitializationManager', () => {
  it.each([
    ['the set of pictures', 'pictures'],
    ['the navigation state', 'navigation'],
  ] as const)(
    'logs the first screen view once, when %s is the last to be ready',
    async (_case, last) => {
      const view = render(<AppInitializationManager />);
      mockReady[last === 'pictures' ? 'navigation' : 'pictures'] = true;
      view.rerender(<AppInitializationManager />);
      expect(screen.queryByText('Videre')).toBeNull();
      mockReady[last] = true;
      view.rerender(<AppInitializationManager />);
      await screen.findByText('Videre');
      view.rerender(<AppInitializationManager />);
      await act(async () => {});
      expect(tracked()).toHaveLength(1);
      expect(tracked()[0]?.[0]).toBeUndefined();
      expect(focused(tracked()[0]?.[1])).toBe('First');
    },
  );

  it('passes each state change with the state seen before it', async () => {
    mockReady.pictures = true;
    mockReady.navigation = true;
    render(<AppInitializationManager />);
    fireEvent.press(await screen.findByText('Videre'));
    fireEvent.press(await screen.findByText('Tilbake'));
    await screen.findByText('Videre');
    const calls = tracked();
    expect(calls.map(([previous, next]) => [previous && focused(previous), focused(next)])).toEqual(
      [
        [undefined, 'First'],
        ['First', 'Second'],
        ['Second', 'First'],
      ],
    );
    // The previous state handed on is the very state the one before received.
    expect(calls[1]?.[0]).toBe(calls[0]?.[1]);
    expect(calls[2]?.[0]).toBe(calls[1]?.[1]);
  });

  it('applies the stored language once, however often it draws', async () => {
    mockReady.pictures = true;
    mockReady.navigation = true;
    const view = render(<AppInitializationManager />);
    fireEvent.press(await screen.findByText('Videre'));
    fireEvent.press(await screen.findByText('Tilbake'));
    view.rerender(<AppInitializationManager />);
    await screen.findByText('Videre');
    await act(async () => {});
    expect(mockLanguageApplied).toBe(1);
  });
});
