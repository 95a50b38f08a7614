import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

// expo-clipboard carries its own browser form (the asynchronous clipboard API, which needs
// the page's clipboard permission), so the phone and the web build share this adapter.
export const clipboard = {
  async copyText(text) {
    try {
      return (await ExpoClipboard.setStringAsync(text)) !== false;
    } catch {
      // No permission, or no clipboard in this browser.
      return false;
    }
  },
  async readText() {
    try {
      return (await ExpoClipboard.getStringAsync()) ?? '';
    } catch {
      return '';
    }
  },
} satisfies Clipboard;
