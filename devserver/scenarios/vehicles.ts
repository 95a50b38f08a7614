// The seeded members' vehicles (keyed by customer number) and the plate register that the
// lookup answers from. Development fixtures only.

export type VehicleFixture = {
  /**
   * Holds a single plate despite the plural name, for example 'AB12345'. The same plates key the
   * history and workshop fixtures, so renaming one here cuts the vehicle off from its entries
   * there.
   */
  plateNumbers: string;
  brand: string;
  model: string;
  /**
   * The seeded values are 'Car', 'Mc', 'Van' and 'Caravan'; vehicleTypeName carries the Norwegian
   * wording beside them.
   */
  vehicleType: string;
  vehicleTypeName?: string;
  fuelType?: string;
  /**
   * Each part may be missing by itself: EL12345 has a next inspection but no last one, and the
   * caravan lacks the whole block. Dates are midnight timestamps without a time zone.
   */
  registrationAndInspection?: {
    registeredDate?: string;
    imported?: boolean;
    lastInspectionDate?: string;
    nextInspectionDate?: string;
  };
  tiresAndRims?: { frontTiresSize?: string; rearTiresSize?: string };
  /**
   * The motorcycle MC12345 gives length, width and gross weight but no trailer weights, so the
   * presence of this block doesn't promise all its fields.
   */
  dimensionsAndWeights?: {
    length?: number;
    width?: number;
    grossWeight?: number;
    trailerWeight?: number;
    trailerWeightWithBrakes?: number;
  };
};

/**
 * The plate is the key in the register and isn't repeated in the entry. The year exists only here;
 * VehicleFixture has no such field.
 */
export type RegisterEntry = { brand: string; model: string; year: number };

/** Plates the register knows; any other plate is not found. */
export const plateRegister: Record<string, RegisterEntry> = {
  NY12345: { brand: 'Toyota', model: 'Corolla', year: 2021 },
  EV45678: { brand: 'Hyundai', model: 'Ioniq 5', year: 2022 },
};

/**
 * These must match the customerNumber values in members.ts, because they become the keys of the
 * lists below.
 */
const AKTIV = 2345678;
const INAKTIV = 2345680;
const MOTORSYKKEL = 2345682;

/**
 * The entries differ in how complete they are: the van has no tyre sizes, and the caravan has only
 * the required fields and a type name. Filling the gaps would lose those cases.
 */
