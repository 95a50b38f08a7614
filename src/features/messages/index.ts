export {
  MESSAGES_PATH,
  MessagesResponseSchema,
  readMessages,
  useMessagesApi,
  type EuDeadline,
  type MessagesResponse,
  type VorloCenterBooking,
} from './api/useMessagesApi';
