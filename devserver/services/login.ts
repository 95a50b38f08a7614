/*
 * Registers OAuth and OpenID Connect routes on a Fastify instance and carries a sign-in from
 * request to request in four in-memory maps. GET /authorize checks client, redirect and PKCE
 * challenge, then issues a code at once if the browser has a session, or stores a transaction and
 * shows the form. POST /authorize turns that transaction and a matching password into a session
 * and a code. POST /oauth/token trades the code for tokens and later serves refreshes. The maps
 * hold e-mail addresses, not member objects, so the member is looked up in the seeded data each
 * time.
 */
import { createHash } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isLoopbackName } from '../loopback.ts';
import type { SeededMember } from '../scenarios/members.ts';
import { sameSecret } from '../secrets.ts';
import { settings } from '../settings.ts';
import { state } from '../state.ts';
import {
  issueAccessToken,
  issueIdToken,
  publicJwks,
  randomToken,
  subjectOf,
  verifyToken,
} from '../tokens.ts';
import { escapeHtml } from '../html.ts';

// The login service of development builds: authorization code with PKCE, refresh, revoke,
// logout, user info. Its state (sign-in sessions, codes, refresh tokens) lives in memory and
// goes with every reset.

const SESSION_COOKIE = 'vorlo_login_session';
/**
 * Five minutes, 300 000 ms, between the redirect to the app and its token request.
 */
const CODE_LIFETIME_MS = 5 * 60_000;
/**
 * Thirty minutes to fill in the form, counted from GET /authorize; a wrong password does not
 * extend it.
 */
const TRANSACTION_LIFETIME_MS = 30 * 60_000;
/**
 * The trailing colons are needed because URL.protocol includes them.
 */
const APP_SCHEMES = new Set(['deduvevivod:', 'deduvevivodstage:', 'deduvevivodexp:']);
/** Web addresses, and Expo Go's addresses of a development server: on this machine only. */
const LOOPBACK_SCHEMES = new Set(['http:', 'exp:']);

/**
 * The parameters of GET /authorize after checking and defaulting. They travel unchanged through
 * the transaction into the code, where the token request is compared with them.
 */
type AuthorizeRequest = {
  clientId: string;
  redirectUri: string;
  state?: string;
  scope: string;
  audience: string;
  codeChallenge: string;
  nonce?: string;
  screenHint?: string;
};

/**
 * A code knows who signed in; a transaction has no e-mail because nobody has signed in yet.
 */
type IssuedCode = AuthorizeRequest & { email: string; expiresAt: number };
type Transaction = AuthorizeRequest & { expiresAt: number };
/**
 * Has no expiry: a refresh token works until it is revoked or the state is reset.
 */
type RefreshGrant = { email: string; clientId: string; scope: string; audience: string };

const sessions = new Map<string, string>(); // session id → e-mail
/**
 * Keyed by the id in the form's hidden field.
 */
const transactions = new Map<string, Transaction>();
const codes = new Map<string, IssuedCode>();
const refreshTokens = new Map<string, RefreshGrant>();

// A map added to this service must be cleared here too, or its entries would outlive the members
// they refer to.
state.onReset(() => {
  sessions.clear();
  transactions.clear();
  codes.clear();
  refreshTokens.clear();
});

/** Loopback web and Expo Go addresses and the app's own schemes; nothing else is sent a code. */
export function isAllowedRedirect(uri: string | undefined): uri is string {
  if (!uri) return false;
  let url: URL;
  try {
    // The constructor throws on relative or malformed addresses, which then count as not allowed.
    url = new URL(uri);
  } catch {
    return false;
  }
  if (url.hash || url.username || url.password) return false;
  // hostname leaves out the port, so a loopback address passes on whichever port the app uses.
  // https is in neither set and is refused even for localhost.
  if (LOOPBACK_SCHEMES.has(url.protocol)) return isLoopbackName(url.hostname);
  return APP_SCHEMES.has(url.protocol);
}

const memberOfEmail = (email: string | undefined): SeededMember | undefined =>
  email ? state.data.members.find((m) => m.email === email.trim().toLowerCase()) : undefined;

