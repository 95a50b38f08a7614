export { SignalRProvider, type OrderMessageSink } from './state/SignalRProvider';
export {
  SignalRContext,
  type OrderMessageCallback,
  type SignalRContextValue,
  type SignalRSubscribe,
} from './state/SignalRContext';
export { useSignalR } from './state/useSignalR';
export {
  ROAD_ASSISTANCE_PRODUCT_NUMBER,
  MC_PRODUCT_NUMBER,
  MC_MEMBERSHIP_PRODUCT_NUMBER,
} from './productNumbers';
