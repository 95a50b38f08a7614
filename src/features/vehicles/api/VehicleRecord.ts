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

export type RegistrationAndInspection = {
  registeredDate?: string;
  imported?: boolean;
  lastInspectionDate?: string;
  nextInspectionDate?: string;
};

export type TiresAndRims = {
  frontTiresSize?: string;
  rearTiresSize?: string;
};

// Values are shown as the API sends them.
type Measure = string | number;

export type DimensionsAndWeights = {
  length?: Measure;
  width?: Measure;
  grossWeight?: Measure;
  trailerWeight?: Measure;
  trailerWeightWithBrakes?: Measure;
};

/**
 * One of the member's vehicles. List items carry at least the plate, make, model and kind;
 * the single-vehicle answer carries every field.
 */
export type VehicleRecord = {
  /** One plate without spaces, despite the name. */
  plateNumbers: string;
  brand: string;
  model: string;
  /** A `VehicleType` value; the server may send one the app does not know. */
  vehicleType: VehicleType | string;
  vehicleTypeName?: string;
  fuelType?: string;
  registrationAndInspection?: RegistrationAndInspection;
  tiresAndRims?: TiresAndRims;
  dimensionsAndWeights?: DimensionsAndWeights;
};

/** What the plate lookup finds before a vehicle is added. */
export type VehicleLookupResult = {
  brand: string;
  model: string;
  year: string | number;
};
