// Three steps on the web export's output, run after Expo's serializer.
//
// The shared code off the first page: Expo's serializer gives every import() a file of its own
// and moves the modules that two of those files share into one shared file ("__common"), which
// the first page loads with a script tag, although nothing of the first page uses it. This step
// takes that script tag off the page, and cuts the shared file by who needs what: its modules
// are grouped by the files that need them, and each group becomes a shared file of its own, so
// a tab (or the home screen's sections) fetches the shared code it runs and not the rest. A
// small manifest file on the first page names, for each file, the shared files to fetch with
// it; `src/shell/startup/sharedFiles.web.ts` reads it when a file is fetched. Where the first page
// itself imports a module of the shared file by import() (its code then expects the shared file
// to be there already), this is left undone.
//
// The first page's script in parts: a browser parses each script on a background thread while
// it downloads, one thread a script, so the first page's own code, cut at module boundaries
// into a few scripts that run in order, is parsed side by side rather than in one long run.
// The small scripts that run before it (Metro's runtime, the manifest) go at the head of its
// first part, so that the page makes no more requests than a browser opens connections.
//
// The first page's scripts compiled while they download: a browser compiles a function when
// it is first called, on the main thread, unless the script asks for all of its functions at
// once (V8's compile hint, a comment on the script's first line); then they are compiled on
// the background thread that parses the script. The start runs most of the first page's
// code, and compiling the rest early costs that thread rather than the main one, so each
// script the page loads with a tag carries the hint (the files fetched later do not).
const { createHash } = require('node:crypto');
const path = require('node:path');
const { gzipSync } = require('node:zlib');

/**
 * How many scripts the first page's own code is cut into: with the compile hint below, each
 * part is also compiled on its thread, and five measured best here (three did without it).
 */
const FIRST_PAGE_PARTS = 5;

/**
 * A group of shared modules smaller than this (gzip) goes into one file with the other small
 * groups rather than a file of its own: a request costs more than the bytes it would spare.
 */
const MINIMUM_SHARED_PIECE_BYTES = 1500;

/** The global that the manifest file sets, read by the app's file loader. */
const MANIFEST_GLOBAL = '__sharedFiles';

const isCommon = (artifact) =>
  artifact.type === 'js' && /(^|\/)__common-[0-9a-f]+\.js$/.test(artifact.filename);

/** Every module that `modulePath` imports, statically or by import(). */
function importsOf(graph, modulePath) {
  const module = graph.dependencies.get(modulePath);
  if (!module) return [];
  return [...module.dependencies.values()].map((dependency) => dependency.absolutePath);
}

/**
 * Rewrites the export's files: the shared file is loaded on demand, and a manifest on the
 * first page maps each file that needs it to it. `graph` is Metro's module graph, `baseUrl`
 * the prefix of the files' addresses. Returns the files unchanged when there is nothing to do
 * or it would not be sound.
 */
