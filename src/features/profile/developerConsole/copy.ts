import { showToast, ToastVariant } from '@/kit';
import { clipboard } from '@/platform/clipboard';

export const COPIED_MESSAGE = 'Value copied to clipboard';

/** Puts the text on the clipboard, without waiting for it, and says so. */
export function copy(text: string): void {
  void clipboard.copyText(text);
  showToast({ variant: ToastVariant.Success, message: COPIED_MESSAGE });
}
