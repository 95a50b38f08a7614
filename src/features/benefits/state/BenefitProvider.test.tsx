/*
 * Tests the provider of one benefit's article against mocked article and `cta` endpoints: loading,
 * reloading, the effect of signing in, failure texts and the extra request for an internal
 * endpoint. `SignInHarness` keeps the auth value in state, so a sign-in gives the provider a new
 * caller and the mocked service then adds the discount code. `Probe` puts the context into `ctx`,
 * which the tests read after waiting. `serve` has to run before `mount`, and a second call in a
 * test changes the answers and starts the request counts again.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { useState } from 'react';

import type { AuthContextValue } from '@/core/auth';
import { Configuration } from '@/core/config/Configuration';
import { logWarning } from '@/core/logging';

import { Providers, signedIn, signedOut } from '../../../../test/fakes/signedIn';
import { startMswServer } from '../../../../test/msw';
import type { BenefitArticle } from '../api/benefitRecords';

import { BenefitProvider, useBenefit, type BenefitContextValue } from './BenefitProvider';
import { benefitReducer, BenefitActionType, initialState } from './benefitReducer';

jest.mock('@/core/logging', () => ({
  ...jest.requireActual('@/core/logging'),
  logWarning: jest.fn(),
}));
jest.mock('@/core/navigation/useNavigationApi', () => ({
  useNavigationApi: () => ({ openBenefit: jest.fn() }),
}));

const server = startMswServer();
const PREFIX = `${Configuration.api.vorloAzureUrl}${Configuration.azureApiPaths.membershipBenefits}`;
const ARTICLE_URL = `${PREFIX}/commonarticles/:slug`;
const CTA_URL = `${PREFIX}/benefits/:slug/cta`;
const GENERIC =
  'Noe gikk galt hos oss og vi klarte ikke laste inn fordelen. Prøv å laste inn siden på nytt.';

const article = (over: Partial<BenefitArticle> = {}): BenefitArticle => ({
  id: 'b-1',
  slug: 'dekkskift',
  title: 'Dekkskift',
  discountHeader: 'Rabattkode',
  callToAction: { buttonText: 'Gå til partneren', url: 'https://partner.example.no/' },
  ...over,
});

/**
 * The endpoint's host is not the mocked one and its path starts with an extra segment. The request
 * reaches the `cta` handler only if the provider keeps the rest of the path and puts it under its
 * own base address.
 */
const INTERNAL = article({
  callToAction: {
    buttonText: 'Gå til partneren',
    url: 'https://partner.example.no/',
    type: 'InternalEndpoint',
    internalEndpoint: 'http://127.0.0.1:1/gateway/benefits/dekkskift/cta',
  },
});

/** The article as the service gives it: the code only for a caller with a token. */
const byToken = ({ request }: { request: Request }) =>
  HttpResponse.json(
    request.headers.get('authorization')
      ? article({ discount: { text: 'VORLO-001', hasRoleElevatedInfo: false } })
      : article({ discount: { hasRoleElevatedInfo: true } }),
  );

let ctx: BenefitContextValue;
function Probe() {
  ctx = useBenefit();
  return null;
}

let articleRequests: string[] = [];
let ctaRequests = 0;
function serve(
  answer: Parameters<typeof http.get>[1],
  cta: Parameters<typeof http.get>[1] = () =>
    HttpResponse.json('https://partner.example.no/medlem'),
) {
  articleRequests = [];
  ctaRequests = 0;
  // Handlers added later are tried first, so a second `serve` overrides the first within a test.
  server.use(
    http.get(ARTICLE_URL, (info) => {
      articleRequests.push(info.request.url);
      return answer(info);
    }),
    http.get(CTA_URL, (info) => {
      ctaRequests += 1;
      return cta(info);
    }),
  );
}

