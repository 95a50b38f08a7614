import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { Blob, Face } from 'harfbuzzjs';

import { allGlyphs, cutFont, cutIconFonts, glyphsToKeep } from './cutIconFonts.mjs';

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

test('the export keeps each font whole beside its cut, also when its steps run twice', async (t) => {
  const folder = mkdtempSync(join(tmpdir(), 'icon-fonts-'));
  t.after(() => rmSync(folder, { recursive: true, force: true }));
  const fonts = join(folder, 'assets', 'node_modules', 'fonts');
  mkdirSync(fonts, { recursive: true });
  writeFileSync(join(fonts, 'MaterialIcons.0a1b.ttf'), wholeFont('MaterialIcons'));
  const every = new Set(Object.values(wholeGlyphMap('MaterialIcons')));
  for (const run of [1, 2]) {
    await cutIconFonts(folder);
    assert.deepEqual(readdirSync(fonts).sort(), [
      'MaterialIcons.0a1b.ttf',
      'MaterialIcons.0a1b.whole.woff2',
    ]);
    const cut = codePointsOf(readFileSync(join(fonts, 'MaterialIcons.0a1b.ttf')));
    assert.deepEqual(cut, new Set(glyphsToKeep().MaterialIcons), `run ${run}: the cut`);
    const whole = readFileSync(join(fonts, 'MaterialIcons.0a1b.whole.woff2'));
    assert.equal(whole.subarray(0, 4).toString('latin1'), 'wOF2');
    const kept = codePointsOf(await cutFont(whole, allGlyphs('MaterialIcons')));
    assert.deepEqual(kept, every, `run ${run}: the whole font`);
  }
});
