/* global window, document, performance, location */
// npm run bench: start-up time and JavaScript size of the web build, against a bare Expo app
// with React Navigation and five tabs (bench/baseline, same packages), in one run. The two
// apps are opened in turn, run after run, so that a busy machine slows both alike. Then the
// long lists of the back end's long-lists scenario: the benefits tab, then the vehicles tab of
// a member with 250 vehicles. Last, the two apps' phone bundles.
//
// Settings: BENCH_RUNS (runs of each app, 15 unless told, at least 9), BENCH_APP_PORT and BENCH_BASELINE_PORT
// (the two static servers; by default any free port), DEVSERVER_PORT (the development back
// end, 50991), BENCH_SKIP_BUILD=1 to measure the builds already in dist/ and
// bench/baseline/dist/, BENCH_LIST_RUNS (runs of the list step, 3), BENCH_SKIP_PHONE=1 to
// leave out the phone bundles (both exported for Android, about a minute each).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { withAndroidBundle } from '../scripts/exportAndroidBundle.mjs';
import { WEB_EXPORT_SETTINGS } from '../scripts/exportWeb.mjs';
import { findChromium } from '../scripts/findChromium.mjs';
import { run, runToEnd, stopAll, waitForUrl } from '../scripts/processes.mjs';
import { bytesByPackage, bytesBySource } from '../scripts/sourceMapSizes.mjs';

const RUNS = Math.max(9, Number(process.env.BENCH_RUNS || 15));
const APP_PORT = Number(process.env.BENCH_APP_PORT || 0);
const BASELINE_PORT = Number(process.env.BENCH_BASELINE_PORT || 0);
const BACK_END = `http://127.0.0.1:${process.env.DEVSERVER_PORT || 50991}`;
const LABEL = 'Hjem';
const LIST_RUNS = Math.max(1, Number(process.env.BENCH_LIST_RUNS || 3));
const SKIP_PHONE = Boolean(process.env.BENCH_SKIP_PHONE);

const APP = { name: 'app', folder: 'dist', port: APP_PORT, url: '' };
const BASELINE = { name: 'baseline', folder: 'bench/baseline/dist', port: BASELINE_PORT, url: '' };

const gzipOf = (file) => gzipSync(readFileSync(file)).length;

/** Every JavaScript file (or files of the ending given) of an export, as paths inside it. */
function jsFiles(folder, dir = '', ending = '.js') {
  return readdirSync(join(folder, dir)).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(join(folder, path)).isDirectory()) return jsFiles(folder, path, ending);
    return name.endsWith(ending) ? [path] : [];
  });
}

/**
 * Serves an export from a process of its own, as a real server would be: in this one, the
 * driver's own work (the browser's messages at every start) would hold the files back.
 * Resolves to the address it serves on.
 */
function serveApart(target) {
  const server = run('node', ['scripts/staticServer.mjs', target.folder, String(target.port)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let said = '';
    server.stdout.on('data', (chunk) => {
      said += chunk;
      const address = said.match(/ on (http:\/\/\S+)/);
      if (address) resolve(address[1]);
    });
    server.on('exit', (code) =>
      reject(new Error(`the server of ${target.folder} exited (${code})`)),
    );
  });
}

// Stamps the first frame in which the label stands in the page, measured from navigation
// start: a mutation observer notes the label in the document, a frame loop the frame that
// paints it. The page then tells the driver by a console line, so that the driver runs
// nothing in the page (an evaluation injects its own script, some 15 ms of the main thread)
// until the label is painted.
const PAINTED = '__labelPainted';
const OBSERVER = `
  (() => {
    const label = ${JSON.stringify(LABEL)};
    let inDocument = false;
    new MutationObserver((_changes, observer) => {
      // The plain text first: the drawn text lays the page out.
      if (!document.body || !document.body.textContent.includes(label)) return;
      if (!document.body.innerText.includes(label)) return;
      inDocument = true;
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true, characterData: true });
    // The frame's own time stamp is when it was due, which a long task can leave far behind.
    const frame = () => {
      if (!inDocument) {
        requestAnimationFrame(frame);
        return;
      }
      window.__labelAt = performance.now();
      console.debug(${JSON.stringify(PAINTED)} + ' ' + window.__labelAt);
    };
    requestAnimationFrame(frame);
  })();
`;

/** The time at which the page says the label was painted. */
function labelPainted(page, timeoutMs = 30000) {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('the label was not painted in time')),
      timeoutMs,
    );
    page.on('console', (message) => {
      const [tag, at] = message.text().split(' ');
      if (tag !== PAINTED) return;
      clearTimeout(timer);
      resolve(Number(at));
    });
  });
}

/** The scripts of the export that the page asked for before the time given. */
const scriptsBefore = (page, until) =>
  page.evaluate(
    (before) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < before)
        .map((entry) => new URL(entry.name))
        .filter((url) => url.origin === location.origin && url.pathname.endsWith('.js'))
        .map((url) => url.pathname),
    until,
  );

