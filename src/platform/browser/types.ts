/** How a page shown in the in-app browser ended: "opened" when it is still showing. */
export type BrowserResultKind = 'opened' | 'cancel' | 'dismiss' | 'locked';

export type InAppBrowser = {
  /** Shows the page in the in-app browser; resolves with how that ended. */
  openPage(url: string): Promise<{ type: BrowserResultKind }>;
};
