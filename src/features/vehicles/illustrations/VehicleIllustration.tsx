import type { ComponentType } from 'react';

import { CarIllustration } from '@/ui/illustrations';

import { CamperIllustration } from './vehicles/CamperIllustration';
import { CaravanIllustration } from './vehicles/CaravanIllustration';
import { CruiserIllustration } from './vehicles/CruiserIllustration';
import { MotorcycleIllustration } from './vehicles/MotorcycleIllustration';
import { ScooterIllustration } from './vehicles/ScooterIllustration';
import { TractorIllustration } from './vehicles/TractorIllustration';
import { TrailerIllustration } from './vehicles/TrailerIllustration';
import { TruckIllustration } from './vehicles/TruckIllustration';
import { VanIllustration } from './vehicles/VanIllustration';

/** The drawing of each kind that has one of its own, compared exactly. */
export const VEHICLE_DRAWINGS: readonly [string, ComponentType][] = [
  ['Truck', TruckIllustration],
  ['Van', VanIllustration],
  ['Mc', MotorcycleIllustration],
  ['Caravan', CaravanIllustration],
  ['Camper', CamperIllustration],
  ['Scooter', ScooterIllustration],
  ['Tractor', TractorIllustration],
  ['Supporter', TrailerIllustration],
  ['Harley', CruiserIllustration],
];

/** The side view of a vehicle of the kind; the car for any other kind, or none. */
export function VehicleIllustration({ vehicleIllustration }: { vehicleIllustration?: string }) {
  const Drawing =
    VEHICLE_DRAWINGS.find(([key]) => key === vehicleIllustration)?.[1] ?? CarIllustration;
  return <Drawing />;
}
