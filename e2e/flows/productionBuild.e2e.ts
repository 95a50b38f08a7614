// A web export for the production channel, made here with release settings on hosts of their
// own (none of them answers: every request off the page's origin is refused). It states its
// channel, and the testers' console is not in it: no route, no address that opens it. Its
// failures reach the error-reporting service, without the addresses' queries.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { deploymentSettings } from '../../app.config';
import { exportWeb, finishWebExport } from '../../scripts/exportWeb.mjs';
import { releaseSettings, withoutSettings } from '../../scripts/releaseSettings.mjs';
import { serveStatic } from '../../scripts/staticServer.mjs';
import { launch, newPhonePage, screenshot, tab } from '../support';

let browser: Browser;
let workspace: string;
let folder: string;
let server: Server;
let productionUrl: string;

// The error-reporting service's host: the browser answers for it, so no report leaves the page.
const REPORTS_HOST = 'sentry-dsn.example';

// The push store of the console's push panel, which production builds do not have.
const PUSH_LISTENER = 'release-lis-5d2e8a1f0c3b4e6a9f7d1c2b3a4e5f60';
const PUSH_CODE = 'ReleasePushAccessCode0123456789abcdefGHIJKL';
const release = releaseSettings(deploymentSettings) as Record<string, string>;

before(async () => {
  workspace = mkdtempSync(join(tmpdir(), 'vorlo-production-web-'));
  folder = join(workspace, 'dist');
  // A cache of its own: the bundler's cache holds the development build's configuration.
  const cache = join(workspace, 'tmp');
  mkdirSync(cache);
  const env: Record<string, string | undefined> = {
    ...process.env,
    ...withoutSettings(deploymentSettings),
    ...release,
    VORLO_PUSH_TOKEN_STORE_URI: `https://push-store.example/${PUSH_LISTENER}?code=${PUSH_CODE}`,
    VORLO_CHANNEL: 'production',
    SENTRY_DSN: `https://public@${REPORTS_HOST}/7`,
    TMPDIR: cache,
  };
  for (const [name, value] of Object.entries(env)) if (value === undefined) delete env[name];
  await exportWeb(folder, { env, stdio: 'ignore' });
  await finishWebExport(folder);
  server = await serveStatic(folder, 0);
  productionUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  browser = await launch();
});
after(async () => {
  await browser?.close();
  server?.close();
  if (workspace) rmSync(workspace, { recursive: true, force: true });
});

/** Opens the address with nothing off the page's origin answering. */
async function open(page: Page, origin: string, path: string) {
  await page.unrouteAll();
  await page.route('**/*', (route) =>
    new URL(route.request().url()).origin === origin ? route.continue() : route.abort(),
  );
  await page.goto(`${origin}${path}`);
  await tab(page, 'Innstillinger').waitFor();
}

// The platform configuration record travels in the scripts as JSON text inside a string.
const field = (name: string, value: string) =>
  new RegExp(`\\\\?"${name}\\\\?":\\\\?"${value}\\\\?"`);

/** Every script of the export, as one text. */
function exportedScripts(): string {
  const scripts = join(folder, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts)
    .map((file) => readFileSync(join(scripts, file), 'utf8'))
    .join('\n');
}

test('the production export states its channel and knows no testers', () => {
  const text = exportedScripts();
  assert.ok(field('channel', 'production').test(text), 'the channel "production"');
  assert.ok(field('testerAliasPrefix', '').test(text), 'an empty tester prefix');
  assert.ok(field('testerEmails', '').test(text), 'no tester addresses');
});

test("the production export carries no other channel's settings and no push store", () => {
  const text = exportedScripts();
  // What the production record uses is there.
  for (const name of [
    'VORLO_PROD_SUBSCRIPTION_KEY',
    'VORLO_PROD_CONTENTHUB_KEY',
    'VORLO_PROD_CLIENT_ID',
  ])
    assert.ok(text.includes(release[name]!), name);
  // What only the other channels' records use is not: their keys, client id and hosts.
  for (const name of [
    'VORLO_TEST_SUBSCRIPTION_KEY',
    'VORLO_TEST_CONTENTHUB_KEY',
    'VORLO_DEV_FUNCTION_KEY',
    'VORLO_STAGE_CLIENT_ID',
    'VORLO_STAGE_LOGIN_DOMAIN',
    'VORLO_TEST_USERINFO',
    'VORLO_RSA_TEST_PAGE',
    'VORLO_DEV_GATEWAY',
    'VORLO_DEV_FUNCTIONS_HOST',
    'VORLO_DEV_WEB_ROOT',
    'VORLO_EXP_WEB_ROOT',
    'VORLO_LOCAL_SERVER',
  ]) {
    const value = release[name]!;
    const shown = value.startsWith('https://') ? new URL(value).host : value;
    assert.ok(!text.includes(shown), `${name} is carried`);
  }
  assert.ok(!text.includes(PUSH_CODE), "the push store's access code is carried");
  assert.ok(!text.includes(PUSH_LISTENER), "the push store's listener is carried");
});

test('no address opens the console in the production export', async () => {
  const { page } = await newPhonePage(browser);
  for (const path of [
    '/mitt-vorlo/DeveloperConsole',
    '/DeveloperConsole',
    '/velkommen/DeveloperConsole',
  ]) {
    await open(page, productionUrl, path);
    await page.waitForTimeout(500); // time for the console to appear, were it there
    assert.equal(await page.getByRole('button', { name: 'Language' }).count(), 0, path);
    assert.equal(await page.getByText('Developer Console').count(), 0, path);
  }
  await screenshot(page, 'production-console-address');
});

test('a failed answer reaches the error-reporting service, without queries', async () => {
  const { page } = await newPhonePage(browser);
  const reports: string[] = [];
  await page.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (url.origin === productionUrl) return route.continue();
    if (url.hostname === REPORTS_HOST) {
      reports.push(route.request().postData() ?? '');
      return route.fulfill({ status: 200, json: {} });
    }
    // Every back end fails: the failures are what gets reported.
    return route.fulfill({ status: 500, json: {} });
  });
  await page.goto(`${productionUrl}/?code=secret-code`);
  await tab(page, 'Innstillinger').waitFor();
  const deadline = Date.now() + 15000;
  while (reports.length === 0 && Date.now() < deadline) await page.waitForTimeout(250);

  assert.ok(reports.length > 0, 'a report was sent');
  const events = reports
    .flatMap((envelope) => envelope.split('\n'))
    .filter((line) => line.startsWith('{'))
    .map((line) => JSON.parse(line) as { environment?: string; message?: unknown })
    .filter((item) => item.environment !== undefined);
  assert.ok(events.length > 0, 'the reports carry events');
  assert.ok(events.every((event) => event.environment === 'production'));
  const sent = reports.join('\n');
  assert.ok(!sent.includes('secret-code'), 'no query of the page address is sent');
});
