import assert from 'node:assert/strict';
import { test } from 'node:test';

import { bytesByPackage, bytesBySource, packageOf } from './sourceMapSizes.mjs';

// Two lines of output: the first maps columns 0-4 to the SDK's file and 5 on to React Native's;
// the second maps columns 0-15 to the app's own file (16 takes two digits) and leaves the rest
// unmapped.
const MAP = {
  sources: [
    '/node_modules/@sentry/core/build/esm/index.js',
    '/node_modules/react-native/Libraries/Core/InitializeCore.js',
    '/src/shell/App.tsx',
  ],
  mappings: 'AAAA,KCAA;ACAA,gB',
};

test('gives each source the stretches of output that its mappings begin', () => {
  assert.deepEqual(
    Object.fromEntries(bytesBySource(MAP, [8, 20])),
    Object.fromEntries([
      [MAP.sources[0], 5],
      [MAP.sources[1], 3],
      [MAP.sources[2], 16],
    ]),
  );
  // Bytecode has no line lengths: a line's last mapped stretch has no known end.
  assert.equal(bytesBySource(MAP).get(MAP.sources[1]), undefined);
  assert.equal(bytesBySource(MAP).get(MAP.sources[0]), 5);
});

test('names the package of a source by its innermost node_modules folder', () => {
  for (const [source, name] of [
    ['/node_modules/@sentry/core/build/esm/index.js', '@sentry/core'],
    ['/node_modules/expo/node_modules/@expo/cli/build/a.js', '@expo/cli'],
    ['/node_modules/buffer/index.js', 'buffer'],
    ['C:\\app\\node_modules\\valibot\\dist\\index.mjs', 'valibot'],
    ['/src/i18n/nb.ts', '(app)'],
    ['\0polyfill:external-require', '(app)'],
  ]) {
    assert.equal(packageOf(source), name, source);
  }
});

test('sums the sources by package, largest first', () => {
  const sizes = new Map([
    ['/node_modules/@sentry/core/a.js', 4],
    ['/node_modules/react-native/b.js', 6],
    ['/node_modules/@sentry/core/c.js', 3],
    ['/src/shell/App.tsx', 1],
  ]);
  assert.deepEqual(bytesByPackage(sizes), [
    ['@sentry/core', 7],
    ['react-native', 6],
    ['(app)', 1],
  ]);
});
