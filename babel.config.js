module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // Libraries that export from a list, so that the web export's tree shaking can cut them.
      ['./scripts/exportsByDeclaration.cjs', { files: ['valibot/dist/index.mjs'] }],
    ],
    env: {
      // Jest runs the code as CommonJS: each import() becomes a require that settles at once,
      // as the phone's bundle does.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
