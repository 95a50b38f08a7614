/*
 * Runs the HTTP clients against an msw server, so the checks cover the request as it was sent and
 * the result as a caller sees it. Tables pair a canned answer with a flattened outcome and, for
 * the base client, the exact calls expected on the error reporter. Tests about paths, bodies,
 * headers and tokens record the requests instead and look at those. The reporter mock is shared by
 * the whole file and cleared before each test, so a test sees its own reports alone.
 */
import { delay, http, HttpResponse } from 'msw';

import { Configuration } from '@/core/config/Configuration';
import { errorReporting } from '@/core/errorReporting';

import { startMswServer } from '../../../test/msw';
import {
  ApiBaseClient,
  ApiClient,
  ApiClientAzure,
  ApiClientAzureFunc,
  ApiClientContentHub,
  ApiError,
  HttpRequestType,
  NetworkError,
  UnauthenticatedApiClient,
  UnauthenticatedApiClientAzureFunc,
  type ApiTokenSource,
} from './index';

// Distinct addresses and keys per client, so that each request shows where it came from.
jest.mock('@/core/config/Configuration', () => ({
  Configuration: {
    api: {
      url: 'https://app.example/api',
      vorloAzureUrl: 'https://gateway.example',
      vorloAzureFuncUrl: 'https://functions.example/v1',
      apimSubscriptionKey: '5f0c3e7a9b2d4c61a8e7f3b2c1d0e9f8',
      apimContentHubSubscriptionKey: '0a1b2c3d4e5f60718293a4b5c6d7e8f9',
    },
  },
}));

const server = startMswServer();
/**
 * The cast creates no mock: mockClear and mock.calls below work only if error is already a jest
 * mock function when this line runs.
 */
const reports = errorReporting.error as jest.Mock;

const BASE = 'https://api.example';
/**
 * The claims are the same whatever the token is, so tests can vary the token alone, including
 * leaving it undefined.
 */
const tokenSource = (token: string | undefined): ApiTokenSource => ({
  getIdToken: async () => token,
  getCustomerIdClaim: () => '1234567',
  getCachedCustomerIdClaim: async () => '1234567',
  getEmailClaim: () => 'kari@example.no',
});
const member = () => tokenSource('id-token-1');
/**
 * Without a provider, request skips the token step and sends no Authorization. No headers are
 * passed either, so the client adds none of the defaults.
 */
const client = (provider?: ApiTokenSource) => new ApiBaseClient(BASE, 'TestClient', provider);

/** Records what reached the server. */
function capture() {
  // The array is returned empty and fills as requests arrive, so read it after the call has
  // settled.
  const seen: { url: string; method: string; headers: Record<string, string>; body: string }[] = [];
  server.use(
    http.all('*', async ({ request }) => {
      // Header names come out in lower case, as the Fetch Headers object yields them; that is why
      // assertions look for authorization although the client sets Authorization.
      seen.push({
        url: request.url,
        method: request.method,
        headers: Object.fromEntries(request.headers.entries()),
        body: await request.text(),
      });
      return HttpResponse.json({ ok: true });
    }),
  );
  return seen;
}

/**
 * Flattens a settled call into a plain object that the tables can compare: a raw Response becomes
 * its status, another value is wrapped, and a rejection becomes its name, message and kind. A 204
 * read through get gives { raw: 204 }, an empty 200 gives { value: undefined }.
 */
const outcome = async (call: Promise<unknown>) => {
  try {
    const value = await call;
    return value instanceof Response ? { raw: value.status } : { value };
  } catch (error) {
    const e = error as Error;
    return { error: e.name, message: e.message, isNetworkError: e instanceof NetworkError };
  }
};

/**
 * The stream fails as soon as it starts, so the status still arrives but response.text() rejects.
 * That is the path on which request reports a second time and falls back to the status text.
 */
const unreadable = () =>
  new ReadableStream({
    start(controller) {
      controller.error(new Error('connection reset'));
    },
  });

/**
 * The arguments of one errorReporting.error call as request builds them. The status is a string
 * because request converts it before reporting.
 */
const report = (title: string, status: string, endpoint = '/resource') => [
  title,
  { errorType: 'ApiResponseError', httpStatusCode: status },
  { apiEndpoint: endpoint, apiClient: 'TestClient', httpStatusCode: status },
];

beforeEach(() => reports.mockClear());

