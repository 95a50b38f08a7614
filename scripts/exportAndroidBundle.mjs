// The phone's bundle: exports the app for Android as the release build would bundle it
// (offline, Hermes bytecode) into a temporary folder, checks that the bundle is there and
// removes the folder again. Metro's cache is kept between runs, so a second run is quicker.
// The bench exports the bare app the same way, to weigh the two bundles.
// Both ways a bundle reaches a phone compile it with a source map: the release build's Hermes
// step runs the compiler with "-O -output-source-map" (React Native's Gradle plugin's default
// `hermesFlags`, which the generated android/app/build.gradle leaves as they are), and an
// over-the-air update is exported with `--dump-sourcemap` (EAS Update's own export step). The
// line tables then go to the map, not into the bundle; so this export writes its map too, and
// the bundle weighed is the one a phone gets.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { runToEnd } from './processes.mjs';

/**
 * Exports the Android bundle of the project in `cwd` into a temporary folder, hands its bytes
 * and its parsed source map to `weigh`, and removes the folder.
 * @template T
 * @param {{ cwd?: string, stdio?: 'inherit' | 'ignore' }} options
 * @param {(bundle: { name: string, bytes: Buffer, map: { sources: string[], mappings: string } }) => T | Promise<T>} weigh
 * @returns {Promise<T>}
 */
export async function withAndroidBundle({ cwd = '.', stdio = 'inherit' }, weigh) {
  const output = mkdtempSync(join(tmpdir(), 'vorlo-android-export-'));
  try {
    const args = ['expo', 'export', '--platform', 'android', '--output-dir', output];
    args.push('--source-maps'); // as the release build's compiler and an update's export run
    await runToEnd('npx', args, { cwd, env: { ...process.env, EXPO_OFFLINE: '1' }, stdio });
    const bundleDir = join(output, '_expo', 'static', 'js', 'android');
    const bundles = readdirSync(bundleDir).filter((name) => name.endsWith('.hbc'));
    if (bundles.length !== 1) {
      throw new Error(`expected one Hermes bundle in ${bundleDir}, found ${bundles.length}`);
    }
    const [name] = bundles;
    const path = join(bundleDir, name);
    const map = JSON.parse(readFileSync(`${path}.map`, 'utf8'));
    return await weigh({ name, bytes: readFileSync(path), map });
  } finally {
    rmSync(output, { recursive: true, force: true });
  }
}

async function main() {
  const started = Date.now();
  const { name, size } = await withAndroidBundle({}, ({ name, bytes }) => ({
    name,
    size: bytes.length,
  }));
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`Android bundle: ${name}, ${(size / 1e6).toFixed(2)} MB, in ${seconds} s`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