/**
 * The PKCE S256 transform. base64url adds no padding, so the 32 hash bytes become 43 characters,
 * the form in which clients send the challenge.
 */
const s256 = (verifier: string) => createHash('sha256').update(verifier).digest('base64url');

/**
 * Narrows untyped query and form values. An empty string, or the array Fastify makes of a repeated
 * query parameter, counts as absent.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Keeps the query the address already has, replaces parameters of the same name and skips
 * undefined values: "?a=1" with { code: 'x', state: undefined } becomes "?a=1&code=x".
 */
function withQuery(uri: string, params: Record<string, string | undefined>): string {
  const url = new URL(uri);
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined) url.searchParams.set(key, value);
  }
  return url.toString();
}

function cookieOf(request: FastifyRequest, name: string): string | undefined {
  for (const part of (request.headers.cookie ?? '').split(';')) {
    // Only the first "=" separates name from value, so "a=b=c" gives the name a and the value
    // "b=c".
    const [key, ...rest] = part.trim().split('=');
    if (key === name) return rest.join('=');
  }
  return undefined;
}

/**
 * An unknown session id, such as one from before a reset, gives undefined, just like no cookie.
 */
const sessionMember = (request: FastifyRequest) => {
  const id = cookieOf(request, SESSION_COOKIE);
  return id ? memberOfEmail(sessions.get(id)) : undefined;
};

/**
 * Escapes the title but inserts the body as it is, so callers must escape each value they put into
 * the body.
 */
const page = (title: string, body: string) => `<!doctype html>
<html lang="nb">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; background: #f4f1ea; color: #1d1d1b; }
  main { max-width: 360px; margin: 0 auto; }
  h1 { font-size: 22px; }
  label { display: block; margin: 16px 0 4px; font-weight: 600; }
  input { box-sizing: border-box; width: 100%; padding: 10px; font-size: 16px; border: 1px solid #8a8a85; border-radius: 4px; }
  button { margin-top: 24px; width: 100%; padding: 12px; font-size: 16px; font-weight: 600; border: 0; border-radius: 24px; background: #1d1d1b; color: #fff; }
  .error { color: #a3001b; font-weight: 600; }
  .note { font-size: 14px; color: #55554f; }
</style>
</head>
<body><main>${body}</main></body>
</html>`;

/**
 * The form carries just the transaction id. Client, redirect and challenge stay in the map, so
 * POST /authorize uses the values that GET checked. The signup hint changes the heading and adds a
 * note; the form stays the same. After a failed attempt the e-mail is filled in again, the
 * password is not.
 */
function loginPage(transactionId: string, request: AuthorizeRequest, email = '', error?: string) {
  const signup = request.screenHint === 'signup';
  const heading = signup ? 'Opprett Vorlo ID' : 'Logg inn med Vorlo ID';
  return page(
    heading,
    `<h1>${heading}</h1>
${signup ? '<p class="note">Utviklingsmiljøet oppretter ingen nye brukere. Logg inn med en testbruker.</p>' : ''}
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="${escapeHtml(`${settings.loginRoot}/authorize`)}">
  <input type="hidden" name="transaction" value="${escapeHtml(transactionId)}">
  <label for="email">E-post</label>
  <input id="email" name="email" type="email" autocomplete="username" value="${escapeHtml(email)}" required>
  <label for="password">Passord</label>
  <input id="password" name="password" type="password" autocomplete="current-password" required>
  <button type="submit">Logg inn</button>
</form>`,
  );
}

/**
 * For routes a browser visits; oauthError below gives clients JSON with the field names OAuth
 * defines.
 */
const errorPage = (reply: FastifyReply, status: number, message: string) =>
  reply
    .code(status)
    .type('text/html; charset=utf-8')
    .send(
      page(
        'Feil',
        `<h1>Noe gikk galt</h1><p class="error" role="alert">${escapeHtml(message)}</p>`,
      ),
    );

const oauthError = (reply: FastifyReply, status: number, error: string, description: string) =>
  reply.code(status).send({ error, error_description: description });

