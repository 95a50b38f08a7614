import { createHash } from 'node:crypto';

import * as WebBrowser from 'expo-web-browser';
import { http, HttpResponse } from 'msw';

import { startMswServer } from '../../../test/msw';
import { createLoginModule } from './index';

jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(),
  maybeCompleteAuthSession: jest.fn(() => ({ type: 'failed', message: '' })),
}));

const openAuthSession = WebBrowser.openAuthSessionAsync as jest.MockedFunction<
  typeof WebBrowser.openAuthSessionAsync
>;

const DOMAIN = 'https://login.test';
const REDIRECT = 'https://app.test/auth';
const settings = {
  clientId: 'Client0123',
  domain: DOMAIN,
  audience: 'https://idp.test/userinfo',
  redirect: REDIRECT,
  scheme: 'deduvevivodstage',
};
const login = createLoginModule(settings);

const TOKENS = { access_token: 'at', id_token: 'it', refresh_token: 'rt', token_type: 'Bearer' };

const tokenRequests: URLSearchParams[] = [];
const server = startMswServer();
afterEach(() => {
  tokenRequests.length = 0;
  openAuthSession.mockReset();
});

const answerTokens = (answer: () => Response) =>
  server.use(
    http.post(`${DOMAIN}/oauth/token`, async ({ request }) => {
      tokenRequests.push(new URLSearchParams(await request.text()));
      return answer();
    }),
  );

/** The login service's dialogue: answers the authorize address with a code and its state. */
const dialogueReturns = (query: (authorize: URL) => Record<string, string>) =>
  openAuthSession.mockImplementation(async (url) => {
    const authorize = new URL(url);
    const back = new URL(authorize.searchParams.get('redirect_uri')!);
    for (const [k, v] of Object.entries(query(authorize))) back.searchParams.set(k, v);
    return { type: 'success', url: back.toString() };
  });

const s256 = (verifier: string) => createHash('sha256').update(verifier).digest('base64url');

describe('auth0Login', () => {
  it('signs in with a PKCE code and exchanges it for tokens', async () => {
    dialogueReturns((a) => ({ code: 'the-code', state: a.searchParams.get('state')! }));
    answerTokens(() => HttpResponse.json(TOKENS));

    await expect(login.auth0Login('password')).resolves.toEqual(TOKENS);

    const [url, returnUrl] = openAuthSession.mock.calls[0]!;
    const authorize = new URL(url);
    expect(`${authorize.origin}${authorize.pathname}`).toBe(`${DOMAIN}/authorize`);
    expect(returnUrl).toBe(REDIRECT);
    expect(Object.fromEntries(authorize.searchParams)).toMatchObject({
      client_id: 'Client0123',
      redirect_uri: REDIRECT,
      response_type: 'code',
      audience: 'https://idp.test/userinfo',
      scope: 'openid profile email offline_access',
      code_challenge_method: 'S256',
    });
    expect(authorize.searchParams.has('screen_hint')).toBe(false);

    const exchange = tokenRequests[0]!;
    expect(Object.fromEntries(exchange)).toMatchObject({
      grant_type: 'authorization_code',
      client_id: 'Client0123',
      code: 'the-code',
      redirect_uri: REDIRECT,
    });
    expect(s256(exchange.get('code_verifier')!)).toBe(authorize.searchParams.get('code_challenge'));
  });

  it('asks for the sign-up screen for a new login', async () => {
    dialogueReturns((a) => ({ code: 'c', state: a.searchParams.get('state')! }));
    answerTokens(() => HttpResponse.json(TOKENS));
    await login.auth0Login('signup');
    expect(new URL(openAuthSession.mock.calls[0]![0]).searchParams.get('screen_hint')).toBe(
      'signup',
    );
  });

  it.each(['dismiss', 'cancel'] as const)(
    'resolves null when the dialogue ends by %s',
    async (type) => {
      openAuthSession.mockResolvedValue({ type: type as WebBrowser.WebBrowserResultType });
      answerTokens(() => HttpResponse.json(TOKENS));
      await expect(login.auth0Login('password')).resolves.toBeNull();
      expect(tokenRequests).toHaveLength(0);
    },
  );

  it.each([
    ['an error from the login service', () => ({ error: 'access_denied' })],
    ['a foreign state', () => ({ code: 'c', state: 'not-ours' })],
  ])('fails on %s without asking for tokens', async (_case, query) => {
    dialogueReturns(query);
    answerTokens(() => HttpResponse.json(TOKENS));
    await expect(login.auth0Login('password')).rejects.toThrow();
    expect(tokenRequests).toHaveLength(0);
  });

  it('fails when the exchange gives no refresh token', async () => {
    dialogueReturns((a) => ({ code: 'c', state: a.searchParams.get('state')! }));
    answerTokens(() => HttpResponse.json({ id_token: 'it' }));
    await expect(login.auth0Login('password')).rejects.toThrow('no refresh token');
  });
});

describe('auth0RefreshJwt', () => {
  it('posts the refresh grant and resolves to the new tokens', async () => {
    answerTokens(() => HttpResponse.json({ id_token: 'new', access_token: 'at' }));
    await expect(login.auth0RefreshJwt('rt-1')).resolves.toEqual({
      id_token: 'new',
      access_token: 'at',
    });
    expect(Object.fromEntries(tokenRequests[0]!)).toEqual({
      grant_type: 'refresh_token',
      client_id: 'Client0123',
      refresh_token: 'rt-1',
    });
  });

  it.each([
    [
      'a refused refresh token',
      () => HttpResponse.json({ error: 'invalid_grant' }, { status: 400 }),
      400,
      'invalid_grant',
    ],
    [
      'an HTML error page',
      () =>
        new HttpResponse('<html>Service Unavailable</html>', {
          status: 503,
          headers: { 'content-type': 'text/html' },
        }),
      503,
      undefined,
    ],
    ['an answer without id token', () => HttpResponse.json({ access_token: 'at' }), 200, undefined],
  ])('fails with the HTTP status on %s', async (_case, answer, status, code) => {
    answerTokens(answer);
    const error = await login.auth0RefreshJwt('rt-1').catch((e: unknown) => e);
    expect(error).toMatchObject({ name: 'LoginServiceError', status, code });
    expect(String(error)).not.toContain('rt-1');
  });

  it('fails without a status when the login service cannot be reached', async () => {
    answerTokens(() => HttpResponse.error());
    const error = await login.auth0RefreshJwt('rt-1').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as { status?: number }).status).toBeUndefined();
  });
});

describe('sign-out', () => {
  it('revokes a refresh token with the client id', async () => {
    let body: unknown;
    server.use(
      http.post(`${DOMAIN}/oauth/revoke`, async ({ request }) => {
        body = await request.json();
        return new HttpResponse(null, { status: 200 });
      }),
    );
    await login.revokeRefreshToken('rt-1');
    expect(body).toEqual({ client_id: 'Client0123', token: 'rt-1' });
  });

  it('ends the session at the login service and returns to the app', async () => {
    openAuthSession.mockResolvedValue({ type: 'success', url: REDIRECT });
    await login.auth0Logout();
    const [url, returnUrl] = openAuthSession.mock.calls[0]!;
    const logout = new URL(url);
    expect(`${logout.origin}${logout.pathname}`).toBe(`${DOMAIN}/v2/logout`);
    expect(logout.searchParams.get('client_id')).toBe('Client0123');
    expect(logout.searchParams.get('returnTo')).toBe(REDIRECT);
    expect(returnUrl).toBe(REDIRECT);
  });
});
