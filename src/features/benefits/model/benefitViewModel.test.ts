/*
 * Checks how a benefit article becomes the model its screen shows, and how parameters are added to
 * a link. Each case gives only the fields it is about; they are merged over a base article, read
 * through the schema and then mapped, so the schema's handling of empty or absent fields is tested
 * along with the mapping. Opening a link and tracking a choice are mocked, so a press leaves only
 * recorded calls. Those mocks are shared by the whole file and cleared before each test.
 */
import { firebaseTrackChooseBenefit } from '@/core/analytics';
import { OpenLink } from '@/core/links';

import { readAnswer } from '@/core/api';

import { BenefitArticleSchema } from '../api/benefitRecords';

import {
  addUrlParam,
  benefitViewModelEmptyState,
  hasUrlParams,
  mapBenefitViewModel,
} from './benefitViewModel';

// Jest lifts this call above the imports, so the model gets the mock as well. The rest of the
// module stays real through `requireActual`.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  firebaseTrackChooseBenefit: jest.fn(),
}));
jest.mock('@/core/links', () => ({ ...jest.requireActual('@/core/links'), OpenLink: jest.fn() }));

/**
 * The same functions as imported; `jest.mocked` only gives them their mock types.
 */
const opened = jest.mocked(OpenLink);
const tracked = jest.mocked(firebaseTrackChooseBenefit);
// Wipes recorded calls. Without it, `not.toHaveBeenCalled` would see presses from earlier tests.
beforeEach(() => jest.clearAllMocks());

/**
 * The name ends the address and is the public id too, so its file ending decides whether a case
 * has a usable picture.
 */
const picture = (name: string) => ({
  srcSet: { jpgLarge: `https://cdn.example.no/${name}` },
  publicId: name,
  version: 7,
});

// Articles as the service sends them, read as the client reads them.
type Answer = Record<string, unknown>;
const base: Answer = { id: 'b-1', title: 'Dekkskift', slug: 'dekkskift' };
const requestLogin = jest.fn();
const openBenefit = jest.fn();
/**
 * Fields of the case win over `base`. `resolved` is the address already fetched for an internal
 * endpoint.
 */
const model = (article: Answer, resolved = '') =>
  mapBenefitViewModel(
    { benefitData: readAnswer(BenefitArticleSchema, { ...base, ...article }, '/article') },
    requestLogin,
    openBenefit,
    resolved,
  );

