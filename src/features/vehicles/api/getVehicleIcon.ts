/*
 * Maps a vehicle kind to an icon name and the icon set it must be drawn from. Kinds are matched by
 * their exact text, and whatever finds no entry gets the car icon.
 */
import { IconSet } from '@/kit';

import { VehicleType } from './VehicleRecord';

export type VehicleIcon = { icon: string; iconSet: IconSet };

const material = (icon: string): VehicleIcon => ({ icon, iconSet: IconSet.Default });

const ICONS = new Map<string, VehicleIcon>([
  [VehicleType.Mc, material('mdiMotorbike')],
  [VehicleType.Bus, material('mdiBusSide')],
  [VehicleType.Camper, material('mdiRvTruck')],
  [VehicleType.Caravan, material('mdiCaravan')],
  [VehicleType.Scooter, material('mdiMopedOutline')],
  [VehicleType.Supporter, material('mdiTruckTrailer')],
  [VehicleType.Tractor, material('mdiTractorVariant')],
  [VehicleType.Truck, material('mdiTruckOutline')],
  [VehicleType.TruckNoCargo, material('mdiTruckOutline')],
  [VehicleType.Van, { icon: 'van-utilty', iconSet: IconSet.Vorlo }],
]);

/**
 * Serves the Car kind too, which has no entry in the map.
 */
const CAR = material('mdiCarOutline');

/** The row icon of a vehicle kind; a car for any kind the app does not know. */
export function getVehicleIcon(vehicleType: VehicleType | string | undefined | null): VehicleIcon {
  // Null, undefined and an empty text skip the lookup.
  return (vehicleType ? ICONS.get(vehicleType) : undefined) ?? CAR;
}
