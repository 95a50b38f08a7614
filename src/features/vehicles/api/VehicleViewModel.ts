import { array, string, unknown, type InferOutput } from 'valibot';

import { maybe, looseRecordOf, recordOf } from '@/core/api';

// The menus are carried along unread.
const MenuSchema = looseRecordOf({ services: maybe(array(unknown())) });

/**
 * The answer of the app back end's "/vehicles/<plate>/v2", as far as the app reads it: the
 * plate, and the maker and model among the details, whose other fields are carried along.
 */
export const VehicleApiResponseSchema = recordOf({
  licencePlateNumber: string(),
  details: maybe(looseRecordOf({ manufactureName: maybe(string()), modelName: maybe(string()) })),
  subMenu: maybe(MenuSchema),
  serviceMenu: maybe(MenuSchema),
  history: maybe(array(unknown())),
});
export type VehicleApiResponse = InferOutput<typeof VehicleApiResponseSchema>;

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
