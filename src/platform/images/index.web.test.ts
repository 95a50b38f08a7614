/**
 * @jest-environment jsdom
 */
import { imagePrefetcher } from './index.web';
import type { BundledImage } from './types';

const mockFromModule = jest.fn((image: unknown) => ({ uri: `/registry/${String(image)}.png` }));
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (image: unknown) => mockFromModule(image) },
}));

// The browser's image: loads (and decodes) any address but one that is missing.
const requested: string[] = [];
class FakeImage {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  decode = () => Promise.resolve();
  set src(uri: string) {
    requested.push(uri);
    setTimeout(() => (uri.includes('missing') ? this.onerror?.() : this.onload?.()), 0);
  }
}

beforeEach(() => {
  requested.length = 0;
  mockFromModule.mockClear();
  jest
    .spyOn(window, 'Image')
    .mockImplementation(() => new FakeImage() as unknown as HTMLImageElement);
});

// What the web build's picture imports give, typed as the phone's asset numbers.
const picture = (source: unknown) => source as BundledImage;

describe('the web image prefetcher', () => {
  it('loads each picture by the address its import gives, without the asset library', async () => {
    await imagePrefetcher.prefetch([
      picture({ uri: '/assets/home/card.abc.jpg', width: 240, height: 160 }),
      picture('/assets/icons/logo.def.png'),
    ]);
    expect(requested).toEqual(['/assets/home/card.abc.jpg', '/assets/icons/logo.def.png']);
    expect(mockFromModule).not.toHaveBeenCalled();
  });

  it('asks the asset library for a picture known by its number, and fails for one missing', async () => {
    await imagePrefetcher.prefetch([7]);
    expect(mockFromModule).toHaveBeenCalledWith(7);
    expect(requested).toEqual(['/registry/7.png']);

    await expect(
      imagePrefetcher.prefetch([picture({ uri: '/assets/missing.png' })]),
    ).rejects.toThrow('Could not load /assets/missing.png');
  });
});