/** Signs the member in at the login service and sends the code to the app. */
function completeAuthorize(reply: FastifyReply, request: AuthorizeRequest, member: SeededMember) {
  const code = randomToken();
  // expiresAt must come after the spread: a Transaction passed in brings its own thirty-minute
  // expiry, which would otherwise replace the five minutes of the code.
  codes.set(code, { ...request, email: member.email, expiresAt: Date.now() + CODE_LIFETIME_MS });
  // state goes back untouched so that the app can match the answer to its request.
  return reply.redirect(withQuery(request.redirectUri, { code, state: request.state }), 302);
}

/**
 * Only adds a header, so it must run before the reply is sent.
 */
function startSession(reply: FastifyReply, member: SeededMember) {
  const id = randomToken();
  sessions.set(id, member.email);
  // Without Max-Age the cookie is a browser-session cookie. SameSite=Lax still sends it when the
  // app opens /authorize as a top-level page, which makes sign-in without the form possible.
  reply.header('set-cookie', `${SESSION_COOKIE}=${id}; Path=/login; HttpOnly; SameSite=Lax`);
}

/**
 * Shared by both grant types. Without a refresh token the field is left out rather than sent
 * empty, so on a refresh the client keeps the one it has.
 */
async function tokenAnswer(
  member: SeededMember,
  grant: RefreshGrant,
  extra: { refreshToken?: string; nonce?: string } = {},
) {
  const { refreshToken, nonce } = extra;
  return {
    access_token: await issueAccessToken(member, grant.audience, grant.scope),
    id_token: await issueIdToken(member, grant.clientId, nonce),
    ...(refreshToken ? { refresh_token: refreshToken } : {}),
    scope: grant.scope,
    expires_in: state.data.tokenLifetimeSeconds,
    token_type: 'Bearer',
  };
}

/**
 * In the form parser below, a repeated field keeps its last value, since Object.fromEntries
 * overwrites earlier ones. The body is a flat object of strings, which the POST routes read field
 * by field.
 */
