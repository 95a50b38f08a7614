// The first page's tab bar draws its glyphs in the community icon font, which the browser would
// otherwise ask for only once the app has drawn the bar: after every script has run, and with the
// glyphs blank meanwhile. A preload link in the page's head fetches the font alongside the
// scripts. Run by the web export after the fonts are cut (scripts/exportWeb.mjs).
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const TAB_BAR_FONT = /(^|\/)MaterialCommunityIcons\.[0-9a-f]+\.ttf$/;

/**
 * The page with a preload link to the font at `fontPath` (relative to the export folder) before
 * the end of its head. The link takes the prefix that the page's scripts are addressed with.
 * A page that already names the font is returned as it is.
 * @param {string} html
 * @param {string} fontPath
 */
export function withFontPreload(html, fontPath) {
  const prefix = /<script src="([^"]*?)_expo\//.exec(html)?.[1] ?? '/';
  // Addressed as the app addresses the asset, so that the font's request finds the preload.
  const href = prefix + encodeURI(fontPath.split(sep).join('/'));
  if (html.includes(`href="${href}"`)) return html;
  const link = `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`;
  if (!html.includes('</head>')) throw new Error('The page has no head to put the preload in');
  return html.replace('</head>', `  ${link}\n  </head>`);
}

function filesUnder(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Adds the tab bar font's preload to the export's page; returns the font's path. */
export function preloadTabBarFont(folder) {
  const fonts = filesUnder(join(folder, 'assets'))
    .map((path) => relative(folder, path))
    .filter((path) => TAB_BAR_FONT.test(path.split(sep).join('/')));
  if (fonts.length !== 1)
    throw new Error(`Expected one tab bar font under ${folder}/assets, found ${fonts.length}`);
  const page = join(folder, 'index.html');
  writeFileSync(page, withFontPreload(readFileSync(page, 'utf8'), fonts[0]));
  return fonts[0];
}