/**
 * One cold start in a fresh browser context: time to the label, and the scripts asked for
 * before it (read once the network is quiet, so that a script still on its way counts too).
 */
async function openOnce(browser, target) {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  await context.addInitScript(OBSERVER);
  const page = await context.newPage();
  const painted = labelPainted(page);
  await page.goto(target.url, { waitUntil: 'commit' });
  const at = await painted;
  await page.waitForLoadState('networkidle');
  const scripts = await scriptsBefore(page, at);
  await context.close();
  return { at, scripts };
}

const TABS = [
  ['Fordeler', (page) => page.getByRole('button', { name: 'Filtrer og sorter' })],
  ['Mitt Vorlo', (page) => page.getByRole('button', { name: 'Logg inn' })],
  ['Kjøretøy', (page) => page.getByText('Har du logget inn?')],
  ['Innstillinger', (page) => page.getByText('Hjelp og kundeservice')],
];

/** Every file of the export that the page asked for, from the time given on. */
const requestedSince = (page, since) =>
  page.evaluate(
    (from) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime >= from)
        .map((entry) => new URL(entry.name))
        .filter((url) => url.origin === location.origin)
        .map((url) => url.pathname),
    since,
  );

/**
 * What each tab's first open fetches, in a fresh start each: the start is left to settle
 * (the files that follow the first screen come then), then the tab is pressed and the files
 * asked for until the network is quiet again are counted. Also what follows the first screen.
 */
