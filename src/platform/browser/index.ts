import * as WebBrowser from 'expo-web-browser';

import type { BrowserResultKind, InAppBrowser } from './types';

// Every page opens the same way: no reader mode, a close button, no page title, a toolbar
// that collapses as the page scrolls and no share entry.
const pageOptions: WebBrowser.WebBrowserOpenOptions = {
  readerMode: false,
  dismissButtonStyle: 'close',
  showTitle: false,
  enableBarCollapsing: true,
  enableDefaultShareMenuItem: false,
};

export const inAppBrowser = {
  async openPage(url): Promise<{ type: BrowserResultKind }> {
    const result = await WebBrowser.openBrowserAsync(url, pageOptions);
    return { type: result.type };
  },
} satisfies InAppBrowser;