describe('the call to action', () => {
  const shop = { buttonText: 'Til butikken', url: 'https://partner.example.no/tilbud' };

  // The third column is the expected label. A code held back puts the sign-in button before the
  // article's own, and an empty url gives no button even when an internal endpoint is named.
  test.each<[string, Answer, string | undefined]>([
    ['its own button', { callToAction: shop }, 'Til butikken'],
    [
      'the sign-in button over its own while the code is held back',
      { callToAction: shop, discount: { hasRoleElevatedInfo: true } },
      'Logg inn for å få rabattkode',
    ],
    [
      'its own once the code is given',
      { callToAction: shop, discount: { text: 'KODE', hasRoleElevatedInfo: false } },
      'Til butikken',
    ],
    ['none for an empty url', { callToAction: { buttonText: 'Gå', url: '' } }, undefined],
    [
      'none for an empty url of the internal kind',
      {
        callToAction: {
          buttonText: 'Gå',
          url: '',
          type: 'InternalEndpoint',
          internalEndpoint: 'https://x.no/a/b',
        },
      },
      undefined,
    ],
    ['none without a text', { callToAction: { url: shop.url } }, undefined],
    ['none without any', {}, undefined],
  ])('%s', (_, article, label) => {
    expect(model(article).callToAction?.label).toBe(label);
  });

  test('the sign-in button asks for the password login', () => {
    // The article has no button of its own here: the held-back code alone is enough for one.
    model({ discount: { hasRoleElevatedInfo: true } }).callToAction?.onPress();
    expect(requestLogin).toHaveBeenCalledWith();
    expect(opened).not.toHaveBeenCalled();
  });

  // The columns are the name, the article, the resolved url and the address expected to open. A
  // resolved url is opened untouched, so `a=1` is dropped in the second row; otherwise the
  // parameters are encoded, with a space as `%20`.
  test.each<[string, Answer, string, string]>([
    ['the url as it stands', { callToAction: shop }, '', shop.url],
    [
      'the resolved url first, without parameters',
      { callToAction: shop, urlParameters: { a: '1' } },
      'https://partner.example.no/medlem',
      'https://partner.example.no/medlem',
    ],
    [
      'parameters after "?"',
      { callToAction: shop, urlParameters: { kilde: 'vorlo app', medlem: 'ja' } },
      '',
      `${shop.url}?kilde=vorlo%20app&medlem=ja`,
    ],
    [
      'parameters after "&" when it has a query',
      { callToAction: { ...shop, url: `${shop.url}?x=1` }, urlParameters: { b: '2' } },
      '',
      `${shop.url}?x=1&b=2`,
    ],
  ])('a press opens %s', (_, article, resolved, expected) => {
    model(article, resolved).callToAction?.onPress();
    expect(opened).toHaveBeenCalledWith(expected);
    // The event names the article's own url, also when another one opens.
    expect(tracked).toHaveBeenCalledWith(
      'Til butikken',
      (article.callToAction as { url: string }).url,
      'Dekkskift',
      'b-1',
    );
  });

  test('carries the button state of an internal endpoint and a disabled button', () => {
    // A disabled button is still part of the model, and the resolved url travels beside the
    // endpoint instead of replacing it.
    const cta = model(
      {
        callToAction: {
          ...shop,
          disabled: true,
          type: 'InternalEndpoint',
          internalEndpoint: 'https://h.no/g/benefits/x/cta',
        },
      },
      'https://resolved.no',
    ).callToAction;
    expect(cta).toMatchObject({
      disabled: true,
      internalEndpoint: 'https://h.no/g/benefits/x/cta',
      internalEndpointResponseURL: 'https://resolved.no',
    });
  });
});

describe('addUrlParam and hasUrlParams', () => {
  // An apostrophe becomes `%27`, which `encodeURIComponent` alone would leave as it is. A bare "?"
  // is not doubled, a fragment stays last, so `p#del` turns into `p?a=1#del`, and text that is no
  // address comes back unchanged.
  test.each([
    [{ a: 'b c' }, 'https://x.no/p', 'https://x.no/p?a=b%20c'],
    [{ a: "it's" }, 'https://x.no/p?', 'https://x.no/p?a=it%27s'],
    [{ n: 3, t: true }, 'https://x.no/p?q=1', 'https://x.no/p?q=1&n=3&t=true'],
    [{ a: '1' }, 'https://x.no/p#del', 'https://x.no/p?a=1#del'],
    [{ a: '1' }, 'https://x.no/p?q=1#del', 'https://x.no/p?q=1&a=1#del'],
    [{ a: '1' }, 'ikke en adresse', 'ikke en adresse'],
  ])('adds %j to %s', (params, url, expected) => {
    expect(addUrlParam(params, url)).toBe(expected);
  });

  // A "?" counts only with something after it, before any "#", and in a valid address.
  test.each([
    ['https://x.no/p?q=1', true],
    ['https://x.no/p?', false],
    ['https://x.no/p#?q', false],
    ['not a url?q=1', false],
  ])('%s has parameters: %s', (url, expected) => {
    expect(hasUrlParams(url)).toBe(expected);
  });
});

