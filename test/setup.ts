import 'react-native-gesture-handler/jestSetup';

// The test query clients (`testQueryClient()`) that a file made: a cleared cache drops its
// queries' collection timers, so Jest can exit once the file is done.
afterAll(() => {
  const clients = (globalThis as { testQueryClients?: Set<{ clear(): void }> }).testQueryClients;
  for (const client of clients ?? []) client.clear();
  clients?.clear();
});

jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-keyboard-controller', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-keyboard-controller/jest'),
);

// The sheet's own Jest stand-in: the real one's worklets capture the whole react-native
// module, which Reanimated's test runtime cannot walk. Tests drive its callbacks instead.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ...require('@gorhom/bottom-sheet/mock'),
}));

// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
