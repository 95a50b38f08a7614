/*
 * Walks through the login service as the app does: open the sign-in page, post the form, exchange
 * the code for tokens, refresh, revoke and log out. The helpers build on each other, with `pkce`
 * making the verifier and challenge, `signIn` returning the redirect that carries the code, and
 * `signedIn` going all the way to tokens and a session cookie. Sessions and refresh tokens live in
 * the server, so a test that needs them signs in for itself. The last part tries the shared checks
 * for members and subscription keys on two small routes added to the test server.
 */
import assert from 'node:assert/strict';
import { createHash, randomBytes } from 'node:crypto';
import { describe, test } from 'node:test';

import { createLocalJWKSet, decodeJwt, jwtVerify } from 'jose';

import { requireMember, requireSubscriptionKey } from '../auth.ts';
import { settings } from '../settings.ts';
import { serverForTests } from '../testServer.ts';
import { isAllowedRedirect } from './login.ts';

const CLIENT = settings.loginClientId;
/**
 * A loopback address, which the service allows. The code exchange has to repeat the redirect of
 * the authorize request, so both helpers use this constant.
 */
const REDIRECT = 'http://127.0.0.1:8093/redirect';

// Stand-ins for the feature routes that use the shared checks.
const app = serverForTests({
  // Runs on the server before the tests send requests, so these routes stand beside the ordinary
  // ones.
  prepare: (server) => {
    server.get('/test/me', async (request, reply) => {
      const member = await requireMember(request, reply);
      if (!member) return reply;
      return { email: member.email };
    });
    server.get('/test/keyed', async (request, reply) => {
      // On a refusal the check has already answered, and the handler must stop by returning
      // `reply`.
      if (!requireSubscriptionKey(request, reply, 'gateway')) return reply;
      return { ok: true };
    });
  },
});

const reset = (scenario = 'default') =>
  app().inject({ method: 'POST', url: `/__reset?scenario=${scenario}` });

/**
 * The verifier stays with the caller and only its SHA-256 hash goes to the sign-in page; the
 * exchange later proves who asked by showing the verifier itself. Each call makes a new pair from
 * 32 random bytes, so two sign-ins never share one by design.
 */
const pkce = () => {
  const verifier = randomBytes(32).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
};

/**
 * `extra` is spread last and so replaces a default, for instance `redirect_uri` or the challenge
 * method.
 */
const authorizeQuery = (challenge: string, extra: Record<string, string> = {}) =>
  new URLSearchParams({
    response_type: 'code',
    client_id: CLIENT,
    redirect_uri: REDIRECT,
    scope: 'openid profile email offline_access',
    state: 'st-1',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    ...extra,
  }).toString();

/**
 * Passed as a text with its content type, because `inject` would send a plain object as JSON.
 */
const form = (fields: Record<string, string>) => ({
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  payload: new URLSearchParams(fields).toString(),
});

/** Opens the sign-in page and posts the form; returns the answer to the post. */
async function signIn(challenge: string, email = 'aktiv@example.no', password = 'vorlo-test-1') {
  // The page must be opened first: its hidden `transaction` field links the posted form to this
  // authorize request, and with it to the challenge and the redirect. Without a match in the page
  // the test stops at the assertion below.
  const pageAnswer = await app().inject({ url: `/login/authorize?${authorizeQuery(challenge)}` });
  assert.equal(pageAnswer.statusCode, 200);
  const transaction = /name="transaction" value="([^"]+)"/.exec(pageAnswer.body)?.[1];
  assert.ok(transaction);
  return app().inject({
    method: 'POST',
    url: '/login/authorize',
    ...form({ transaction, email, password }),
  });
}

/**
 * A missing location becomes the text "undefined", which `URL` refuses, so a sign-in that did not
 * redirect fails here at once.
 */
const codeOf = (location: string | undefined) => new URL(String(location)).searchParams.get('code');

/**
 * `redirectUri` can be changed to show that a code is bound to the redirect it was issued for.
 */
const exchange = (code: string, verifier: string, redirectUri = REDIRECT) =>
  app().inject({
    method: 'POST',
    url: '/login/oauth/token',
    ...form({
      grant_type: 'authorization_code',
      client_id: CLIENT,
      code,
      code_verifier: verifier,
      redirect_uri: redirectUri,
    }),
  });

