import type * as AuthSession from 'expo-auth-session';

import { LoginServiceError } from './LoginServiceError';
import type { LoginTokenRecord, LoginModule, LoginSettings } from './types';
import type * as WebBrowser from './webBrowserLibrary';

// Authorization code with PKCE in the system browser (a popup on the web), then the token
// endpoints with plain fetch, so that a refusal keeps its HTTP status.

const SCOPES = ['openid', 'profile', 'email', 'offline_access'];

export type AuthSessionLibrary = typeof AuthSession;

// The dialogue's library is fetched when a dialogue first opens (the web build gives it a file
// of its own, which the start does not wait for); the token calls need only fetch.
let authSession: Promise<AuthSessionLibrary> | undefined;
function loadAuthSession(): Promise<AuthSessionLibrary> {
  authSession ??= import('expo-auth-session').catch((error: unknown) => {
    authSession = undefined;
    throw error;
  });
  return authSession;
}

// The browser library, for the logout; the dialogue's library fetches it too.
let webBrowser: Promise<typeof WebBrowser> | undefined;
function loadWebBrowser(): Promise<typeof WebBrowser> {
  webBrowser ??= import('./webBrowserLibrary').catch((error: unknown) => {
    webBrowser = undefined;
    throw error;
  });
  return webBrowser;
}

const discoveryOf = (domain: string): AuthSession.DiscoveryDocument => ({
  authorizationEndpoint: `${domain}/authorize`,
  tokenEndpoint: `${domain}/oauth/token`,
  revocationEndpoint: `${domain}/oauth/revoke`,
  userInfoEndpoint: `${domain}/userinfo`,
  endSessionEndpoint: `${domain}/v2/logout`,
});

const errorCodeOf = (body: string): string | undefined => {
  try {
    const parsed: unknown = JSON.parse(body);
    if (parsed && typeof parsed === 'object' && 'error' in parsed) {
      const { error } = parsed as { error: unknown };
      return typeof error === 'string' ? error : undefined;
    }
  } catch {
    // not JSON: an error page of a proxy or the like
  }
  return undefined;
};

/** Posts a grant to the token endpoint; the answer must be JSON with an id token. */
async function requestTokens(
  tokenEndpoint: string,
  fields: Record<string, string>,
  what: string,
): Promise<LoginTokenRecord> {
  const response = await fetch(tokenEndpoint, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      accept: 'application/json',
    },
    body: new URLSearchParams(fields).toString(),
  });
  const body = await response.text();
  if (!response.ok) {
    const code = errorCodeOf(body);
    throw new LoginServiceError(
      `${what} failed with status ${response.status}${code ? ` (${code})` : ''}`,
      response.status,
      code,
    );
  }
  let credentials: Partial<LoginTokenRecord> | undefined;
  try {
    credentials = JSON.parse(body) as Partial<LoginTokenRecord>;
  } catch {
    credentials = undefined;
  }
  if (typeof credentials?.id_token !== 'string') {
    throw new LoginServiceError(`${what} gave no id token`, response.status);
  }
  return credentials as LoginTokenRecord;
}

/** The login module for one client; `redirectUri` is asked each time a dialogue opens. */
export function makeLoginModule(
  settings: LoginSettings,
  redirectUri: (library: AuthSessionLibrary) => string,
): LoginModule {
  const discovery = discoveryOf(settings.domain.replace(/\/+$/, ''));
  const tokenEndpoint = discovery.tokenEndpoint!;

  return {
    async auth0Login(kind) {
      const library = await loadAuthSession();
      const redirect = redirectUri(library);
      const request = new library.AuthRequest({
        clientId: settings.clientId,
        redirectUri: redirect,
        scopes: SCOPES,
        usePKCE: true,
        extraParams: {
          audience: settings.audience,
          ...(kind === 'signup' ? { screen_hint: 'signup' } : {}),
        },
      });
      const result = await request.promptAsync(discovery);
      if (result.type === 'error') throw result.error ?? new Error('Login failed');
      if (result.type !== 'success') return null; // closed, cancelled, or another dialogue open
      const code = result.params.code;
      if (!code) throw new Error('Login returned no authorization code');
      const credentials = await requestTokens(
        tokenEndpoint,
        {
          grant_type: 'authorization_code',
          client_id: settings.clientId,
          code,
          redirect_uri: redirect,
          code_verifier: request.codeVerifier ?? '',
        },
        'Code exchange',
      );
      if (typeof credentials.refresh_token !== 'string' || !credentials.refresh_token) {
        throw new LoginServiceError('Code exchange gave no refresh token', 200);
      }
      return { ...credentials, refresh_token: credentials.refresh_token };
    },

    async auth0Logout() {
      const [library, browser] = await Promise.all([loadAuthSession(), loadWebBrowser()]);
      const returnTo = redirectUri(library);
      const query = new URLSearchParams({ client_id: settings.clientId, returnTo });
      // However the browser closes, the member's session there has been asked to end.
      await browser.openAuthSessionAsync(`${discovery.endSessionEndpoint}?${query}`, returnTo);
    },

    async revokeRefreshToken(refreshToken) {
      const response = await fetch(discovery.revocationEndpoint!, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ client_id: settings.clientId, token: refreshToken }),
      });
      if (!response.ok) {
        throw new LoginServiceError(
          `Revoking the refresh token failed with status ${response.status}`,
          response.status,
        );
      }
    },

    auth0RefreshJwt(refreshToken) {
      return requestTokens(
        tokenEndpoint,
        { grant_type: 'refresh_token', client_id: settings.clientId, refresh_token: refreshToken },
        'Token refresh',
      );
    },
  };
}
