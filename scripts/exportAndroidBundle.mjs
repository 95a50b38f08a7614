// The phone's bundle: exports the app for Android as the release build would bundle it
// (offline, Hermes bytecode) into a temporary folder, checks that the bundle is there and
// removes the folder again. Metro's cache is kept between runs, so a second run is quicker.
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { runToEnd } from './processes.mjs';

const output = mkdtempSync(join(tmpdir(), 'vorlo-android-export-'));
const started = Date.now();
try {
  await runToEnd('npx', ['expo', 'export', '--platform', 'android', '--output-dir', output], {
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  const bundleDir = join(output, '_expo', 'static', 'js', 'android');
  const bundles = readdirSync(bundleDir).filter((name) => name.endsWith('.hbc'));
  if (bundles.length !== 1) {
    throw new Error(`expected one Hermes bundle in ${bundleDir}, found ${bundles.length}`);
  }
  const size = statSync(join(bundleDir, bundles[0])).size;
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`Android bundle: ${bundles[0]}, ${(size / 1e6).toFixed(1)} MB, in ${seconds} s`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
} finally {
  rmSync(output, { recursive: true, force: true });
}
