/* global window, document, performance */
// npm run bench: start-up time and JavaScript size of the web build, against a bare Expo app
// with React Navigation and five tabs (bench/baseline, same packages), in one run. The two
// apps are opened in turn, run after run, so that a busy machine slows both alike. Then the
// long lists of the back end's long-lists scenario: the benefits tab, then the vehicles tab of
// a member with 250 vehicles.
//
// Settings: BENCH_RUNS (runs of each app, at least 9), BENCH_APP_PORT and BENCH_BASELINE_PORT
// (the two static servers; by default any free port), DEVSERVER_PORT (the development back
// end, 50991), BENCH_SKIP_BUILD=1 to measure the builds already in dist/ and
// bench/baseline/dist/, BENCH_LIST_RUNS (runs of the list step, 3).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium } from '../scripts/findChromium.mjs';
import { run, runToEnd, stopAll, waitForUrl } from '../scripts/processes.mjs';
import { serveStatic } from '../scripts/staticServer.mjs';

const RUNS = Math.max(9, Number(process.env.BENCH_RUNS || 9));
const APP_PORT = Number(process.env.BENCH_APP_PORT || 0);
const BASELINE_PORT = Number(process.env.BENCH_BASELINE_PORT || 0);
const BACK_END = `http://127.0.0.1:${process.env.DEVSERVER_PORT || 50991}`;
const LABEL = 'Hjem';
const LIST_RUNS = Math.max(1, Number(process.env.BENCH_LIST_RUNS || 3));

const APP = { name: 'app', folder: 'dist', port: APP_PORT, url: '' };
const BASELINE = { name: 'baseline', folder: 'bench/baseline/dist', port: BASELINE_PORT, url: '' };

const gzipOf = (file) => gzipSync(readFileSync(file)).length;

/** Every JavaScript file of an export, as paths inside the folder. */
function jsFiles(folder, dir = '') {
  return readdirSync(join(folder, dir)).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(join(folder, path)).isDirectory()) return jsFiles(folder, path);
    return name.endsWith('.js') ? [path] : [];
  });
}

// Records when the label first stands in the page, measured from navigation start, and which
// scripts the page had asked for by then.
const OBSERVER = `
  (() => {
    const label = ${JSON.stringify(LABEL)};
    const check = () => {
      if (window.__labelAt === undefined && document.body && document.body.innerText.includes(label)) {
        window.__labelAt = performance.now();
        window.__scriptsBeforeLabel = performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname)
          .filter((path) => path.endsWith('.js'));
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  })();
`;

/** One cold start in a fresh browser context: time to the label and the scripts before it. */
async function openOnce(browser, target) {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  await context.addInitScript(OBSERVER);
  const page = await context.newPage();
  // Script tags of index.html count too, even where the resource timing has not listed them.
  const requested = new Set();
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) requested.add(pathname);
  });
  await page.goto(target.url);
  await page.waitForFunction(() => window.__labelAt !== undefined, null, { timeout: 30000 });
  const { at, scripts } = await page.evaluate(() => ({
    at: window.__labelAt,
    scripts: window.__scriptsBeforeLabel,
  }));
  await context.close();
  return { at, scripts: scripts.length ? scripts : [...requested] };
}

