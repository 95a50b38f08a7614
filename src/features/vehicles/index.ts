export {
  VorloCenterDataContextProvider,
  useVorloCenterData,
  type VorloCenterRecord,
} from './state/VorloCenterDataContextProvider';
