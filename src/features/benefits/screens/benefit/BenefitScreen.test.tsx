/*
 * Renders the benefit screen in two ways. Most tests hand a ready-made context value straight to
 * the screen, which isolates its looks, its button bar, the discount code and the logo from
 * loading. The last group mounts the real provider and lets a mock server answer, so that
 * malformed articles pass through the actual mapping before they reach the screen. The platform
 * and analytics modules are replaced by mocks shared by the whole file, whose recorded calls are
 * cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { buttonClickEvent } from '@/core/analytics';
import { Configuration } from '@/core/config/Configuration';
import { showToast } from '@/kit/Toast';
import { clipboard } from '@/platform/clipboard';
import { haptics } from '@/platform/haptics';
import { imageSize } from '@/platform/images';

import { Providers, signedOut } from '../../../../../test/fakes/signedIn';
import { startMswServer } from '../../../../../test/msw';
import { benefitViewModelEmptyState, type BenefitViewModel } from '../../model/benefitViewModel';
import {
  BenefitContext,
  withBenefitProvider,
  type BenefitContextValue,
} from '../../state/BenefitProvider';

import { BenefitScreen } from './BenefitScreen';
import { parallaxOpacity } from './parallax';

// The real module is spread in first because the screen also reads TrackingContext from it; only
// the click event is replaced.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  buttonClickEvent: jest.fn(),
}));
jest.mock('@/platform/images', () => ({ imageSize: { getSize: jest.fn() } }));
jest.mock('@/platform/clipboard', () => ({
  clipboard: { copyText: jest.fn(), readText: jest.fn() },
}));
jest.mock('@/platform/haptics', () => ({ haptics: { notification: jest.fn() } }));
jest.mock('@/kit/Toast', () => ({ ...jest.requireActual('@/kit/Toast'), showToast: jest.fn() }));
// Only this hook is provided, without the rest of the real module, so code under test that reads
// another export from here would get undefined.
jest.mock('@/core/navigation/useNavigationApi', () => ({
  useNavigationApi: () => ({ openBenefit: jest.fn() }),
}));

const copyText = jest.mocked(clipboard.copyText);
const toast = jest.mocked(showToast);
const haptic = jest.mocked(haptics.notification);
// Clearing drops recorded calls but keeps implementations, so a return value set in one test would
// survive into the next. That is why getSize gets its pending promise again here, and why the
// tests that copy each set their own copyText result.
beforeEach(() => {
  jest.clearAllMocks();
  // The logo's size stays unknown unless a test gives one.
  jest.mocked(imageSize.getSize).mockReturnValue(new Promise(() => undefined));
});

/**
 * Each visible text occurs once, so getByText finds a single match. The second campaign's empty
 * label is deliberate data for the case without a button. The onPress mocks are shared by the
 * tests that use this model and rely on the clearing in beforeEach.
 */
const MODEL: BenefitViewModel = {
  header: {
    headerImageUrl: 'https://cdn.example.no/h.jpg',
    logoImageUrl: 'https://cdn.example.no/l.jpg',
  },
  ingress: 'Spar på dekk',
  details: [{ title: 'Vilkår', body: [] }],
  keyInformation: { title: 'Nøkkelinformasjon', items: ['Hele året'] },
  eligibilityInformation: { title: 'Din kode', body: 'Oppgi koden', discountCode: 'VORLO-001' },
  campaigns: [
    {
      _key: '0::Sommer',
      title: 'Sommer',
      button: { label: 'Se kampanjen', onPress: jest.fn(), isLoading: false },
    },
    {
      _key: '1::Vinter',
      title: 'Vinter',
      button: { label: '', onPress: jest.fn(), isLoading: false },
    },
  ],
  callToAction: { label: 'Gå til partneren', onPress: jest.fn() },
};

/**
 * Builds a loaded, successful state with a fresh onReload on each call; a test overrides just the
 * fields it is about.
 */
const context = (over: Partial<BenefitContextValue> = {}): BenefitContextValue => ({
  benefitModel: MODEL,
  linkHandler: jest.fn(),
  isLoading: false,
  fetchFailed: false,
  onReload: jest.fn(async () => ({ success: true })),
  isRefreshing: false,
  ...over,
});

/**
 * Supplies the context directly, so withBenefitProvider is not involved and nothing is fetched for
 * the article.
 */
const show = (value: BenefitContextValue) =>
  render(
    <BenefitContext.Provider value={value}>
      <BenefitScreen />
    </BenefitContext.Provider>,
  );