function summary(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

// Both list steps record the page's long tasks from its start.
const LONG_TASK_OBSERVER = `
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
`;

/** One run of a list step: what it measured, and the long tasks since they were last cleared. */
async function listRun(page, first, atStart, most) {
  const longTasks = await page.evaluate(() => window.__longTasks);
  return {
    first,
    atStart,
    most,
    longTasks: longTasks.length,
    longTaskMs: longTasks.reduce((sum, n) => sum + n, 0),
  };
}

function summariseListRuns(runs) {
  return {
    first: summary(runs.map((r) => r.first)),
    atStart: summary(runs.map((r) => r.atStart)).median,
    most: Math.max(...runs.map((r) => r.most)),
    longTasks: summary(runs.map((r) => r.longTasks)).median,
    longTaskMs: summary(runs.map((r) => r.longTaskMs)).median,
  };
}

// Records when the first benefit card stands in the page after the tab press.
const LIST_OBSERVER = `
  (() => {
    ${LONG_TASK_OBSERVER}
    const check = () => {
      if (window.__tabAt !== undefined && window.__cardAt === undefined &&
          document.querySelector('[aria-label^="Fordel nummer"]')) {
        window.__cardAt = performance.now();
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true });
  })();
`;

const mountedCards = (page) =>
  page.evaluate(() => document.querySelectorAll('[aria-label^="Fordel nummer"]').length);

/**
 * The benefits tab on 1,000 benefits in 25 rows: time from the tab press to the first card
 * (the tab's file included), the cards mounted then and at most during a scripted scroll down
 * the rows and along the first row, and the long tasks during that scroll.
 */
async function benefitList(browser, target) {
  const runs = [];
  for (let i = 0; i < LIST_RUNS; i += 1) {
    await fetch(`${BACK_END}/__reset?scenario=long-lists`, { method: 'POST' });
    const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
    await context.addInitScript(LIST_OBSERVER);
    const page = await context.newPage();
    await page.goto(target.url);
    const tab = page.getByRole('tab', { name: 'Fordeler' });
    await tab.waitFor();
    await page.evaluate(() => {
      window.__tabAt = performance.now();
    });
    await tab.click();
    await page.waitForFunction(() => window.__cardAt !== undefined, null, { timeout: 30000 });
    const firstCard = await page.evaluate(() => window.__cardAt - window.__tabAt);
    await page.waitForTimeout(500);
    const atStart = await mountedCards(page);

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
    let most = atStart;
    for (let step = 0; step < 40; step += 1) {
      await page.mouse.wheel(0, 500);
      await page.waitForTimeout(50);
      most = Math.max(most, await mountedCards(page));
    }
    await page.mouse.wheel(0, -100000);
    await page.waitForTimeout(300);
    for (let step = 0; step < 20; step += 1) {
      await page.mouse.wheel(400, 0);
      await page.waitForTimeout(50);
      most = Math.max(most, await mountedCards(page));
    }
    await page.waitForTimeout(300);
    runs.push(await listRun(page, firstCard, atStart, most));
    await context.close();
  }
  await fetch(`${BACK_END}/__reset?scenario=default`, { method: 'POST' });
  return summariseListRuns(runs);
}

// Records when the first vehicle row stands in the page after it loads.
const VEHICLE_OBSERVER = `
  (() => {
    ${LONG_TASK_OBSERVER}
    const check = () => {
      if (window.__rowAt === undefined && document.body &&
          /(^|\\n)Bil \\d+/.test(document.body.innerText)) {
        window.__rowAt = performance.now();
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true });
  })();
`;

const mountedRows = (page) =>
  page.evaluate(() => (document.body.innerText.match(/(^|\n)Bil \d+/g) ?? []).length);

/**
 * The vehicles tab of a member with 250 vehicles: signed in once, then opened straight from its
 * address, the time from the page's start to the first row, the rows mounted then and at most
 * during a scripted scroll to the end, and the long tasks during that scroll.
 */
async function vehicleList(browser, target) {
  const runs = [];
  for (let i = 0; i < LIST_RUNS; i += 1) {
    await fetch(`${BACK_END}/__reset?scenario=long-lists`, { method: 'POST' });
    const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
    const page = await context.newPage();
    await page.goto(`${target.url}/kjoretoy`);
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.getByRole('button', { name: 'Logg inn' }).click(),
    ]);
    await popup.getByLabel('E-post').fill('aktiv@example.no');
    await popup.getByLabel('Passord').fill('vorlo-test-1');
    await popup.getByRole('button', { name: 'Logg inn' }).click();
    await page.getByText('Bil 1', { exact: false }).first().waitFor({ timeout: 30000 });

    // The sign-in is stored: the reload opens the list as a member's start would.
    await context.addInitScript(VEHICLE_OBSERVER);
    await page.reload();
    await page.waitForFunction(() => window.__rowAt !== undefined, null, { timeout: 30000 });
    const firstRow = await page.evaluate(() => window.__rowAt);
    await page.waitForTimeout(500);
    const atStart = await mountedRows(page);
    await page.evaluate(() => {
      window.__longTasks = [];
    });
    await page.mouse.move(206, 500);
    let most = atStart;
    for (let step = 0; step < 60; step += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(50);
      most = Math.max(most, await mountedRows(page));
    }
    await page.waitForTimeout(300);
    runs.push(await listRun(page, firstRow, atStart, most));
    await context.close();
  }
  await fetch(`${BACK_END}/__reset?scenario=default`, { method: 'POST' });
  return summariseListRuns(runs);
}

