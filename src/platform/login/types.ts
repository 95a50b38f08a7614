/** A token answer of the login service; the app reads `id_token`. */
export type LoginTokenRecord = {
  id_token: string;
  access_token?: string;
  refresh_token?: string;
  expires_in?: number;
  token_type?: string;
};

/** A failed call to the login service; `status` is the HTTP status when an answer came. */
export type LoginError = Error & { status?: number };

export type LoginModule = {
  /** Trades the refresh token for fresh tokens; fails with a `LoginError`. */
  auth0RefreshJwt(refreshToken: string): Promise<LoginTokenRecord>;
};
