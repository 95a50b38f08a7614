export {
  DraggableBottomSheet,
  TOAST_ERROR_DELAY,
  type DraggableBottomSheetHandle,
  type DraggableBottomSheetProps,
  type SheetToast,
} from '@/kit/DraggableBottomSheet';
