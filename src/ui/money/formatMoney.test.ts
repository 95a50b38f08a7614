import { formatMoney } from './formatMoney';

describe('formatMoney', () => {
  it.each([
    [990, '990,–'],
    [1234, '1 234,–'],
    [1234.5, '1 234,50'],
    [1234567.891, '1 234 567,89'],
    [0, '0,–'],
    [-0, '0,–'],
    [-1500, '-1 500,–'],
    [100000, '100 000,–'],
    [0.5, '0,50'],
    [-0.5, '-0,50'],
    [-1234.5, '-1 234,50'],
    [12345678, '12 345 678,–'],
  ])('writes %p as %p', (amount, text) => {
    expect(formatMoney(amount)).toBe(text);
  });

  it.each([
    // Reaches a whole number only after rounding: keeps the two zeros.
    [999.999, '1 000,00'],
    [0.999, '1,00'],
    // Exact halves go away from zero, also where the binary value lies just below the half.
    [0.125, '0,13'],
    [-0.125, '-0,13'],
    [1.005, '1,01'],
    [2.675, '2,68'],
    [1234.565, '1 234,57'],
    [0.004, '0,00'],
    // Rounds to nothing: no minus in front of nothing.
    [-0.004, '0,00'],
    [1e-7, '0,00'],
  ])('rounds %p to %p', (amount, text) => {
    expect(formatMoney(amount)).toBe(text);
  });

  it('uses a plain space between groups and an en dash for whole amounts', () => {
    expect([...formatMoney(1500)].map((c) => c.codePointAt(0))).toEqual([
      0x31, 0x20, 0x35, 0x30, 0x30, 0x2c, 0x2013,
    ]);
  });

  it.each([NaN, Infinity, -Infinity, undefined, null])('gives an empty text for %p', (amount) => {
    expect(formatMoney(amount)).toBe('');
  });
});