describe('the sections', () => {
  test('no article gives the empty model', () => {
    // `toBe` asks for the shared empty object itself, not an equal copy.
    expect(mapBenefitViewModel({}, requestLogin, openBenefit, '')).toBe(benefitViewModelEmptyState);
  });

  test('pictures: an svg header and a broken address are left out', () => {
    // The two pictures are judged separately: dropping the header leaves the logo in place.
    expect(
      model({ image: picture('a.svg'), partner: { logo: picture('logo.jpg') } }).header,
    ).toEqual({ headerImageUrl: undefined, logoImageUrl: 'https://cdn.example.no/logo.jpg' });
    expect(model({ image: { srcSet: { jpgLarge: 'not a url' } } }).header.headerImageUrl).toBe(
      undefined,
    );
  });

  test('related benefits: only other benefits with name, slug and a usable picture', () => {
    // Two of the five remain: the others fall out for their type, the `.svg` ending or the absent
    // name. `T.SVG` stays, as the ending is compared with its case.
    const related = model({
      relatedContent: [
        { type: 'vorloMembershipBenefit', name: 'Ferje', slug: 'ferje', image: picture('f.jpg') },
        { type: 'article', name: 'Les mer', slug: 'les', image: picture('l.jpg') },
        { type: 'vorloMembershipBenefit', name: 'Tegning', slug: 'svg', image: picture('t.svg') },
        { type: 'vorloMembershipBenefit', name: 'Stor', slug: 'stor', image: picture('T.SVG') },
        { type: 'vorloMembershipBenefit', slug: 'uten-navn', image: picture('u.jpg') },
      ],
    }).relatedBenefits;
    expect(related?.title).toBe('Relevante fordeler');
    expect(related?.benefits.map((b) => b._key)).toEqual(['ferje', 'stor']);
    expect(related?.benefits[0]).toMatchObject({ imagePublicId: 'f.jpg', imageVersion: 7 });
    related?.benefits[0]?.onPress?.();
    expect(openBenefit).toHaveBeenCalledWith('ferje', 'Ferje');

    // When no entry is left, the whole section is absent, not an empty list under a title.
    const none = model({ relatedContent: [{ type: 'article', name: 'A', slug: 'a' }] });
    expect(none.relatedBenefits).toBeUndefined();
  });

  // Empty items are dropped first; if none remain, a title alone does not keep the section. An
  // absent title gets the default one.
  test.each<[unknown, unknown]>([
    [
      { title: 'Fakta', items: ['Hele året', '', 'Alle'] },
      { title: 'Fakta', items: ['Hele året', 'Alle'] },
    ],
    [{ items: ['En'] }, { title: 'Nøkkelinformasjon', items: ['En'] }],
    [{ title: 'Tom', items: ['', ''] }, undefined],
    [undefined, undefined],
  ])('key information %j', (keyInformation, expected) => {
    expect(model({ keyInformation }).keyInformation).toEqual(expected);
  });

  test('the discount section exists exactly when a discount record does', () => {
    expect(
      model({ discount: { text: 'KODE' }, discountHeader: 'Kode', discountText: 'Bruk den' })
        .eligibilityInformation,
    ).toEqual({ title: 'Kode', body: 'Bruk den', discountCode: 'KODE' });
    // A header without a discount record gives no section.
    expect(model({ discountHeader: 'Kode' }).eligibilityInformation).toBeUndefined();
  });

  test('terms give one entry, titled "Vilkår" by default, and none without text', () => {
    // The blocks reach `body` unchanged. Without text, `details` is an empty list, not undefined.
    const terms = [{ _type: 'block', children: [], markDefs: [] }];
    expect(model({ terms: { terms } }).details).toEqual([{ title: 'Vilkår', body: terms }]);
    expect(model({ terms: { title: 'Regler', terms } }).details[0]?.title).toBe('Regler');
    expect(model({ terms: { title: 'Regler', terms: '' } }).details).toEqual([]);
  });

  test('campaigns keep their order; a button only with a url and a text', () => {
    // The key joins position and name, as in `0::Sommer`, so two campaigns of the same name still
    // differ. One without a usable button, even with `null` for it, keeps its place.
    const campaigns = model({
      campaign: [
        { name: 'Sommer', campaignCallToAction: { url: 'https://k.no', buttonText: 'Se' } },
        { name: 'Null', campaignCallToAction: null },
        { name: 'Uten adresse', campaignCallToAction: { buttonText: 'Se' } },
        { name: 'Tom tekst', campaignCallToAction: { url: 'https://k.no', buttonText: '' } },
      ],
    }).campaigns;
    expect(campaigns?.map((c) => [c._key, c.button?.label])).toEqual([
      ['0::Sommer', 'Se'],
      ['1::Null', undefined],
      ['2::Uten adresse', undefined],
      ['3::Tom tekst', undefined],
    ]);
    campaigns?.[0]?.button?.onPress();
    expect(opened).toHaveBeenCalledWith('https://k.no');
    expect(model({}).campaigns).toBeUndefined();
  });
});