let signIn: () => void;
function SignInHarness({ slug }: { slug?: string }) {
  const [auth, setAuth] = useState<AuthContextValue>(() => ({
    ...signedOut(),
    // Stands for a login that succeeds: the new state renders `Providers` again with a signed-in
    // value. `signIn` does the same without the button.
    requestLogin: async (): Promise<void> => setAuth(signedIn()),
  }));
  signIn = () => setAuth(signedIn());
  return (
    <Providers auth={auth}>
      <BenefitProvider slug={slug}>
        <Probe />
      </BenefitProvider>
    </Providers>
  );
}

/**
 * Null means no slug here, because passing undefined would bring in the default one.
 */
const mount = (slug: string | null = 'dekkskift') =>
  render(<SignInHarness slug={slug ?? undefined} />);
const loaded = () => waitFor(() => expect(ctx.isLoading).toBe(false));

test('the reducer keeps a failure text and clears it with none', () => {
  const failed = benefitReducer(initialState, {
    type: BenefitActionType.SetLastError,
    error: 'Feil',
  });
  // Loading goes on: a failure text by itself does not end it.
  expect(failed).toMatchObject({ lastError: 'Feil', hasErrors: true, isLoading: true });
  expect(benefitReducer(failed, { type: BenefitActionType.SetLastError, error: '' })).toMatchObject(
    { lastError: undefined, hasErrors: false },
  );
});

test('without a slug nothing is asked for and the screen keeps loading', async () => {
  serve(byToken);
  mount(null);
  // Nothing signals a request that is never sent, so the test gives one 50 ms to appear.
  await act(() => delay(50));
  expect(articleRequests).toEqual([]);
  expect(ctx.isLoading).toBe(true);
});

test('asks for the slug as one path segment of the benefit type', async () => {
  serve(byToken);
  mount('sykkel/el');
  await loaded();
  // A raw slash would make two path segments, and the `:slug` handler, which matches one, would
  // not be reached.
  expect(articleRequests[0]).toContain(
    '/commonarticles/sykkel%2Fel?sanityDocumentType=VorloMembershipBenefit',
  );
});

test('a signed-out open followed by a sign-in reloads and shows the code', async () => {
  serve(byToken);
  mount();
  await loaded();
  expect(ctx.benefitModel.callToAction?.label).toBe('Logg inn for å få rabattkode');
  expect(ctx.benefitModel.eligibilityInformation?.discountCode).toBeUndefined();

  await act(async () => ctx.benefitModel.callToAction?.onPress());
  await waitFor(() =>
    expect(ctx.benefitModel.eligibilityInformation?.discountCode).toBe('VORLO-001'),
  );
  expect(ctx.benefitModel.callToAction?.label).toBe('Gå til partneren');
  // One request without a token and one with; the sign-in must not load the article twice.
  expect(articleRequests).toHaveLength(2);
  expect(ctx).toMatchObject({ isLoading: false, isRefreshing: false, fetchFailed: false });
});

test('a connection failure shows its text, and a reload brings the article', async () => {
  serve(() => HttpResponse.error());
  mount();
  await loaded();
  expect(ctx).toMatchObject({
    fetchFailed: true,
    errorMessage: 'Sjekk at du er koblet til Internett',
  });

  let result;
  serve(byToken);
  await act(async () => {
    result = await ctx.onReload();
  });
  expect(result).toEqual({ success: true });
  expect(ctx).toMatchObject({ fetchFailed: false, errorMessage: undefined });
  expect(ctx.benefitModel.ingress).toBeUndefined();
  expect(ctx.benefitModel.callToAction).toBeDefined();
});

test.each([
  ['a server failure', () => new HttpResponse('broken', { status: 500 })],
  ['no article', () => HttpResponse.json(null)],
  ['an article that is a list', () => HttpResponse.json([article()])],
  ['an article that is a text', () => HttpResponse.json('dekkskift')],
])('%s gives the generic text', async (_, answer) => {
  serve(answer);
  mount();
  await loaded();
  expect(ctx.errorMessage).toBe(GENERIC);
  // Here the view and the reload's result share one text, unlike a lost connection, which has a
  // separate, shorter one for the result.
  expect(await ctx.onReload()).toEqual({ success: false, message: GENERIC });
});

