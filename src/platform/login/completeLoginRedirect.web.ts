// The login popup comes back to this origin's redirect address, and only there can the browser
// library hand the answer to the window that opened the popup (at any other address its own
// check finds that the address is not the redirect's). So the library is fetched there alone,
// and every other address is answered at once, without it.

/** The path of the redirect address, under the page's origin. */
export const LOGIN_REDIRECT_PATH = 'redirect';

const redirectSuffix = `/${LOGIN_REDIRECT_PATH}`;

/** The address's path without trailing slashes, when it ends in the redirect's path. */
function redirectPathOf(pathname: string): string | undefined {
  const path = pathname.replace(/\/+$/, '');
  return path.endsWith(redirectSuffix) ? path : undefined;
}

/**
 * At the redirect address: true, and the answer is handed back as soon as the library is here
 * (the opening window then closes this one). Where there is nothing to hand it to (the address
 * was opened by hand, or the opening window was reloaded), the app opens at its start instead.
 */
export function completeLoginRedirect(): boolean {
  if (typeof window === 'undefined') return false;
  const path = redirectPathOf(window.location.pathname);
  if (path === undefined) return false;
  void handBack().then((handed) => {
    if (!handed) window.location.replace(path.slice(0, -LOGIN_REDIRECT_PATH.length));
  });
  return true;
}

async function handBack(): Promise<boolean> {
  try {
    const WebBrowser = await import('./webBrowserLibrary');
    return WebBrowser.maybeCompleteAuthSession().type === 'success';
  } catch {
    // Not fetched, or the window that opened the dialogue is gone.
    return false;
  }
}
