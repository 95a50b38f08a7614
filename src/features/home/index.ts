export {
  RoadAssistanceContext,
  RoadAssistanceProvider,
  useRoadAssistance,
  type RoadAssistanceContextValue,
} from './state/RoadAssistanceProvider';
export { HomeScreenStackNavigator } from './navigation/HomeScreenStackNavigator';
export * from './surveys';
export * from './feedback';