function loadSharedFileOnDemand(
  artifacts,
  graph,
  {
    projectRoot,
    baseUrl = '/',
    log = () => {},
    minimumPieceBytes = MINIMUM_SHARED_PIECE_BYTES,
    withEveryFile,
  },
) {
  const common = artifacts.find(isCommon);
  if (!common) return artifacts;
  const scripts = artifacts.filter((artifact) => artifact.type === 'js');
  const entries = scripts.filter(
    (artifact) =>
      !artifact.metadata.isAsync && artifact.metadata.requires?.includes(common.filename),
  );
  if (entries.length !== 1) return artifacts;
  const [entry] = entries;
  const shared = new Set(common.metadata.modulePaths);

  // The first page's code must never reach into the shared file.
  const reaching = entry.metadata.modulePaths.flatMap((modulePath) =>
    importsOf(graph, modulePath).filter((target) => shared.has(target)),
  );
  if (reaching.length) {
    log(
      `The shared file stays on the first page: the first page imports ${path.relative(projectRoot, reaching[0])} from it.`,
    );
    return artifacts;
  }

  const prefix = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  const users = [];
  for (const artifact of scripts) {
    if (!artifact.metadata.isAsync) continue;
    const own = path.resolve(projectRoot, artifact.originFilename);
    const needs =
      shared.has(own) ||
      artifact.metadata.modulePaths.some((modulePath) =>
        importsOf(graph, modulePath).some((target) => shared.has(target)),
      );
    if (needs) users.push(artifact);
  }
  const hasSourceMap = artifacts.some((artifact) => artifact.filename === `${common.filename}.map`);
  const pieces = (!hasSourceMap && cutSharedFile(common, users, scripts, minimumPieceBytes)) || [
    { artifact: common, users },
  ];
  const manifest = {};
  for (const user of users) manifest[path.posix.basename(user.filename)] = [];
  for (const piece of pieces) {
    for (const user of piece.users) {
      manifest[path.posix.basename(user.filename)].push(prefix + piece.artifact.filename);
    }
  }
  const alongside = withEveryFile && fetchWithEveryFile(scripts, withEveryFile, projectRoot);
  if (withEveryFile && !alongside) {
    log(
      `${path.relative(projectRoot, withEveryFile)} has no file of its own to fetch with each file.`,
    );
  }
  if (alongside) {
    for (const script of scripts) {
      if (!script.metadata.isAsync || script === alongside.artifact || script === common) continue;
      const name = path.posix.basename(script.filename);
      manifest[name] = [...(manifest[name] ?? []), prefix + alongside.artifact.filename];
    }
  }

  const source = `globalThis.${MANIFEST_GLOBAL}=${JSON.stringify(manifest)};\n`;
  const hash = createHash('md5').update(source).digest('hex');
  const folder = path.posix.dirname(entry.filename);
  const manifestFile = {
    filename: path.posix.join(folder, `__sharedFiles-${hash}.js`),
    originFilename: 'sharedFiles',
    type: 'js',
    metadata: {
      isAsync: false,
      requires: entry.metadata.requires.filter((name) => name !== common.filename),
      modulePaths: [],
      paths: {},
    },
    source,
  };
  const asPiece = new Map(pieces.map((piece) => [piece.artifact.filename, piece.artifact]));
  return [
    manifestFile,
    ...artifacts.flatMap((artifact) => {
      if (artifact === common) {
        return [...asPiece.values()].map((piece) => ({
          ...piece,
          metadata: { ...piece.metadata, isAsync: true },
        }));
      }
      if (artifact === alongside?.artifact) {
        // Its module runs as the file arrives, before the file that it came with runs.
        return [
          {
            ...artifact,
            source: `${artifact.source.replace(/\n?$/, '\n')}__r(${alongside.id});\n`,
          },
        ];
      }
      if (artifact === entry) {
        // The manifest runs before the entry, so that it stands before any file is fetched.
        const requires = artifact.metadata.requires.filter((name) => name !== common.filename);
        return [
          {
            ...artifact,
            metadata: { ...artifact.metadata, requires: [...requires, manifestFile.filename] },
          },
        ];
      }
      return [artifact];
    }),
  ];
}

// A module's definition as Metro writes it, each at the start of a line:
// `__d(function (...) {...}, id, [dependency ids])`, or with the dependencies as an object that
// also maps the ids of import() targets to their files (`{"0":12,"paths":{"711":"/….js"}}`).
const DEFINITION =
  /\},(\d+),(\[[\d,]*\]|\{(?:"\d+":\d+,?)*(?:"paths":\{[^{}]*\})?\})(?:,"[^"\n]*")?\);\s*$/;

