import * as WebBrowser from 'expo-web-browser';

/** Hands a login redirect that landed in this window back to the app; true when it did. */
export function completeLoginRedirect(): boolean {
  try {
    return WebBrowser.maybeCompleteAuthSession().type === 'success';
  } catch {
    // The window that opened the dialogue is gone (reloaded): nothing to hand back to.
    return false;
  }
}
