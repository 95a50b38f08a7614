/*
 * Checks the steps that rewrite a web export by calling each directly on small hand-built
 * artifacts and module graphs, without running Metro or Expo. The fixtures at the top describe one
 * export and are shared by the groups below, which spread them into changed copies rather than
 * altering them. Where a result is itself a script, such as the manifest, the tests run it with
 * `new Function` and compare what it sets or calls. Cases that must change nothing compare the
 * returned array by identity, since the step hands back its input.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  EAGER_COMPILE_HINT,
  hintEagerCompiling,
  loadSharedFileOnDemand,
  splitFirstPageScript,
} from './webExportSerializer.cjs';

const ROOT = '/app';
const WEB = '_expo/static/js/web';

/** A module graph from `{ path: [imports] }`, paths inside ROOT. */
function graphOf(imports) {
  // Just the part of Metro's graph that the step reads: a map by absolute path, whose entries hold
  // a map of dependencies, each with an `absolutePath`.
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

/**
 * `origin` is resolved against the project root to find the module a file was made for, so it must
 * be given when `modules` is empty. The source is a bare comment with no module definitions; a
 * shared file built this way cannot be cut into pieces and stays whole.
 */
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
/**
 * The step recognises the shared file by its name, `__common-` followed by hexadecimal digits. It
 * starts as a file the page loads with a tag, hence `isAsync: false`.
 */
const common = script('__common-2', {
  isAsync: false,
  requires: [runtime.filename],
  modules: ['sheet.ts'],
  origin: '__common.js',
});
/**
 * Exactly one script that is not asynchronous may require the shared file; with none or several,
 * the step returns its input.
 */
const entry = script('index-3', {
  isAsync: false,
  requires: [runtime.filename, common.filename],
  modules: ['index.ts', 'shell.tsx'],
});
const benefits = script('index-4', { isAsync: true, modules: ['benefits/index.ts'] });
/**
 * The import of sheet.ts sits in the second module, so the step has to look through all of a
 * file's modules and not just the one it was made for.
 */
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

/**
 * Looks files up by the start of their name, because the steps put content hashes into the names
 * they make.
 */
const byName = (artifacts, prefix) =>
  artifacts.find((a) => a.filename.startsWith(`${WEB}/${prefix}`));

describe('the shared file off the first page', () => {
  test('it becomes an on-demand file, named by a manifest for the files that use it', () => {
    const out = loadSharedFileOnDemand(ARTIFACTS, graphOf(IMPORTS), { projectRoot: ROOT });
    // The shared file is marked as fetched on demand but keeps its name here, since it was not
    // cut.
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
    // Passing an object as `globalThis` catches the global that the script sets without touching
    // the real one.
    new Function('globalThis', manifest.source)(shared);
    // The picture file has no entry, as it imports nothing shared. The leading slash is the
    // default base address.
    assert.deepEqual(shared.__sharedFiles, {
      'index-4.js': [`/${common.filename}`],
      'index-5.js': [`/${common.filename}`],
    });
  });

  test('a file whose own module moved into the shared file needs it too; the base address leads', () => {
    // With its import removed, the file can count as a user only through its origin: sheet.ts
    // resolves to `/app/sheet.ts`, which is among the shared file's modules.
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
    // An import straight from the shell, which is part of the first page's script, means that the
    // page's code expects the shared module to be there already.
    const reaching = graphOf({ ...IMPORTS, 'shell.tsx': [...IMPORTS['shell.tsx'], 'sheet.ts'] });
    const log = (message) => messages.push(message);
    assert.equal(
      loadSharedFileOnDemand(ARTIFACTS, reaching, { projectRoot: ROOT, log }),
      ARTIFACTS,
    );
    assert.match(messages[0], /imports sheet\.ts/);
    // Without a shared file the step stops at its first check, before it looks at the graph.
    const without = [
      runtime,
      { ...entry, metadata: { ...entry.metadata, requires: [runtime.filename] } },
    ];
    assert.equal(loadSharedFileOnDemand(without, graphOf(IMPORTS), { projectRoot: ROOT }), without);
  });
});

// The page's source matters here: the module id is found by matching the file name in its `paths`
// map, so `"9":"/…/texts-7.js"` yields 9. The graph gives texts.ts no importer, because it is not
// consulted for this.
describe('a file fetched and run with every file', () => {
  // The first page imports texts.ts by import() (module 9, its own file), as it does the tabs.
  const texts = {
    ...script('texts-7', { isAsync: true, modules: ['texts.ts'] }),
    source: '__d(function(g,r,i,a,m,e,d){},9,[]);',
  };
  const page = {
    ...entry,
    source: `__d(function(g,r,i,a,m,e,d){},1,{"0":2,"paths":{"9":"/${texts.filename}"}});`,
  };
  const withTexts = (withEveryFile, log) =>
    loadSharedFileOnDemand(
      [runtime, common, page, benefits, vehicles, picture, texts],
      graphOf({ ...IMPORTS, 'texts.ts': [] }),
      { projectRoot: ROOT, withEveryFile, log },
    );

  test('every other file fetched on demand needs it, and it runs its module as it arrives', () => {
    // The file gets no manifest entry of its own, since it would then have to fetch itself. The
    // picture file, which needed nothing before, now gets one, and elsewhere the shared file's
    // address comes first.
    const out = withTexts(`${ROOT}/texts.ts`);
    const shared = {};
    new Function('globalThis', byName(out, '__sharedFiles').source)(shared);
    const alongside = `/${texts.filename}`;
    assert.deepEqual(shared.__sharedFiles, {
      'index-4.js': [`/${common.filename}`, alongside],
      'index-5.js': [`/${common.filename}`, alongside],
      'picture-6.js': [alongside],
    });
    // Run as Metro's runtime would: the definition, then the module itself.
    const ran = [];
    const defined = new Map();
    new Function('__d', '__r', byName(out, 'texts-7').source)(
      (factory, id) => defined.set(id, factory),
      (id) => ran.push(id, defined.has(id)),
    );
    // One run of module 9, at a time when its definition was already registered; the appended
    // `__r(9)` placed before the definition would give false.
    assert.deepEqual(ran, [9, true]);
  });

  // No asynchronous script has this module as its origin, so nothing is appended to texts.ts's
  // file. The manifest for the shared file is still written.
  test('without a file of its own the files are left as they were, and the build says so', () => {
    const messages = [];
    const out = withTexts(`${ROOT}/elsewhere.ts`, (message) => messages.push(message));
    assert.equal(byName(out, 'texts-7').source, texts.source);
    assert.match(messages[0], /elsewhere\.ts has no file of its own/);
  });
});

describe('the shared file cut by who needs what', () => {
  // `dependencies` is either a list of ids or an object whose `paths` names the import() targets,
  // the two forms that the step can read. `body` pads a definition to make its group larger.
  const define = (id, dependencies, body = '') =>
    `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(dependencies)});`;
  // Shared: a sheet (20) with its grip (22) for benefits and vehicles, money (21) for vehicles
  // and savings, and the icon sets' own module (23), which the benefits file imports by import().
  const SHARED = [define(20, [22], 'x'.repeat(60)), define(21, []), define(22, []), define(23, [])];
  const file = (name, modules, source) => ({
    ...script(name, { isAsync: true, modules }),
    source,
  });
  // One definition to a line: the step splits the source at line breaks that are followed by
  // `__d(`.
  const sharedFile = { ...common, source: SHARED.join('\n') };
  const first = { ...entry, source: `${define(1, [])}\n__r(1);` };
  // Module 23 appears among the first file's dependencies but also in its `paths`, so it is left
  // out and the file needs 20 and, through it, 22. The icon sets' file has an empty source; it
  // needs 23 only because that same `paths` entry names it as the file made for 23.
  const users = [
    file(
      'index-4',
      ['benefits/index.ts'],
      define(40, { 0: 20, 1: 23, paths: { 23: `/${WEB}/iconSets-7.js` } }),
    ),
    file('index-5', ['vehicles/index.ts'], define(50, { 0: 20, 1: 21, paths: {} })),
    file('index-6', ['savings/index.ts'], define(60, [21])),
    { ...script('iconSets-7', { isAsync: true, modules: [], origin: 'icons.ts' }), source: '' },
  ];
  // The graph decides which files use the shared file at all, while the cut follows the ids in the
  // sources. That is why the grip, imported by the sheet in the definitions, needs no edge here.
  const graph = graphOf({
    ...IMPORTS,
    'shell.tsx': [...IMPORTS['shell.tsx'], 'savings/index.ts'],
    'benefits/index.ts': ['sheet.ts', 'icons.ts'],
    'vehicles/index.ts': ['sheet.ts', 'money.ts'],
    'savings/index.ts': ['money.ts'],
    'money.ts': [],
    'icons.ts': [],
  });
  const shared = {
    ...sharedFile,
    metadata: {
      ...sharedFile.metadata,
      modulePaths: ['sheet.ts', 'money.ts', 'grip.ts', 'icons.ts'].map((p) => `${ROOT}/${p}`),
    },
  };
  // Runs the step, then turns the manifest's addresses back into module ids, so that expectations
  // can name modules rather than hashed files.
  const cut = (minimumPieceBytes, commonFile = shared) => {
    const out = loadSharedFileOnDemand([runtime, commonFile, first, ...users], graph, {
      projectRoot: ROOT,
      minimumPieceBytes,
    });
    const scope = {};
    new Function('globalThis', byName(out, '__sharedFiles').source)(scope);
    const pieces = out.filter((a) => a.filename.includes('/__common-'));
    // Each file's pieces, by the ids of the modules they define.
    const ids = (address) =>
      [...pieces.find((a) => `/${a.filename}` === address).source.matchAll(/\},(\d+),/g)].map(
        ([, id]) => Number(id),
      );
    return {
      pieces,
      needs: Object.fromEntries(
        Object.entries(scope.__sharedFiles).map(([name, addresses]) => [name, addresses.map(ids)]),
      ),
    };
  };

  test('each file fetches the shared modules that it and they import, and no other', () => {
    // With a minimum of 0 each group gets its own file. Modules 20 and 22 have the same users and
    // so form one group, 21 belongs to index-5 and index-6, and 23 to the icon sets' file.
    const { pieces, needs } = cut(0);
    assert.deepEqual(needs, {
      'index-4.js': [[20, 22]],
      'index-5.js': [[20, 22], [21]],
      'index-6.js': [[21]],
      'iconSets-7.js': [[23]],
    });
    for (const piece of pieces) {
      assert.match(piece.filename, /\/__common-[0-9a-f]{32}\.js$/);
      assert.equal(piece.metadata.isAsync, true);
    }
    // Together the pieces define every shared module once, as the shared file wrote it.
    assert.deepEqual(
      pieces.flatMap((piece) => piece.source.split('\n')).sort(),
      [...SHARED].sort(),
    );
  });

  test('small groups go together into one file for all of their users', () => {
    // Only the sheet's group is large enough for a file of its own.
    const { needs } = cut(60);
    // Groups 21 and 23 are merged and fetched by the users of either, so index-6 also receives 23,
    // which it does not use. That is the price of one request fewer.
    assert.deepEqual(needs, {
      'index-4.js': [[20, 22]],
      'index-5.js': [
        [20, 22],
        [21, 23],
      ],
      'index-6.js': [[21, 23]],
      'iconSets-7.js': [[21, 23]],
    });
  });

  test('the shared file stays whole when it is not all module definitions, or all groups are small', () => {
    // The trailing comment becomes part of the last definition's text, which then no longer ends
    // as a definition must, and the step gives up on cutting.
    const unreadable = { ...shared, source: `${shared.source}\n//# sourceMappingURL=x.map` };
    // At 100000 bytes the merged small groups would be the single piece, which is no cut at all,
    // so the original file and name are kept.
    for (const [minimum, commonFile] of [
      [0, unreadable],
      [100000, shared],
    ]) {
      const { pieces, needs } = cut(minimum, commonFile);
      assert.deepEqual(
        pieces.map((piece) => piece.filename),
        [common.filename],
      );
      // Uncut, the file is still listed for each of its four users.
      assert.equal(Object.keys(needs).length, 4);
    }
  });
});

