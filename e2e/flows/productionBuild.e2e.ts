// A web export for the production channel, made here with release settings on hosts of their
// own (none of them answers: every request off the page's origin is refused). It states its
// channel, and the testers' console is not in it: no route, no address that opens it.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { deploymentSettings } from '../../app.config';
import { exportWeb } from '../../scripts/exportWeb.mjs';
import { releaseSettings, withoutSettings } from '../../scripts/releaseSettings.mjs';
import { serveStatic } from '../../scripts/staticServer.mjs';
import { launch, newPhonePage, screenshot, tab } from '../support';

let browser: Browser;
let workspace: string;
let folder: string;
let server: Server;
let productionUrl: string;

before(async () => {
  workspace = mkdtempSync(join(tmpdir(), 'vorlo-production-web-'));
  folder = join(workspace, 'dist');
  // A cache of its own: the bundler's cache holds the development build's configuration.
  const cache = join(workspace, 'tmp');
  mkdirSync(cache);
  const env: Record<string, string | undefined> = {
    ...process.env,
    ...withoutSettings(deploymentSettings),
    ...releaseSettings(deploymentSettings),
    VORLO_CHANNEL: 'production',
    TMPDIR: cache,
  };
  for (const [name, value] of Object.entries(env)) if (value === undefined) delete env[name];
  await exportWeb(folder, { env, stdio: 'ignore' });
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

test('the production export states its channel and knows no testers', () => {
  const scripts = join(folder, '_expo', 'static', 'js', 'web');
  const text = readdirSync(scripts)
    .map((file) => readFileSync(join(scripts, file), 'utf8'))
    .join('\n');
  assert.ok(field('channel', 'production').test(text), 'the channel "production"');
  assert.ok(field('testerAliasPrefix', '').test(text), 'an empty tester prefix');
  assert.ok(field('testerEmails', '').test(text), 'no tester addresses');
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
