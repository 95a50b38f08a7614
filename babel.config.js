module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // Libraries that export from a list, so that the web export's tree shaking can cut them.
      ['./scripts/exportsByDeclaration.cjs', { files: ['valibot/dist/index.mjs'] }],
      // The web export's first page carries the Norwegian dictionary's groups that it draws;
      // the others come with the files fetched after it (a text of another group that the
      // first page draws belongs to a group named here).
      [
        './scripts/dictionaryGroups.cjs',
        {
          dictionary: 'src/i18n/nb.ts',
          later: 'src/i18n/laterGroups.ts',
          firstPage: [
            'generic',
            'home',
            'membership',
            'membershipScreen',
            'messages',
            'navigator',
            'roadAssistance',
            'screenNames',
            'vorloCenter',
            'vorloServicesList',
          ],
        },
      ],
    ],
    env: {
      // Jest runs the code as CommonJS: each import() becomes a require that settles at once,
      // as the phone's bundle does.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