describe("the first page's script in parts", () => {
  const define = (id, body) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;
  // Five modules of about 100 characters, one over two lines, then the run calls.
  const body = 'x'.repeat(70);
  // The second line of module 2 does not begin with `__d(`, so it is not a place to cut. The
  // source is 552 characters long, and for three parts the targets are 184 and 368. The first
  // definitions at or after them start at 214 and 429, which gives modules 0 and 1, then 2 and 3,
  // then 4 with the run calls.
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
  // As the export leaves the first page: Metro's runtime, then the shared files' manifest.
  const manifest = script('__sharedFiles-9', {
    isAsync: false,
    requires: [runtime.filename],
    modules: [],
    origin: 'sharedFiles',
  });
  const big = {
    ...entry,
    metadata: { ...entry.metadata, requires: [runtime.filename, manifest.filename] },
    source: lines.join('\n'),
  };
  // The entry is found by its origin resolved against the root, not by its file name.
  const AT_ENTRY = { entryFile: `${ROOT}/index.ts`, projectRoot: ROOT };
  // Matches both `index.1-…` for an earlier part and `index-…` for the last one.
  const parts = (artifacts) => artifacts.filter((a) => /\/index[.-]/.test(a.filename));

  test('the parts hold the script whole, cut only where a module begins, and run in order', () => {
    // The manifest listed first: the runtime still runs before it.
    const later = script('later-7', {
      isAsync: true,
      requires: [runtime.filename],
      modules: ['later.ts'],
    });
    const out = splitFirstPageScript([manifest, runtime, big, later], 3, {
      ...AT_ENTRY,
      minimumBytes: 0,
    });
    const [first, second, last] = parts(out);
    assert.equal(parts(out).length, 3);
    // The small scripts that ran before it lead the first part, and load no more on their own;
    // a later file that required the runtime requires the first part.
    assert.deepEqual(out.slice(0, 3), [first, second, last]);
    assert.deepEqual(out[3], {
      ...later,
      metadata: { ...later.metadata, requires: [first.filename] },
    });
    assert.equal(out.length, 4);
    const head = `${runtime.source}\n${manifest.source}\n`;
    // Plain joining gives back the source because each part but the last keeps the line break at
    // which it was cut.
    assert.equal(first.source + second.source + last.source, head + big.source);
    assert.ok(first.source.startsWith(head));
    for (const part of [second, last]) assert.match(part.source, /^__d\(/);
    assert.match(first.filename, /\/index\.1-[0-9a-f]{32}\.js$/);
    assert.match(second.filename, /\/index\.2-[0-9a-f]{32}\.js$/);
    // The last part takes the entry's name without a number, with a new hash in place of the old
    // one.
    assert.match(last.filename, /\/index-[0-9a-f]{32}\.js$/);
    assert.match(last.source, /__r\(0\);$/);
    // The run calls must stay out of the earlier parts, or the app would start before the later
    // modules are defined.
    assert.doesNotMatch(first.source + second.source, /__r\(/);
    // Each part loads after the parts before it.
    assert.deepEqual(first.metadata.requires, []);
    assert.deepEqual(second.metadata.requires, [first.filename]);
    assert.deepEqual(last.metadata.requires, [first.filename, second.filename]);
    // The list of modules stays whole on the last part, while the earlier ones carry an empty
    // list.
    assert.deepEqual(last.metadata.modulePaths, big.metadata.modulePaths);
    assert.deepEqual(first.metadata.modulePaths, []);
  });

  test('a script before it that is large keeps its own tag, and every part loads after it', () => {
    // About 20000 characters exceeds the limit of 16384. One script that is too large stops the
    // folding of them all, so the small runtime keeps its own tag too.
    const large = { ...manifest, source: `/* ${'m'.repeat(20000)} */` };
    const out = splitFirstPageScript([runtime, large, big], 3, { ...AT_ENTRY, minimumBytes: 0 });
    const [first, second, last] = parts(out);
    assert.deepEqual(out.slice(0, 2), [runtime, large]);
    assert.equal(first.source + second.source + last.source, big.source);
    // With nothing folded, the first part takes over the entry's requirements, and the later parts
    // add the parts before them.
    assert.deepEqual(first.metadata.requires, big.metadata.requires);
    assert.deepEqual(last.metadata.requires, [
      ...big.metadata.requires,
      first.filename,
      second.filename,
    ]);
  });

  test('a small script, or one with a source map, stays whole', () => {
    const small = [runtime, common, big];
    // No minimum is passed, so the default of 200000 applies and this source of a few hundred
    // characters is left alone.
    assert.equal(splitFirstPageScript(small, 3, AT_ENTRY), small);
    const mapped = [
      runtime,
      big,
      { filename: `${big.filename}.map`, type: 'map', metadata: {}, source: '{}' },
    ];
    // The minimum of 0 rules out size as the reason: the map beside the script is what prevents
    // the cut, as its lines would no longer match.
    assert.equal(splitFirstPageScript(mapped, 3, { ...AT_ENTRY, minimumBytes: 0 }), mapped);
  });
});

describe("the first page's scripts compiled early", () => {
  test('every script the page loads with a tag, and its source map, get the hint once', () => {
    // The map is paired with its script by name, the script's file name plus `.map`. In `mappings`
    // a semicolon ends a generated line, so one put in front stands for an empty first line.
    const map = {
      filename: `${entry.filename}.map`,
      type: 'map',
      metadata: {},
      source: JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }),
    };
    const out = hintEagerCompiling([runtime, entry, map, benefits]);
    const [hintedRuntime, hintedEntry, hintedMap, lazy] = out;
    for (const [before, after] of [
      [runtime, hintedRuntime],
      [entry, hintedEntry],
    ]) {
      assert.equal(after.source, `${EAGER_COMPILE_HINT}\n${before.source}`);
      // The name must survive, since other files refer to the script by it.
      assert.equal(after.filename, before.filename);
    }
    // The map's lines move down one with the code's.
    assert.equal(JSON.parse(hintedMap.source).mappings, ';AAAA;AACA');
    // A file fetched on demand is compiled as it is called.
    assert.equal(lazy, benefits);
    // A second pass finds the hint already at the start and skips script and map together;
    // otherwise the map would move down another line.
    assert.deepEqual(hintEagerCompiling(out), out);
  });
});
