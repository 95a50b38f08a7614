export { SignalRProvider, type OrderMessageSink } from './state/SignalRProvider';
export {
  SignalRContext,
  type OrderMessageCallback,
  type SignalRContextValue,
  type SignalRSubscribe,
} from './state/SignalRContext';
export { useSignalR } from './state/useSignalR';
