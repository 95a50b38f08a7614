// The end-to-end run: export the web app, serve it beside the development back end,
// then run every flow in headless Chromium. Everything it starts, it stops.
import { readdirSync } from 'node:fs';

import { findChromium } from '../scripts/findChromium.mjs';
import { run, runToEnd, stopAll, waitForUrl } from '../scripts/processes.mjs';
import { serveStatic } from '../scripts/staticServer.mjs';

const APP_PORT = Number(process.env.E2E_APP_PORT || 8090);
const BACK_END = `http://127.0.0.1:${process.env.DEVSERVER_PORT || 50991}`;

try {
  // Found (or unpacked) once, before anything starts; every flow then launches the same one.
  const chromiumPath = await findChromium();
  console.log(`Chromium: ${chromiumPath}`);
  if (!process.env.E2E_SKIP_BUILD) await runToEnd('npm', ['run', '-s', 'build:web']);

  run('node', ['--import', 'tsx', 'devserver/main.ts'], {
    env: { ...process.env, DEVSERVER_QUIET: '1' },
  });
  await waitForUrl(`${BACK_END}/health`);
  const web = await serveStatic('dist', APP_PORT);

  const only = process.argv.slice(2);
  const flows = readdirSync('e2e/flows')
    .filter((f) => f.endsWith('.e2e.ts'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .map((f) => `e2e/flows/${f}`);

  await runToEnd(
    'node',
    ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...flows],
    {
      env: {
        ...process.env,
        CHROMIUM_PATH: chromiumPath,
        E2E_APP_URL: `http://127.0.0.1:${APP_PORT}`,
        E2E_BACK_END: BACK_END,
      },
    },
  );
  web.close();
  stopAll();
  process.exit(0);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  stopAll();
  process.exit(1);
}
