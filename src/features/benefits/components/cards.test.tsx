/*
 * Checks the benefit cards from the picture's address up to the row that lists them. The address
 * function is compared with the CDN's own builder over many ids, versions and delivery roots,
 * besides a few addresses written out in full. The card tests render with tracking and image
 * measuring mocked, so they can decide when and whether a logo's size is known. The list tests
 * cover repeated keys and a missing view model, and the last test reloads the size constants under
 * a fixed window width.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { format } from '@cloudinary/url-gen/actions/delivery';
import { scale } from '@cloudinary/url-gen/actions/resize';
import { Cloudinary } from '@cloudinary/url-gen/instance/Cloudinary';
import { jpg } from '@cloudinary/url-gen/qualifiers/format';

import { firebaseTrackBenefit } from '@/core/analytics';
import { imageSize } from '@/platform/images';

import { BenefitCard } from './BenefitCard';
import type { BenefitCardViewModel } from './BenefitCardViewModel';
import { cardImageUrl, createImageCdn } from './cardImageUrl';
import { CategorizedCardList } from './CategorizedCardList';

jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  firebaseTrackBenefit: jest.fn(),
}));
jest.mock('@/platform/images', () => ({
  imageSize: { getSize: jest.fn() },
}));

/**
 * The same mock the factory above created, typed so that each logo test can set its own answer.
 */
const getSize = jest.mocked(imageSize.getSize);
beforeEach(() => {
  // mockReset also removes a prepared answer, so a size given in one logo test cannot reach the
  // next. For the tracking spy, forgetting the calls is enough.
  getSize.mockReset();
  jest.mocked(firebaseTrackBenefit).mockClear();
});

/**
 * An explicit undefined in `over` replaces the default, which is how the tests take away the
 * version or the public id.
 */
const card = (over: Partial<BenefitCardViewModel> = {}): BenefitCardViewModel => ({
  _key: '0::dekk',
  title: 'Rabatt på dekk',
  imagePublicId: 'benefits/dekk',
  imageVersion: 1712,
  ...over,
});

