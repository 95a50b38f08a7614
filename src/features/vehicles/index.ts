export {
  VorloCenterDataContextProvider,
  useVorloCenterData,
  type VorloCenterRecord,
} from './state/VorloCenterDataContextProvider';
export {
  VehicleType,
  type DimensionsAndWeights,
  type RegistrationAndInspection,
  type TiresAndRims,
  type VehicleLookupResult,
  type VehicleRecord,
} from './api/VehicleRecord';
export { useVehicleListApi, VEHICLES_QUERY_KEY, vehiclesQueryKey } from './api/useVehicleListApi';
export { useVehicleMutations, type VehicleMutation } from './api/useVehicleMutations';
export { useVehicleLookupApi, vehicleLookupQueryKey } from './api/useVehicleLookupApi';
export { getVehicleIcon, type VehicleIcon } from './api/getVehicleIcon';
export { formatPlateNumber, platePathSegment, validatePlateNumber } from './api/plateNumber';
export { formatter } from './api/formatter';
export { AddVehicleView, type AddVehicleViewProps } from './components/AddVehicleView';
export { AddVehicleInformation } from './components/AddVehicleInformation';
export { AddVehicleIllustration } from './illustrations/AddVehicleIllustration';
// The list screen, its rows and the swipe (with the gesture and animation libraries) stay out
// of this file: the app's shell and the home tab import it, and the vehicles stack loads
// them itself when the tab is first opened.
