export {
  VorloCenterDataContextProvider,
  useVorloCenterData,
  type VorloCenterRecord,
} from './state/VorloCenterDataContextProvider';
export { VehicleStackNavigator } from './navigation/VehicleStackNavigator';
