/* global window, document, performance */
// npm run bench: start-up time and initial JavaScript of the web build, against a bare Expo
// app with React Navigation and five tabs (bench/baseline, same packages), in one run; then
// the benefits tab's long list on the back end's long-lists scenario.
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
const APP_PORT = Number(process.env.BENCH_APP_PORT || 8097);
const BASELINE_PORT = Number(process.env.BENCH_BASELINE_PORT || 8098);
const LIST_RUNS = Number(process.env.BENCH_LIST_RUNS || 3);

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

// Records long tasks, and when the first benefit card stands in the page.
const LIST_OBSERVER = `
  (() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
    const check = () => {
      if (window.__tabAt !== undefined && window.__cardAt === undefined &&
          document.querySelector('[aria-label^="Fordel nummer"]')) {
        window.__cardAt = performance.now();
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true });
  })();
`;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const mountedCards = (page) =>
  page.evaluate(() => document.querySelectorAll('[aria-label^="Fordel nummer"]').length);

/**
 * The benefits tab on 1,000 benefits in 25 rows: time from the tab press to the first card,
 * the cards mounted then and after a scripted scroll down the rows and along the first
 * row, and the long tasks during that scroll.
 */
async function benefitList(browser, url) {
  const runs = [];
  for (let i = 0; i < LIST_RUNS; i += 1) {
    await fetch(`${BACK_END}/__reset?scenario=long-lists`, { method: 'POST' });
    const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
    await context.addInitScript(LIST_OBSERVER);
    const page = await context.newPage();
    await page.goto(url);
    await page.getByRole('tab', { name: 'Fordeler' }).waitFor();
    await page.evaluate(() => {
      window.__tabAt = performance.now();
    });
    await page.getByRole('tab', { name: 'Fordeler' }).click();
    await page.waitForFunction(() => window.__cardAt !== undefined, null, { timeout: 30000 });
    const firstCardMs = await page.evaluate(() => window.__cardAt - window.__tabAt);
    await page.waitForTimeout(500);
    const cardsAtStart = await mountedCards(page);

    const list = (await page.getByTestId('benefits-categorized').boundingBox()) ?? {
      x: 0,
      y: 0,
      width: 412,
      height: 800,
    };
    await page.evaluate(() => {
      window.__longTasks = [];
    });
    await page.mouse.move(list.x + list.width / 2, list.y + 300);
    let cardsMax = cardsAtStart;
    for (let step = 0; step < 40; step += 1) {
      await page.mouse.wheel(0, 500);
      await page.waitForTimeout(50);
      cardsMax = Math.max(cardsMax, await mountedCards(page));
    }
    await page.mouse.wheel(0, -100000);
    await page.waitForTimeout(300);
    for (let step = 0; step < 20; step += 1) {
      await page.mouse.wheel(400, 0);
      await page.waitForTimeout(50);
      cardsMax = Math.max(cardsMax, await mountedCards(page));
    }
    await page.waitForTimeout(300);
    const longTasks = await page.evaluate(() => window.__longTasks);
    runs.push({
      firstCardMs,
      cardsAtStart,
      cardsMax,
      longTasks: longTasks.length,
      longTaskMs: longTasks.reduce((sum, ms) => sum + ms, 0),
    });
    await context.close();
  }
  return {
    firstCardMs: median(runs.map((r) => r.firstCardMs)),
    cardsAtStart: median(runs.map((r) => r.cardsAtStart)),
    cardsMax: Math.max(...runs.map((r) => r.cardsMax)),
    longTasks: median(runs.map((r) => r.longTasks)),
    longTaskMs: median(runs.map((r) => r.longTaskMs)),
  };
}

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
  const app = await serveStatic('dist', APP_PORT);
  const baseline = await serveStatic('bench/baseline/dist', BASELINE_PORT);
  const appUrl = `http://127.0.0.1:${APP_PORT}`;
  const baselineUrl = `http://127.0.0.1:${BASELINE_PORT}`;

  const browser = await chromium.launch({
    executablePath: await findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  // One warm-up each, so that neither pays for the browser's own start.
  await timeToLabel(browser, baselineUrl);
  const appMs = await timeToLabel(browser, appUrl);
  const baseMs = await timeToLabel(browser, baselineUrl);
  const list = await benefitList(browser, appUrl);
  await browser.close();
  await fetch(`${BACK_END}/__reset?scenario=default`, { method: 'POST' });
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
  console.log(`Benefits tab, 1,000 benefits in 25 rows (long-lists, median of ${LIST_RUNS}):`);
  console.log(
    `  first card ${list.firstCardMs.toFixed(0)} ms after the tab press; cards mounted ${list.cardsAtStart}, at most ${list.cardsMax} while scrolling`,
  );
  console.log(
    `  long tasks while scrolling: ${list.longTasks}, ${list.longTaskMs.toFixed(0)} ms in all`,
  );
  stopAll();
  process.exit(0);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  stopAll();
  process.exit(1);
}
