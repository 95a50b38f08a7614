/** The answer of the app back end's "/vehicles/<plate>/v2", as far as the app reads it. */
export type VehicleApiResponse = {
  licencePlateNumber: string;
  details?: { manufactureName?: string; modelName?: string } & Record<string, unknown>;
  subMenu?: { services?: unknown[] };
  serviceMenu?: { services?: unknown[] };
  history?: unknown[];
};

/** The vehicle that the service calculator hands from step to step. */
export type VehicleViewModel = Pick<
  VehicleApiResponse,
  'licencePlateNumber' | 'details' | 'subMenu' | 'serviceMenu'
>;

declare module '@/core/navigation/navigationTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ServiceCalculatorVehicle extends VehicleViewModel {}
}

/** The vehicle of a holder that has loaded none yet: no plate, no maker. */
export const EMPTY_VEHICLE: VehicleApiResponse = {
  details: { title: '', subtitle: '', infoTable: [] },
  subMenu: { services: [] },
  serviceMenu: { services: [] },
  licencePlateNumber: '',
  history: [],
};

/** Whether an answer is a vehicle the screens can show; anything else is a bad answer. */
export function isVehicleApiResponse(answer: unknown): answer is VehicleApiResponse {
  if (typeof answer !== 'object' || answer === null) return false;
  const record = answer as Record<string, unknown>;
  const details = record.details;
  return (
    typeof record.licencePlateNumber === 'string' &&
    (details === undefined || (typeof details === 'object' && details !== null))
  );
}

export function mapVehicleApiResponseToViewModel(vehicle: VehicleApiResponse): VehicleViewModel {
  return {
    licencePlateNumber: vehicle.licencePlateNumber,
    details: vehicle.details,
    subMenu: vehicle.subMenu,
    serviceMenu: vehicle.serviceMenu,
  };
}

export const mapVehicleToViewModel = (state: { vehicle: VehicleApiResponse }): VehicleViewModel =>
  mapVehicleApiResponseToViewModel(state.vehicle);
