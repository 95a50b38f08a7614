/* global window */
// npm run bench: start-up time and initial JavaScript of the web build, against a bare Expo
// app with React Navigation and five tabs (bench/baseline, same packages), in one run.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium } from '../scripts/findChromium.mjs';
import { run, runToEnd, stopAll, waitForUrl } from '../scripts/processes.mjs';
import { serveStatic } from '../scripts/staticServer.mjs';

const RUNS = Number(process.env.BENCH_RUNS || 9);
const LABEL = 'Hjem';
const BACK_END = `http://127.0.0.1:${process.env.DEVSERVER_PORT || 50991}`;

/** Gzip size of the scripts that index.html loads. */
function initialJsGzip(folder) {
  const html = readFileSync(join(folder, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  return scripts.reduce(
    (sum, src) => sum + gzipSync(readFileSync(join(folder, src.replace(/^\//, '')))).length,
    0,
  );
}

// Records when the label first stands in the page, measured from navigation start.
const OBSERVER = `
  (() => {
    const label = ${JSON.stringify(LABEL)};
    const check = () => {
      if (window.__labelAt === undefined && document.body && document.body.innerText.includes(label)) {
        window.__labelAt = performance.now();
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  })();
`;

async function timeToLabel(browser, url) {
  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
    await context.addInitScript(OBSERVER);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => window.__labelAt !== undefined, null, { timeout: 30000 });
    times.push(await page.evaluate(() => window.__labelAt));
    await context.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

try {
  await runToEnd('npm', ['run', '-s', 'build:web']);
  await runToEnd('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: 'bench/baseline',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  run('node', ['--import', 'tsx', 'devserver/main.ts'], {
    env: { ...process.env, DEVSERVER_QUIET: '1' },
  });
  await waitForUrl(`${BACK_END}/health`);
  const app = await serveStatic('dist', 8097);
  const baseline = await serveStatic('bench/baseline/dist', 8098);

  const browser = await chromium.launch({
    executablePath: await findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  // One warm-up each, so that neither pays for the browser's own start.
  await timeToLabel(browser, 'http://127.0.0.1:8098');
  const appMs = await timeToLabel(browser, 'http://127.0.0.1:8097');
  const baseMs = await timeToLabel(browser, 'http://127.0.0.1:8098');
  await browser.close();
  app.close();
  baseline.close();

  const appJs = initialJsGzip('dist');
  const baseJs = initialJsGzip('bench/baseline/dist');
  const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
  console.log(`\nStart to first tab label (median of ${RUNS}):`);
  console.log(
    `  app ${appMs.toFixed(0)} ms, baseline ${baseMs.toFixed(0)} ms, ratio ${(appMs / baseMs).toFixed(2)} (target <= 1.3)`,
  );
  console.log('Initial JavaScript, gzip:');
  console.log(
    `  app ${kb(appJs)}, baseline ${kb(baseJs)}, ratio ${(appJs / baseJs).toFixed(2)} (target <= 2.5)`,
  );
  stopAll();
  process.exit(0);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  stopAll();
  process.exit(1);
}
