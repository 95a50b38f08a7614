import { logWarning } from '@/core/logging';
import { t } from '@/i18n';
import { showToast, ToastVariant } from '@/kit';
import { haptics } from '@/platform/haptics';
import { HapticNotification } from '@/platform/haptics/types';

export const TOAST_VISIBLE_MS = 3000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Once the toast's time is up, the matching haptic pattern; a phone without one plays nothing.
async function afterToast(
  kind: HapticNotification,
  haptic: boolean,
  durationMs = TOAST_VISIBLE_MS,
): Promise<void> {
  await wait(durationMs);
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
  await afterToast(HapticNotification.Error, haptic, durationMs);
}

/** An error toast with the kit's close button, and the warning pattern. */
export async function showErrorToastWithClose(
  message: string,
  haptic = true,
  closeButton = true,
): Promise<void> {
  showToast({ variant: ToastVariant.Error, message, duration: TOAST_VISIBLE_MS, closeButton });
  await afterToast(HapticNotification.Warning, haptic);
}

export async function showSuccessToast(
  message: string,
  haptic = true,
  durationMs = TOAST_VISIBLE_MS,
): Promise<void> {
  showToast({ variant: ToastVariant.Success, message, duration: durationMs });
  await afterToast(HapticNotification.Success, haptic, durationMs);
}
