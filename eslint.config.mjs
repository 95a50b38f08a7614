import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// The floors of src/, each importing only the floors below it: the shell over the features, the
// features over the shared components (ui) and the kit; the shell, the features and ui over core,
// core over the translations, the translations over the platform's adapters. The kit, being the
// association's design kit, imports nothing of the app but the platform.
const FLOORS = ['shell', 'features', 'ui', 'kit', 'core', 'i18n', 'platform'];
const BELOW = {
  shell: ['features', 'ui', 'kit', 'core', 'i18n', 'platform'],
  features: ['ui', 'kit', 'core', 'i18n', 'platform'],
  ui: ['kit', 'core', 'i18n', 'platform'],
  kit: ['platform'],
  core: ['i18n', 'platform'],
  i18n: ['platform'],
  platform: [],
};

// The features in tiers: a feature imports only the indexes of features in lower tiers, so no
// import closes a circle among them. A new feature, or an import that a tier forbids, takes its
// place here first: move the feature to a tier that keeps every arrow pointing down, or give
// what both sides need a room of its own below them.
const FEATURE_TIERS = [
  ['home'],
  ['membership'],
  ['benefits'],
  ['orders', 'profile', 'vehicles'],
  ['feedback', 'messages', 'roadAssistance'],
];
// How deep a room's folders go, for the relative imports that must stay inside the room.
const MAX_DEPTH = 6;

// Only the design kit styles the toolkit's raw text and input elements, and only the platform's
// adapters import Expo's phone modules.
const KIT_AND_PLATFORM_ONLY = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Text', 'TextInput', 'Pressable'],
      message: 'Use the kit components from @/kit.',
    },
  ],
  patterns: [
    {
      group: ['expo-*', '!expo-status-bar'],
      message: 'Phone facilities go through an adapter in @/platform.',
    },
  ],
};

// The web export's tree shaking reads the names a module exports off its declarations: a name
// taken out of an object (`export const { a } = b`) is not seen, so an `export *` of that module
// silently drops it.
const SPREAD_EXPORT = {
  selector:
    'ExportNamedDeclaration > VariableDeclaration > VariableDeclarator > :matches(ObjectPattern, ArrayPattern)',
  message: 'Export each name by its own declaration (export const a = b.a).',
};

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const alternatives = (names) => `(${names.map(escape).join('|')})`;

/** The options for the files of one room at one depth below it. */
function roomOptions({ floor, feature, depth, base }) {
  const patterns = [];
  const syntax = [SPREAD_EXPORT];
  const forbidden = (regex, message) => {
    patterns.push({ regex, message });
    // A selector's regular expression ends at its first slash, so slashes are written as codes.
    const selectorRegex = regex.replaceAll('/', '\\x2F');
    syntax.push(
      { selector: `ImportExpression[source.value=/${selectorRegex}/]`, message },
      { selector: `TSImportType[argument.literal.value=/${selectorRegex}/]`, message },
    );
  };
  const above = FLOORS.filter((name) => name !== floor && !BELOW[floor].includes(name));
  if (above.length > 0)
    forbidden(
      `^@/${alternatives(above)}(/|$)`,
      `The ${floor} floor imports only ${BELOW[floor].join(', ') || 'nothing of the app'}.`,
    );
  // `count` folders up, however the path spells it (`../..`, `./../..`, `.././..`).
  const up = (count, atLeast = false) => `^(\\./)*(\\.\\./(\\./)*){${count}${atLeast ? ',' : ''}}`;
  // A path that leaves src/ and comes back in (`../../../src/core/…`) reaches another floor too.
  forbidden(
    `${up(depth + (floor === 'features' ? 3 : 2), true)}(.*/)?src(/|$)`,
    "Reach another floor by its '@/…' path, not through the project's root.",
  );
  if (floor === 'features') {
    const tier = FEATURE_TIERS.findIndex((names) => names.includes(feature));
    const unranked = FEATURE_TIERS.flat();
    const notBelow = tier < 0 ? unranked : FEATURE_TIERS.slice(0, tier + 1).flat();
    const others = notBelow.filter((name) => name !== feature);
    if (others.length > 0)
      forbidden(
        `^@/features/${alternatives(others)}(/|$)`,
        `${feature ?? 'A new feature'} imports only the features in the tiers below its own ` +
          '(FEATURE_TIERS in eslint.config.mjs), so that no circle closes among the features.',
      );
    forbidden(
      feature ? `^@/features/(?!${escape(feature)}/)[^/]+/` : '^@/features/[^/]+/',
      "A feature reaches another feature through that feature's index.ts, never its files.",
    );
    forbidden(
      `${up(depth + 1)}(?!(\\./)*\\.\\./)`,
      "Reach another feature through its index.ts, by its '@/features/…' path.",
    );
    forbidden(
      `${up(depth + 2)}${alternatives(FLOORS)}(/|$)`,
      "Reach another floor by its '@/…' path.",
    );
  } else {
    forbidden(
      `${up(depth + 1)}${alternatives(FLOORS)}(/|$)`,
      "Reach another floor by its '@/…' path.",
    );
  }
  return {
    'no-restricted-imports': [
      'error',
      {
        paths: base ? KIT_AND_PLATFORM_ONLY.paths : [],
        patterns: [...(base ? KIT_AND_PLATFORM_ONLY.patterns : []), ...patterns],
      },
    ],
    'no-restricted-syntax': ['error', ...syntax],
  };
}

