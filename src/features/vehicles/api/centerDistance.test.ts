/*
 * Checks how service centres are measured, searched, ordered and titled. Small builders make
 * positions and centres, so each case states only the names and coordinates that matter to it.
 * Expected distances are worked out from the same earth radius the code uses, and the shared list
 * mixes Norwegian letters with a name whose prefix stands in the middle.
 */
import type { LocationPosition } from '@/platform/location';

import type { VorloCenterRecord } from '../state/VorloCenterDataContextProvider';
import {
  calculatedDistance,
  centerSubtitle,
  centerTitle,
  displayOrder,
  filterCenterList,
  pythagorasEquirectangular,
} from './centerDistance';

const at = (latitude: number, longitude: number): LocationPosition => ({
  coords: { latitude, longitude },
});

let nextId = 1;
const center = (name: string, latitude = 60, longitude = 10): VorloCenterRecord => ({
  centerId: nextId++,
  name,
  address: 'Kanalveien 58',
  zipCode: '5068',
  city: 'Bergen',
  coordinates: { latitude, longitude },
});

// One degree of latitude is 6371 × π / 180 km on the app's sphere.
const KM_PER_DEGREE = (6371 * Math.PI) / 180;
/**
 * Due north the longitude term is zero, so the distance is the latitude difference alone: 12.4 km
 * is about 0.1115 degrees.
 */
const kmNorth = (km: number) => at(60 + km / KM_PER_DEGREE, 10);

describe('distance', () => {
  it('measures along a meridian as the arc length', () => {
    expect(pythagorasEquirectangular(60, 10, 61, 10)).toBeCloseTo(KM_PER_DEGREE, 6);
    expect(pythagorasEquirectangular(60, 10, 60, 10)).toBe(0);
  });

  // Halves round up, and 0.4 km reads as "0 km unna" rather than the fallback, which is only for
  // an absent distance.
  it.each([
    [12.4, '12 km unna'],
    [12.5, '13 km unna'],
    [0.4, '0 km unna'],
  ])('%p km reads %p', (km, text) => {
    expect(calculatedDistance({ latitude: 60, longitude: 10 }, kmNorth(km), 'fallback')).toBe(text);
  });

  it('shows the address without a position, the empty text without a fallback', () => {
    expect(centerSubtitle(center('Vorlo Senter Bergen'), undefined)).toBe(
      'Kanalveien 58, 5068 Bergen',
    );
    expect(calculatedDistance({ latitude: 60, longitude: 10 }, undefined)).toBe('');
  });
});

describe('search and order', () => {
  const list = [
    center('Vorlo Senter Ørsta', 62.2, 6.13),
    center('Vorlo Senter Ålesund', 62.47, 6.25),
    center('Vorlo Senter Oslo Sør', 59.89, 10.79),
    center('Bilsenteret Vorlo Senter Drammen', 59.74, 10.24),
    center('Vorlo Senter Æsøy', 61, 8),
    center('Vorlo Senter Bergen', 60.37, 5.35),
  ];
  const names = (centers: VorloCenterRecord[]) => centers.map((c) => c.name);

  // Keys compare by character code, where "å" comes before "æ" and "ø", unlike the Norwegian
  // alphabet. "bergen" sorts before "bilsenteret" because only the prefix is cut.
  it('orders by name without "Vorlo Senter", "å" before "æ" and "ø", without a position', () => {
    expect(names(displayOrder(filterCenterList(list, ''), undefined))).toEqual([
      'Vorlo Senter Bergen',
      'Bilsenteret Vorlo Senter Drammen',
      'Vorlo Senter Oslo Sør',
      'Vorlo Senter Ålesund',
      'Vorlo Senter Æsøy',
      'Vorlo Senter Ørsta',
    ]);
  });

  it('puts the nearest first with a position', () => {
    const order = names(displayOrder(list, at(59.9, 10.8)));
    expect(order.slice(0, 2)).toEqual([
      'Vorlo Senter Oslo Sør',
      'Bilsenteret Vorlo Senter Drammen',
    ]);
    // Ålesund lies about 376 km away and Ørsta about 359 km, so the last place depends on both
    // coordinates.
    expect(order.at(-1)).toBe('Vorlo Senter Ålesund');
  });

  // The search text is not trimmed, so "bergen " with its trailing space finds nothing.
  it.each([
    ['oslo', ['Vorlo Senter Oslo Sør']],
    ['OSLO SØR', ['Vorlo Senter Oslo Sør']],
    ['nowhere', []],
    ['bergen ', []],
  ])('searching %p keeps %p', (search, kept) => {
    expect(names(filterCenterList(list, search))).toEqual(kept);
  });

  it('gives an empty list for none', () => {
    expect(filterCenterList(undefined, '')).toEqual([]);
  });

  it('cuts "Vorlo Senter " from a title where it first stands', () => {
    expect(centerTitle(center('Bilsenteret Vorlo Senter Drammen'))).toBe('Bilsenteret Drammen');
    expect(centerTitle(center('Vorlo Senter Bergen'))).toBe('Bergen');
    expect(centerTitle(center('Verkstedet'))).toBe('Verkstedet');
  });
});
