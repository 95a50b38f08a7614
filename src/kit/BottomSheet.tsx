export { BottomSheetColor, type BottomSheetProps } from './sheetTypes';
export { BottomSheet } from './BottomSheetSurface';
