import { jwtDecode } from 'jwt-decode';
import { number, parse, string, union, type InferOutput } from 'valibot';

import { looseRecordOf, maybe, readAnswer } from '@/core/api';
import { deployment } from '@/core/config/deployment';
import { logMessage } from '@/core/logging';
import { digest } from '@/platform/digest';
import type { LoginError, LoginTokenRecord, TokenRefresher } from '@/platform/login/types';
import { secureStore } from '@/platform/secureStore';

import { AUTH_SECURE_STORE_OPTIONS } from './secureStoreOptions';

/** The token record held: as the login service returned it, or rebuilt from the cache. */
export type JwtRecord = Pick<LoginTokenRecord, 'id_token'> & Partial<LoginTokenRecord>;

// One claim name in every channel: the production login domain's.
export const CUSTOMER_ID_CLAIM = `${deployment?.hosts?.productionLoginDomain ?? ''}/customScopes/customerId`;
const EMAIL_CLAIM = 'name';

/** The claims of an id token that the app reads; the others are kept as they come. */
const TokenClaimsSchema = looseRecordOf({
  /** Seconds since the epoch. */
  exp: maybe(number()),
  [EMAIL_CLAIM]: maybe(string()),
});

// The customer-id claim's name is the login domain's, so it is read on its own.
const CustomerIdClaimSchema = maybe(union([string(), number()]));

export type TokenClaims = InferOutput<typeof TokenClaimsSchema>;

/** Refresh a token that expires within this many milliseconds, or has expired. */
export const REFRESH_MARGIN_MS = 10000;

/**
 * Whether a failed refresh means the login service refused the refresh token itself (revoked,
 * expired, unknown): a 400 or 401 answer with "invalid_grant" or without a readable error.
 * Anything else (408, 429, 5xx, no answer, another error code) is a passing failure.
 */
export function refusesRefreshToken(failure: unknown): boolean {
  const { status, code } = (failure ?? {}) as LoginError;
  if (status !== 400 && status !== 401) return false;
  return code === undefined || code === 'invalid_grant';
}

/** The secure-store key of a refresh token's cached id token (SHA-256, lower-case hex). */
export function GetTokenCacheKey(refreshToken: string): Promise<string> {
  return digest.sha256Hex(`${refreshToken}TOKENCACHEKEY`);
}

// A token that cannot be decoded, or whose claims are not a record, has no claims.
function decodeClaims(idToken: string): TokenClaims {
  try {
    return readAnswer(TokenClaimsSchema, jwtDecode(idToken), 'id token claims');
  } catch {
    return {};
  }
}

/**
 * Turns one refresh token into id tokens for the API clients: keeps the last id token in
 * memory and in the secure store, refreshes it shortly before it expires, and runs one
 * refresh at a time.
 */
export class ApiTokenProvider {
  readonly refreshToken: string;
  private readonly onInvalidToken: () => void;
  private readonly login: TokenRefresher;
  private readonly cacheKey: Promise<string>;
  private tokenClaims: TokenClaims = {};
  private jwt: JwtRecord | undefined;
  private readonly activeLoadTokenTask: Promise<void>;
  private activeFetchTokenTask: Promise<void> | undefined;
  private refreshRunning = false;
  // Set once the login service has refused the refresh token: asking again cannot succeed.
  private refused = false;
  // Set once the sign-in provider has let this provider go: nothing it learns afterwards is
  // written to the secure store.
  private retired = false;

  constructor(refreshToken: string, onInvalidToken: () => void, login: TokenRefresher) {
    this.refreshToken = refreshToken;
    this.onInvalidToken = onInvalidToken;
    this.login = login;
    this.cacheKey = GetTokenCacheKey(refreshToken);
    this.activeLoadTokenTask = this.loadCachedToken();
  }

  /** A valid id token, refreshed first when needed; after a failed refresh the last one held. */
  async getIdToken(): Promise<string | undefined> {
    if (!this.refreshToken) return undefined;
    await this.activeLoadTokenTask;
    if (this.refreshRunning) {
      // Share the running refresh's outcome instead of starting another one.
      await this.activeFetchTokenTask;
    } else if (!this.refused && this.mustRefresh()) {
      this.activeFetchTokenTask = this.refresh();
      await this.activeFetchTokenTask;
    }
    return this.jwt?.id_token;
  }

  getCustomerIdClaim(): string {
    const value = parse(CustomerIdClaimSchema, this.tokenClaims[CUSTOMER_ID_CLAIM]);
    return value === undefined ? '' : String(value);
  }

  /**
   * The customer-id claim once the cached id token has been read, expired or not, without
   * waiting for a refresh; the empty text when there was no cached token.
   */
  async getCachedCustomerIdClaim(): Promise<string> {
    await this.activeLoadTokenTask;
    return this.getCustomerIdClaim();
  }

  getEmailClaim(): string | null {
    return this.tokenClaims[EMAIL_CLAIM] ?? null;
  }

  /** Empties this refresh token's cached id token; does not wait for the storage. */
  deleteCache(): void {
    logMessage('Clearing cached access token.');
    this.retired = true;
    this.writeCache('', true);
  }

  /** The cached id token as stored, or null when there is no entry. */
  async retrieveJwtToken(): Promise<string | null> {
    const key = await this.cacheKey;
    return (await secureStore.getItem(key, AUTH_SECURE_STORE_OPTIONS)) ?? null;
  }

  private mustRefresh(): boolean {
    const exp = this.tokenClaims.exp;
    if (!this.jwt || exp === undefined) return true;
    return exp * 1000 - Date.now() < REFRESH_MARGIN_MS;
  }

  private async loadCachedToken(): Promise<void> {
    try {
      const cached = await this.retrieveJwtToken();
      // A token that cannot be decoded counts as no cached token.
      if (cached && Object.keys(decodeClaims(cached)).length > 0)
        this.setToken({ id_token: cached });
    } catch {
      // An unreadable cache counts as no cached token.
    }
  }

  private async refresh(): Promise<void> {
    this.refreshRunning = true;
    try {
      const answer = await this.login.auth0RefreshJwt(this.refreshToken);
      this.setToken(answer);
      this.writeCache(answer.id_token);
    } catch (failure) {
      if (refusesRefreshToken(failure)) {
        this.refused = true;
        this.onInvalidToken();
      }
    } finally {
      this.refreshRunning = false;
    }
  }

  private setToken(jwt: JwtRecord): void {
    this.jwt = jwt;
    this.tokenClaims = decodeClaims(jwt.id_token);
  }

  // Best effort: a failed write is not reported. A retired provider only ever clears it, also
  // when a refresh that started before the sign-out answers after it.
  private writeCache(idToken: string, clearing = false): void {
    this.cacheKey
      .then((key) => {
        if (this.retired && !clearing) return undefined;
        return secureStore.setItem(key, idToken, AUTH_SECURE_STORE_OPTIONS);
      })
      .catch(() => undefined);
  }
}
