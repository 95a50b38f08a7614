import { pathSegment } from '@/core/api';

/** A plate can be searched for once it has at least four characters; nothing else is tested. */
export function validatePlateNumber(plate: string): boolean {
  return plate.length >= 4;
}

/** The display form of a plate typed without spaces: "ab12345" shows as "ab 12345". */
export function formatPlateNumber(plate: string): string {
  if (plate.length < 3) return plate.toUpperCase();
  return `${plate.slice(0, 2)} ${plate.slice(2)}`;
}

/** A plate as one path segment of a request; an empty plate, "." or ".." is refused. */
export function platePathSegment(plate: string): string {
  return pathSegment(plate);
}
