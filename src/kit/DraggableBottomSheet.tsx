export {
  TOAST_ERROR_DELAY,
  type DraggableBottomSheetHandle,
  type DraggableBottomSheetProps,
  type SheetToast,
} from './sheetTypes';
export { DraggableBottomSheet } from './DraggableBottomSheetSurface';
