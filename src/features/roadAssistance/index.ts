export {
  RoadAssistanceContext,
  RoadAssistanceProvider,
  useRoadAssistance,
  type RoadAssistanceContextValue,
} from './state/RoadAssistanceProvider';
