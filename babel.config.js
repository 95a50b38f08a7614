module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Jest runs the code as CommonJS: each import() becomes a require that settles at once,
      // as the phone's bundle does.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
