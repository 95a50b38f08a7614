import { fetchSharedFilesWithTheirUsers } from './sharedFiles.web';

type Scope = Record<string, unknown>;
const scope = globalThis as unknown as Scope;
const LOADER = '__loadBundleAsync';

afterEach(() => {
  delete scope[LOADER];
  delete scope.__sharedFiles;
});

/** Metro's loader as the tests see it: the paths it was asked for, each once, failing on demand. */
function installLoader(failing: string[] = []) {
  const asked: string[] = [];
  const done = new Map<string, Promise<void>>();
  scope[LOADER] = (path: string) => {
    if (!done.has(path)) {
      asked.push(path);
      const fails = failing.includes(path);
      if (fails) failing.splice(failing.indexOf(path), 1);
      const promise = fails ? Promise.reject(new Error(`no ${path}`)) : Promise.resolve();
      // A failed fetch is forgotten, so that a retry fetches again.
      if (!fails) done.set(path, promise);
      return promise;
    }
    return done.get(path)!;
  };
  return asked;
}

const load = (path: string) => (scope[LOADER] as (path: string) => Promise<void>)(path);

describe('fetching the shared files with their users', () => {
  it('fetches a file with the shared files the manifest names for it, each once', async () => {
    const asked = installLoader();
    scope.__sharedFiles = {
      'index-1.js': ['/web/__common-9.js'],
      'index-2.js': ['/web/__common-9.js'],
    };
    fetchSharedFilesWithTheirUsers();
    await load('/web/index-1.js');
    await load('/web/index-2.js?platform=web');
    await load('/web/iconSets-3.js');
    expect(asked).toEqual([
      '/web/__common-9.js',
      '/web/index-1.js',
      '/web/index-2.js?platform=web',
      '/web/iconSets-3.js',
    ]);
  });

  it('fails when the shared file fails, and fetches it again on the retry', async () => {
    const asked = installLoader(['/web/__common-9.js']);
    scope.__sharedFiles = { 'index-1.js': ['/web/__common-9.js'] };
    fetchSharedFilesWithTheirUsers();
    await expect(load('/web/index-1.js')).rejects.toThrow('no /web/__common-9.js');
    await load('/web/index-1.js');
    expect(asked).toEqual(['/web/__common-9.js', '/web/index-1.js', '/web/__common-9.js']);
  });

  it('leaves the loader alone without a manifest', () => {
    installLoader();
    const before = scope[LOADER];
    fetchSharedFilesWithTheirUsers();
    expect(scope[LOADER]).toBe(before);
  });
});
