/*
 * Examines the animation's JSON as data, without playing it: colours are gathered from the layer
 * tree and compared with the kit palette, and the running time is worked out from the frame
 * numbers.
 */
import { palette } from '@/kit';

import animation from '../../../../assets/animations/membershipAnimation.json';

// Every colour value in the file, as #RRGGBB.
function colours(node: unknown, found = new Set<string>()): Set<string> {
  if (Array.isArray(node)) node.forEach((child) => colours(child, found));
  else if (node && typeof node === 'object') {
    const record = node as Record<string, unknown>;
    // In the Lottie format "fl" is a fill and "st" a stroke. Their colour parts run from 0 to 1,
    // so [1, 0.5, 0] becomes 255, 128, 0 and then #FF8000.
    if ((record.ty === 'fl' || record.ty === 'st') && record.c && typeof record.c === 'object') {
      const [r, g, b] = (record.c as { k: number[] }).k;
      const hex = [r, g, b].map((c) =>
        Math.round((c ?? 0) * 255)
          .toString(16)
          .padStart(2, '0'),
      );
      found.add(`#${hex.join('')}`.toUpperCase());
    }
    Object.values(record).forEach((child) => colours(child, found));
  }
  return found;
}

describe('the membership card animation file', () => {
  it('paints only with colours of the kit palette', () => {
    const kit = new Set(Object.values(palette).map((c) => c.toUpperCase()));
    const used = [...colours(animation.layers)];
    // Without this, a walk that found no colours would let the next check pass on an empty list.
    expect(used.length).toBeGreaterThan(5);
    expect(used.filter((c) => !kit.has(c))).toEqual([]);
  });

  it('is a loop of a few seconds', () => {
    // Frames divided by frames per second: 300 frames at 60 would be 5 seconds.
    const seconds = (animation.op - animation.ip) / animation.fr;
    expect(seconds).toBeGreaterThanOrEqual(4);
    expect(seconds).toBeLessThanOrEqual(12);
  });
});
