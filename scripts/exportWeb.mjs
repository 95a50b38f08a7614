// The web export, made alike wherever it is made: `npm run build:web` (into dist/), the
// production-build flow and the bench. After the bundler, the icon fonts are cut and the page
// preloads the tab bar's font. The bundler tree-shakes it: of an ES
// module only what is imported by name is kept (a module that is imported whole, or with
// `import()`, is kept whole, so a library is reached through a small module of ours that names
// what it takes). By hand:
//   node scripts/exportWeb.mjs [dist]
import { fileURLToPath } from 'node:url';

import { cutIconFonts } from './cutIconFonts.mjs';
import { preloadTabBarFont } from './preloadTabBarFont.mjs';
import { runToEnd } from './processes.mjs';

/** The bundler's settings of every web export. */
export const WEB_EXPORT_SETTINGS = {
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * Exports the web app into the folder, from a clear cache, with the environment given.
 * @param {string} folder
 * @param {{ env?: Record<string, string | undefined>, stdio?: 'inherit' | 'ignore' }} [options]
 */
export function exportWeb(folder, { env = process.env, stdio = 'inherit' } = {}) {
  return runToEnd(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', folder, '--clear'],
    {
      env: { ...env, ...WEB_EXPORT_SETTINGS },
      stdio,
    },
  );
}

/**
 * The steps after the bundler, on the export folder: the icon fonts cut to the glyphs drawn (each
 * whole font kept beside its cut, for the names that a server sends), and the tab bar's font
 * preloaded by the page.
 * @param {string} folder
 */
export async function finishWebExport(folder) {
  const cut = await cutIconFonts(folder);
  if (cut.length < 2) throw new Error(`expected both icon fonts under ${folder}/assets`);
  preloadTabBarFont(folder);
  return cut;
}

// Run by hand or by npm: no top-level await, so that the flows' TypeScript loader can import it.
async function main() {
  const folder = process.argv[2] ?? 'dist';
  await exportWeb(folder);
  const cut = await finishWebExport(folder);
  for (const { path, before, after, whole } of cut) {
    const kib = (bytes) => (bytes / 1024).toFixed(1);
    console.log(`${path}: ${kib(before)} KiB cut to ${kib(after)} KiB, whole ${kib(whole)} KiB`);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