describe('answers and failures', () => {
  // Each row holds a name, the answer, the flattened outcome and the reporter calls. Reports are
  // limited to 400 to 599: a 399 rejects like an error yet expects an empty list, while the
  // unreadable 503 expects two calls. The error class follows the body: text gives ApiError, no
  // text gives a plain Error with the status text.
  it.each([
    ['200 with JSON', () => HttpResponse.json({ a: 1 }), { value: { a: 1 } }, []],
    ['201 with JSON', () => HttpResponse.json([1], { status: 201 }), { value: [1] }, []],
    ['202', () => new HttpResponse('ignored', { status: 202 }), { raw: 202 }, []],
    ['204', () => new HttpResponse(null, { status: 204 }), { raw: 204 }, []],
    [
      '200 with an empty body',
      () => new HttpResponse('', { status: 200 }),
      { value: undefined },
      [],
    ],
    ['200 without a body', () => new HttpResponse(null, { status: 200 }), { value: undefined }, []],
    [
      '201 with blanks only',
      () => new HttpResponse(' \n', { status: 201 }),
      { value: undefined },
      [],
    ],
    [
      '200 with text that is not JSON',
      () => new HttpResponse('<html>', { status: 200 }),
      { error: 'SyntaxError', message: expect.any(String), isNetworkError: false },
      [],
    ],
    [
      '404 with a body',
      () => new HttpResponse('{"code":"missing"}', { status: 404, statusText: 'Not Found' }),
      { error: 'ApiError', message: '{"code":"missing"}', isNetworkError: false },
      [report('GetThing', '404')],
    ],
    [
      '500 with an empty body',
      () => new HttpResponse(null, { status: 500, statusText: 'Internal Server Error' }),
      { error: 'Error', message: 'Internal Server Error', isNetworkError: false },
      [report('GetThing', '500')],
    ],
    [
      '503 with an unreadable body',
      () => new HttpResponse(unreadable(), { status: 503, statusText: 'Service Unavailable' }),
      { error: 'Error', message: 'Service Unavailable', isNetworkError: false },
      [report('GetThing', '503'), ['Could not get error text']],
    ],
    [
      '399 with a body (not an error status, not 2xx)',
      () => new HttpResponse('odd', { status: 399, statusText: 'Odd' }),
      { error: 'ApiError', message: 'odd', isNetworkError: false },
      [],
    ],
    [
      '399 without a body',
      () => new HttpResponse(null, { status: 399, statusText: 'Odd' }),
      { error: 'Error', message: 'Odd', isNetworkError: false },
      [],
    ],
    [
      'no connection',
      () => HttpResponse.error(),
      { error: 'NetworkError', message: '', isNetworkError: true },
      [],
    ],
  ])('%s', async (_case, answer, expected, expectedReports) => {
    server.use(http.get(`${BASE}/resource`, answer));
    expect(await outcome(client().get('/resource', undefined, 'GetThing'))).toEqual(expected);
    expect(reports.mock.calls).toEqual(expectedReports);
  });

  // The match on generate-token in the path returns the text before JSON.parse, which would throw
  // on abc.def.
  it('gives the body text of a token path', async () => {
    server.use(http.post(`${BASE}/user/generate-token`, () => HttpResponse.text('abc.def')));
    await expect(client().post('/user/generate-token', { a: 1 })).resolves.toBe('abc.def');
  });

  it('fails with NetworkError when the caller aborts a running request', async () => {
    server.use(
      http.get(`${BASE}/slow`, async () => {
        // The handler never gets past this line, so only the abort can end the call.
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    const controller = new AbortController();
    const call = client().get('/slow', controller);
    // This client has no token provider, so fetch has been called by the time get returns; the
    // abort therefore hits a running request.
    setTimeout(() => controller.abort(), 5);
    expect(await outcome(call)).toMatchObject({ error: 'NetworkError', isNetworkError: true });
    expect(reports).not.toHaveBeenCalled();
  });

  it('fails with NetworkError when aborted while waiting for the token', async () => {
    const seen = capture();
    // The no-op only satisfies the type. The call to get runs getIdToken synchronously, so release
    // is the real resolver before it is used.
    let release: (token: string) => void = () => undefined;
    const provider: ApiTokenSource = {
      ...member(),
      getIdToken: () => new Promise((resolve) => (release = resolve)),
    };
    const controller = new AbortController();
    const call = client(provider).get('/resource', controller);
    // The abort has to come before the token is released: request then hands fetch a signal that
    // is already aborted, fetch rejects, and nothing reaches the server.
    controller.abort();
    release('late-token');
    expect(await outcome(call)).toMatchObject({ isNetworkError: true });
    expect(seen).toEqual([]);
  });
});

describe('a request whose answer is not read', () => {
  // With readsAnswer false, request returns before it looks at the body or at 202 and 204. Broken
  // JSON therefore cannot throw, and no raw Response comes back.
  it.each([
    ['200 with text that is not JSON', () => new HttpResponse('<html>OK</html>', { status: 200 })],
    ['201 with JSON', () => HttpResponse.json({ id: 1 }, { status: 201 })],
    ['200 with a broken JSON body', () => new HttpResponse('{"id":', { status: 200 })],
    ['202', () => new HttpResponse('queued', { status: 202 })],
    ['204', () => new HttpResponse(null, { status: 204 })],
  ])('succeeds on %s with nothing', async (_case, answer) => {
    server.use(http.post(`${BASE}/message`, answer));
    expect(await outcome(client().send(HttpRequestType.Post, '/message', { a: 1 }))).toEqual({
      value: undefined,
    });
    expect(reports).not.toHaveBeenCalled();
  });

  it('still fails and reports as the other requests do', async () => {
    server.use(http.post(`${BASE}/message`, () => new HttpResponse('nope', { status: 500 })));
    const failure = client().send(HttpRequestType.Post, '/message', { a: 1 }, undefined, 'Send');
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    expect(reports.mock.calls).toEqual([report('Send', '500', '/message')]);
    // A handler added later is tried first, so this one takes over from the 500 above for the
    // second call.
    server.use(http.post(`${BASE}/message`, () => HttpResponse.error()));
    await expect(client().send(HttpRequestType.Post, '/message')).rejects.toBeInstanceOf(
      NetworkError,
    );
  });

  it('sends the method, body and token as the others do', async () => {
    const seen = capture();
    await client(member()).send(HttpRequestType.Put, '/r', { a: 1 });
    expect(seen).toMatchObject([
      { method: 'PUT', body: '{"a":1}', headers: { authorization: 'Bearer id-token-1' } },
    ]);
  });

  // The counterpart of the send cases: post reads the body, so the same kind of HTML answer with
  // status 200 ends in the parse error.
  it('a caller that reads the answer still fails on a 2xx it cannot read', async () => {
    server.use(http.post(`${BASE}/message`, () => new HttpResponse('<html>', { status: 200 })));
    expect(await outcome(client().post('/message', { a: 1 }))).toMatchObject({
      error: 'SyntaxError',
    });
  });
});

describe('error reports', () => {
  // Every request in this group gets the 404, whatever its path, so the tests differ only in what
  // the report says.
  beforeEach(() =>
    server.use(
      http.all(
        '*',
        () => new HttpResponse('{"message":"nope"}', { status: 404, statusText: 'NF' }),
      ),
    ),
  );

  it('names the operation, the status, the path and the client', async () => {
    // The promise is kept and checked twice. Awaiting a settled promise again sends nothing new,
    // so a single report is expected.
    const failure = new ApiClientAzureFunc(member()).get('/profile', undefined, 'GetUserProfile');
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    await expect(failure).rejects.toThrow('{"message":"nope"}');
    expect(reports.mock.calls).toEqual([
      [
        'GetUserProfile',
        { errorType: 'ApiResponseError', httpStatusCode: '404' },
        { apiEndpoint: '/profile', apiClient: 'ApiClientAzureFunc', httpStatusCode: '404' },
      ],
    ]);
  });

  it('is titled "UnknownAPI" without an operation name', async () => {
    await expect(client().get('/membership')).rejects.toBeInstanceOf(ApiError);
    expect(reports.mock.calls).toEqual([report('UnknownAPI', '404', '/membership')]);
  });

  it('leaves the query out of the endpoint', async () => {
    await expect(
      client().get('/appversions?code=FUNCTION-KEY==&customerId=1234567', undefined, 'GetVersions'),
    ).rejects.toBeInstanceOf(ApiError);
    expect(reports.mock.calls).toEqual([report('GetVersions', '404', '/appversions')]);
    // Searching the serialised calls covers the title and all the detail fields, not just the
    // endpoint.
    expect(JSON.stringify(reports.mock.calls)).not.toMatch(/FUNCTION-KEY|1234567/);
  });
});

describe('ApiError', () => {
  it('gives its body as JSON, or nothing when it is not JSON', () => {
    expect(new ApiError('{"errors":{"email":["invalid"]}}').getErrorBody()).toEqual({
      errors: { email: ['invalid'] },
    });
    expect(new ApiError('Bad Request').getErrorBody()).toBeUndefined();
  });
});

describe('requests', () => {
  it('appends the path to the base address character for character', async () => {
    const seen = capture();
    await new ApiBaseClient(`${BASE}/`, 'TestClient').get('/x?y=1');
    // The base ends with a slash and the path starts with one; both stay, because request
    // concatenates and does not normalise.
    expect(seen.map((r) => r.url)).toEqual([`${BASE}//x?y=1`]);
  });

  it.each([
    ['get', (c: ApiBaseClient) => c.get('/r'), 'GET'],
    ['post', (c: ApiBaseClient) => c.post('/r', { a: 1 }), 'POST'],
    ['put', (c: ApiBaseClient) => c.put('/r', { a: 1 }), 'PUT'],
    ['delete', (c: ApiBaseClient) => c.delete('/r'), 'DELETE'],
    ['patch', (c: ApiBaseClient) => c.patch('/r', { a: 1 }), 'PATCH'],
  ])('%s sends its method', async (_name, call, method) => {
    const seen = capture();
    await call(client());
    expect(seen.map((r) => r.method)).toEqual([method]);
  });

  // request tests the body for truthiness, so false, 0, an empty string and null go out as no body
  // at all, not as JSON. An empty array is truthy and is sent as [], and a string gains JSON
  // quotes.
  it.each([
    [false, ''],
    [0, ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [{ plate: 'AB12345' }, '{"plate":"AB12345"}'],
    [[], '[]'],
    ['text', '"text"'],
  ])('post with the body %j sends %j', async (body, sent) => {
    const seen = capture();
    await client().post('/r', body);
    expect(seen.map((r) => r.body)).toEqual([sent]);
  });

  it('adds the bearer token to a copy of the headers', async () => {
    const seen = capture();
    const authorized = new ApiBaseClient(BASE, 'TestClient', member(), {
      'X-Mine': '1',
    });
    await authorized.get('/r');
    expect(seen[0]?.headers).toMatchObject({ authorization: 'Bearer id-token-1', 'x-mine': '1' });
    // The token must not end up in the client's own headers, or it could outlive the call it was
    // fetched for.
    expect(authorized.requestHeaders).toEqual({ 'X-Mine': '1' });
  });

  // An empty token counts as none: the request still goes out, only without the header.
  it.each([undefined, ''])(
    'sends no Authorization when the provider has the token %j',
    async (t) => {
      const seen = capture();
      await client(tokenSource(t)).get('/r');
      expect(seen[0]?.headers).not.toHaveProperty('authorization');
    },
  );
});

describe('the six clients', () => {
  const api = Configuration.api;
  const common = {
    accept: 'application/json',
    'content-type': 'application/json',
    'cache-control': 'no-cache',
  };
  // The columns are name, factory, base address, subscription key and whether a provider is given.
  // ApiClientContentHub has two rows because its provider is optional; its key is expected in
  // both.
  it.each([
    ['ApiClient', () => new ApiClient(member()), api.url, undefined, true],
    ['UnauthenticatedApiClient', () => new UnauthenticatedApiClient(), api.url, undefined, false],
    [
      'ApiClientAzure',
      () => new ApiClientAzure(member()),
      api.vorloAzureUrl,
      api.apimSubscriptionKey,
      true,
    ],
    [
      'ApiClientAzureFunc',
      () => new ApiClientAzureFunc(member()),
      api.vorloAzureFuncUrl,
      api.apimSubscriptionKey,
      true,
    ],
    [
      'UnauthenticatedApiClientAzureFunc',
      () => new UnauthenticatedApiClientAzureFunc(),
      api.vorloAzureFuncUrl,
      undefined,
      false,
    ],
    [
      'ApiClientContentHub',
      () => new ApiClientContentHub(member()),
      api.vorloAzureUrl,
      api.apimContentHubSubscriptionKey,
      true,
    ],
    [
      'ApiClientContentHub',
      () => new ApiClientContentHub(),
      api.vorloAzureUrl,
      api.apimContentHubSubscriptionKey,
      false,
    ],
  ])('%s sends its base, headers and token', async (name, make, base, key, signedIn) => {
    const seen = capture();
    const c = make();
    await c.get('/r');
    expect(c.clientName).toBe(name);
    expect(seen[0]?.url).toBe(`${base}/r`);
    // A fresh copy per row: writing the key or token into common would leak them into later rows.
    const expected: Record<string, string> = { ...common };
    if (key) expected['ocp-apim-subscription-key'] = key;
    if (signedIn) expected.authorization = 'Bearer id-token-1';
    // The whole header set is compared, so a header too many fails as well, such as a subscription
    // key from a client that should send none.
    expect(seen[0]?.headers).toEqual(expected);
    expect(c.isAuthorized()).toBe(signedIn);
    // Without a provider the two claims differ in form: the customer id is an empty string, the
    // email is null.
    expect(c.getCustomerIdClaim()).toBe(signedIn ? '1234567' : '');
    expect(c.getEmailClaim()).toBe(signedIn ? 'kari@example.no' : null);
  });
});
