// The web export's shared file off the first page.
//
// Expo's serializer gives every import() a file of its own and moves the modules that two of
// those files share into one shared file ("__common"), which the first page loads with a
// script tag, although nothing of the first page uses it. This step, run on the serializer's
// output, takes that script tag off the page: the shared file becomes a file like the others,
// fetched together with the first file that needs it. A small manifest file on the first page
// names, for each file, the shared files to fetch with it; `src/app/startup/sharedFiles.web.ts`
// reads it when a file is fetched.
//
// Where the first page itself imports a module of the shared file by import() (its code then
// expects the shared file to be there already), the output is left as Expo made it.
const { createHash } = require('node:crypto');
const path = require('node:path');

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
function loadSharedFileOnDemand(artifacts, graph, { projectRoot, baseUrl = '/', log = () => {} }) {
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
  const manifest = {};
  for (const artifact of scripts) {
    if (!artifact.metadata.isAsync) continue;
    const own = path.resolve(projectRoot, artifact.originFilename);
    const needs =
      shared.has(own) ||
      artifact.metadata.modulePaths.some((modulePath) =>
        importsOf(graph, modulePath).some((target) => shared.has(target)),
      );
    if (needs) manifest[path.posix.basename(artifact.filename)] = [prefix + common.filename];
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
  return [
    manifestFile,
    ...artifacts.map((artifact) => {
      if (artifact === common) {
        return { ...artifact, metadata: { ...artifact.metadata, isAsync: true } };
      }
      if (artifact === entry) {
        // The manifest runs before the entry, so that it stands before any file is fetched.
        const requires = artifact.metadata.requires.filter((name) => name !== common.filename);
        return {
          ...artifact,
          metadata: { ...artifact.metadata, requires: [...requires, manifestFile.filename] },
        };
      }
      return artifact;
    }),
  ];
}

/** Wraps Expo's serializer so that its web export loads the shared file on demand. */
function withSharedFileOnDemand(serializer, { projectRoot }) {
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web') return output;
    const parsed = typeof output === 'string' ? tryParse(output) : output;
    if (!parsed || !Array.isArray(parsed.artifacts)) return output;
    const artifacts = loadSharedFileOnDemand(parsed.artifacts, graph, {
      projectRoot,
      baseUrl: baseUrlOf(graph, options),
      log: (message) => console.warn(message),
    });
    if (artifacts === parsed.artifacts) return output;
    const result = { ...parsed, artifacts };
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

module.exports = { MANIFEST_GLOBAL, loadSharedFileOnDemand, withSharedFileOnDemand };
