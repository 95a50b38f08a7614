import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { loadSharedFileOnDemand, splitFirstPageScript } from './webExportSerializer.cjs';

const ROOT = '/app';
const WEB = '_expo/static/js/web';

/** A module graph from `{ path: [imports] }`, paths inside ROOT. */
function graphOf(imports) {
  const dependencies = new Map();
  for (const [path, targets] of Object.entries(imports)) {
    dependencies.set(`${ROOT}/${path}`, {
      dependencies: new Map(
        targets.map((target) => [target, { absolutePath: `${ROOT}/${target}` }]),
      ),
    });
  }
  return { dependencies };
}

const script = (name, { isAsync, requires = [], modules, origin = modules[0] }) => ({
  filename: `${WEB}/${name}.js`,
  originFilename: origin,
  type: 'js',
  metadata: { isAsync, requires, modulePaths: modules.map((path) => `${ROOT}/${path}`), paths: {} },
  source: `/* ${name} */`,
});

// The first page (index.ts, the shell), two tabs' files sharing sheet.ts, and a picture file
// that shares nothing.
const runtime = script('__expo-metro-runtime-1', { isAsync: false, modules: [], origin: '' });
const common = script('__common-2', {
  isAsync: false,
  requires: [runtime.filename],
  modules: ['sheet.ts'],
  origin: '__common.js',
});
const entry = script('index-3', {
  isAsync: false,
  requires: [runtime.filename, common.filename],
  modules: ['index.ts', 'shell.tsx'],
});
const benefits = script('index-4', { isAsync: true, modules: ['benefits/index.ts'] });
const vehicles = script('index-5', {
  isAsync: true,
  modules: ['vehicles/index.ts', 'vehicles/list.tsx'],
});
const picture = script('picture-6', { isAsync: true, modules: ['picture.ts'] });
const IMPORTS = {
  'index.ts': ['shell.tsx'],
  'shell.tsx': ['benefits/index.ts', 'vehicles/index.ts', 'picture.ts'],
  'benefits/index.ts': ['sheet.ts'],
  'vehicles/index.ts': ['vehicles/list.tsx'],
  'vehicles/list.tsx': ['sheet.ts'],
  'picture.ts': [],
  'sheet.ts': [],
};
const ARTIFACTS = [runtime, common, entry, benefits, vehicles, picture];

const byName = (artifacts, prefix) =>
  artifacts.find((a) => a.filename.startsWith(`${WEB}/${prefix}`));

describe('the shared file off the first page', () => {
  test('it becomes an on-demand file, named by a manifest for the files that use it', () => {
    const out = loadSharedFileOnDemand(ARTIFACTS, graphOf(IMPORTS), { projectRoot: ROOT });
    assert.equal(byName(out, '__common').metadata.isAsync, true);
    const manifest = byName(out, '__sharedFiles');
    assert.match(manifest.filename, /__sharedFiles-[0-9a-f]{32}\.js$/);
    assert.deepEqual(manifest.metadata.requires, [runtime.filename]);
    // The first page loads the manifest before its own code, and no longer the shared file.
    assert.deepEqual(byName(out, 'index-3').metadata.requires, [
      runtime.filename,
      manifest.filename,
    ]);
    const shared = {};
    new Function('globalThis', manifest.source)(shared);
    assert.deepEqual(shared.__sharedFiles, {
      'index-4.js': [`/${common.filename}`],
      'index-5.js': [`/${common.filename}`],
    });
  });

  test('a file whose own module moved into the shared file needs it too; the base address leads', () => {
    const graph = graphOf({ ...IMPORTS, 'benefits/index.ts': [] });
    const movedIn = script('index-4', { isAsync: true, modules: [], origin: 'sheet.ts' });
    const out = loadSharedFileOnDemand([runtime, common, entry, movedIn], graph, {
      projectRoot: ROOT,
      baseUrl: '/app/',
    });
    const shared = {};
    new Function('globalThis', byName(out, '__sharedFiles').source)(shared);
    assert.deepEqual(shared.__sharedFiles, { 'index-4.js': [`/app/${common.filename}`] });
  });

  test('the output stays as it was when the first page reaches into the shared file, or has none', () => {
    const messages = [];
    const reaching = graphOf({ ...IMPORTS, 'shell.tsx': [...IMPORTS['shell.tsx'], 'sheet.ts'] });
    const log = (message) => messages.push(message);
    assert.equal(
      loadSharedFileOnDemand(ARTIFACTS, reaching, { projectRoot: ROOT, log }),
      ARTIFACTS,
    );
    assert.match(messages[0], /imports sheet\.ts/);
    const without = [
      runtime,
      { ...entry, metadata: { ...entry.metadata, requires: [runtime.filename] } },
    ];
    assert.equal(loadSharedFileOnDemand(without, graphOf(IMPORTS), { projectRoot: ROOT }), without);
  });
});

describe("the first page's script in parts", () => {
  const define = (id, body) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;
  // Five modules of about 100 characters, one over two lines, then the run calls.
  const body = 'x'.repeat(70);
  const lines = [
    define(0, body),
    define(1, body),
    `${define(2, body).slice(0, 40)}`,
    `${define(2, body).slice(40)}`,
    define(3, body),
    define(4, body),
    '__r(51);',
    '__r(0);',
  ];
  const big = { ...entry, source: lines.join('\n') };
  const AT_ENTRY = { entryFile: `${ROOT}/index.ts`, projectRoot: ROOT };
  const parts = (artifacts) => artifacts.filter((a) => /\/index[.-]/.test(a.filename));

  test('the parts hold the script whole, cut only where a module begins, and run in order', () => {
    const out = splitFirstPageScript([runtime, common, big], 3, { ...AT_ENTRY, minimumBytes: 0 });
    const [first, second, last] = parts(out);
    assert.equal(parts(out).length, 3);
    assert.equal(first.source + second.source + last.source, big.source);
    for (const part of [second, last]) assert.match(part.source, /^__d\(/);
    assert.match(first.filename, /\/index\.1-[0-9a-f]{32}\.js$/);
    assert.match(second.filename, /\/index\.2-[0-9a-f]{32}\.js$/);
    assert.match(last.filename, /\/index-[0-9a-f]{32}\.js$/);
    assert.match(last.source, /__r\(0\);$/);
    assert.doesNotMatch(first.source + second.source, /__r\(/);
    // Each part loads after the first page's own requirements and the parts before it.
    assert.deepEqual(first.metadata.requires, big.metadata.requires);
    assert.deepEqual(last.metadata.requires, [
      ...big.metadata.requires,
      first.filename,
      second.filename,
    ]);
    assert.deepEqual(last.metadata.modulePaths, big.metadata.modulePaths);
    assert.deepEqual(first.metadata.modulePaths, []);
  });

  test('a small script, or one with a source map, stays whole', () => {
    const small = [runtime, common, big];
    assert.equal(splitFirstPageScript(small, 3, AT_ENTRY), small);
    const mapped = [
      runtime,
      big,
      { filename: `${big.filename}.map`, type: 'map', metadata: {}, source: '{}' },
    ];
    assert.equal(splitFirstPageScript(mapped, 3, { ...AT_ENTRY, minimumBytes: 0 }), mapped);
  });
});
