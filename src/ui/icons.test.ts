/*
 * Checks the bundled pictures on disk: how many the icon module names, and that each base file has
 * versions of exactly twice and three times its size. Sizes are read straight from the file bytes.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { icons, mapIcons } from './icons';

const ASSETS = join(__dirname, '../../assets');

// Width and height from a PNG's header or a JPEG's first frame header.
function sizeOf(file: string): { width: number; height: number } {
  const data = readFileSync(file);
  // The first four bytes of the PNG signature; width and height follow at fixed offsets in the
  // header chunk.
  if (data.readUInt32BE(0) === 0x89504e47) {
    return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
  }
  // Skips the two-byte start marker of a JPEG.
  let at = 2;
  while (at < data.length) {
    const marker = data.readUInt16BE(at);
    // Frame headers hold the height before the width, after the marker, length and precision.
    if (marker >= 0xffc0 && marker <= 0xffc2) {
      return { width: data.readUInt16BE(at + 7), height: data.readUInt16BE(at + 5) };
    }
    // The segment length counts its own two bytes but not the marker's, hence the extra 2.
    at += 2 + data.readUInt16BE(at + 2);
  }
  throw new Error(`${file}: no frame header`);
}

/**
 * Names containing @ are left out, so only the 1x files become test rows.
 */
const pictureFiles = (folder: string): string[] =>
  readdirSync(join(ASSETS, folder))
    .filter((name) => /^[^@]+\.(png|jpg)$/.test(name))
    .map((name) => join(folder, name));

describe('icons', () => {
  it('names the fifteen pictures and lists the thirteen map pictures', () => {
    expect(Object.keys(icons)).toHaveLength(15);
    expect(mapIcons).toHaveLength(13);
  });

  it.each([...pictureFiles('icons'), ...pictureFiles('icons/map'), ...pictureFiles('homescreen')])(
    '%s ships at 1x, 2x and 3x',
    (file) => {
      const base = sizeOf(join(ASSETS, file));
      expect(base.width).toBeGreaterThan(0);
      for (const scale of [2, 3]) {
        const scaled = sizeOf(join(ASSETS, file.replace(/(\.\w+)$/, `@${scale}x$1`)));
        expect(scaled).toEqual({ width: base.width * scale, height: base.height * scale });
      }
    },
  );
});
