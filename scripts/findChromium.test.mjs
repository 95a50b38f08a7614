/*
 * Checks the order in which findChromium looks for a browser, using stub files and a changed
 * environment, then proves that the packaged browser really runs by drawing a page with it. The
 * first test never starts a browser and compares only the returned path. The second goes straight
 * to packagedChromium, so a browser on PATH cannot stand in for the packaged one.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { describe, test } from 'node:test';

import { chromium } from 'playwright-core';

import { findChromium, packagedChromium } from './findChromium.mjs';

describe('the browser for the browser runs', () => {
  test('CHROMIUM_PATH first, then an executable Chromium on PATH', async (t) => {
    const folder = mkdtempSync(join(tmpdir(), 'find-chromium-'));
    const saved = { PATH: process.env.PATH, CHROMIUM_PATH: process.env.CHROMIUM_PATH };
    t.after(() => {
      for (const [name, value] of Object.entries(saved)) {
        // Assigning undefined to process.env would store the text "undefined", which findChromium
        // would take as a path.
        if (value === undefined) delete process.env[name];
        else process.env[name] = value;
      }
      rmSync(folder, { recursive: true, force: true });
    });
    // Two PATH folders, each with a "chromium": only the second may be run.
    const [readOnly, runnable] = [
      ['read-only', 0o644],
      ['runnable', 0o755],
    ].map(([name, mode]) => {
      mkdirSync(join(folder, name));
      // With 0o644 nobody has the execute bit, so the X_OK check turns the first file down, even
      // for root.
      writeFileSync(join(folder, name, 'chromium'), '#!/bin/sh\n', { mode });
      return join(folder, name);
    });

    process.env.PATH = [readOnly, runnable].join(delimiter);
    delete process.env.CHROMIUM_PATH;
    assert.equal(await findChromium(), join(runnable, 'chromium'));
    process.env.CHROMIUM_PATH = '/opt/chrome/chrome';
    assert.equal(await findChromium(), '/opt/chrome/chrome');
  });

  test('the Chromium that npm ci brings starts and draws a page here', async (t) => {
    if (process.platform !== 'linux' || process.arch !== 'x64') return t.skip('Linux x64 only');
    const browser = await chromium.launch({
      executablePath: await packagedChromium(),
      headless: true,
      args: ['--disable-gpu'],
    });
    try {
      const page = await browser.newPage();
      await page.setContent('<p id="greeting">Hei på deg</p>');
      assert.equal(await page.textContent('#greeting'), 'Hei på deg');
    } finally {
      await browser.close();
    }
  });
});
