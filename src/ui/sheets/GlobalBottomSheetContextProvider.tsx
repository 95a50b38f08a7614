import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { View } from 'react-native';

import { BottomSheet } from '@/kit/BottomSheet';

export type GlobalBottomSheetContextValue = {
  openBottomSheet?: () => void;
  setBottomSheetContent?: (content: ReactElement | null) => void;
  closeBottomSheet?: () => void;
};

// Outside the provider the value carries no operations: callers check before they call.
export const GlobalBottomSheetContext = createContext<GlobalBottomSheetContextValue>({});

// The one bottom sheet of the whole app. A screen puts an element into it and opens it.
// When the member swipes it away the element stays, so opening again shows it again;
// only closeBottomSheet() drops it.
export function GlobalBottomSheetContextProvider({ children }: { children?: ReactNode }) {
  const [isVisible, setIsVisible] = useState(false);
  const [bottomSheetContent, setBottomSheetContent] = useState<ReactElement | null>(null);

  const openBottomSheet = useCallback(() => setIsVisible(true), []);
  const closeBottomSheet = useCallback(() => {
    setIsVisible(false);
    setBottomSheetContent(null);
  }, []);
  const dismiss = useCallback(() => setIsVisible(false), []);

  const value = useMemo(
    () => ({ openBottomSheet, setBottomSheetContent, closeBottomSheet }),
    [openBottomSheet, closeBottomSheet],
  );

  return (
    <GlobalBottomSheetContext.Provider value={value}>
      {children}
      {isVisible ? (
        <BottomSheet isVisible close={dismiss}>
          <View>{bottomSheetContent}</View>
        </BottomSheet>
      ) : null}
    </GlobalBottomSheetContext.Provider>
  );
}

export function useGlobalBottomSheet(): GlobalBottomSheetContextValue {
  return useContext(GlobalBottomSheetContext);
}
