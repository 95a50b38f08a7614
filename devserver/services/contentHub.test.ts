/*
 * Tests the benefit list, the articles, the button targets and the image delivery through injected
 * requests. List and article answers come from the catalogue in state.data, which a reset can
 * exchange for that of another scenario. Many tests first fetch the list and take slugs or tags
 * from it for the next request, so they lean on the seed's order and counts. A caller may stay
 * anonymous on the content hub, but the subscription key is required and a token that is sent must
 * be valid.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { members } from '../scenarios/members.ts';
import { serverForTests } from '../testServer.ts';
import { settings } from '../settings.ts';
import { issueIdToken } from '../tokens.ts';
import { CONTENT_HUB_PREFIX } from './contentHub.ts';

const app = serverForTests();

/**
 * The fields are optional because the seed holds edge items without a slug, a title or a primary
 * tag.
 */
type Summary = { slug?: string; title?: string; primaryTag?: { title: string } };
type Answer = {
  items: Summary[];
  availableTags: { id: string; title: string; count: number | null }[];
  skip: number;
  take: number;
  total: number;
};

const KEY = { 'ocp-apim-subscription-key': settings.contentHubSubscriptionKey };

/**
 * Returns the raw response so that refused requests can be examined too; answer below is for
 * queries that must succeed.
 */
const list = (query: string, headers: Record<string, string> = KEY) =>
  app().inject({ url: `${CONTENT_HUB_PREFIX}/benefits?${query}`, headers });

async function answer(query: string): Promise<Answer> {
  const response = await list(query);
  assert.equal(response.statusCode, 200, response.body);
  return response.json();
}

describe('GET /benefits', () => {
  test('the categorised list holds the 48 benefits of 8 categories and the edge items', async () => {
    // 1000 is the largest take the route accepts, so the whole list fits one page. The empty
    // serviceCategories counts as no filter.
    const { items, total, availableTags } = await answer('take=1000&serviceCategories=');
    assert.equal(total, 54);
    // Items without a primary tag are dropped first; otherwise undefined would enter the set as a
    // ninth category.
    const categories = new Set(items.map((i) => i.primaryTag?.title).filter(Boolean));
    assert.equal(categories.size, 8);
    assert.ok(items.some((i) => !i.slug));
    assert.ok(items.some((i) => !i.title));
    assert.ok(items.some((i) => i.slug && !i.primaryTag));
    assert.equal(availableTags.length, 14);
    assert.equal(availableTags.filter((t) => t.count === null).length, 1);
    // The list sends what the app reads, not how the service files its benefits.
    assert.ok(items.every((i) => !('tagIds' in i) && !('serviceCategory' in i)));
  });

  test('categories, tags and paging narrow the list', async () => {
    const all = await answer('take=1000&serviceCategories=');
    const services = await answer('take=1000&serviceCategories=vorloService');
    // %2C is an encoded comma, on which the route splits the value. Together the two categories
    // cover the whole list, as the equal totals below show.
    const both = await answer('take=1000&serviceCategories=vorloService%2Cdiscount');
    assert.ok(services.total > 0 && services.total < all.total);
    assert.equal(both.total, all.total);

    // A count above 10 fills the first page of ten and leaves at least one item for the second.
    const tag = all.availableTags.find((t) => t.count !== null && t.count > 10)!;
    const other = all.availableTags.find((t) => t.id !== tag.id && t.count !== null)!;
    const first = await answer(`skip=0&take=10&serviceCategories=&tagIds=${tag.id}`);
    // Tag counts are taken after the category filter but before the tag filter, so a tag's count
    // equals the total when that tag alone is chosen.
    assert.equal(first.total, tag.count);
    assert.equal(first.items.length, 10);
    const second = await answer(`skip=10&take=10&serviceCategories=&tagIds=${tag.id}`);
    assert.deepEqual([second.skip, second.take], [10, 10]);
    assert.notDeepEqual(second.items[0], first.items[0]);
    // Any chosen tag is enough.
    const either = await answer(`skip=0&take=10&serviceCategories=&tagIds=${tag.id}%2C${other.id}`);
    // Benefits carrying both tags are counted once. With counts of 12 and 5, the total lies
    // between 12, when the smaller group is contained in the larger, and 17, when they share
    // nothing.
    assert.ok(either.total >= tag.count! && either.total <= tag.count! + other.count!);
  });

  test('checks the content-hub key and a token sent along', async () => {
    assert.equal((await list('take=10', {})).statusCode, 401);
    // The content hub has its own key; the general subscription key does not open it.
    assert.equal(
      (await list('take=10', { 'ocp-apim-subscription-key': settings.subscriptionKey })).statusCode,
      401,
    );
    // Leaving the token out is allowed, but a bad one is refused and does not turn the caller into
    // a visitor.
    assert.equal(
      (await list('take=10', { ...KEY, authorization: 'Bearer nonsense' })).statusCode,
      401,
    );
    const token = await issueIdToken(members[0]!, settings.loginClientId);
    assert.equal(
      (await list('take=10', { ...KEY, authorization: `Bearer ${token}` })).statusCode,
      200,
    );
  });

  // The bounds are 1 to 1000 for take and at least 0 for skip. "ten" becomes NaN, which fails the
  // whole-number check.
  for (const [query, field] of [
    ['take=0', 'take'],
    ['take=1001', 'take'],
    ['take=ten', 'take'],
    ['skip=-1&take=10', 'skip'],
  ] as const) {
    test(`answers ${query} with 400 naming ${field}`, async () => {
      const response = await list(query);
      assert.equal(response.statusCode, 400);
      const [error] = response.json() as { field: string; description: string }[];
      assert.equal(error?.field, field);
      assert.ok(error?.description);
    });
  }

  test('the long-lists scenario has 1,000 benefits in 25 categories and 40 tags', async () => {
    // The reset also selects the scenario, so the requests after it read a different catalogue.
    await app().inject({ method: 'POST', url: '/__reset?scenario=long-lists' });
    const { items, total, availableTags } = await answer('take=1000&serviceCategories=');
    assert.equal(total, 1000);
    assert.equal(new Set(items.map((i) => i.primaryTag?.title)).size, 25);
    assert.equal(availableTags.length, 40);
  });
});

