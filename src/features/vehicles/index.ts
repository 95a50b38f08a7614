export {
  VorloCenterDataContextProvider,
  useVorloCenterData,
  type VorloCenterRecord,
} from './state/VorloCenterDataContextProvider';
export { VehicleStackNavigator } from './navigation/VehicleStackNavigator';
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
export { useVehicleApi, vehicleQueryKey } from './api/useVehicleApi';
export {
  useVehicleHistoryApi,
  type VehicleHistoryResponse,
  type VorloCenterHistoryItem,
  type VehicleContractHistoryItem,
} from './api/useVehicleHistoryApi';
export { useVehicleContractApi, VehicleContractRole } from './api/useVehicleContractApi';
export { openCreateNewVehicleContractLink } from './components/openCreateNewVehicleContractLink';
export { VehicleDetailBox, type VehicleDetailBoxProps } from './components/VehicleDetailBox';
export { ADD_CAR, useSelectVehicleActionSheet } from './components/useSelectVehicleActionSheet';
export { VehicleIllustration } from './illustrations/VehicleIllustration';
export { VehicleScreen } from './screens/VehicleScreen';
export { VehicleHistoryScreen } from './screens/VehicleHistoryScreen';
export { VehicleDetailsScreen } from './screens/VehicleDetailsScreen';
export { VehicleContractScreen } from './screens/VehicleContractScreen';
export {
  PlateNumberProvider,
  PlateNumberListContext,
  usePlateNumberList,
  type PlateNumberList,
} from './state/PlateNumberProvider';
export type { VehicleViewModel } from './api/VehicleViewModel';
export { ManualRequestScreen } from './screens/ManualRequestScreen';
export {
  VehicleSelfServiceProvider,
  useVehicleSelfService,
} from './state/VehicleSelfServiceProvider';
