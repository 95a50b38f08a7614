// The app's members live in Oslo's zone, and tests of clock times across summer time are
// written for it: every run takes it whatever the machine's zone (TZ included), unless the
// run names another test zone in JEST_TZ (as the dates' second pass does), so that a single
// file gives the same answer as the whole run.
process.env.TZ = process.env.JEST_TZ || 'Europe/Oslo';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  roots: ['<rootDir>/src', '<rootDir>/test'],
  setupFiles: ['<rootDir>/test/setupEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  transform: {
    '\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|msw|@mswjs|rettime|until-async|@open-draft|@portabletext|@gorhom|@tanstack|i18next|react-i18next|jwt-decode|compare-versions|@microsoft/signalr))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/devserver/', '/bench/'],
};