async function tabOpens(browser, target) {
  const opens = [];
  let afterStart = [];
  for (const [label, shown] of TABS) {
    const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
    await context.addInitScript(OBSERVER);
    const page = await context.newPage();
    await page.goto(target.url);
    await page.waitForFunction(() => window.__labelAt !== undefined, null, { timeout: 30000 });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(300);
    const labelAt = await page.evaluate(() => window.__labelAt);
    const pressedAt = await page.evaluate(() => performance.now());
    if (opens.length === 0) afterStart = await requestedSince(page, labelAt);
    await page.getByRole('tab', { name: label }).click();
    await shown(page).first().waitFor({ timeout: 30000 });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(300);
    opens.push({ label, files: await requestedSince(page, pressedAt) });
    await context.close();
  }
  return { opens, afterStart };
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

// The benefit cards in the page: the innermost buttons that show a seeded card's title (on the
// web a card is named by the texts it shows).
const BENEFIT_CARDS = `
  window.__benefitCards = () =>
    [...document.querySelectorAll('[role="button"]')].filter(
      (el) => el.textContent.includes('Fordel nummer') && !el.querySelector('[role="button"]'),
    );
`;

// Records when the first benefit card stands in the page after the tab press.
const LIST_OBSERVER = `
  (() => {
    ${LONG_TASK_OBSERVER}
    ${BENEFIT_CARDS}
    const check = () => {
      if (window.__tabAt !== undefined && window.__cardAt === undefined &&
          window.__benefitCards().length > 0) {
        window.__cardAt = performance.now();
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true });
  })();
`;

const mountedCards = (page) => page.evaluate(() => window.__benefitCards().length);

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

/**
 * The phone's bundles, exported as the phone's release build bundles them (Hermes bytecode,
 * offline, its source map apart): this app's and the bare app's, raw and gzip, and this app's
 * packages by the bytes of bytecode that its source map gives them.
 */
async function phoneBundles() {
  const weigh = ({ bytes }) => ({ raw: bytes.length, gzip: gzipSync(bytes).length });
  const { app, packages } = await withAndroidBundle({ stdio: 'ignore' }, ({ bytes, map }) => {
    const sizes = bytesBySource(map);
    const mapped = [...sizes.values()].reduce((sum, n) => sum + n, 0);
    return {
      app: weigh({ bytes }),
      packages: { mapped, largest: bytesByPackage(sizes).slice(0, 10) },
    };
  });
  const baseline = await withAndroidBundle({ cwd: 'bench/baseline', stdio: 'ignore' }, weigh);
  return { app, baseline, packages };
}

const ms = (n) => `${n.toFixed(0)} ms`;
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const mb = (n) => `${(n / 1e6).toFixed(2)} MB`;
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
    // The bare app is exported with the same bundler switches (tree-shaken), so that the two
    // builds differ by their code alone.
    await runToEnd('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
      cwd: 'bench/baseline',
      env: { ...process.env, ...WEB_EXPORT_SETTINGS },
    });
  }
  run('node', ['--import', 'tsx', 'devserver/main.ts'], {
    env: { ...process.env, DEVSERVER_QUIET: '1' },
  });
  await waitForUrl(`${BACK_END}/health`);
  for (const target of [APP, BASELINE]) target.url = await serveApart(target);

  const browser = await chromium.launch({
    executablePath: await findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  // One warm-up each, so that neither pays for the browser's own start.
  await openOnce(browser, APP);
  await openOnce(browser, BASELINE);

  const times = { app: [], baseline: [] };
  const initialScripts = { app: new Set(), baseline: new Set() };
  const ratios = [];
  for (let i = 0; i < RUNS; i += 1) {
    // ABBA order: neither app always runs first.
    const order = i % 2 === 0 ? [APP, BASELINE] : [BASELINE, APP];
    const run = {};
    for (const target of order) {
      const { at, scripts } = await openOnce(browser, target);
      times[target.name].push(at);
      run[target.name] = at;
      for (const script of scripts) initialScripts[target.name].add(script);
    }
    ratios.push(run.app / run.baseline);
  }
  const tabs = await tabOpens(browser, APP);
  const list = await benefitList(browser, APP);
  const vehicles = await vehicleList(browser, APP);
  await browser.close();
  // After the browser runs, so that the exports' load does not fall on the timings.
  const phone = SKIP_PHONE ? undefined : await phoneBundles();

  const sizeOf = (target, path) => gzipOf(join(target.folder, decodeURI(path).replace(/^\//, '')));
  const report = Object.fromEntries(
    [APP, BASELINE].map((target) => {
      const initial = [...initialScripts[target.name]];
      const initialJs = initial.reduce((sum, path) => sum + sizeOf(target, path), 0);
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
  const ratio = summary(ratios);
  const overRatio = ratios.filter((r) => r > 1.4).length;

  console.log(`\nStart to the first tab label "${LABEL}" painted, ${RUNS} alternating runs each:`);
  for (const [name, row] of Object.entries(report)) {
    console.log(
      `  ${pad(name, 9)} median ${pad(ms(row.start.median), 8)} range ${ms(row.start.min)} to ${ms(row.start.max)}`,
    );
  }
  console.log(
    `  ratio app/baseline, run by run: median ${ratio.median.toFixed(2)} range ${ratio.min.toFixed(2)} to ${ratio.max.toFixed(2)}, ${overRatio} of ${RUNS} above 1.4 (target: median <= 1.2, none above 1.4)`,
  );
  console.log(`  ratio of the medians ${(app.start.median / baseline.start.median).toFixed(2)}`);
  console.log('\nJavaScript, gzip (initial: the scripts asked for before the label was painted):');
  for (const [name, row] of Object.entries(report)) {
    console.log(
      `  ${pad(name, 9)} initial ${pad(kb(row.initialJs), 10)} (${row.initialFiles} files), whole build ${kb(row.allJs)}`,
    );
  }
  console.log(
    `  initial ratio ${(app.initialJs / baseline.initialJs).toFixed(2)} (target <= 1.6), whole build ratio ${(app.allJs / baseline.allJs).toFixed(2)} (target <= 4)`,
  );
  const filesLine = (files) =>
    files.map((path) => `${path.split('/').pop()} ${kb(sizeOf(APP, path))}`).join(', ');
  const sumOf = (files) => files.reduce((sum, path) => sum + sizeOf(APP, path), 0);
  console.log('\nFetched after the label, before any tab is pressed (gzip):');
  console.log(`  ${kb(sumOf(tabs.afterStart))}: ${filesLine(tabs.afterStart) || 'nothing'}`);
  console.log(
    "\nA tab's first open, after the start has settled (gzip of every file fetched; target <= 120 KiB):",
  );
  for (const { label, files } of tabs.opens) {
    console.log(`  ${pad(label, 14)} ${pad(kb(sumOf(files)), 10)} ${filesLine(files)}`);
  }
  const fonts = jsFiles(APP.folder, '', '.ttf');
  const fontBytes = fonts.reduce((sum, path) => sum + statSync(join(APP.folder, path)).size, 0);
  console.log(
    `\nIcon fonts: ${kb(fontBytes)} in ${fonts.length} files, as served (target <= 100 KiB)`,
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
  if (phone) {
    const { app: own, baseline: bare, packages } = phone;
    console.log('\nThe phone bundle (Android, Hermes bytecode, as exported for a release):');
    console.log(`  app      ${pad(mb(own.raw), 8)} gzip ${mb(own.gzip)}`);
    console.log(`  baseline ${pad(mb(bare.raw), 8)} gzip ${mb(bare.gzip)}`);
    console.log(
      `  ratio raw ${(own.raw / bare.raw).toFixed(2)} (target <= 3), gzip ${(own.gzip / bare.gzip).toFixed(2)}`,
    );
    console.log(
      `  largest packages, by the bytecode its source map gives them (${mb(packages.mapped)} mapped; strings and tables are not):`,
    );
    for (const [name, bytes] of packages.largest) {
      const share = ((100 * bytes) / packages.mapped).toFixed(1);
      console.log(`    ${pad(name, 36)} ${pad(kb(bytes), 10)} ${share} %`);
    }
  }
  stopAll();
  process.exit(0);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  stopAll();
  process.exit(1);
}
