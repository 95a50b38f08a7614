import { inAppBrowser } from '@/platform/browser';
import { phoneLinking } from '@/platform/linking';

import { KEY_INSURANCE_REFUND_FORM, PARTNER_SHOP_URL_PREFIXES } from './linkConstants';
import { formatUrl, OpenLink } from './OpenLink';

jest.mock('@/platform/linking', () => ({
  phoneLinking: { openURL: jest.fn(async () => undefined), pageOrigin: () => null },
}));
jest.mock('@/platform/browser', () => ({
  inAppBrowser: { openPage: jest.fn(async () => ({ type: 'opened' })) },
}));

const openURL = jest.mocked(phoneLinking.openURL);
const openPage = jest.mocked(inAppBrowser.openPage);

// Jest runs a development build: the stage value.
const T = 'utm_source=VorloMembershipAppStage&s=VorloMembershipAppStage';

// The development defaults: shop-a/, shop-b/, shop-c/ and shop-c/no/ under the web pages.
const SHOP_C = PARTNER_SHOP_URL_PREFIXES[2]!;

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  openURL.mockClear();
  openPage.mockClear();
});

describe('formatUrl', () => {
  it.each([
    [
      'adds the tracking parameters',
      'https://www.vorlo.no/side',
      {},
      `https://www.vorlo.no/side?${T}`,
    ],
    ['gives a site root its path', 'https://www.vorlo.no', {}, `https://www.vorlo.no/?${T}`],
    [
      'replaces tracking values already on the link, whatever their case',
      'https://a.no/x?UTM_SOURCE=old&b=1&s=x',
      {},
      `https://a.no/x?b=1&${T}`,
    ],
    ['drops the fragment', 'https://a.no/x?b=1#del', {}, `https://a.no/x?b=1&${T}`],
    ['sends "+" again as "%20"', 'https://a.no/x?q=a+b', {}, `https://a.no/x?q=a%20b&${T}`],
    [
      "puts the caller's parameters first, in reverse, then the link's in order",
      'https://a.no/?x=9&y=8',
      { a: '1', b: '2' },
      `https://a.no/?b=2&a=1&x=9&y=8&${T}`,
    ],
    [
      'keeps a repeated name once, with its first value, where it last occurs',
      'https://a.no/?x=1&z=2&x=3',
      {},
      `https://a.no/?z=2&x=1&${T}`,
    ],
    [
      "lets a caller's parameter replace the link's of the same name in another case",
      'https://a.no/?Plate=old&k=v',
      { plate: 'AB12345' },
      `https://a.no/?plate=AB12345&k=v&${T}`,
    ],
    [
      'keeps neither credentials nor the default port',
      'https://user:secret@A.no:443/p',
      {},
      `https://a.no/p?${T}`,
    ],
    [
      'encodes names and values as URI components',
      'https://a.no/p',
      { 'navn og': "å/ø&(x)'" },
      `https://a.no/p?navn%20og=%C3%A5%2F%C3%B8%26(x)'&${T}`,
    ],
    ['leaves a telephone link as given', 'tel:+47 22 34 14 00', { a: '1' }, 'tel:+47 22 34 14 00'],
  ] as const)('%s', (_, url, params, expected) => {
    expect(formatUrl(url, params)).toBe(expected);
  });

  it('cuts a partner-shop link to origin and path, without "/no/" and without any query', () => {
    expect(formatUrl(`${SHOP_C}no/dekk?ref=app#top`, { plate: 'AB12345' })).toBe(`${SHOP_C}dekk`);
  });

  it('treats a link that only carries a partner address in its query as any other', () => {
    const link = `https://a.no/r?next=${SHOP_C}no/x`;
    expect(formatUrl(link)).toBe(`https://a.no/r?next=${encodeURIComponent(`${SHOP_C}no/x`)}&${T}`);
  });
});

describe('OpenLink', () => {
  it.each(['tel:+4722341400', 'mailto:medlem@vorlo.no?subject=Hei', 'comgooglemaps://?daddr=Oslo'])(
    'hands %s to the phone exactly as given',
    async (link) => {
      OpenLink(link, undefined, { a: '1' });
      await settle();
      expect(openURL).toHaveBeenCalledWith(link);
      expect(openPage).not.toHaveBeenCalled();
    },
  );

  it('hands a refund form to the phone with the tracking parameters', async () => {
    OpenLink(`${KEY_INSURANCE_REFUND_FORM}?case=1`);
    await settle();
    expect(openURL).toHaveBeenCalledWith(`${KEY_INSURANCE_REFUND_FORM}?case=1&${T}`);
    expect(openPage).not.toHaveBeenCalled();
  });

  it('opens other web links in the in-app browser, also one that names a refund form in its query', async () => {
    const link = `https://a.no/?back=${encodeURIComponent(KEY_INSURANCE_REFUND_FORM)}`;
    OpenLink(link);
    await settle();
    expect(openPage).toHaveBeenCalledWith(`${link}&${T}`);
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty text', ''],
    ['no value', undefined],
    ['a number', 42],
    ['an unknown scheme', 'market://details?id=no.vorlo'],
    ['a web link in capitals', 'HTTPS://WWW.VORLO.NO/'],
    ['a web link that is no address', 'http://'],
  ])('does nothing with %s', async (_, link) => {
    expect(() => OpenLink(link)).not.toThrow();
    await settle();
    expect(openURL).not.toHaveBeenCalled();
    expect(openPage).not.toHaveBeenCalled();
  });

  it('tells onDismiss how the page ended unless it is still open', async () => {
    const onDismiss = jest.fn();
    openPage.mockResolvedValueOnce({ type: 'dismiss' });
    OpenLink('https://a.no/', onDismiss);
    await settle();
    expect(onDismiss).toHaveBeenCalledWith(undefined, 'dismiss');

    onDismiss.mockClear();
    OpenLink('https://a.no/', onDismiss);
    await settle();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('changes nothing when the phone or the browser fails to open', async () => {
    openURL.mockRejectedValueOnce(new Error('no handler'));
    openPage.mockRejectedValueOnce(new Error('no browser'));
    const onDismiss = jest.fn();
    OpenLink('tel:112');
    OpenLink('https://a.no/', onDismiss);
    await settle();
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