/** One block per room and depth, so that each file gets its own room's complete options. */
function floorRules() {
  const blocks = [];
  const deeper = (depth) => '*/'.repeat(depth);
  for (let depth = 0; depth <= MAX_DEPTH; depth += 1) {
    for (const floor of FLOORS) {
      const base = floor !== 'kit' && floor !== 'platform';
      if (floor !== 'features') {
        blocks.push({
          files: [`src/${floor}/${deeper(depth)}*.{ts,tsx}`],
          rules: roomOptions({ floor, depth, base }),
        });
        continue;
      }
      // A feature folder not yet in a tier, then each feature of the tiers.
      for (const feature of [undefined, ...FEATURE_TIERS.flat()])
        blocks.push({
          files: [`src/features/${feature ?? '*'}/${deeper(depth)}*.{ts,tsx}`],
          rules: roomOptions({ floor, feature, depth, base }),
        });
    }
  }
  // A file deeper than the blocks above reach would go unchecked: it fails instead.
  const tooDeep = {
    selector: 'Program',
    message: `A room's folders nest at most ${MAX_DEPTH} deep (MAX_DEPTH in eslint.config.mjs).`,
  };
  for (const floor of FLOORS)
    blocks.push({
      files: [
        `src/${floor === 'features' ? 'features/*' : floor}/${deeper(MAX_DEPTH + 1)}**/*.{ts,tsx}`,
      ],
      rules: { 'no-restricted-syntax': ['error', tooDeep] },
    });
  // Draws digits with the toolkit's own text element, for their fixed widths.
  blocks.push({
    files: ['src/core/dates/DatestampNumbers.tsx'],
    rules: roomOptions({ floor: 'core', depth: 1, base: false }),
  });
  return blocks;
}

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'coverage/',
      'bench/baseline/',
      'babel.config.js',
      'jest.config.js',
      'metro.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
    },
  },
  {
    files: ['**/*.mjs', 'scripts/**', 'e2e/**', 'bench/**', 'devserver/**', '.ci/**'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        fetch: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        setInterval: 'readonly',
        clearInterval: 'readonly',
        Buffer: 'readonly',
      },
    },
  },
  {
    // The build's own CommonJS pieces, which Metro's configuration loads.
    files: ['**/*.cjs'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { require: 'readonly', module: 'writable', console: 'readonly' },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  ...floorRules(),
  prettier,
);