test('a failed reload after a good one turns to the error view', async () => {
  serve(byToken);
  mount();
  await loaded();
  serve(() => HttpResponse.error());
  let result;
  await act(async () => {
    result = await ctx.onReload();
  });
  expect(result).toEqual({ success: false, message: 'Ikke koblet til Internett' });
  expect(ctx.fetchFailed).toBe(true);
});

describe('an internal endpoint', () => {
  test('makes exactly one extra request, on the path after the first segment', async () => {
    let path = '';
    serve(
      () => HttpResponse.json(INTERNAL),
      ({ request }) => {
        path = new URL(request.url).pathname;
        return HttpResponse.json('https://partner.example.no/medlem');
      },
    );
    mount();
    await waitFor(() =>
      expect(ctx.benefitModel.callToAction?.internalEndpointResponseURL).toBe(
        'https://partner.example.no/medlem',
      ),
    );
    await act(() => ctx.onReload());
    // The counter covers the first load and the reload, so an address already fetched is kept when
    // the article is loaded again.
    expect(ctaRequests).toBe(1);
    expect(path).toBe(`${new URL(PREFIX).pathname}/benefits/dekkskift/cta`);
  });

  test.each([
    ['a failed answer', () => new HttpResponse('down', { status: 503 })],
    ['an answer that is not an address', () => HttpResponse.json({ url: 'https://x.no' })],
    ['an empty address', () => HttpResponse.json('')],
  ])('%s shows the error view; a reload asks again', async (_case, target) => {
    serve(() => HttpResponse.json(INTERNAL), target);
    mount();
    await waitFor(() => expect(ctx.fetchFailed).toBe(true));
    expect(ctx.errorMessage).toBe(GENERIC);
    expect(ctaRequests).toBe(1);

    // Resets the counter and answers with a usable address, so the 1 below counts a new request. A
    // failed address is asked for again on reload, unlike a fetched one.
    serve(() => HttpResponse.json(INTERNAL));
    await act(() => ctx.onReload());
    await waitFor(() =>
      expect(ctx.benefitModel.callToAction?.internalEndpointResponseURL).toBe(
        'https://partner.example.no/medlem',
      ),
    );
    expect(ctx.fetchFailed).toBe(false);
    expect(ctaRequests).toBe(1);
  });
});

test('leaving during a load ends its request', async () => {
  let endedBeforeAnswer: boolean | undefined;
  serve(async ({ request }) => {
    await delay(100);
    // Read after the delay, before the answer is given: true means that unmounting has aborted the
    // fetch by then.
    endedBeforeAnswer = request.signal.aborted;
    return HttpResponse.json(article());
  });
  const screen = mount();
  await waitFor(() => expect(articleRequests).toHaveLength(1));
  // `Probe` assigns `ctx` only when it renders, so finding the same object at the end shows that
  // it was not rendered again after leaving.
  const seen = ctx;
  screen.unmount();
  await act(() => delay(150));
  expect(endedBeforeAnswer).toBe(true);
  expect(ctx).toBe(seen);
});

test('a sign-in that fails from the code button is logged, and nothing more', async () => {
  serve(byToken);
  const refused = new Error('sign-in cancelled');
  // Rendered without the harness, whose `requestLogin` always succeeds.
  render(
    <Providers
      auth={{
        ...signedOut(),
        requestLogin: async () => {
          throw refused;
        },
      }}
    >
      <BenefitProvider slug="dekkskift">
        <Probe />
      </BenefitProvider>
    </Providers>,
  );
  await loaded();
  await act(async () => ctx.benefitModel.callToAction?.onPress());
  // The same error object reaches the log, and the article stays on show with no error state.
  await waitFor(() => expect(logWarning).toHaveBeenCalledWith(refused));
  expect(ctx.fetchFailed).toBe(false);
});

test('a sign-in from elsewhere reloads too', async () => {
  serve(byToken);
  mount();
  await loaded();
  // No button is pressed: the changed auth value alone sets off the reload, which then carries a
  // token.
  act(() => signIn());
  await waitFor(() =>
    expect(ctx.benefitModel.eligibilityInformation?.discountCode).toBe('VORLO-001'),
  );
});
