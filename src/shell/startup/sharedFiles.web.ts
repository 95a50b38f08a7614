// The web export fetches a file shared by several tabs' files together with the first of them
// that needs it, not with the first page. The first page's manifest (`__sharedFiles`, written
// by the export) names, for each file, the shared files that must stand before its code runs.

import { array, record, safeParse, string } from 'valibot';

type LoadFile = (path: string) => Promise<void>;

// File name → the names of the shared files it needs.
const ManifestSchema = record(string(), array(string()));

const scope = globalThis as typeof globalThis & Record<string, unknown>;

/**
 * Makes Metro's file loader fetch, with each file, the shared files it needs (each once: the
 * loader keeps what it has fetched, and forgets a failed fetch so that a retry fetches again).
 */
export function fetchSharedFilesWithTheirUsers(): void {
  // A page without the manifest, or with one that cannot be read, loads each file alone.
  const read = safeParse(ManifestSchema, scope.__sharedFiles);
  const manifest = read.success ? read.output : undefined;
  const prefix =
    typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
  const load = scope[key] as LoadFile | undefined;
  if (!manifest || typeof load !== 'function') return;
  scope[key] = (path: string) => {
    const [file = path] = path.split('?');
    const shared = manifest[file.slice(file.lastIndexOf('/') + 1)] ?? [];
    return Promise.all([...shared.map((name) => load(name)), load(path)]).then(() => undefined);
  };
}
