import { useContext } from 'react';

import { SignalRContext, type SignalRContextValue } from './SignalRContext';

export function useSignalR(): SignalRContextValue {
  return useContext(SignalRContext);
}
