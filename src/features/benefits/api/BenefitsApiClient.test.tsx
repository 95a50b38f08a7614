import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState, type ReactNode } from 'react';

import { AuthContext, type AuthContextValue } from '@/core/auth';
import { Configuration } from '@/core/config/Configuration';

import { signedIn, signedOut } from '../../../../test/fakes/signedIn';
import { startMswServer } from '../../../../test/msw';

import { BenefitsApiClient } from './BenefitsApiClient';
import { useMembershipBenefitsClient } from './useMembershipBenefitsClient';

const server = startMswServer();
const ROOT = `${Configuration.api.vorloAzureUrl}${Configuration.azureApiPaths.membershipBenefits}`;

type Seen = { url: string; authorization: string | null; key: string | null };

/** Answers every GET with the body and records what was asked. */
function record(body: unknown = { items: [] }): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http.get('*', ({ request }) => {
      seen.push({
        url: request.url,
        authorization: request.headers.get('authorization'),
        key: request.headers.get('ocp-apim-subscription-key'),
      });
      return HttpResponse.json(body as object);
    }),
  );
  return seen;
}

const client = () => new BenefitsApiClient(signedOut().clientContenthub!);

describe('BenefitsApiClient', () => {
  it.each([
    [
      'the categorised list',
      { take: 1000, serviceCategories: '' },
      '/benefits?take=1000&serviceCategories=',
    ],
    [
      'both categories, the comma encoded',
      { take: 1000, serviceCategories: 'vorloService,discount' },
      '/benefits?take=1000&serviceCategories=vorloService%2Cdiscount',
    ],
    [
      'a page of filtered results',
      { skip: 10, take: 10, serviceCategories: 'discount', tagIds: 'a b,c' },
      '/benefits?skip=10&take=10&serviceCategories=discount&tagIds=a+b%2Cc',
    ],
    ['no field at all', {}, '/benefits?'],
  ])('asks for %s', async (_, query, path) => {
    const seen = record();
    await client().getBenefits(query);
    expect(seen[0]!.url).toBe(ROOT + path);
    expect(seen[0]!.key).toBe(Configuration.api.apimContentHubSubscriptionKey);
    expect(seen[0]!.authorization).toBeNull();
  });

  it('asks for an article by its slug as one path segment', async () => {
    const seen = record({ id: 'x', title: 'Dekkhotell' });
    await expect(client().getBenefit('dekk/hotell æ')).resolves.toEqual({
      id: 'x',
      title: 'Dekkhotell',
    });
    expect(seen[0]!.url).toBe(
      `${ROOT}/commonarticles/dekk%2Fhotell%20%C3%A6?sanityDocumentType=VorloMembershipBenefit`,
    );
  });

  it.each([
    ['a long endpoint', 'https://host.example/first/a/b?x=1', '/a/b?x=1'],
    ['an endpoint of four pieces', 'https://host.example/first', '/'],
    ['a short endpoint', 'first/a', '/'],
  ])('follows %s under the prefix', async (_, endpoint, path) => {
    const seen = record('https://target.example/go');
    await expect(client().getBenefitInternalEndpoint(endpoint)).resolves.toBe(
      'https://target.example/go',
    );
    expect(seen[0]!.url).toBe(ROOT + path);
  });

  it.each([
    ['a list for the benefit list', () => client().getBenefits({}), '/benefits'],
    ['a list for an article', () => client().getBenefit('dekk/hotell'), '/commonarticles/:slug'],
    [
      'a list for a target',
      () => client().getBenefitInternalEndpoint('a/b/c/d/e'),
      '/:internalEndpoint',
    ],
  ])('fails on %s, naming the resource without its values', async (_case, call, resource) => {
    record(['x']);
    await expect(call()).rejects.toMatchObject({
      name: 'AnswerShapeError',
      resource: `${Configuration.azureApiPaths.membershipBenefits}${resource}`,
    });
  });

  it('passes the abort signal on: an aborted request fails as a network error', async () => {
    record();
    const abort = new AbortController();
    abort.abort();
    await expect(client().getBenefits({ take: 1000 }, abort)).rejects.toMatchObject({
      name: 'NetworkError',
    });
  });
});

describe('useMembershipBenefitsClient', () => {
  it('keeps its client while the sign-in stays, and after a sign-in sends the member’s token', async () => {
    let signIn: () => void = () => undefined;
    const out = signedOut();
    const member = signedIn();
    function Auth({ children }: { children: ReactNode }) {
      const [auth, setAuth] = useState<AuthContextValue>(out);
      signIn = () => setAuth(member);
      return <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>;
    }
    const { result, rerender } = renderHook(() => useMembershipBenefitsClient(), {
      wrapper: Auth,
    });
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);

    await act(async () => signIn());
    expect(result.current).not.toBe(first);

    const seen = record();
    await result.current!.getBenefits({ take: 1000, serviceCategories: '' });
    expect(seen[0]!.authorization).toMatch(/^Bearer /);
  });
});
