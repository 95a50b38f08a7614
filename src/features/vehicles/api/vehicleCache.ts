import { replaceEqualDeep } from '@tanstack/react-query';

import { listOf } from '@/core/api';

import { VehicleRecordSchema, type VehicleRecord } from './VehicleRecord';

/** The list answer: entries that cannot be shown or opened are left out. */
export const VehicleListSchema = listOf(VehicleRecordSchema);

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

/**
 * Keeps each vehicle's old record when its plate's entry is unchanged, wherever it now stands
 * in the list, so that rows of unchanged vehicles are not drawn again after a delete, an add
 * or a refetch. (The query cache's own sharing matches entries by place in the list.) Both
 * lists are the cache's own, read through the list's schema.
 */
export function shareByPlate(
  old: readonly VehicleRecord[] | undefined,
  next: readonly VehicleRecord[],
): readonly VehicleRecord[] {
  if (!old) return next;
  const byPlate = new Map<string, VehicleRecord>();
  for (const vehicle of old) byPlate.set(vehicle.plateNumbers, vehicle);
  const shared = next.map((vehicle) => {
    const before = byPlate.get(vehicle.plateNumbers);
    return before ? replaceEqualDeep(before, vehicle) : vehicle;
  });
  const unchanged = shared.length === old.length && shared.every((v, i) => v === old[i]);
  return unchanged ? old : shared;
}
