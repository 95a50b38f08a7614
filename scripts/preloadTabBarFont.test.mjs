/*
 * Checks the preload step at two levels: the rewriting of a page held in a string, and the search
 * for the font in a temporary export folder on disk. Both use the same sample font path and page.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { preloadTabBarFont, withFontPreload } from './preloadTabBarFont.mjs';

const FONT = 'assets/node_modules/@expo/vector-icons/Fonts/MaterialCommunityIcons.0a1b.ttf';
const page = (scriptPrefix) =>
  `<html><head><title>Vorlo</title></head><body><div id="root"></div>` +
  `<script src="${scriptPrefix}_expo/static/js/web/index-1.js" defer></script></body></html>`;

test('the preload goes into the head, addressed like the scripts, once', () => {
  for (const [prefix, href] of [
    ['/', `/${FONT}`],
    ['/app/', `/app/${FONT}`],
  ]) {
    // The page's script address is the only source of the prefix, so both a root and a subfolder
    // export are tried.
    const html = withFontPreload(page(prefix), FONT);
    const head = html.slice(0, html.indexOf('</head>'));
    assert.ok(
      head.includes(`<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`),
      head,
    );
    assert.equal(withFontPreload(html, FONT), html, 'a second run adds nothing');
  }
});

test('the export folder gets the preload of its one tab bar font', () => {
  const folder = mkdtempSync(join(tmpdir(), 'vorlo-preload-'));
  try {
    writeFileSync(join(folder, 'index.html'), page('/'));
    // Must come before the assets folder is made: listing the missing folder is what throws.
    assert.throws(() => preloadTabBarFont(folder), /assets/);
    mkdirSync(join(folder, 'assets/node_modules/@expo/vector-icons/Fonts'), { recursive: true });
    writeFileSync(join(folder, FONT), 'font');
    // A font with a similar name must not count as a second match.
    writeFileSync(join(folder, FONT.replace('MaterialCommunityIcons', 'MaterialIcons')), 'font');
    assert.equal(preloadTabBarFont(folder), FONT);
    assert.match(readFileSync(join(folder, 'index.html'), 'utf8'), /rel="preload" href="\/assets/);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});
