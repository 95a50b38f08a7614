import type {
  ActionSheetOptions,
  ActionSheetProps,
  ActionSheetProviderRef,
} from '@expo/react-native-action-sheet';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { libraryLoader, useLibrary } from './libraryLoader';

// The browser's form of the kit's action sheet. The library's provider draws its sheet over the
// children it wraps; here it wraps an empty view in a layer over the app instead, so that the
// app keeps one parent while the library's file comes (fetched once the first screen has been
// painted, or at the first sheet asked for, which opens once it has come).

export type { ActionSheetOptions };

type SheetCallback = Parameters<ActionSheetProps['showActionSheetWithOptions']>[1];
type SheetRequest = { options: ActionSheetOptions; callback: SheetCallback };

const sheetLoader = libraryLoader(() =>
  import('./actionSheetLibrary').then((module) => module.LibraryActionSheetProvider),
);

const ActionSheetContext = createContext<ActionSheetProps>({
  showActionSheetWithOptions: () => undefined,
});

export function useActionSheet(): ActionSheetProps {
  return useContext(ActionSheetContext);
}

export function ActionSheetProvider({
  children,
  useNativeDriver,
}: {
  children: ReactNode;
  useNativeDriver?: boolean;
}) {
  const Library = useLibrary(sheetLoader);
  const sheet = useRef<ActionSheetProviderRef>(null);
  const waiting = useRef<SheetRequest[]>([]);
  // The layer takes the pointer only while a sheet is open; the library calls back as it closes.
  const [open, setOpen] = useState(false);

  const openSheet = useCallback((library: ActionSheetProviderRef, request: SheetRequest) => {
    setOpen(true);
    library.showActionSheetWithOptions(request.options, (index) => {
      setOpen(false);
      return request.callback(index);
    });
  }, []);

  useEffect(() => {
    const library = sheet.current;
    if (!library) return;
    for (const request of waiting.current.splice(0)) openSheet(library, request);
  }, [Library, openSheet]);

  const context = useMemo<ActionSheetProps>(
    () => ({
      showActionSheetWithOptions: (options, callback) => {
        const request = { options, callback };
        if (sheet.current) {
          openSheet(sheet.current, request);
          return;
        }
        waiting.current.push(request);
        // A failed fetch is tried again at the next sheet asked for.
        sheetLoader.load().catch(() => undefined);
      },
    }),
    [openSheet],
  );

  return (
    <ActionSheetContext.Provider value={context}>
      <View style={styles.root}>
        {children}
        {Library ? (
          <View style={[styles.layer, open ? styles.open : styles.closed]}>
            <Library ref={sheet} useNativeDriver={useNativeDriver}>
              <View />
            </Library>
          </View>
        ) : null}
      </View>
    </ActionSheetContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  open: { pointerEvents: 'auto' },
  closed: { pointerEvents: 'none' },
});
