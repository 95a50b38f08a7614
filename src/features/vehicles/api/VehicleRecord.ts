import {
  boolean,
  fallback,
  minLength,
  number,
  optional,
  pipe,
  string,
  union,
  type InferOutput,
} from 'valibot';

import { maybe, textOrEmpty, recordOf } from '@/core/api';

/** The kinds of vehicle the functions API knows; each value equals its name. */
export enum VehicleType {
  Car = 'Car',
  Mc = 'Mc',
  Bus = 'Bus',
  Van = 'Van',
  Caravan = 'Caravan',
  Camper = 'Camper',
  TruckNoCargo = 'TruckNoCargo',
  Truck = 'Truck',
  Supporter = 'Supporter',
  Scooter = 'Scooter',
  Tractor = 'Tractor',
}

const RegistrationAndInspectionSchema = recordOf({
  registeredDate: maybe(string()),
  imported: maybe(boolean()),
  lastInspectionDate: maybe(string()),
  nextInspectionDate: maybe(string()),
});

const TiresAndRimsSchema = recordOf({
  frontTiresSize: maybe(string()),
  rearTiresSize: maybe(string()),
});

// Values are shown as the API sends them.
const measure = maybe(union([string(), number()]));

const DimensionsAndWeightsSchema = recordOf({
  length: measure,
  width: measure,
  grossWeight: measure,
  trailerWeight: measure,
  trailerWeightWithBrakes: measure,
});
export type DimensionsAndWeights = InferOutput<typeof DimensionsAndWeightsSchema>;

/**
 * One of the member's vehicles: a list entry, the single-vehicle answer and the answer of an
 * add. The plate identifies it everywhere, so an entry without one cannot be shown or opened;
 * the texts the rows and headers draw read as empty when they are missing or no text. The
 * kind is a `VehicleType` value, or one the app does not know (drawn as a car).
 */
export const VehicleRecordSchema = recordOf({
  /** One plate without spaces, despite the name. */
  plateNumbers: pipe(string(), minLength(1)),
  brand: textOrEmpty,
  model: textOrEmpty,
  vehicleType: textOrEmpty,
  vehicleTypeName: maybe(string()),
  fuelType: maybe(string()),
  registrationAndInspection: maybe(RegistrationAndInspectionSchema),
  tiresAndRims: maybe(TiresAndRimsSchema),
  dimensionsAndWeights: maybe(DimensionsAndWeightsSchema),
});
export type VehicleRecord = InferOutput<typeof VehicleRecordSchema>;

/**
 * What the plate lookup finds before a vehicle is added: an answer without a make and model
 * is no vehicle; the model year is shown as sent, or left empty.
 */
export const VehicleLookupResultSchema = recordOf({
  brand: string(),
  model: string(),
  year: fallback(optional(union([string(), number()]), ''), ''),
});
export type VehicleLookupResult = InferOutput<typeof VehicleLookupResultSchema>;
