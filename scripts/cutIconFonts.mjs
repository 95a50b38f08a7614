// Cuts the web export's two icon fonts to the glyphs the app draws: the icon sets' table
// (src/kit/iconGlyphs.json) and the tab bar's glyphs (src/kit/tabBarGlyphs.json). Run by
// the web export after the bundler (scripts/exportWeb.mjs), on the font files in its folder; the
// phone's build keeps the whole fonts.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const readJson = (path) => JSON.parse(readFileSync(join(ROOT, path), 'utf8'));

/** The code points each font keeps, by the font's file name (without its hash). */
export function glyphsToKeep() {
  const sets = readJson('src/kit/iconGlyphs.json');
  const tabBar = readJson('src/kit/tabBarGlyphs.json');
  return {
    MaterialCommunityIcons: [
      ...new Set([...Object.values(sets.MaterialCommunityIcons), ...Object.values(tabBar)]),
    ],
    MaterialIcons: [...new Set(Object.values(sets.MaterialIcons))],
  };
}

/** The font cut to the code points given, as a TrueType file. */
export function cutFont(font, codePoints) {
  return subsetFont(font, String.fromCodePoint(...codePoints), { targetFormat: 'sfnt' });
}

function filesUnder(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Cuts every copy of the two fonts in the export folder, in place; returns what it cut. */
export async function cutIconFonts(folder) {
  const keep = glyphsToKeep();
  const cut = [];
  for (const path of filesUnder(join(folder, 'assets'))) {
    const font = /\/(MaterialCommunityIcons|MaterialIcons)\.[0-9a-f]+\.ttf$/.exec(path)?.[1];
    if (!font) continue;
    const whole = readFileSync(path);
    const part = await cutFont(whole, keep[font]);
    writeFileSync(path, part);
    cut.push({ path, before: whole.length, after: part.length });
  }
  return cut;
}
