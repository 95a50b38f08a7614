import type { InAppBrowser } from './types';

// The browser shows the page in a new window; the opened page gets no handle on the app's.
export const inAppBrowser = {
  async openPage(url) {
    if (typeof window === 'undefined') return { type: 'cancel' };
    window.open(url, '_blank', 'noopener,noreferrer');
    return { type: 'opened' };
  },
} satisfies InAppBrowser;