const refresh = (refreshToken: string) =>
  app().inject({
    method: 'POST',
    url: '/login/oauth/token',
    ...form({ grant_type: 'refresh_token', client_id: CLIENT, refresh_token: refreshToken }),
  });

async function signedIn() {
  const { verifier, challenge } = pkce();
  const answer = await signIn(challenge);
  // Uses the code straight away with the verifier from the same pair; one from another call would
  // be refused.
  const tokens = (await exchange(codeOf(answer.headers.location)!, verifier)).json();
  // Keeps only the name and value of the cookie, the part that a browser sends back, and drops the
  // attributes after the first semicolon.
  return { tokens, cookie: String(answer.headers['set-cookie']).split(';')[0]! };
}

describe('login service', () => {
  test('the discovery document names the endpoints under the login domain', async () => {
    const doc = (await app().inject({ url: '/login/.well-known/openid-configuration' })).json();
    // The issuer ends in a slash and must match the one in the id tokens character by character,
    // as `jwtVerify` compares them further down.
    assert.equal(doc.issuer, `${settings.loginRoot}/`);
    assert.equal(doc.token_endpoint, `${settings.loginRoot}/oauth/token`);
    assert.deepEqual(doc.code_challenge_methods_supported, ['S256']);
  });

  test('the sign-in page has the fields and shows a wrong password on the page', async () => {
    const page = await app().inject({
      url: `/login/authorize?${authorizeQuery(pkce().challenge)}`,
    });
    assert.match(page.body, /<label for="email">E-post<\/label>/);
    assert.match(page.body, /<label for="password">Passord<\/label>/);
    assert.match(page.body, />Logg inn<\/button>/);

    // A wrong password gives the page again with 401 and no redirect, so no code can reach the
    // app.
    const wrong = await signIn(pkce().challenge, 'aktiv@example.no', 'feil');
    assert.equal(wrong.statusCode, 401);
    assert.match(wrong.body, /Feil e-post eller passord/);
    assert.equal(wrong.headers.location, undefined);
  });

  test('code exchange checks PKCE and issues signed id tokens with the app claims', async () => {
    const { verifier, challenge } = pkce();
    const answer = await signIn(challenge);
    assert.equal(answer.statusCode, 302);
    const location = new URL(String(answer.headers.location));
    assert.equal(`${location.origin}${location.pathname}`, REDIRECT);
    // The state comes back unchanged, which lets the app tie the answer to its own request.
    assert.equal(location.searchParams.get('state'), 'st-1');
    const code = location.searchParams.get('code')!;

    // A fresh pair gives a verifier that does not fit the challenge sent at sign-in.
    const wrongVerifier = await exchange(code, pkce().verifier);
    assert.equal(wrongVerifier.statusCode, 400);
    assert.equal(wrongVerifier.json().error, 'invalid_grant');
    // The code went with the failed attempt.
    assert.equal((await exchange(code, verifier)).statusCode, 400);

    // This code has not been tried before, so the refusal can come only from the verifier, which
    // belongs to another challenge.
    const second = await signIn(pkce().challenge);
    assert.equal((await exchange(codeOf(second.headers.location)!, verifier)).statusCode, 400);

    const { tokens } = await signedIn();
    assert.ok(tokens.refresh_token);
    // The key set is fetched from the service itself, so the check covers both the signature and
    // the published keys.
    const jwks = createLocalJWKSet(
      (await app().inject({ url: '/login/.well-known/jwks.json' })).json(),
    );
    const { payload, protectedHeader } = await jwtVerify(tokens.id_token, jwks, {
      issuer: `${settings.loginRoot}/`,
      audience: CLIENT,
    });
    assert.equal(protectedHeader.alg, 'RS256');
    assert.equal(payload.name, 'aktiv@example.no');
    // The customer number is a text in the claim, although the seeded members hold it as a number.
    assert.equal(payload[settings.customerIdClaim], '2345678');
    // An hour in the default scenario; the short-tokens scenario below gives 15 seconds.
    assert.equal(payload.exp! - payload.iat!, 3600);
  });

  test('a code is sent only for the redirect it was asked for', async () => {
    const { verifier, challenge } = pkce();
    const answer = await signIn(challenge);
    // The verifier is right here, so only the changed redirect can cause the 400.
    const other = await exchange(codeOf(answer.headers.location)!, verifier, 'exp://x/--/redirect');
    assert.equal(other.statusCode, 400);
  });

  test('refresh gives new tokens until the refresh token is revoked', async () => {
    // Set before signing in, because a reset also forgets the sessions and refresh tokens made
    // until then.
    await reset('short-tokens');
    const { tokens } = await signedIn();
    const refreshed = await refresh(tokens.refresh_token);
    assert.equal(refreshed.statusCode, 200);
    const claims = decodeJwt(refreshed.json().id_token);
    assert.equal(claims.exp! - claims.iat!, 15);

    // Sent as JSON, unlike the token requests, which are form encoded: the revoke endpoint has to
    // take this form too.
    const revoke = await app().inject({
      method: 'POST',
      url: '/login/oauth/revoke',
      payload: { client_id: CLIENT, token: tokens.refresh_token },
    });
    assert.equal(revoke.statusCode, 200);
    // The very token that worked a moment ago is tried again, so the refusal is due to the
    // revocation.
    const refused = await refresh(tokens.refresh_token);
    assert.equal(refused.statusCode, 400);
    assert.equal(refused.json().error, 'invalid_grant');
  });

  test('a reset forgets refresh tokens and sessions; unknown clients are refused', async () => {
    const { tokens, cookie } = await signedIn();
    // The reset comes after the sign-in, so the token and the cookie were both valid until this
    // point.
    await reset();
    assert.equal((await refresh(tokens.refresh_token)).json().error, 'invalid_grant');
    const page = await app().inject({
      url: `/login/authorize?${authorizeQuery(pkce().challenge)}`,
      headers: { cookie },
    });
    // A 200 means that the form is shown; with a living session the answer would have been a 302.
    assert.equal(page.statusCode, 200);

    // The client is checked before the token: an unknown client gets 401, where a known one with a
    // bad refresh token gets 400.
    const wrongClient = await app().inject({
      method: 'POST',
      url: '/login/oauth/token',
      ...form({ grant_type: 'refresh_token', client_id: 'someone', refresh_token: 'x' }),
    });
    assert.equal(wrongClient.statusCode, 401);
  });

  test('the session skips the form until logout, which returns only to allowed addresses', async () => {
    const { cookie } = await signedIn();
    const again = await app().inject({
      url: `/login/authorize?${authorizeQuery(pkce().challenge)}`,
      headers: { cookie },
    });
    // With the cookie the authorize request leads straight to a redirect with a new code, without
    // a form to post.
    assert.equal(again.statusCode, 302);
    assert.ok(codeOf(again.headers.location));

    // The return address is checked even for a known client with a session, and the answer is a
    // 400 instead of a redirect.
    const refused = await app().inject({
      url: `/login/v2/logout?client_id=${CLIENT}&returnTo=${encodeURIComponent('https://evil.example/')}`,
      headers: { cookie },
    });
    assert.equal(refused.statusCode, 400);

    const logout = await app().inject({
      url: `/login/v2/logout?client_id=${CLIENT}&returnTo=${encodeURIComponent(REDIRECT)}`,
      headers: { cookie },
    });
    assert.equal(logout.statusCode, 302);
    assert.equal(logout.headers.location, REDIRECT);
    // The old cookie is sent on purpose: the form comes up because the server has ended the
    // session, not because the cookie is gone.
    const form = await app().inject({
      url: `/login/authorize?${authorizeQuery(pkce().challenge)}`,
      headers: { cookie },
    });
    assert.equal(form.statusCode, 200);
  });

  test('authorize refuses unknown redirects on its own page and requires PKCE', async () => {
    // An unknown redirect must not receive anything, not even an error, so the answer is a 400
    // page without a location.
    for (const redirect of ['https://evil.example/cb', 'exp://evil.example/--/redirect']) {
      const evil = await app().inject({
        url: `/login/authorize?${authorizeQuery(pkce().challenge, { redirect_uri: redirect })}`,
      });
      assert.equal(evil.statusCode, 400, redirect);
      assert.equal(evil.headers.location, undefined, redirect);
    }

    // Here the redirect is an allowed one, so the error may travel back to it as a query parameter
    // instead of being shown on the page.
    const plain = await app().inject({
      url: `/login/authorize?${authorizeQuery('abc', { code_challenge_method: 'plain' })}`,
    });
    assert.equal(plain.statusCode, 302);
    assert.equal(
      new URL(String(plain.headers.location)).searchParams.get('error'),
      'invalid_request',
    );
  });

  test('redirects go only to loopback addresses and the app schemes', () => {
    const cases: [string, boolean][] = [
      ['http://127.0.0.1:8093/redirect', true],
      ['http://localhost:8081/redirect', true],
      ['http://[::1]:8081/redirect', true],
      ['deduvevivod://redirect', true],
      ['deduvevivodstage://redirect', true],
      ['deduvevivodexp://redirect', true],
      ['exp://127.0.0.1:8081/--/redirect', true],
      ['exp://localhost:8081/--/redirect', true],
      ['exp://192.168.1.2:8081/--/redirect', false],
      ['exp://evil.example/--/redirect', false],
      ['exp://127.0.0.1.evil.example:8081/--/redirect', false],
      ['https://127.0.0.1/redirect', false],
      ['http://127.0.0.1.evil.example/redirect', false],
      ['http://evil.example/redirect', false],
      ['http://user@127.0.0.1:8093/redirect', false],
      ['http://127.0.0.1:8093/redirect#x', false],
      ['javascript:alert(1)', false],
      ['not a url', false],
    ];
    for (const [uri, allowed] of cases) assert.equal(isAllowedRedirect(uri), allowed, uri);
  });

  test('user info answers for the access token', async () => {
    const { tokens } = await signedIn();
    const info = await app().inject({
      url: '/login/userinfo',
      headers: { authorization: `Bearer ${tokens.access_token}` },
    });
    assert.equal(info.json().name, 'aktiv@example.no');
    // The id token is just as genuine but meant for the app, so user info refuses it; the feature
    // routes do the opposite and take only the id token.
    const withIdToken = await app().inject({
      url: '/login/userinfo',
      headers: { authorization: `Bearer ${tokens.id_token}` },
    });
    assert.equal(withIdToken.statusCode, 401);
  });
});