const ms = (n) => `${n.toFixed(0)} ms`;
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const pad = (text, width) => String(text).padEnd(width);

function printList(title, [firstLabel, things], result) {
  const { first } = result;
  console.log(`\n${title}:`);
  console.log(
    `  ${firstLabel}: median ${ms(first.median)} range ${ms(first.min)} to ${ms(first.max)}`,
  );
  console.log(
    `  ${things} mounted: ${result.atStart} at first, at most ${result.most} while scrolling`,
  );
  console.log(
    `  long tasks while scrolling: ${result.longTasks}, ${ms(result.longTaskMs)} in all (medians)`,
  );
}

try {
  if (!process.env.BENCH_SKIP_BUILD) {
    await runToEnd('npm', ['run', '-s', 'build:web']);
    await runToEnd('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
      cwd: 'bench/baseline',
      env: { ...process.env, EXPO_OFFLINE: '1' },
    });
  }
  run('node', ['--import', 'tsx', 'devserver/main.ts'], {
    env: { ...process.env, DEVSERVER_QUIET: '1' },
  });
  await waitForUrl(`${BACK_END}/health`);
  const servers = [];
  for (const target of [APP, BASELINE]) {
    const server = await serveStatic(target.folder, target.port);
    target.url = `http://127.0.0.1:${server.address().port}`;
    servers.push(server);
  }

  const browser = await chromium.launch({
    executablePath: await findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  // One warm-up each, so that neither pays for the browser's own start.
  await openOnce(browser, APP);
  await openOnce(browser, BASELINE);

  const times = { app: [], baseline: [] };
  const initialScripts = { app: new Set(), baseline: new Set() };
  for (let i = 0; i < RUNS; i += 1) {
    // ABBA order: neither app always runs first.
    const order = i % 2 === 0 ? [APP, BASELINE] : [BASELINE, APP];
    for (const target of order) {
      const { at, scripts } = await openOnce(browser, target);
      times[target.name].push(at);
      for (const script of scripts) initialScripts[target.name].add(script);
    }
  }
  const list = await benefitList(browser, APP);
  const vehicles = await vehicleList(browser, APP);
  await browser.close();
  for (const server of servers) server.close();

  const report = Object.fromEntries(
    [APP, BASELINE].map((target) => {
      const initial = [...initialScripts[target.name]];
      const initialJs = initial.reduce(
        (sum, path) => sum + gzipOf(join(target.folder, path.replace(/^\//, ''))),
        0,
      );
      const allJs = jsFiles(target.folder).reduce(
        (sum, path) => sum + gzipOf(join(target.folder, path)),
        0,
      );
      return [
        target.name,
        { start: summary(times[target.name]), initialJs, initialFiles: initial.length, allJs },
      ];
    }),
  );
  const { app, baseline } = report;

  console.log(`\nStart to the first tab label "${LABEL}", ${RUNS} alternating runs each:`);
  for (const [name, row] of Object.entries(report)) {
    console.log(
      `  ${pad(name, 9)} median ${pad(ms(row.start.median), 8)} range ${ms(row.start.min)} to ${ms(row.start.max)}`,
    );
  }
  console.log(
    `  ratio of the medians ${(app.start.median / baseline.start.median).toFixed(2)} (target <= 1.3)`,
  );
  console.log('\nJavaScript, gzip (initial: the files loaded before the label):');
  for (const [name, row] of Object.entries(report)) {
    console.log(
      `  ${pad(name, 9)} initial ${pad(kb(row.initialJs), 10)} (${row.initialFiles} files), whole build ${kb(row.allJs)}`,
    );
  }
  console.log(
    `  initial ratio ${(app.initialJs / baseline.initialJs).toFixed(2)} (target <= 2.0), whole build ratio ${(app.allJs / baseline.allJs).toFixed(2)}`,
  );
  printList(
    `Benefits tab, 1,000 benefits in 25 rows (long-lists), ${LIST_RUNS} runs`,
    ['first card after the tab press', 'cards'],
    list,
  );
  printList(
    `Vehicles tab, 250 vehicles of a signed-in member (long-lists), ${LIST_RUNS} runs`,
    ["first row from the page's start", 'rows'],
    vehicles,
  );
  stopAll();
  process.exit(0);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  stopAll();
  process.exit(1);
}