describe('GET /commonarticles and internal endpoints', () => {
  const article = (
    slug: string,
    headers: Record<string, string> = KEY,
    type = 'VorloMembershipBenefit',
  ) =>
    app().inject({
      url: `${CONTENT_HUB_PREFIX}/commonarticles/${encodeURIComponent(slug)}?sanityDocumentType=${type}`,
      headers,
    });

  test('every listed benefit has an article; its discount code only for a signed-in caller', async () => {
    const { items } = await answer('take=1000&serviceCategories=');
    // The edge items without a slug or title are left out. The title comparison below pairs
    // slugs[0] with items[0], so the first listed benefit must have both.
    const slugs = items.filter((i) => i.slug && i.title).map((i) => i.slug!);
    for (const slug of slugs) assert.equal((await article(slug)).statusCode, 200, slug);

    const visitor = (await article(slugs[0]!)).json();
    assert.equal(visitor.title, items[0]!.title);
    // A visitor learns only that there is more to see after signing in; the flag turns false once
    // the code itself is included.
    assert.deepEqual(visitor.discount, { hasRoleElevatedInfo: true });
    const token = await issueIdToken(members[0]!, settings.loginClientId);
    const member = (await article(slugs[0]!, { ...KEY, authorization: `Bearer ${token}` })).json();
    assert.match(member.discount.text, /^VORLO-\d{3}$/);
    assert.equal(member.discount.hasRoleElevatedInfo, false);
  });

  test('answers an unknown slug 404, a missing or other type 400, a bad token or no key 401', async () => {
    assert.equal((await article('finnes-ikke')).statusCode, 404);
    // The type is checked before the slug is looked up, so an existing slug still gives 400 here.
    assert.equal((await article('eu-kontroll-bil-og-verksted', KEY, 'Other')).statusCode, 400);
    // Built by hand because the article helper puts a type in every URL.
    const untyped = await app().inject({
      url: `${CONTENT_HUB_PREFIX}/commonarticles/eu-kontroll-bil-og-verksted`,
      headers: KEY,
    });
    assert.equal(untyped.statusCode, 400);
    assert.equal(untyped.json()[0].field, 'sanityDocumentType');
    const badToken = { ...KEY, authorization: 'Bearer not-a-token' };
    assert.equal((await article('eu-kontroll-bil-og-verksted', badToken)).statusCode, 401);
    assert.equal((await article('eu-kontroll-bil-og-verksted', {})).statusCode, 401);
  });

  test('a slug holding "/" is one path segment', async () => {
    // The helper encodes the slug as sykkel%2Felsykkel-kampanje. A bare slash would make two
    // segments, which the :slug route does not match.
    const response = await article('sykkel/elsykkel-kampanje');
    assert.equal(response.statusCode, 200);
    assert.equal(response.json().slug, 'sykkel/elsykkel-kampanje');
  });

  test('the first article shows every kind of content', async () => {
    const showcase = (await article('eu-kontroll-bil-og-verksted')).json();
    const types = new Set(showcase.body.map((b: { _type: string }) => b._type));
    for (const type of [
      'block',
      'accordeonComponent',
      'ctaButtonLinkComponent',
      'carLoanCalculator',
    ]) {
      assert.ok(types.has(type), type);
    }
    const styles = new Set(showcase.body.map((b: { style?: string }) => b.style));
    for (const style of ['normal', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote']) {
      assert.ok(styles.has(style), style);
    }
    assert.ok(showcase.urlParameters);
    assert.equal(showcase.campaign.length, 2);
    // The key must be present with null; a missing one would be undefined and fail the strict
    // comparison.
    assert.equal(showcase.campaign[1].campaignCallToAction, null);
    assert.ok(
      showcase.relatedContent.some((r: { image?: { srcSet?: { jpgLarge?: string } } }) =>
        r.image?.srcSet?.jpgLarge?.endsWith('.svg'),
      ),
    );
    // The URL constructor throws on a relative address without a base, so the logo link must be
    // absolute. Only its path is passed to the injected request.
    const logo = await app().inject({
      url: new URL(showcase.partner.logo.srcSet.jpgLarge).pathname,
    });
    assert.equal(logo.statusCode, 200);
    assert.equal(logo.headers['content-type'], 'image/jpeg');
    assert.equal((await article('dekkskift-bil-og-verksted')).json().callToAction.disabled, true);
  });

  test('an internal-endpoint button leads to the target the service answers with', async () => {
    const { items } = await answer('take=1000&serviceCategories=');
    const withEndpoint = items
      .map((i) => i.slug)
      .filter(Boolean)
      .map(async (slug) => (await article(slug!)).json())
      .slice(0, 8);
    const articles = await Promise.all(withEndpoint);
    // An article with such a button must be among the first eight items that have a slug;
    // otherwise find gives undefined and reading callToAction throws.
    const cta = articles.find((a) => a.callToAction?.type === 'InternalEndpoint')!.callToAction;
    // The app drops the scheme, the host and the first path segment.
    assert.match(cta.internalEndpoint, /^http:\/\/[^/]+\/gateway\/benefits\/[^/]+\/cta$/);
    const path = (cta.internalEndpoint as string).split('/').slice(4).join('/');
    const response = await app().inject({ url: `${CONTENT_HUB_PREFIX}/${path}`, headers: KEY });
    assert.equal(response.statusCode, 200);
    // The body is a JSON string, not an object, so json() returns the target as plain text.
    assert.match(response.json(), /\/web\/partner\/.+\/medlem$/);
  });
});

describe('GET /imagecdn', () => {
  const cdn = `/imagecdn/${settings.imageCdnCloudName}/image/upload`;
  test('serves a drawn picture behind its transformations and version', async () => {
    // The first segment made of "v" and digits is the version, and what follows it is the
    // picture's id. Here that leaves "benefits/lading"; the two transformation segments and the
    // query have no effect on the lookup.
    const response = await app().inject({
      url: `${cdn}/c_scale,w_300/f_jpg/v1712000000/benefits/lading?_a=x`,
    });
    assert.equal(response.statusCode, 200);
    assert.equal(response.headers['content-type'], 'image/jpeg');
    // A JPEG file begins with the bytes FF D8, so this looks at the content itself, not just the
    // header.
    assert.equal(response.rawPayload.subarray(0, 2).toString('hex'), 'ffd8');
    // The extension is removed before the lookup, so this asks for "partners/dekko".
    const logo = await app().inject({ url: `${cdn}/v1/partners/dekko.jpg` });
    assert.equal(logo.statusCode, 200);
  });

  test('answers an unknown cloud or picture with 404', async () => {
    // Names that every object answers to are no pictures either.
    for (const id of ['constructor', '__proto__', 'toString', 'hasOwnProperty']) {
      const answer = await app().inject({ url: `${cdn}/v1/${id}` });
      assert.equal(answer.statusCode, 404, id);
      assert.ok(!answer.body.includes(process.cwd()), `${id}: no server path`);
      // ENOENT is Node's code for a file that does not exist. Its absence, with that of the folder
      // name, shows that no file error reached the answer.
      assert.doesNotMatch(answer.body, /pictures|ENOENT/, id);
    }
    assert.equal(
      (await app().inject({ url: `${cdn}/v1/partners/finnes-ikke.jpg` })).statusCode,
      404,
    );
    // The picture id is one that was served above, so this 404 comes from the cloud name.
    assert.equal(
      (await app().inject({ url: '/imagecdn/other/image/upload/v1/benefits/lading' })).statusCode,
      404,
    );
  });
});
