/*
 * Checks the written form of moments given as milliseconds or ISO text.
 */
import { formatDateTime } from './formatDateTime';

describe('formatDateTime', () => {
  // The moments are built from local parts, so the expected texts do not depend on the time zone;
  // 09:05 shows the padding.
  it.each([
    [new Date(1990, 2, 5, 14, 7).getTime(), '5. mars 1990 kl. 14:07'],
    [new Date(2024, 0, 1, 9, 5).getTime(), '1. januar 2024 kl. 09:05'],
    [new Date(2024, 11, 31, 23, 59).toISOString(), '31. desember 2024 kl. 23:59'],
    [new Date(2024, 5, 1, 0, 0).toISOString(), '1. juni 2024 kl. 00:00'],
  ])('writes %s in local time', (moment, text) => {
    expect(formatDateTime(moment)).toBe(text);
  });

  it('gives an empty text for an unreadable moment', () => {
    expect(formatDateTime('ikke en dato')).toBe('');
  });
});