const aktivVehicles: VehicleFixture[] = [
  {
    plateNumbers: 'AB12345',
    brand: 'Volvo',
    model: 'V70',
    vehicleType: 'Car',
    vehicleTypeName: 'Personbil',
    fuelType: 'Diesel',
    registrationAndInspection: {
      registeredDate: '2012-05-14T00:00:00',
      imported: false,
      lastInspectionDate: '2025-04-02T00:00:00',
      nextInspectionDate: '2027-04-30T00:00:00',
    },
    tiresAndRims: { frontTiresSize: '205/55R16', rearTiresSize: '205/55R16' },
    dimensionsAndWeights: {
      length: 482,
      width: 186,
      grossWeight: 2210,
      trailerWeight: 750,
      trailerWeightWithBrakes: 1800,
    },
  },
  {
    plateNumbers: 'EL12345',
    brand: 'Tesla',
    model: 'Model Y',
    vehicleType: 'Car',
    vehicleTypeName: 'Personbil',
    fuelType: 'Elektrisk',
    registrationAndInspection: {
      registeredDate: '2023-02-01T00:00:00',
      imported: false,
      nextInspectionDate: '2027-02-01T00:00:00',
    },
    tiresAndRims: { frontTiresSize: '255/45R19', rearTiresSize: '255/45R19' },
    dimensionsAndWeights: {
      length: 475,
      width: 192,
      grossWeight: 2450,
      trailerWeight: 750,
      trailerWeightWithBrakes: 1600,
    },
  },
  {
    plateNumbers: 'MC12345',
    brand: 'Yamaha',
    model: 'MT-07',
    vehicleType: 'Mc',
    vehicleTypeName: 'Motorsykkel',
    fuelType: 'Bensin',
    registrationAndInspection: {
      registeredDate: '2019-06-20T00:00:00',
      imported: false,
      lastInspectionDate: '2023-06-11T00:00:00',
      nextInspectionDate: '2027-06-30T00:00:00',
    },
    tiresAndRims: { frontTiresSize: '120/70ZR17', rearTiresSize: '180/55ZR17' },
    dimensionsAndWeights: { length: 208, width: 78, grossWeight: 370 },
  },
  {
    plateNumbers: 'VA23456',
    brand: 'Volkswagen',
    model: 'Transporter',
    vehicleType: 'Van',
    vehicleTypeName: 'Varebil',
    fuelType: 'Diesel',
    registrationAndInspection: {
      registeredDate: '2017-09-05T00:00:00',
      imported: true,
      lastInspectionDate: '2024-09-01T00:00:00',
      nextInspectionDate: '2026-09-30T00:00:00',
    },
    dimensionsAndWeights: {
      length: 490,
      width: 190,
      grossWeight: 3000,
      trailerWeight: 750,
      trailerWeightWithBrakes: 2500,
    },
  },
  {
    plateNumbers: 'CV34567',
    brand: 'Hobby',
    model: 'De Luxe 460',
    vehicleType: 'Caravan',
    vehicleTypeName: 'Campingvogn',
  },
];

/**
 * Members without vehicles have no key at all, so looking up 2345679, for instance, gives
 * undefined and not an empty list.
 */
const vehiclesByMember: Record<number, VehicleFixture[]> = {
  [AKTIV]: aktivVehicles,
  [MOTORSYKKEL]: [
    {
      plateNumbers: 'MC54321',
      brand: 'Honda',
      model: 'CB650R',
      vehicleType: 'Mc',
      vehicleTypeName: 'Motorsykkel',
      fuelType: 'Bensin',
    },
  ],
  [INAKTIV]: [
    {
      plateNumbers: 'IN45678',
      brand: 'Skoda',
      model: 'Octavia',
      vehicleType: 'Car',
      vehicleTypeName: 'Personbil',
      fuelType: 'Bensin',
    },
  ],
};

/** The seeded lists: a fresh copy each time, so that a reset forgets adds and deletes. */
export function seededVehicles(): Record<number, VehicleFixture[]> {
  // The clone has to be deep. With a shallow copy the arrays would still be the seeded ones, and a
  // vehicle added in one run would remain after the next reset.
  return structuredClone(vehiclesByMember);
}

/**
 * The long list cycles through these by index, so its 250 cars hold 50 of each make.
 */
const LONG_LIST_MAKES = ['Volvo', 'Toyota', 'Tesla', 'Skoda', 'Ford'];

/** Aktiv Testmedlem with 250 cars, for the long-list checks. */
export function longVehicleLists(): Record<number, VehicleFixture[]> {
  // The spread comes first so that the AKTIV key after it replaces that member's five seeded
  // vehicles; the other members keep theirs. Index 0 becomes LL10000, a Volvo called "Bil 1", and
  // index 249 becomes LL10249, a Ford called "Bil 250", since 249 % 5 is 4. Starting at 10000
  // keeps the plates unique and equally long. The remainder stays within the list of makes, so the
  // 'Volvo' fallback isn't reached.
  return {
    ...seededVehicles(),
    [AKTIV]: Array.from({ length: 250 }, (_, i) => ({
      plateNumbers: `LL${String(10000 + i)}`,
      brand: LONG_LIST_MAKES[i % LONG_LIST_MAKES.length] ?? 'Volvo',
      model: `Bil ${i + 1}`,
      vehicleType: 'Car',
      vehicleTypeName: 'Personbil',
    })),
  };
}