/** A script's module definitions by id, or null when a part of it is not one. */
function definitionsOf(source) {
  const definitions = new Map();
  for (const text of source.split(/\n(?=__d\()/)) {
    if (!text.trim()) continue;
    const match = text.startsWith('__d(') ? DEFINITION.exec(text) : null;
    if (!match || definitions.has(Number(match[1]))) return null;
    // An import() target is fetched with its own file (and what that needs), not with this one.
    const map = JSON.parse(match[2]);
    const ids = Array.isArray(map)
      ? map
      : Object.entries(map)
          .filter(([key]) => key !== 'paths')
          .map(([, id]) => id);
    const later = new Set(Object.keys(map.paths ?? {}).map(Number));
    const dependencies = ids.filter((id) => !later.has(id));
    definitions.set(Number(match[1]), { text: text.replace(/\n$/, ''), dependencies });
  }
  return definitions;
}

/** The module id that each import() target's file was made for, by the file's name. */
function importTargets(scripts) {
  const madeFor = new Map();
  for (const script of scripts) {
    for (const [, files] of script.source.matchAll(/"paths":(\{[^{}]*\})/g)) {
      for (const [id, address] of Object.entries(JSON.parse(files))) {
        madeFor.set(path.posix.basename(String(address)), Number(id));
      }
    }
  }
  return madeFor;
}

/**
 * The file made for the module (an import() target) that is to be fetched and run with each
 * file fetched on demand, and the module's id; undefined when there is no such file.
 */
function fetchWithEveryFile(scripts, modulePath, projectRoot) {
  const artifact = scripts.find(
    (script) =>
      script.metadata.isAsync && path.resolve(projectRoot, script.originFilename) === modulePath,
  );
  const id = artifact && importTargets(scripts).get(path.posix.basename(artifact.filename));
  return id === undefined ? undefined : { artifact, id };
}

/**
 * Cuts the shared file by who needs what. A file needs the shared modules that its own modules
 * import (by the ids in its definitions), the module it was made for if that one moved into the
 * shared file, and what those import in turn. The modules needed by the same files make a group,
 * a file of its own; groups under `minimumBytes` (gzip) go into one file together, needed by
 * all of their users. Returns the pieces, each with the files that need it, or null where the
 * output cannot be read this way or disagrees with the module graph on who needs the shared file.
 */
function cutSharedFile(common, users, scripts, minimumBytes) {
  const shared = definitionsOf(common.source);
  if (!shared || shared.size < 2) return null;
  const definitionsByFile = new Map();
  for (const script of scripts) {
    if (script === common || !script.metadata.isAsync) continue;
    const definitions = definitionsOf(script.source);
    if (!definitions) return null;
    definitionsByFile.set(script, definitions);
  }
  // The id each import() target's file was made for, from the import() addresses in any
  // script (the first page's too).
  const madeFor = importTargets(scripts);
  const usersOf = new Map([...shared.keys()].map((id) => [id, []]));
  for (const user of users) {
    const pending = [...(definitionsByFile.get(user)?.values() ?? [])].flatMap(
      ({ dependencies }) => dependencies,
    );
    const own = madeFor.get(path.posix.basename(user.filename));
    if (own !== undefined) pending.push(own);
    const needed = new Set();
    while (pending.length) {
      const id = pending.pop();
      if (!shared.has(id) || needed.has(id)) continue;
      needed.add(id);
      pending.push(...shared.get(id).dependencies);
    }
    if (!needed.size) return null;
    for (const id of needed) usersOf.get(id).push(user);
  }

  const groups = new Map();
  for (const [id, needing] of usersOf) {
    // A module no file reaches stays with every user, as in the whole shared file.
    const group = needing.length ? needing : users;
    const key = group.map((user) => user.filename).join('\n');
    if (!groups.has(key)) groups.set(key, { users: group, ids: [] });
    groups.get(key).ids.push(id);
  }
  const sourceOf = (ids) =>
    [...ids]
      .sort((a, b) => a - b)
      .map((id) => shared.get(id).text)
      .join('\n');
  const pieces = [];
  const small = { users: new Set(), ids: [] };
  for (const group of groups.values()) {
    if (gzipSync(sourceOf(group.ids)).length >= minimumBytes) pieces.push(group);
    else {
      group.users.forEach((user) => small.users.add(user));
      small.ids.push(...group.ids);
    }
  }
  if (small.ids.length) {
    pieces.push({ users: users.filter((user) => small.users.has(user)), ids: small.ids });
  }
  if (pieces.length < 2) return null;
  const folder = path.posix.dirname(common.filename);
  return pieces.map(({ users: needing, ids }) => {
    const source = sourceOf(ids);
    const hash = createHash('md5').update(source).digest('hex');
    return {
      users: needing,
      artifact: {
        ...common,
        filename: path.posix.join(folder, `__common-${hash}.js`),
        // The module paths are not known by id here; nothing reads them off a shared file.
        metadata: { ...common.metadata, modulePaths: [], paths: {} },
        source,
      },
    };
  });
}

/**
 * Cuts the first page's own script into `parts` scripts of about the same size at module
 * boundaries; the earlier parts only define modules and load first, the last one runs the app.
 * The small scripts that ran before it go at the head of the first part. Left whole when it
 * has a source map (whose lines would no longer match) or is small.
 */
function splitFirstPageScript(artifacts, parts, { entryFile, projectRoot, minimumBytes = 200000 }) {
  const entry = artifacts.find(
    (artifact) =>
      artifact.type === 'js' &&
      !artifact.metadata.isAsync &&
      path.resolve(projectRoot, artifact.originFilename) === entryFile,
  );
  if (!entry || parts < 2 || entry.source.length < minimumBytes) return artifacts;
  if (artifacts.some((artifact) => artifact.filename === `${entry.filename}.map`)) return artifacts;
  const lines = entry.source.split('\n');
  // Offsets of the lines that begin a module's definition: the only places to cut.
  const starts = [];
  let offset = 0;
  lines.forEach((line, index) => {
    if (index > 0 && line.startsWith('__d(')) starts.push({ index, offset });
    offset += line.length + 1;
  });
  const cuts = [];
  for (let part = 1; part < parts; part += 1) {
    const target = (entry.source.length * part) / parts;
    const cut = starts.find((start) => start.offset >= target && !cuts.includes(start.index));
    if (cut) cuts.push(cut.index);
  }
  if (!cuts.length) return artifacts;
  const bounds = [0, ...cuts, lines.length];
  const folder = path.posix.dirname(entry.filename);
  const base = path.posix.basename(entry.filename).replace(/-[0-9a-f]+\.js$/, '');
  const named = (source, suffix) =>
    path.posix.join(
      folder,
      `${base}${suffix}-${createHash('md5').update(source).digest('hex')}.js`,
    );
  const folded = smallScriptsBefore(entry, artifacts);
  const before = folded ? [] : entry.metadata.requires;
  const pieces = [];
  for (let i = 0; i + 1 < bounds.length; i += 1) {
    let source =
      lines.slice(bounds[i], bounds[i + 1]).join('\n') + (i + 2 < bounds.length ? '\n' : '');
    if (i === 0 && folded) source = [...folded.map((script) => script.source), source].join('\n');
    const last = i + 2 === bounds.length;
    const requires = [...before, ...pieces.map((piece) => piece.filename)];
    pieces.push({
      ...entry,
      filename: named(source, last ? '' : `.${i + 1}`),
      metadata: last
        ? { ...entry.metadata, requires }
        : { ...entry.metadata, requires, modulePaths: [], paths: {} },
      source,
    });
  }
  // What required a folded script (the later files name the runtime) requires the first part.
  const gone = new Set((folded ?? []).map((script) => script.filename));
  const first = pieces[0].filename;
  return artifacts.flatMap((artifact) => {
    if (artifact === entry) return pieces;
    if (gone.has(artifact.filename)) return [];
    const requires = artifact.metadata?.requires ?? [];
    if (!requires.some((name) => gone.has(name))) return [artifact];
    const renamed = [...new Set(requires.map((name) => (gone.has(name) ? first : name)))];
    return [{ ...artifact, metadata: { ...artifact.metadata, requires: renamed } }];
  });
}

/** A script that the first page loads before its own is put into the first part up to this size. */
const MAXIMUM_FOLDED_BYTES = 16384;

/**
 * The scripts that the first page loads before its own script (Metro's runtime, the shared
 * files' manifest), in the order they run, when all of them are small scripts that can go at
 * the head of its first part; otherwise null. Each is a request of its own, and over HTTP/1.1 a
 * browser opens at most six connections to a server: with them, the last parts waited for one.
 */
function smallScriptsBefore(entry, artifacts) {
  const byName = new Map(artifacts.map((artifact) => [artifact.filename, artifact]));
  const scripts = entry.metadata.requires.map((name) => byName.get(name));
  const foldable = (script) =>
    script?.type === 'js' &&
    !script.metadata.isAsync &&
    script.source.length <= MAXIMUM_FOLDED_BYTES &&
    !byName.has(`${script.filename}.map`) &&
    (script.metadata.requires ?? []).every((name) => entry.metadata.requires.includes(name));
  if (scripts.length === 0 || !scripts.every(foldable)) return null;
  // Each after the scripts it requires, as the page would have run them.
  const ordered = [];
  while (ordered.length < scripts.length) {
    const next = scripts.find(
      (script) =>
        !ordered.includes(script) &&
        (script.metadata.requires ?? []).every((name) =>
          ordered.some((done) => done.filename === name),
        ),
    );
    if (!next) return null;
    ordered.push(next);
  }
  return ordered;
}

/** The comment on a script's first line that asks V8 to compile all of its functions early. */
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Puts the compile hint on the first line of every script that the page loads with a tag
 * (those not fetched on demand). A script's source map, where there is one, gets an empty
 * first line to match. The files keep their names: the hashes in them stand for the code,
 * which the comment does not change.
 */
function hintEagerCompiling(artifacts) {
  const maps = new Map(
    artifacts.filter((artifact) => artifact.type === 'map').map((map) => [map.filename, map]),
  );
  const hinted = new Map();
  for (const artifact of artifacts) {
    if (artifact.type !== 'js' || artifact.metadata.isAsync) continue;
    if (artifact.source.startsWith(EAGER_COMPILE_HINT)) continue;
    hinted.set(artifact, { ...artifact, source: `${EAGER_COMPILE_HINT}\n${artifact.source}` });
    const map = maps.get(`${artifact.filename}.map`);
    const parsed = map && tryParse(map.source);
    if (parsed && typeof parsed.mappings === 'string') {
      hinted.set(map, {
        ...map,
        source: JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` }),
      });
    }
  }
  return hinted.size ? artifacts.map((artifact) => hinted.get(artifact) ?? artifact) : artifacts;
}

/** Wraps Expo's serializer so that its web export runs the steps above. */
function withWebExportSteps(serializer, { projectRoot, withEveryFile }) {
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web') return output;
    const parsed = typeof output === 'string' ? tryParse(output) : output;
    if (!parsed || !Array.isArray(parsed.artifacts)) return output;
    const artifacts = loadSharedFileOnDemand(parsed.artifacts, graph, {
      projectRoot,
      baseUrl: baseUrlOf(graph, options),
      log: (message) => console.warn(message),
      withEveryFile,
    });
    const split = splitFirstPageScript(artifacts, FIRST_PAGE_PARTS, {
      entryFile: entryPoint,
      projectRoot,
    });
    const hinted = hintEagerCompiling(split);
    if (hinted === parsed.artifacts) return output;
    const result = { ...parsed, artifacts: hinted };
    return typeof output === 'string' ? JSON.stringify(result) : result;
  };
  // Expo reads its own marks off the serializer; keep them.
  return Object.assign(wrapped, serializer);
}

// The files' address prefix, as Expo's serializer works it out for the import() addresses.
function baseUrlOf(graph, options) {
  const baseUrl = graph.transformOptions?.customTransformOptions?.baseUrl;
  if (typeof baseUrl !== 'string') return '/';
  const text = options.serializerOptions == null ? decodeURIComponent(baseUrl) : baseUrl;
  return `${text.replace(/\/+$/, '')}/`;
}

function tryParse(text) {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

module.exports = {
  EAGER_COMPILE_HINT,
  MANIFEST_GLOBAL,
  hintEagerCompiling,
  loadSharedFileOnDemand,
  splitFirstPageScript,
  withWebExportSteps,
};
