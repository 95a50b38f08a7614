import type { VehicleRecord } from './VehicleRecord';

/** The first entry of each plate, order kept: a plate already listed keeps its old entry. */
export function uniqueByPlate(list: readonly VehicleRecord[]): VehicleRecord[] {
  const seen = new Set<string>();
  return list.filter((vehicle) => {
    if (seen.has(vehicle.plateNumbers)) return false;
    seen.add(vehicle.plateNumbers);
    return true;
  });
}

/** The cached list after an add answered with `added` (null adds nothing). */
export function withAddedVehicle(
  list: readonly VehicleRecord[] | undefined,
  added: VehicleRecord | null,
): VehicleRecord[] {
  return uniqueByPlate(added ? [...(list ?? []), added] : [...(list ?? [])]);
}

/** The cached list after the plate was deleted. */
export function withoutVehicle(
  list: readonly VehicleRecord[] | undefined,
  plate: string,
): VehicleRecord[] {
  return (list ?? []).filter((vehicle) => vehicle.plateNumbers !== plate);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A list item the screens can show: an object with a plate. */
export function isVehicleRecord(value: unknown): value is VehicleRecord {
  return isRecord(value) && typeof value.plateNumbers === 'string' && value.plateNumbers !== '';
}

/**
 * The list answer as the screens can use it: entries without a plate cannot be shown or
 * opened and are left out; an answer that is no list at all is a failure.
 */
export function vehicleListOf(answer: unknown): VehicleRecord[] {
  if (!Array.isArray(answer)) throw new Error('The vehicle list answer is not a list');
  return answer.filter(isVehicleRecord);
}
