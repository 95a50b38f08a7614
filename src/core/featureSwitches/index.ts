export {
  FeatureSwitchContext,
  FeatureSwitchContextProvider,
  useFeatureSwitchContext,
  type FeatureSwitchContextValue,
} from './FeatureSwitchContext';
export { FeatureSwitchKey, type FeatureSwitches } from './FeatureSwitchKey';
