// Chromium for the browser runs: CHROMIUM_PATH, else the first Chromium or Chrome on PATH,
// else, on Linux x64, the one that comes packaged with `npm ci` (@sparticuz/chromium).
import { spawn } from 'node:child_process';
import { accessSync, constants, createReadStream, createWriteStream, readFileSync } from 'node:fs';
import { mkdir, mkdtemp, rename, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { delimiter, dirname, join } from 'node:path';
import { pipeline } from 'node:stream/promises';
import { fileURLToPath } from 'node:url';
import { createBrotliDecompress } from 'node:zlib';

const PROJECT = join(dirname(fileURLToPath(import.meta.url)), '..');

const isExecutable = (file) => {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

function onPath() {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      if (dir && isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}

// The package ships the browser brotli-compressed, with the NSS and expat libraries it links
// against (a machine without a Chromium of its own usually lacks them). The launcher puts
// those libraries first, so the packaged browser never depends on what the machine has.
const LAUNCHER = `#!/bin/sh
here=$(dirname "$0")
LD_LIBRARY_PATH="$here/lib\${LD_LIBRARY_PATH:+:$LD_LIBRARY_PATH}" exec "$here/chromium" "$@"
`;

// Decompresses to a file first and lets tar read that: tar may stop reading a pipe at the
// archive's end marker, before the padding after it, and a pipe into it then ends early.
async function untar(archive, folder) {
  const plain = join(folder, 'libraries.tar');
  await pipeline(createReadStream(archive), createBrotliDecompress(), createWriteStream(plain));
  await new Promise((resolveExit, reject) => {
    const tar = spawn('tar', ['-x', '-f', plain, '-C', folder], { stdio: 'inherit' });
    tar.on('error', reject);
    tar.on('exit', (code) =>
      code === 0 ? resolveExit() : reject(new Error(`tar exited with ${code}`)),
    );
  });
  await rm(plain);
}

/**
 * Unpacks the packaged browser once per version into node_modules/.cache (about 2 s) and
 * returns its launcher. It unpacks into a fresh folder and renames that into place, so that
 * two runs starting together never see a half-written browser, and never into a shared
 * temporary folder, where another user could have put a binary of their own first.
 */
export async function packagedChromium() {
  const main = createRequire(import.meta.url).resolve('@sparticuz/chromium');
  const root = join(dirname(main), '..', '..');
  const { version } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const folder = join(PROJECT, 'node_modules', '.cache', 'chromium', version);
  const launcher = join(folder, 'chromium-launcher');
  if (isExecutable(launcher)) return launcher;

  await mkdir(dirname(folder), { recursive: true });
  const staging = await mkdtemp(`${folder}.unpacking-`);
  try {
    await pipeline(
      createReadStream(join(root, 'bin', 'chromium.br')),
      createBrotliDecompress(),
      createWriteStream(join(staging, 'chromium'), { mode: 0o755 }),
    );
    await untar(join(root, 'bin', 'al2023.tar.br'), staging);
    await writeFile(join(staging, 'chromium-launcher'), LAUNCHER, { mode: 0o755 });
    await rename(staging, folder);
  } catch (error) {
    await rm(staging, { recursive: true, force: true });
    // Another run got there first: use its copy.
    if (isExecutable(launcher)) return launcher;
    throw error;
  }
  return launcher;
}

/** @returns {Promise<string>} the browser binary for playwright-core's `executablePath` */
export async function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const installed = onPath();
  if (installed) return installed;
  if (process.platform === 'linux' && process.arch === 'x64') return packagedChromium();
  throw new Error(
    'No Chromium found: install Chromium or Chrome, or set CHROMIUM_PATH to its binary',
  );
}
