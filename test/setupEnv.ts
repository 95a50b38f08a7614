// Runs before the test framework: module mocks every test needs.
// The app config's extra values, as the build would bake them in.
jest.mock('expo-constants', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const appConfig = require('../app.config').default({ config: {} });
  const constants = {
    expoConfig: appConfig,
    executionEnvironment: 'bare',
    manifest: null,
    manifest2: null,
  };
  return { __esModule: true, default: constants, ExecutionEnvironment: { Bare: 'bare' } };
});

// Real digests: jest-expo's crypto mock answers with zeros.
jest.mock('expo-crypto', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createHash, getRandomValues, randomUUID } = require('node:crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    CryptoEncoding: { HEX: 'hex', BASE64: 'base64' },
    digestStringAsync: async (_algorithm: string, data: string, options?: { encoding?: string }) =>
      createHash('sha256')
        .update(data)
        .digest(options?.encoding === 'base64' ? 'base64' : 'hex'),
    getRandomBytes: (n: number) => getRandomValues(new Uint8Array(n)),
    getRandomValues: <T extends ArrayBufferView>(array: T) => getRandomValues(array as never),
    randomUUID: () => randomUUID(),
  };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The error-reporting SDK is never loaded in tests, and the app's facade records reports
// (src/core/errorReporting/__mocks__) so that tests can assert on them.
jest.mock('@sentry/react-native', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./mocks/sentry'),
);
jest.mock('@/core/errorReporting/errorReporting');

// A development build: no update channel and no update (jest-expo's mock says "mock").
jest.mock('expo-updates', () => ({
  ...jest.requireActual('expo-updates'),
  channel: null,
  updateId: null,
}));
