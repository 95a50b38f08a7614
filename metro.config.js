// Metro's settings: Expo's defaults, with requires inlined, so that a module is evaluated where
// it is first used rather than when the module that imports it loads. The start then runs only
// the code that the first screen touches (modules with side effects still load in order).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