describe('the looks', () => {
  test('loading: placeholders, no bar', () => {
    show(context({ isLoading: true }));
    expect(screen.getByTestId('benefit-header-placeholder')).toBeTruthy();
    expect(screen.getByTestId('benefit-content-placeholder')).toBeTruthy();
    expect(screen.queryByText('Gå til partneren')).toBeNull();
  });

  // The failed state wins over the model: the context still carries MODEL with its picture and
  // call to action, yet neither may be drawn.
  test('failed: no header, no bar, and "Prøv igjen" reloads', () => {
    const value = context({
      fetchFailed: true,
      errorMessage: 'Sjekk at du er koblet til Internett',
    });
    show(value);
    expect(screen.getByText('Klarte ikke laste inn fordel')).toBeTruthy();
    expect(screen.getByText('Sjekk at du er koblet til Internett')).toBeTruthy();
    expect(screen.queryByTestId('benefit-header')).toBeNull();
    expect(screen.queryByText('Gå til partneren')).toBeNull();
    fireEvent.press(screen.getByText('Prøv igjen'));
    expect(buttonClickEvent).toHaveBeenCalledWith('Prøv igjen', 'benefit_campaign', 'cta');
    expect(value.onReload).toHaveBeenCalled();
  });

  // The buttons are compared in the order they are drawn. The undefined entry is the pressable
  // discount code, which has no accessibility label and lies between the campaign's button and the
  // "Vilkår" accordion.
  test('content: sections in order, a campaign button only with a label, the tracked bar', () => {
    show(context());
    expect(screen.getByTestId('benefit-header-image')).toBeTruthy();
    for (const text of [
      'Spar på dekk',
      'Sommer',
      'Vinter',
      'Hele året',
      'Din kode',
      'VORLO-001',
      'Vilkår',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The campaign without a label has no button at all, not an empty one.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Se kampanjen',
      undefined,
      'Vilkår',
      'Gå til partneren',
    ]);
    fireEvent.press(screen.getByText('Gå til partneren'));
    expect(buttonClickEvent).toHaveBeenCalledWith('Gå til partneren', 'benefit_campaign', 'cta');
    expect(MODEL.callToAction?.onPress).toHaveBeenCalled();
  });

  test('the empty model: a top gap and the empty terms, nothing else', () => {
    show(
      context({
        benefitModel: {
          ...benefitViewModelEmptyState,
          keyInformation: undefined,
          eligibilityInformation: undefined,
        },
      }),
    );
    expect(screen.queryByTestId('benefit-header-image')).toBeNull();
    // The header box is drawn even without a picture address, because its size comes from the
    // style and not from the image.
    expect(screen.getByTestId('benefit-header')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The bar counts as busy while an internal endpoint is set and its response URL is still empty.
  // The first two rows differ only in that URL, so together they pin the switch from busy to
  // ready.
  test.each([
    [
      'an unresolved internal endpoint',
      { internalEndpoint: 'https://x/a/b', internalEndpointResponseURL: '' },
      { busy: true },
    ],
    [
      'a resolved one',
      { internalEndpoint: 'https://x/a/b', internalEndpointResponseURL: 'https://y' },
      { busy: false },
    ],
    ['a disabled one', { disabled: true }, { disabled: true }],
  ])('the bar for %s', (_, cta, state) => {
    show(
      context({
        benefitModel: { ...MODEL, callToAction: { label: 'Gå', onPress: jest.fn(), ...cta } },
      }),
    );
    // toMatchObject compares just the state named in the row, so other accessibility flags may be
    // present.
    expect(screen.getByRole('button', { name: /Gå/ }).props.accessibilityState).toMatchObject(
      state,
    );
  });
});

describe('the discount code', () => {
  test('a long press copies it, then after 200 ms the toast and the haptic', async () => {
    copyText.mockResolvedValue(true);
    show(context());
    // Fake timers go in before the press, so that the delay started by the press is one the test
    // can advance.
    jest.useFakeTimers();
    try {
      fireEvent(screen.getByText('VORLO-001'), 'longPress');
      // An empty async act lets the resolved copy promise run its continuation first; otherwise
      // the clock could be advanced before the delay has begun.
      await act(async () => undefined);
      expect(copyText).toHaveBeenCalledWith('VORLO-001');
      // 199 ms must show nothing and one more millisecond, 200 in total, must show the toast,
      // which pins the delay exactly.
      await act(async () => jest.advanceTimersByTime(199));
      expect(toast).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({
          message: 'Rabattkoden er kopiert til utklippstavlen',
          duration: 3000,
        }),
      );
      expect(haptic).toHaveBeenCalledWith('success');
    } finally {
      // Restored in finally, so that a failed expectation does not leave later tests on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  test('a short press copies nothing; a failed copy shows no toast', async () => {
    copyText.mockResolvedValue(false);
    show(context());
    fireEvent.press(screen.getByText('VORLO-001'));
    expect(copyText).not.toHaveBeenCalled();
    fireEvent(screen.getByText('VORLO-001'), 'longPress');
    // Waits 300 ms of real time, longer than the 200 ms delay, so a toast wrongly scheduled after
    // the failed copy would have appeared by now.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(copyText).toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});

// The width follows from the picture's proportions at the header's logo height of 32: 32 × 200 /
// 100 = 64.
test('the logo of 200 × 100 shows 64 × 32 over the header; an unreadable one never', async () => {
  jest.mocked(imageSize.getSize).mockResolvedValue({ width: 200, height: 100 });
  show(context());
  const logo = await screen.findByTestId('benefit-partner-logo');
  expect(StyleSheet.flatten(logo.props.style)).toMatchObject({ width: 64, height: 32 });

  jest.mocked(imageSize.getSize).mockRejectedValue(new Error('404'));
  // The first screen goes away before the second render, so that the later query cannot find the
  // logo already loaded.
  screen.unmount();
  show(context());
  // Lets the rejection be handled first; checked earlier, the logo would be absent merely because
  // its size was still pending.
  await act(async () => undefined);
  expect(screen.queryByTestId('benefit-partner-logo')).toBeNull();
});

test.each([
  [0, 1],
  [0.1, 1],
  [0.2, 0.5],
  [0.3, 0],
  [0.5, 0],
])('the header at %s × WH is %s opaque', (share, opacity) => {
  // With 800 the fade starts at (240 − 80) / 2 = 80 and ends at 240. A share of 0.2 is a scroll of
  // 160, giving (240 − 160) / (240 − 80) = 0.5. The comparison is approximate because the shares
  // are floating-point products.
  const WH = 800;
  expect(parallaxOpacity(share * WH, 0.1 * WH, 0.3 * WH)).toBeCloseTo(opacity);
});

describe('an article answer of the wrong shape', () => {
  const server = startMswServer();
  const ARTICLE_URL = `${Configuration.api.vorloAzureUrl}${Configuration.azureApiPaths.membershipBenefits}/commonarticles/:slug`;
  const ARTICLE = {
    title: 'Dekkskift',
    ingress: 'Spar på dekk',
    keyInformation: { title: 'Fakta', items: ['Hele året'] },
    relatedContent: [],
  };
  // Made once for the group, so the component's identity stays the same for every render of it.
  const Screen = withBenefitProvider(BenefitScreen, 'dekkskift');
  const open = () =>
    render(
      <Providers auth={signedOut()}>
        <Screen />
      </Providers>,
    );

  test.each([
    ['a list', [ARTICLE]],
    [
      'a record whose fields are all of the wrong kind',
      { title: 7, ingress: ['Spar'], body: 'x', keyInformation: [], relatedContent: {} },
    ],
    ['a record with neither a title nor a block to draw', { ingress: 'Spar', body: [null] }],
  ])('%s shows the error view; once mended, "Prøv igjen" shows the article', async (_, spoiled) => {
    server.use(http.get(ARTICLE_URL, () => HttpResponse.json(spoiled)));
    open();
    expect(await screen.findByText('Klarte ikke laste inn fordel')).toBeTruthy();
    expect(screen.queryByText('Spar på dekk')).toBeNull();

    // MSW puts handlers added at run time in front of earlier ones, so this good answer takes over
    // from the spoiled one for the same address.
    server.use(http.get(ARTICLE_URL, () => HttpResponse.json(ARTICLE)));
    fireEvent.press(screen.getByText('Prøv igjen'));
    expect(await screen.findByText('Spar på dekk')).toBeTruthy();
    expect(screen.getByText('Hele året')).toBeTruthy();
  });

  // Damage is contained where it occurs. The null block and the null child are skipped while the
  // sound span beside them still shows, and a campaign with an unusable text and button keeps its
  // title.
  test('entries and fields of the wrong kind leave the rest of the article to show', async () => {
    server.use(
      http.get(ARTICLE_URL, () =>
        HttpResponse.json({
          ...ARTICLE,
          keyInformation: { title: 'Fakta', items: 'x' },
          relatedContent: [null, { type: 'vorloMembershipBenefit', name: { a: 1 }, slug: 'a' }],
          campaign: [null, { name: 'Sommer', mainText: [null], campaignCallToAction: 'x' }],
          body: [null, { _type: 'block', children: [null, { _type: 'span', text: 'Brødtekst' }] }],
          terms: { terms: [{ _type: 'block', markDefs: [null], children: 'x' }] },
        }),
      ),
    );
    open();
    expect(await screen.findByText('Spar på dekk')).toBeTruthy();
    expect(screen.getByText('Sommer')).toBeTruthy();
    expect(screen.getByText('Brødtekst')).toBeTruthy();
    // Items that are not a list drop the whole key information section, including its valid title.
    expect(screen.queryByText('Fakta')).toBeNull();
    // Neither related entry is usable, one being null and the other having an object for a name,
    // so the section's heading is left out too.
    expect(screen.queryByText('Relevante fordeler')).toBeNull();
  });
});
