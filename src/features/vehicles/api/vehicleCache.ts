import { replaceEqualDeep } from '@tanstack/react-query';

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

/**
 * Keeps each vehicle's old record when its plate's entry is unchanged, wherever it now stands
 * in the list, so that rows of unchanged vehicles are not drawn again after a delete, an add
 * or a refetch. (The query cache's own sharing matches entries by place in the list.)
 */
export function shareByPlate(old: unknown, next: unknown): unknown {
  if (!Array.isArray(old) || !Array.isArray(next)) return replaceEqualDeep(old, next);
  const byPlate = new Map<string, VehicleRecord>();
  for (const vehicle of old)
    if (isVehicleRecord(vehicle)) byPlate.set(vehicle.plateNumbers, vehicle);
  const shared = next.map((vehicle: unknown) => {
    const before = isVehicleRecord(vehicle) ? byPlate.get(vehicle.plateNumbers) : undefined;
    return before ? replaceEqualDeep(before, vehicle) : vehicle;
  });
  const unchanged = shared.length === old.length && shared.every((v, i) => v === old[i]);
  return unchanged ? old : shared;
}
