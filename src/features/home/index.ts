export {
  RoadAssistanceContext,
  RoadAssistanceProvider,
  useRoadAssistance,
  type RoadAssistanceContextValue,
} from './state/RoadAssistanceProvider';
export { HomeScreenStackNavigator } from './navigation/HomeScreenStackNavigator';
export {
  MESSAGES_PATH,
  MessagesResponseSchema,
  readMessages,
  type EuDeadline,
  type MessagesResponse,
  type VorloCenterBooking,
} from './api/useMessagesApi';
export * from './surveys';
export * from './feedback';
