// Deliberate breaks of the floor rules, each of which lint must report, and the imports beside
// them that it must let through. The files need not exist: lint reads the code as given.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ESLint } from 'eslint';

/**
 * The project root is the working directory, so that the relative paths in the tables below
 * resolve under src/ and match the lint settings by folder.
 */
const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname });

/** The floor rules' messages for one line of code in the file at `filePath`. */
async function floorMessages(filePath, code) {
  // The path decides which floor's rules apply to the code. One text gives one result, hence the
  // single element taken.
  const [result] = await eslint.lintText(`${code}\n`, { filePath });
  // Other rules may well complain about such bare one-line modules, so only the two rules that
  // carry the floors count.
  return result.messages
    .filter((m) => m.ruleId === 'no-restricted-imports' || m.ruleId === 'no-restricted-syntax')
    .map((m) => m.message);
}

/**
 * Each row holds the case's name, the pretended path, the code and a pattern for the expected
 * message. Relative paths count from the pretended file: from src/features/vehicles/screens, three
 * steps up give src/ and four give the project root. Seven folders below a floor, a to g, are one
 * too many.
 */
const BREAKS = [
  ['an upward import', 'src/core/api/X.ts', "import '@/features/vehicles';", /core floor imports/],
  ['an upward import()', 'src/ui/X.ts', "void import('@/shell/App');", /ui floor imports/],
  [
    'an upward typeof import()',
    'src/kit/X.ts',
    "export type T = typeof import('@/core/api');",
    /kit floor imports/,
  ],
  [
    "another feature's file",
    'src/features/vehicles/screens/X.tsx',
    "import '@/features/membership/screens/MembershipScreen';",
    /through that feature's index/,
  ],
  [
    'a feature of the same or a higher tier',
    'src/features/vehicles/X.ts',
    "import '@/features/membership';",
    /tiers below its own/,
  ],
  [
    'another floor by a relative path',
    'src/features/vehicles/screens/X.tsx',
    "import '../../../core/api';",
    /another floor/,
  ],
  [
    "another floor by a path that starts with './'",
    'src/features/vehicles/screens/X.tsx',
    "import './../../../core/api';",
    /another floor/,
  ],
  [
    "another feature by a path with './' between its steps",
    'src/features/vehicles/screens/X.tsx',
    "import '.././../membership';",
    /through its index\.ts/,
  ],
  [
    "a floor reached through the project's root",
    'src/features/vehicles/screens/X.tsx',
    "import '../../../../src/shell/App';",
    /project's root/,
  ],
  [
    "a floor reached through the project's root, from core",
    'src/core/api/X.ts',
    "import '../../../src/features/vehicles';",
    /project's root/,
  ],
  [
    'a file deeper than the rules reach',
    'src/core/a/b/c/d/e/f/g/X.ts',
    'export const x = 1;',
    /nest at most/,
  ],
  [
    'a feature file deeper than the rules reach',
    'src/features/vehicles/a/b/c/d/e/f/g/X.ts',
    'export const x = 1;',
    /nest at most/,
  ],
];

test('lint reports each deliberate break of the floors', async (t) => {
  for (const [name, filePath, code, message] of BREAKS) {
    await t.test(name, async () => {
      const messages = await floorMessages(filePath, code);
      // One matching message is enough, since a single import may break several rules at once.
      assert.ok(
        messages.some((m) => message.test(m)),
        `${filePath}: ${code} gave ${JSON.stringify(messages)}`,
      );
    });
  }
});

/**
 * These rows sit just inside the limits that BREAKS crosses: six folders below core, a to f, pass
 * where seven are reported, and '../../assets' from src/ui leaves src/ without entering another
 * floor.
 */
const ALLOWED = [
  ['a lower floor by its path', 'src/features/vehicles/screens/X.tsx', "import '@/core/api';"],
  ['a sibling in the room', 'src/core/api/X.ts', "import './apiPaths';"],
  ['a file of the same feature', 'src/features/vehicles/screens/X.tsx', "import '../api/x';"],
  ['an asset outside src/', 'src/ui/X.ts', "import '../../assets/icons/map/bed.png';"],
  ['the deepest file the rules reach', 'src/core/a/b/c/d/e/f/X.ts', 'export const x = 1;'],
];

test('lint lets the allowed imports through', async (t) => {
  for (const [name, filePath, code] of ALLOWED) {
    await t.test(name, async () => {
      // Comparing with an empty list, not just its length, makes a failure print the unwanted
      // messages.
      assert.deepEqual(await floorMessages(filePath, code), []);
    });
  }
});