// The CDN's own address builder, as the cards used it before they built the address themselves.
function sdkAddress(
  { cloudName, deliveryRoot }: { cloudName: string; deliveryRoot: string },
  { imagePublicId, imageVersion }: Pick<BenefitCardViewModel, 'imagePublicId' | 'imageVersion'>,
): string | undefined {
  const [, scheme, host = ''] = /^(https?):\/\/(.*?)\/*$/.exec(deliveryRoot) ?? [];
  // Analytics is switched off because the builder would otherwise append a tracking parameter to
  // the address and no comparison could hold.
  const cdn = new Cloudinary({
    cloud: { cloudName },
    url: {
      analytics: false,
      ...(scheme === 'http'
        ? { secure: false, cname: host }
        : { secure: true, ...(host ? { secureDistribution: host } : {}) }),
    },
  });
  try {
    // The id is decoded before the builder sees it, and the finished address is decoded again,
    // because cardImageUrl returns its path in decoded form.
    const assetPath = decodeURIComponent(`v${imageVersion}/${imagePublicId}`);
    const url = cdn.image(assetPath).resize(scale().width(300)).delivery(format(jpg())).toURL();
    return decodeURIComponent(url);
  } catch {
    // Malformed percent-encoding makes the decoding throw; cardImageUrl answers such input with
    // undefined too.
    return undefined;
  }
}

describe('cardImageUrl', () => {
  // The roots cover the CDN's own host, plain http with a port and a path, a custom domain, and an
  // empty root that must fall back to the CDN's host.
  const settings = {
    production: { cloudName: 'vorlo', deliveryRoot: 'https://res.cloudinary.com' },
    development: { cloudName: 'vorlo-dev', deliveryRoot: 'http://127.0.0.1:50991/imagecdn/' },
    customDomain: { cloudName: 'vorlo', deliveryRoot: 'https://bilder.vorlo.example' },
    noRoot: { cloudName: 'vorlo', deliveryRoot: '' },
  };
  const production = createImageCdn(settings.production);

  it('asks the CDN for the picture scaled to width 300 as JPEG', () => {
    expect(cardImageUrl(card(), production)).toBe(
      'https://res.cloudinary.com/vorlo/image/upload/c_scale,w_300/f_jpg/v1712/benefits/dekk',
    );
    expect(cardImageUrl(card(), createImageCdn(settings.development))).toBe(
      'http://127.0.0.1:50991/imagecdn/vorlo-dev/image/upload/c_scale,w_300/f_jpg/v1712/benefits/dekk',
    );
    expect(cardImageUrl(card(), createImageCdn(settings.customDomain))).toBe(
      'https://bilder.vorlo.example/vorlo/image/upload/c_scale,w_300/f_jpg/v1712/benefits/dekk',
    );
  });

  it('decodes the public id', () => {
    const url = cardImageUrl(card({ imagePublicId: 'benefits/ferje%20og%20bom' }), production)!;
    expect(url).toMatch(/\/v1712\/benefits\/ferje og bom$/);
  });

  // Ids with characters that encoding and decoding treat differently: spaces, Norwegian letters,
  // reserved signs, doubled slashes. "prosent%2525" shows that decoding happens once: it becomes
  // "prosent%25", not "prosent%".
  const publicIds = [
    'benefits/dekk',
    'benefits/ferje%20og%20bom',
    'benefits/ferje og bom',
    'fordeler/sm%C3%B8rbr%C3%B8d',
    'fordeler/smørbrød ÆØÅ',
    'a,b;c:d@e&f+g$h',
    'spørsmål?svar=ja#topp',
    'prosent%2525',
    'sitat\'og"dobbel',
    'mappe//dobbel/',
    'bilde.jpg',
    '~!*()',
  ];
  // The last two probe the version rule. "abc" gives a path starting with "vabc", which has no
  // digit after the v, so "v1/" is put in front: "v1/vabc/benefits/dekk". "9x" gives "v9x", which
  // counts as a version and gets no prefix.
  const versions: (number | string)[] = [1712, '1712', 'abc', '9x'];
  // Each root is checked with 12 ids times 4 versions, 48 addresses in all.
  it.each(Object.entries(settings))('builds the same address as the CDN builder (%s)', (_, cdn) => {
    const mine = createImageCdn(cdn);
    for (const imagePublicId of publicIds) {
      for (const imageVersion of versions) {
        const input = { imagePublicId, imageVersion };
        // The input stands on both sides only so that a failure shows which id and version caused
        // it.
        expect([input, cardImageUrl(input, mine)]).toEqual([input, sdkAddress(cdn, input)]);
      }
    }
  });

  // The defaults hold a valid id and version, so each row spoils one field. The last id ends in a
  // cut-off escape, which decodeURIComponent rejects by throwing.
  it.each([
    ['no public id', { imagePublicId: undefined }],
    ['an empty public id', { imagePublicId: '' }],
    ['no version', { imageVersion: undefined }],
    ['version 0', { imageVersion: 0 }],
    ['a public id that cannot be decoded', { imagePublicId: 'benefits/%E0%A4%A' }],
  ])('gives no picture for %s', (_, over) => {
    expect(cardImageUrl(card(over), production)).toBeUndefined();
  });
});

describe('BenefitCard', () => {
  it('shows the picture, the labels and the title, and a press logs the screen view then opens', () => {
    const onPress = jest.fn();
    render(
      <BenefitCard
        card={card({ onPress, discountTag: '-20 %', campaignTag: 'Kampanje' })}
        width={260}
        height={143}
      />,
    );
    expect(screen.getByTestId('benefit-card-image')).toHaveStyle({ width: 260, height: 143 });
    expect(screen.getByText('-20 %')).toBeTruthy();
    expect(screen.getByText('Kampanje')).toBeTruthy();
    // The button is found by its accessible name, so the card must expose its title as its label.
    fireEvent.press(screen.getByRole('button', { name: 'Rabatt på dekk' }));
    expect(firebaseTrackBenefit).toHaveBeenCalledWith('Rabatt på dekk');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Without a version cardImageUrl returns undefined, so there is no picture to draw. The card
  // remains a button, but with no onPress a press must not log a screen view either.
  it('without a version shows no picture but the rest, and without onPress sends nothing', () => {
    render(<BenefitCard card={card({ imageVersion: undefined })} width={260} height={143} />);
    expect(screen.queryByTestId('benefit-card-image')).toBeNull();
    expect(screen.getByText('Rabatt på dekk')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Rabatt på dekk' }));
    expect(firebaseTrackBenefit).not.toHaveBeenCalled();
  });

  it('draws the partner logo at height 26 in its proportions once its size is known', async () => {
    getSize.mockResolvedValue({ width: 300, height: 100 });
    render(
      <BenefitCard
        card={card({ partnerLogoImageUrl: 'https://cdn.example.no/logo.png' })}
        width={260}
        height={143}
      />,
    );
    // The logo appears only after the size promise resolves, so the query has to wait. A 300 × 100
    // picture scaled to height 26 is 300 × 26 / 100 = 78 wide.
    expect(await screen.findByTestId('benefit-partner-logo')).toHaveStyle({
      width: 78,
      height: 26,
    });
    // The render that brings in the logo must not measure it again.
    expect(getSize).toHaveBeenCalledTimes(1);
  });

  it('never shows a logo whose size cannot be read', async () => {
    getSize.mockRejectedValue(new Error('404'));
    render(
      <BenefitCard
        card={card({ partnerLogoImageUrl: 'https://cdn.example.no/gone.png' })}
        width={260}
        height={143}
      />,
    );
    // Waiting for the call shows that the size was really asked for, so the absent logo is not
    // just a card that never tried.
    await waitFor(() => expect(getSize).toHaveBeenCalled());
    expect(screen.queryByTestId('benefit-partner-logo')).toBeNull();
  });
});

describe('CategorizedCardList', () => {
  // The first card with a key wins: "Kopi" shares key "a" with "Først" and is dropped, while
  // "Andre" keeps its place.
  it('shows a repeated key once, with its title above the row', () => {
    render(
      <CategorizedCardList
        initialLeftMargin={24}
        viewModel={{
          _key: '0-Bil',
          title: 'Bil og verksted',
          benefits: [
            card({ _key: 'a', title: 'Først' }),
            card({ _key: 'b', title: 'Andre' }),
            card({ _key: 'a', title: 'Kopi' }),
          ],
        }}
      />,
    );
    expect(screen.getByText('Bil og verksted')).toBeTruthy();
    expect(screen.getByText('Først')).toBeTruthy();
    expect(screen.getByText('Andre')).toBeTruthy();
    expect(screen.queryByText('Kopi')).toBeNull();
  });

  it('without a view model shows an empty row', () => {
    render(<CategorizedCardList />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('card sizes', () => {
  it('on a 400-wide window a card is 260 × 143', () => {
    // cardSizes reads the window width while it loads, so it needs a fresh module registry. React
    // Native is required inside the same registry, and the spy is set before cardSizes is loaded;
    // otherwise the constants would come from another width.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { Dimensions } = require('react-native');
      jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const sizes = require('./cardSizes');
      expect(sizes.CARD_WIDTH).toBe(260);
      expect(sizes.CardWidth).toBe(260);
      // 400 × 0.65 is 260 and 260 × 0.55 is 143; the height is compared loosely because
      // floating-point multiplication may miss it by a tiny fraction.
      expect(sizes.CardHeight).toBeCloseTo(143);
      expect(sizes.CardRightPadding).toBe(24);
    });
  });
});
