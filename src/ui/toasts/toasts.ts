import { logWarning } from '@/core/logging';
import { t } from '@/i18n';
import { showToast, ToastVariant } from '@/kit/Toast';
import { haptics } from '@/platform/haptics';
import { HapticNotification } from '@/platform/haptics/types';

export const TOAST_VISIBLE_MS = 3000;

// The matching haptic pattern, as the toast appears; a phone without one plays nothing.
async function withToast(kind: HapticNotification, haptic: boolean): Promise<void> {
  if (!haptic) return;
  try {
    await haptics.notification(kind);
  } catch (error) {
    logWarning(error);
  }
}

/** An error toast; with onPress it offers "Prøv igjen", which calls it. */
export async function showErrorToast(
  message: string,
  onPress?: () => void,
  haptic = true,
  durationMs = TOAST_VISIBLE_MS,
): Promise<void> {
  showToast({
    variant: ToastVariant.Error,
    message,
    duration: durationMs,
    action: onPress ? { label: t('generic.tryAgain'), onPress } : undefined,
  });
  await withToast(HapticNotification.Error, haptic);
}

/** An error toast with the kit's close button, and the warning pattern. */
export async function showErrorToastWithClose(
  message: string,
  haptic = true,
  closeButton = true,
): Promise<void> {
  showToast({ variant: ToastVariant.Error, message, duration: TOAST_VISIBLE_MS, closeButton });
  await withToast(HapticNotification.Warning, haptic);
}

export async function showSuccessToast(
  message: string,
  haptic = true,
  durationMs = TOAST_VISIBLE_MS,
): Promise<void> {
  showToast({ variant: ToastVariant.Success, message, duration: durationMs });
  await withToast(HapticNotification.Success, haptic);
}
