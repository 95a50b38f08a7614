// Cuts the web export's two icon fonts to the glyphs the app draws: the icon sets' table
// (src/kit/iconGlyphs.json) and the tab bar's glyphs (src/kit/tabBarGlyphs.json). Beside each
// cut font it writes the whole font, compressed, under the name the app asks for it by when it
// draws a name outside the cut (src/kit/wholeIconSets.ts): "MaterialIcons.<hash>.ttf" is cut,
// "MaterialIcons.<hash>.whole.woff2" whole. Run by the web export after the bundler
// (scripts/exportWeb.mjs), on the font files in its folder; the phone's build keeps the whole
// fonts.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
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

/** The font cut to the code points given, as a TrueType file (or in the format given). */
export function cutFont(font, codePoints, targetFormat = 'sfnt') {
  return subsetFont(font, String.fromCodePoint(...codePoints), { targetFormat });
}

/** Every code point of the font's whole glyph table. */
export function allGlyphs(font) {
  const table = readJson(
    `node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${font}.json`,
  );
  return [...new Set(Object.values(table))];
}

/** Where the whole form of the cut font at `path` is served. */
export const wholeFontPath = (path) => path.replace(/\.ttf$/, '.whole.woff2');

function filesUnder(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Cuts every copy of the two fonts in the export folder, in place, and writes its whole form
 * beside it; returns what it cut and wrote.
 */
export async function cutIconFonts(folder) {
  const keep = glyphsToKeep();
  const cut = [];
  for (const path of filesUnder(join(folder, 'assets'))) {
    const font = /\/(MaterialCommunityIcons|MaterialIcons)\.[0-9a-f]+\.ttf$/.exec(path)?.[1];
    if (!font) continue;
    const wholePath = wholeFontPath(path);
    // Run again on the same folder, the steps cut the whole form kept beside the cut font.
    const cutBefore = existsSync(wholePath);
    const whole = readFileSync(cutBefore ? wholePath : path);
    if (!cutBefore) writeFileSync(wholePath, await cutFont(whole, allGlyphs(font), 'woff2'));
    const part = await cutFont(whole, keep[font]);
    writeFileSync(path, part);
    cut.push({ path, before: whole.length, after: part.length, whole: statSync(wholePath).size });
  }
  return cut;
}
