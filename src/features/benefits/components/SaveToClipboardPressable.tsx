import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { showSuccessToast } from '@/ui/toasts';
import { clipboard } from '@/platform/clipboard';

/** The pause between a copy and its toast. */
export const COPY_TOAST_DELAY_MS = 200;
const TOUCH_MARGIN = 32;
const HIT_SLOP = {
  top: TOUCH_MARGIN,
  bottom: TOUCH_MARGIN,
  left: TOUCH_MARGIN,
  right: TOUCH_MARGIN,
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Copies the text; once it is on the clipboard, and only then, the toast and its haptic follow. */
export async function copyWithToast(content: string, successMessage: string): Promise<boolean> {
  const copied = await clipboard.copyText(content);
  if (!copied) return false;
  await wait(COPY_TOAST_DELAY_MS);
  await showSuccessToast(successMessage);
  return true;
}

/** An element whose content a long press copies; a short press does nothing. */
export function SaveToClipboardPressable({
  content,
  successMessage,
  children,
}: {
  content: string;
  successMessage: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        hitSlop={HIT_SLOP}
        onLongPress={() => void copyWithToast(content, successMessage)}
      >
        {children}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
