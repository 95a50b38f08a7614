// Both sheets in one piece, which the web build fetches when a sheet is first needed.
export { BottomSheet } from './BottomSheetSurface';
export { DraggableBottomSheet } from './DraggableBottomSheetSurface';
