export { BottomSheetCta, type BottomSheetCtaProps } from './BottomSheetCta';
export { BottomSheetIngress } from './BottomSheetIngress';
export { BottomSheetLink, type BottomSheetLinkProps } from './BottomSheetLink';
export { BottomSheetTitle } from './BottomSheetTitle';
export { LogOutWarningView, type LogOutWarningViewProps } from './LogOutWarningView';
export { useLogOutWarningBottomSheet } from './useLogOutWarningBottomSheet';
