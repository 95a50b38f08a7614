/*
 * Checks the background limits just below, at and above their edges. Part seconds do not count:
 * 600.999 s is still 10 minutes, which is not over the limit, while 601 s is.
 */
import { wasLongInBackground } from './backgroundTime';

const LEFT = new Date('2025-03-05T12:00:00.000Z');
const after = (seconds: number) => new Date(LEFT.getTime() + seconds * 1000);

describe('wasLongInBackground', () => {
  it.each([
    [true, 600, false],
    [true, 600.999, false],
    [true, 601, true],
    [false, 6, false],
    [false, 6.999, false],
    [false, 7, true],
  ])('production %s, %s s in the background: %s', (production, seconds, expected) => {
    // The held time may be a Date or its ISO text, and both must give the same answer.
    expect(wasLongInBackground(LEFT, after(seconds), production)).toBe(expected);
    expect(wasLongInBackground(LEFT.toISOString(), after(seconds), production)).toBe(expected);
  });

  it.each([null, undefined])('never with %s held', (held) => {
    expect(wasLongInBackground(held, after(3600), false)).toBe(false);
  });
});
