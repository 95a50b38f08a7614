import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { palette } from './theme';
import type { ToastAction } from './Toast';

export const BottomSheetColor = {
  White: palette.white,
  Yellow20: palette.yellow20,
  Dew: palette.dew,
} as const;
export type BottomSheetColor = (typeof BottomSheetColor)[keyof typeof BottomSheetColor];

export type BottomSheetProps = {
  isVisible: boolean;
  // Called when the member dismisses the sheet (swipe down, back button, tap beside it).
  // Without it the sheet cannot be dismissed.
  close?: () => void;
  children?: ReactNode;
  backgroundColor?: BottomSheetColor | string;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export type SheetToast = { message: string; action?: ToastAction };

export type DraggableBottomSheetHandle = {
  open(): void;
  close(): void;
  /** Raises an error toast inside the sheet; it sinks again `delay` ms after it has risen. */
  showToastError(toast: SheetToast, delay?: number): Promise<void>;
  hideToastError(): void;
};

export type DraggableBottomSheetProps = {
  /** Whether the sheet starts shown; later changes are not followed. */
  visible?: boolean;
  /** Called each time a shown sheet is hidden. */
  onClose?: () => void;
  /** Space kept free above the sheet at the top of the screen. */
  marginTop?: number;
  children?: ReactNode;
  ref?: Ref<DraggableBottomSheetHandle>;
  testID?: string;
};

export const TOAST_ERROR_DELAY = 6000;