export default async function login(app: FastifyInstance) {
  // Browsers post the sign-in form, and OAuth clients the token requests, form-encoded.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );
  // Runs for redirects and errors as well as pages, because codes travel in redirect addresses and
  // tokens in JSON bodies, and neither may be cached.
  app.addHook('onSend', async (_request, reply) => {
    reply.header('cache-control', 'no-store');
  });

  // Clients configure themselves from this, so it must agree with the routes: only the code flow,
  // only S256, and no client authentication because the client has no secret to send.
  app.get('/.well-known/openid-configuration', async () => ({
    issuer: settings.loginIssuer,
    authorization_endpoint: `${settings.loginRoot}/authorize`,
    token_endpoint: `${settings.loginRoot}/oauth/token`,
    revocation_endpoint: `${settings.loginRoot}/oauth/revoke`,
    userinfo_endpoint: `${settings.loginRoot}/userinfo`,
    end_session_endpoint: `${settings.loginRoot}/v2/logout`,
    jwks_uri: `${settings.loginRoot}/.well-known/jwks.json`,
    response_types_supported: ['code'],
    grant_types_supported: ['authorization_code', 'refresh_token'],
    code_challenge_methods_supported: ['S256'],
    subject_types_supported: ['public'],
    id_token_signing_alg_values_supported: ['RS256'],
    token_endpoint_auth_methods_supported: ['none'],
    scopes_supported: ['openid', 'profile', 'email', 'offline_access'],
    claims_supported: [
      'sub',
      'iss',
      'aud',
      'exp',
      'iat',
      'name',
      'email',
      settings.customerIdClaim,
    ],
  }));

  app.get('/.well-known/jwks.json', async () => publicJwks());

  app.get('/authorize', async (request, reply) => {
    const q = request.query as Record<string, unknown>;
    const clientId = text(q.client_id);
    const redirectUri = text(q.redirect_uri);
    // Until client and redirect are known good, errors stay on this page.
    if (clientId === undefined || !sameSecret(clientId, settings.loginClientId)) {
      return errorPage(reply, 400, 'Ukjent klient.');
    }
    if (!isAllowedRedirect(redirectUri)) {
      return errorPage(reply, 400, 'Adressen appen vil tilbake til, er ikke tillatt.');
    }
    const stateParam = text(q.state);
    // Usable only below the redirect check, since it sends the browser to redirectUri. The app
    // gets its state back with errors too.
    const fail = (error: string, description: string) =>
      reply.redirect(
        withQuery(redirectUri, { error, error_description: description, state: stateParam }),
        302,
      );
    if (q.response_type !== 'code') {
      return fail('unsupported_response_type', 'Only the code flow is served.');
    }
    const codeChallenge = text(q.code_challenge);
    // A missing method means "plain" in PKCE, so it is refused like any other value than S256.
    if (!codeChallenge || q.code_challenge_method !== 'S256') {
      return fail('invalid_request', 'PKCE with S256 is required.');
    }
    // A request without a scope gets just openid, and therefore no refresh token at the token
    // route.
    const authorizeRequest: AuthorizeRequest = {
      clientId,
      redirectUri,
      state: stateParam,
      scope: text(q.scope) ?? 'openid',
      audience: text(q.audience) ?? settings.loginAudience,
      codeChallenge,
      nonce: text(q.nonce),
      screenHint: text(q.screen_hint),
    };
    const member = sessionMember(request);
    // An existing session skips the form, unless the app sends prompt=login to make the member
    // enter the password again.
    if (member && q.prompt !== 'login') return completeAuthorize(reply, authorizeRequest, member);

    const transactionId = randomToken();
    transactions.set(transactionId, {
      ...authorizeRequest,
      expiresAt: Date.now() + TRANSACTION_LIFETIME_MS,
    });
    return reply.type('text/html; charset=utf-8').send(loginPage(transactionId, authorizeRequest));
  });

  app.post('/authorize', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const transactionId = text(body.transaction) ?? '';
    const transaction = transactions.get(transactionId);
    if (!transaction || transaction.expiresAt < Date.now()) {
      // Drops an expired entry; for an unknown id this does nothing.
      transactions.delete(transactionId);
      return errorPage(reply, 400, 'Innloggingen er utløpt. Start på nytt fra appen.');
    }
    const email = text(body.email) ?? '';
    const member = memberOfEmail(email);
    // An unknown address and a wrong password get the same message. The transaction is kept, so
    // the member can try again in the same form until it expires.
    if (!member || !sameSecret(body.password, member.password)) {
      return reply
        .code(401)
        .type('text/html; charset=utf-8')
        .send(loginPage(transactionId, transaction, email, 'Feil e-post eller passord.'));
    }
    // Removed only after a successful sign-in, so submitting the same form again gives the expired
    // page. The session cookie must be set before completeAuthorize sends the redirect.
    transactions.delete(transactionId);
    startSession(reply, member);
    return completeAuthorize(reply, transaction, member);
  });

  app.post('/oauth/token', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (!sameSecret(body.client_id, settings.loginClientId)) {
      return oauthError(reply, 401, 'invalid_client', 'Unknown client.');
    }
    if (body.grant_type === 'authorization_code') {
      const code = text(body.code) ?? '';
      // No await stands between reading and deleting, so of two simultaneous requests with one
      // code only the first finds it. A failed check below uses the code up as well.
      const issued = codes.get(code);
      codes.delete(code); // a code is good for one attempt
      const verifier = text(body.code_verifier);
      // The redirect address is compared as text, so even a trailing slash more or less fails. The
      // verifier is hashed and must equal the challenge from GET /authorize, which ties the code
      // to the app that began the sign-in. All failures share one answer.
      if (
        !issued ||
        issued.expiresAt < Date.now() ||
        issued.clientId !== body.client_id ||
        issued.redirectUri !== body.redirect_uri ||
        !verifier ||
        !sameSecret(s256(verifier), issued.codeChallenge)
      ) {
        return oauthError(reply, 400, 'invalid_grant', 'Invalid authorization code.');
      }
      const member = memberOfEmail(issued.email);
      if (!member) return oauthError(reply, 400, 'invalid_grant', 'Unknown member.');
      const grant: RefreshGrant = {
        email: member.email,
        clientId: issued.clientId,
        scope: issued.scope,
        audience: issued.audience,
      };
      let refreshToken: string | undefined;
      // Splitting on spaces matches whole scope names: "openid offline_access" gives a refresh
      // token, "offline_access2" does not.
      if (issued.scope.split(' ').includes('offline_access')) {
        refreshToken = randomToken(48);
        // The stored grant fixes scope and audience, so a refresh repeats them and ignores those
        // in its own request.
        refreshTokens.set(refreshToken, grant);
      }
      return tokenAnswer(member, grant, { refreshToken, nonce: issued.nonce });
    }
    if (body.grant_type === 'refresh_token') {
      const grant = refreshTokens.get(text(body.refresh_token) ?? '');
      // A refresh token held for another client is treated as unknown.
      const member = grant?.clientId === body.client_id ? memberOfEmail(grant?.email) : undefined;
      if (!grant || !member) {
        return oauthError(reply, 400, 'invalid_grant', 'Unknown or invalid refresh token.');
      }
      // The refresh token is not replaced: it stays in the map and can be used again. No nonce is
      // passed, as that belongs to the original sign-in.
      return tokenAnswer(member, grant);
    }
    return oauthError(reply, 400, 'unsupported_grant_type', 'Unsupported grant type.');
  });

  app.post('/oauth/revoke', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (!sameSecret(body.client_id, settings.loginClientId)) {
      return oauthError(reply, 401, 'invalid_client', 'Unknown client.');
    }
    const token = text(body.token);
    if (!token) return oauthError(reply, 400, 'invalid_request', 'token is required.');
    // Unknown tokens are answered like known ones.
    const grant = refreshTokens.get(token);
    // Only refresh tokens are stored, so sending an access token here changes nothing and still
    // gets 200.
    if (grant?.clientId === body.client_id) refreshTokens.delete(token);
    return reply.code(200).send();
  });

  app.get('/v2/logout', async (request, reply) => {
    const q = request.query as Record<string, unknown>;
    const returnTo = text(q.returnTo);
    // Checked before the session is touched, so a refused address leaves the member signed in.
    if (returnTo !== undefined && !isAllowedRedirect(returnTo)) {
      return errorPage(reply, 400, 'Adressen appen vil tilbake til, er ikke tillatt.');
    }
    const id = cookieOf(request, SESSION_COOKIE);
    // Ends the browser session only; refresh tokens already handed out go on working until
    // revoked.
    if (id) sessions.delete(id);
    // Name and Path must match those in startSession, or the browser would keep the old cookie.
    reply.header(
      'set-cookie',
      `${SESSION_COOKIE}=; Path=/login; HttpOnly; SameSite=Lax; Max-Age=0`,
    );
    if (returnTo) return reply.redirect(returnTo, 302);
    return reply
      .type('text/html; charset=utf-8')
      .send(page('Logget ut', '<h1>Du er logget ut</h1>'));
  });

  app.get('/userinfo', async (request, reply) => {
    const header = request.headers.authorization;
    // The scheme may be in either case and the token may not contain spaces: "bearer abc" gives
    // "abc". A header of another shape leads to the 401 below.
    const token = typeof header === 'string' ? /^Bearer\s+(\S+)$/i.exec(header)?.[1] : undefined;
    // Checked against the audience that GET /authorize uses when the app names none.
    const member = token ? await verifyToken(token, settings.loginAudience) : undefined;
    if (!member) {
      return reply
        .code(401)
        .header('www-authenticate', 'Bearer error="invalid_token"')
        .send({ error: 'invalid_token' });
    }
    return {
      sub: subjectOf(member),
      name: member.email,
      email: member.email,
      given_name: member.firstName,
      family_name: member.lastName,
      [settings.customerIdClaim]: String(member.customerNumber),
    };
  });
}
