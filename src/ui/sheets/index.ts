export {
  GlobalBottomSheetContext,
  GlobalBottomSheetContextProvider,
  useGlobalBottomSheet,
  type GlobalBottomSheetContextValue,
} from './GlobalBottomSheetContextProvider';
export {
  DraggableBottomSheet,
  TOAST_ERROR_DELAY,
  type DraggableBottomSheetHandle,
  type DraggableBottomSheetProps,
  type SheetToast,
} from './DraggableBottomSheet';
