import type { LocationPosition } from '@/platform/location';

import type { VorloCenterRecord } from '../state/VorloCenterDataContextProvider';

type Coordinates = VorloCenterRecord['coordinates'];

const EARTH_RADIUS_KM = 6371;
const CENTRE_PREFIX = 'Vorlo Senter';
const TITLE_PREFIX = 'Vorlo Senter ';

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The distance in kilometres between two points, by the equirectangular approximation. */
export function pythagorasEquirectangular(
  lat1: number,
  lon1: number,
  lat2: number,
  lon2: number,
): number {
  const phi1 = radians(lat1);
  const phi2 = radians(lat2);
  const x = (radians(lon2) - radians(lon1)) * Math.cos((phi1 + phi2) / 2);
  const y = phi2 - phi1;
  return Math.sqrt(x * x + y * y) * EARTH_RADIUS_KM;
}

/**
 * How far the centre lies from the position, in kilometres; absent without a position, or
 * for a centre whose position is not known.
 */
export function calculateCenterDistance(
  coordinates: Coordinates,
  position: LocationPosition | undefined,
): number | undefined {
  if (!position || !coordinates) return undefined;
  return pythagorasEquirectangular(
    coordinates.latitude,
    coordinates.longitude,
    position.coords.latitude,
    position.coords.longitude,
  );
}

/** "12 km unna" to the nearest whole kilometre, or the fallback without a distance. */
export function calculatedDistance(
  coordinates: Coordinates,
  position: LocationPosition | undefined,
  fallback?: string,
): string {
  const distance = calculateCenterDistance(coordinates, position);
  if (distance === undefined) return fallback || '';
  return `${Math.round(distance)} km unna`;
}

/** The centres whose name holds the search text, whatever the case, sorted by name. */
export function filterCenterList(
  centers: readonly VorloCenterRecord[] | undefined,
  search: string,
): VorloCenterRecord[] {
  if (!centers || centers.length === 0) return [];
  const wanted = search.toLocaleLowerCase();
  return centers
    .filter((center) => center.name.toLocaleLowerCase().includes(wanted))
    .sort((a, b) => (a.name > b.name ? 1 : -1));
}

const nameKey = (center: VorloCenterRecord) =>
  center.name.replace(CENTRE_PREFIX, '').trim().toLowerCase();

/**
 * The order the rows show: nearest first with a position (a centre without a distance
 * last, equal distances in the list's order), else by name without "Vorlo Senter".
 */
export function displayOrder(
  centers: readonly VorloCenterRecord[],
  position: LocationPosition | undefined,
): VorloCenterRecord[] {
  const copy = [...centers];
  if (!position) {
    const keys = new Map(copy.map((center) => [center, nameKey(center)]));
    return copy.sort((a, b) => (keys.get(a)! < keys.get(b)! ? -1 : 1));
  }
  const distanceOf = (center: VorloCenterRecord) =>
    calculateCenterDistance(center.coordinates, position) ?? Number.MAX_SAFE_INTEGER;
  return copy.sort((a, b) => distanceOf(a) - distanceOf(b));
}

/** A row's title: the name with its first "Vorlo Senter " cut, wherever it stands. */
export const centerTitle = (center: VorloCenterRecord) => center.name.replace(TITLE_PREFIX, '');

/** A row's subtitle: the distance, or the address without a position. */
export const centerSubtitle = (center: VorloCenterRecord, position: LocationPosition | undefined) =>
  calculatedDistance(
    center.coordinates,
    position,
    `${center.address}, ${center.zipCode} ${center.city}`,
  );
