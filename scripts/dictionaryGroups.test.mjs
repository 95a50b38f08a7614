import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

const require = createRequire(import.meta.url);
const { transformSync } = require('@babel/core');
const dictionaryGroups = require('./dictionaryGroups.cjs');

// A small dictionary whose texts use a value of its own, and the module that its later groups
// go into.
const root = mkdtempSync(join(tmpdir(), 'dictionary-groups-'));
after(() => rmSync(root, { recursive: true, force: true }));
const DICTIONARY = `import { settings } from './settings';

const advisers = settings.advisers.join(' eller ');

const nb = {
  home: { title: 'Hjem' },
  vehicle: { mail: \`Skriv til \${advisers}\`, list: { empty: 'Ingen kjøretøy' } },
  'generic': { ok: 'OK' },
};

export type Dictionary = typeof nb;

export default nb;
`;
const LATER = `import { addNorwegianGroups } from './i18n';

addNorwegianGroups({});
`;
writeFileSync(join(root, 'nb.ts'), DICTIONARY);
writeFileSync(join(root, 'later.ts'), LATER);

const OPTIONS = { dictionary: 'nb.ts', later: 'later.ts', firstPage: ['home', 'generic'] };

/** Transforms one of the two files for a caller, and runs it as CommonJS. */
function load(file, caller, modules = {}) {
  const { code } = transformSync(file === 'nb.ts' ? DICTIONARY : LATER, {
    filename: join(root, file),
    cwd: root,
    babelrc: false,
    configFile: false,
    caller: { name: 'metro', ...caller },
    presets: [require.resolve('@babel/preset-typescript')],
    plugins: [
      [dictionaryGroups, OPTIONS],
      require.resolve('@babel/plugin-transform-modules-commonjs'),
    ],
  });
  const exports = {};
  new Function('require', 'exports', code)((name) => modules[name], exports);
  return exports;
}

const settings = { settings: { advisers: ['Ola', 'Kari'] } };
const WEB_EXPORT = { platform: 'web', isDev: false };

test('a web export keeps the first groups in the dictionary and moves the others, with what they use', () => {
  assert.deepEqual(Object.keys(load('nb.ts', WEB_EXPORT, { './settings': settings }).default), [
    'home',
    'generic',
  ]);
  const added = [];
  load('later.ts', WEB_EXPORT, {
    './settings': settings,
    './i18n': { addNorwegianGroups: (groups) => added.push(groups) },
  });
  assert.deepEqual(added, [
    { vehicle: { mail: 'Skriv til Ola eller Kari', list: { empty: 'Ingen kjøretøy' } } },
  ]);
});

test('the phone, the development server and the tests keep every group in the dictionary', () => {
  for (const caller of [
    { platform: 'android', isDev: false },
    { platform: 'web', isDev: true },
    {},
  ]) {
    const nb = load('nb.ts', caller, { './settings': settings }).default;
    assert.deepEqual(Object.keys(nb), ['home', 'vehicle', 'generic'], JSON.stringify(caller));
    const added = [];
    load('later.ts', caller, { './i18n': { addNorwegianGroups: (groups) => added.push(groups) } });
    assert.deepEqual(added, [{}]);
  }
});
