import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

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

const getSize = jest.mocked(imageSize.getSize);
beforeEach(() => {
  getSize.mockReset();
  jest.mocked(firebaseTrackBenefit).mockClear();
});

const card = (over: Partial<BenefitCardViewModel> = {}): BenefitCardViewModel => ({
  _key: '0::dekk',
  title: 'Rabatt på dekk',
  imagePublicId: 'benefits/dekk',
  imageVersion: 1712,
  ...over,
});

describe('cardImageUrl', () => {
  const production = createImageCdn({
    cloudName: 'vorlo',
    deliveryRoot: 'https://res.cloudinary.com',
  });
  const development = createImageCdn({
    cloudName: 'vorlo-dev',
    deliveryRoot: 'http://127.0.0.1:50991/imagecdn/',
  });

  it('asks the CDN for the picture scaled to width 300 as JPEG', () => {
    const url = cardImageUrl(card(), production)!;
    expect(url.split('?')[0]).toBe(
      'https://res.cloudinary.com/vorlo/image/upload/c_scale,w_300/f_jpg/v1712/benefits/dekk',
    );
    expect(cardImageUrl(card(), development)!.split('?')[0]).toBe(
      'http://127.0.0.1:50991/imagecdn/vorlo-dev/image/upload/c_scale,w_300/f_jpg/v1712/benefits/dekk',
    );
    const customDomain = createImageCdn({
      cloudName: 'vorlo',
      deliveryRoot: 'https://bilder.vorlo.example',
    });
    expect(cardImageUrl(card(), customDomain)!.split('?')[0]).toBe(
      'https://bilder.vorlo.example/vorlo/image/upload/c_scale,w_300/f_jpg/v1712/benefits/dekk',
    );
  });

  it('decodes the public id and the built address', () => {
    const url = cardImageUrl(card({ imagePublicId: 'benefits/ferje%20og%20bom' }), production)!;
    expect(url.split('?')[0]).toMatch(/\/v1712\/benefits\/ferje og bom$/);
  });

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
    fireEvent.press(screen.getByRole('button', { name: 'Rabatt på dekk' }));
    expect(firebaseTrackBenefit).toHaveBeenCalledWith('Rabatt på dekk');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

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
    expect(await screen.findByTestId('benefit-partner-logo')).toHaveStyle({
      width: 78,
      height: 26,
    });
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
    await waitFor(() => expect(getSize).toHaveBeenCalled());
    expect(screen.queryByTestId('benefit-partner-logo')).toBeNull();
  });
});

describe('CategorizedCardList', () => {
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
      expect(sizes.CardHeight).toBeCloseTo(143);
      expect(sizes.CardRightPadding).toBe(24);
    });
  });
});
