export {
  VorloCenterDataContextProvider,
  useVorloCenterData,
  type VorloCenterRecord,
} from './state/VorloCenterDataContextProvider';
export { VehicleStackNavigator } from './navigation/VehicleStackNavigator';
export {
  VehicleType,
  type DimensionsAndWeights,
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
  useVorloCenterApi,
  vorloCenterProductsQueryKey,
  type VorloCenterProduct,
} from './api/useVorloCenterApi';
export {
  calculateCenterDistance,
  calculatedDistance,
  filterCenterList,
  pythagorasEquirectangular,
} from './api/centerDistance';
export { useUserLocation, useUserLocationLowAccuracy } from './state/useUserLocation';
export {
  VorloCenterServiceProvider,
  useVorloCenterService,
  withVorloCenterServiceApi,
} from './state/VorloCenterServiceProvider';
export { VorloCenterProductItem } from './components/VorloCenterProductItem';
export { openBookingUrl } from './components/openBookingUrl';
export { VorloCenterIllustration } from './illustrations/VorloCenterIllustration';
export { VorloCenterProductList } from './screens/VorloCenterProductList';
export { VorloCenterListScreen } from './screens/VorloCenterListScreen';
export { VorloCenterLandingPage } from './screens/VorloCenterLandingPage';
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
