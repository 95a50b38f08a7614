import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import { Blob, Face } from 'harfbuzzjs';

import { cutFont, glyphsToKeep } from './cutIconFonts.mjs';

const require = createRequire(import.meta.url);
const VENDOR = '@expo/vector-icons/build/vendor/react-native-vector-icons';
const wholeGlyphMap = (font) => require(`${VENDOR}/glyphmaps/${font}.json`);
const wholeFont = (font) => readFileSync(require.resolve(`${VENDOR}/Fonts/${font}.ttf`));
const codePointsOf = (font) => new Set(new Face(new Blob(font)).collectUnicodes());

const registry = JSON.parse(readFileSync(new URL('../src/kit/iconGlyphs.json', import.meta.url)));
const tabBar = JSON.parse(readFileSync(new URL('../src/kit/tabBarGlyphs.json', import.meta.url)));
const named = {
  MaterialCommunityIcons: { ...registry.MaterialCommunityIcons, ...tabBar },
  MaterialIcons: registry.MaterialIcons,
};

for (const font of ['MaterialCommunityIcons', 'MaterialIcons']) {
  test(`every name of the ${font} table has its glyph in the cut font`, async () => {
    const whole = wholeGlyphMap(font);
    const cut = codePointsOf(await cutFont(wholeFont(font), glyphsToKeep()[font]));
    const missing = Object.entries(named[font]).filter(
      ([name, codePoint]) => whole[name] !== codePoint || !cut.has(codePoint),
    );
    assert.deepEqual(missing, [], 'each name keeps its code point and its glyph');
    assert.ok(cut.size < Object.keys(whole).length / 20, 'the cut font holds few glyphs');
  });
}
