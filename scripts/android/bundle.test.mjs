// The phone's bundle, exported as the release build bundles it, read through its source map:
// what it carries of the libraries that ship more than one build of their modules.
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import { withAndroidBundle } from '../exportAndroidBundle.mjs';
import { packageOf } from '../sourceMapSizes.mjs';

// The folder names under which a package keeps one of its builds (an ES module one, a CommonJS
// one): the same file under two of them is the same code twice.
const BUILD_FOLDER = /\/(esm|cjs|commonjs|module|es|lib-commonjs)\//;

/** For each file that the bundle carries under more than one build, the builds it came from. */
function filesInSeveralBuilds(sources) {
  const builds = new Map();
  for (const source of sources) {
    if (!source.includes('/node_modules/')) continue;
    const build = BUILD_FOLDER.exec(source)?.[1];
    if (!build) continue;
    const file = source.replace(BUILD_FOLDER, '/*/');
    builds.set(file, new Set([...(builds.get(file) ?? []), build]));
  }
  return [...builds].filter(([, found]) => found.size > 1).map(([file]) => file);
}

describe('the Android bundle', () => {
  let sources = [];
  before(async () => {
    sources = await withAndroidBundle({ stdio: 'ignore' }, ({ map }) => map.sources);
  });

  test('carries each library file in one build only', () => {
    const twice = filesInSeveralBuilds(sources);
    assert.deepEqual(
      [...new Set(twice.map(packageOf))],
      [],
      `in two builds: ${twice.slice(0, 5).join(', ')}`,
    );
    // The error-reporting SDK's core is there, as its ES module build.
    assert.ok(sources.some((source) => source.includes('/@sentry/core/build/esm/')));
  });

  test('leaves out the browser session replay, which a phone never starts', () => {
    assert.deepEqual(
      sources.filter((source) => /\/@sentry-internal\/replay/.test(source)),
      [],
    );
  });
});
