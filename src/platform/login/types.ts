/** How the login dialogue opens: to sign in, or to create a new login. */
export type LoginKind = 'password' | 'signup';

/** A token answer of the login service; the app reads `id_token`. */
export type LoginTokenRecord = {
  id_token: string;
  access_token?: string;
  refresh_token?: string;
  expires_in?: number;
  token_type?: string;
  scope?: string;
};

/** The settings of the login client for this build's channel. */
export type LoginSettings = {
  clientId: string;
  /** Address of the login domain ("https://login.example"). */
  domain: string;
  /** The audience to ask for (the identity provider's user-info address). */
  audience: string;
  /** Where the login service sends the member back; standalone phone builds only. */
  redirect?: string;
  /** The app's own link scheme, for the redirect address where no `redirect` is set. */
  scheme: string;
};

/**
 * A failed call to the login service; `status` is the HTTP status when an answer came, `code`
 * the OAuth error code of the answer ("invalid_grant") when it had a readable one.
 */
export type LoginError = Error & { status?: number; code?: string };

export type LoginModule = {
  /** Runs the login dialogue; null when the member left it without signing in. */
  auth0Login(kind: LoginKind): Promise<(LoginTokenRecord & { refresh_token: string }) | null>;
  /** Ends the member's session at the login service. */
  auth0Logout(): Promise<void>;
  /** Asks the login service to revoke a refresh token. */
  revokeRefreshToken(refreshToken: string): Promise<void>;
  /**
   * Trades the refresh token for fresh tokens. Fails with a `LoginError`: a
   * `LoginServiceError` carrying the HTTP `status` when the login service answered, or the
   * network error when it did not.
   */
  auth0RefreshJwt(refreshToken: string): Promise<LoginTokenRecord>;
};

/** What the token provider needs of the login module. */
export type TokenRefresher = Pick<LoginModule, 'auth0RefreshJwt'>;

/** What each variant of the module exports. */
export type LoginPlatform = {
  createLoginModule(settings: LoginSettings): LoginModule;
  /**
   * Hands a login redirect that landed in this window back to the window that opened the
   * dialogue; true when it did (this window is then about to close). Call it at load.
   */
  completeLoginRedirect(): boolean;
};