describe('shared checks of the feature routes', () => {
  test('requireMember takes a valid id token and answers 401 otherwise', async () => {
    const { tokens } = await signedIn();
    const ok = await app().inject({
      url: '/test/me',
      headers: { authorization: `Bearer ${tokens.id_token}` },
    });
    assert.deepEqual(ok.json(), { email: 'aktiv@example.no' });

    // Replaces the end of the signature and leaves the claims as they were, so only a check of the
    // signature can tell the difference.
    const tampered = `${tokens.id_token.slice(0, -4)}AAAA`;
    // Three ways to fail: no header, a broken signature, and a valid token of the wrong kind.
    for (const authorization of [
      undefined,
      `Bearer ${tampered}`,
      `Bearer ${tokens.access_token}`,
    ]) {
      const answer = await app().inject({
        url: '/test/me',
        headers: authorization ? { authorization } : {},
      });
      assert.equal(answer.statusCode, 401, String(authorization));
    }
  });

  test('requireSubscriptionKey checks the header or the query', async () => {
    // The key may come in the header or in the query. The content hub's key is a real key of
    // another service, which shows that the gateway route asks for its own.
    const cases: [Record<string, string>, string, number][] = [
      [{ 'ocp-apim-subscription-key': settings.subscriptionKey }, '', 200],
      [{}, `?subscription-key=${settings.subscriptionKey}`, 200],
      [{ 'ocp-apim-subscription-key': settings.contentHubSubscriptionKey }, '', 401],
      [{}, '', 401],
    ];
    for (const [headers, query, status] of cases) {
      const answer = await app().inject({ url: `/test/keyed${query}`, headers });
      assert.equal(answer.statusCode, status, JSON.stringify({ headers, query }));
    }
  });
});
