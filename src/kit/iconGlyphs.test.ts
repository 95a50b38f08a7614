import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import communityGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import glyphs from './iconGlyphs.json';
import { iconSets } from './iconSets';
import tabBarGlyphs from './tabBarGlyphs.json';

const SRC = join(__dirname, '..');

// Words in lines about icons that name no icon (roles, permission names, props).
const NOT_ICONS = new Set(['alert', 'event', 'link', 'notifications', 'style']);

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const has = (table: object, name: string) => Object.prototype.hasOwnProperty.call(table, name);

/** Every quoted glyph name in a line of the app's code that speaks of an icon or a name. */
function glyphNamesInSource(): Map<string, string> {
  const found = new Map<string, string>();
  for (const path of sourceFiles(SRC)) {
    for (const line of readFileSync(path, 'utf8').split('\n')) {
      if (/^\s*(\/\/|\*|\/\*)/.test(line) || !/icon|glyph|\bname\s*[=:]/i.test(line)) continue;
      for (const [, name = ''] of line.matchAll(/['"]([a-z][a-z0-9-]*)['"]/g)) {
        if (NOT_ICONS.has(name) || found.has(name)) continue;
        if (has(communityGlyphs, name) || has(materialGlyphs, name)) {
          found.set(name, relative(SRC, path));
        }
      }
    }
  }
  return found;
}

describe('the icon glyph tables', () => {
  it('hold every glyph the code names, in each font that has it', () => {
    const missing: string[] = [];
    for (const [name, file] of glyphNamesInSource()) {
      const inCommunity = has(glyphs.MaterialCommunityIcons, name) || has(tabBarGlyphs, name);
      if (has(communityGlyphs, name) && !inCommunity) missing.push(`${name} (community, ${file})`);
      if (has(materialGlyphs, name) && !has(glyphs.MaterialIcons, name)) {
        missing.push(`${name} (material, ${file})`);
      }
    }
    expect(missing).toEqual([]);
  });

  it('give each name the code point of the whole font', () => {
    const community = communityGlyphs as Record<string, number>;
    const material = materialGlyphs as Record<string, number>;
    for (const [name, codePoint] of Object.entries({
      ...glyphs.MaterialCommunityIcons,
      ...tabBarGlyphs,
    })) {
      expect([name, community[name]]).toEqual([name, codePoint]);
    }
    for (const [name, codePoint] of Object.entries(glyphs.MaterialIcons)) {
      expect([name, material[name]]).toEqual([name, codePoint]);
    }
  });

  it('are whole on the phone, which draws every glyph of both fonts', () => {
    expect(iconSets.MaterialCommunityIcons.glyphMap).toEqual(communityGlyphs);
    expect(iconSets.MaterialIcons.glyphMap).toEqual(materialGlyphs);
  });
});
