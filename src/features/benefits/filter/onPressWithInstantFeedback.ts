import { logWarning } from '@/core/logging';
import { haptics } from '@/platform/haptics';
import { HapticNotification } from '@/platform/haptics/types';
import { showErrorToast } from '@/ui/toasts';

import type { ActionResult } from '../state/ActionResult';

const play = (haptic: () => Promise<void>) => haptic().catch(logWarning);

async function runWithFeedback(action: () => Promise<ActionResult>): Promise<void> {
  const result = await action();
  if (result.success) return;
  if (result.message) {
    // The toast offers "Prøv igjen", which runs the action again, and plays the error haptic.
    await showErrorToast(result.message, () => void runWithFeedback(action));
    return;
  }
  await play(() => haptics.notification(HapticNotification.Error));
}

/** Runs a press action with a tick at once, and an error toast with a retry if it fails. */
export async function onPressWithInstantFeedback(
  action: () => Promise<ActionResult>,
): Promise<void> {
  void play(() => haptics.selection());
  await runWithFeedback(action);
}
