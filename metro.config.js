// Metro's settings: Expo's defaults, with requires inlined, so that a module is evaluated where
// it is first used rather than when the module that imports it loads. The start then runs only
// the code that the first screen touches (modules with side effects still load in order).
// The web export's shared file is fetched with the first file that needs it, not with the
// first page, and the first page's script comes in parts (scripts/webExportSerializer.cjs).
// The phone's bundle leaves out the error-reporting SDK's session replay for the browser, which
// the SDK itself never starts on a phone: its own resolver rule (left without a setting, it
// empties the replay packages on Android and iOS only) keeps them out.
// The web export's first page carries the Norwegian dictionary's groups that it draws, and the
// others come in a file fetched and run with every later file (scripts/dictionaryGroups.cjs):
// that module is made from nb.ts, so the bundler's cache is kept apart for each text of nb.ts.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { withSentryResolver } = require('@sentry/react-native/metro');
const { getDefaultConfig } = require('expo/metro-config');

const { withWebExportSteps } = require('./scripts/webExportSerializer.cjs');

// Metro's own list of requires left where they stand, and the error-reporting SDK's core: it
// exports an ES module and a CommonJS build, and an import that was inlined is resolved as a
// require, so the phone's bundle would carry both builds.
const NOT_INLINED = [
  'React',
  'react',
  'react/jsx-dev-runtime',
  'react/jsx-runtime',
  'react-compiler-runtime',
  'react-native',
  '@sentry/core',
];

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return {
    ...options,
    transform: { ...options.transform, inlineRequires: true, nonInlinedRequires: NOT_INLINED },
  };
};
// The query library's entry files name their exports as `import { x } from './x'; export { x }`,
// which the web export's tree-shaking counts as used, so all of the library came with the first
// page. Its sources, which the package names under its own condition, export each name straight
// from its file (`export { x } from './x'`), and of those only what the app imports is kept.
config.resolver.unstable_conditionsByPlatform = {
  ...config.resolver.unstable_conditionsByPlatform,
  web: [
    ...(config.resolver.unstable_conditionsByPlatform?.web ?? []),
    '@tanstack/custom-condition',
  ],
};
config.serializer.customSerializer = withWebExportSteps(config.serializer.customSerializer, {
  projectRoot: __dirname,
  withEveryFile: path.join(__dirname, 'src/i18n/laterGroups.ts'),
});
const dictionary = readFileSync(path.join(__dirname, 'src/i18n/nb.ts'));
config.cacheVersion = `nb-${createHash('md5').update(dictionary).digest('hex')}`;

module.exports = withSentryResolver(config, undefined);
