import type { BundledImage, ImagePrefetcher, ImageSizeReader } from './types';

// The browser's own image cache: each picture is fetched once by its address (the web build
// has no `Image.resolveAssetSource`). The web build's picture imports give that address (an
// object with its `uri`, or the address itself), so the asset library, which reads the
// address from those the same way, is fetched only for a picture known by its registry number.
// A picture counts as in once it is decoded too, ready to be painted.
const load = (uri: string) =>
  new Promise<void>((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => {
      image.decode().then(resolve, () => resolve());
    };
    image.onerror = () => reject(new Error(`Could not load ${uri}`));
    image.src = uri;
  });

async function addressOf(image: BundledImage): Promise<string> {
  const source: unknown = image;
  if (typeof source === 'string') return source;
  if (typeof source === 'object' && source && 'uri' in source && typeof source.uri === 'string') {
    return source.uri;
  }
  const { Asset } = await import('./assetLibrary');
  return Asset.fromModule(image).uri;
}

export const imagePrefetcher = {
  async prefetch(images) {
    await Promise.all(images.map(async (image) => load(await addressOf(image))));
  },
} satisfies ImagePrefetcher;

// The browser reads the size once the picture has loaded; a picture that cannot load fails.
export const imageSize = {
  getSize: (uri) =>
    new Promise((resolve, reject) => {
      const image = new window.Image();
      image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
      image.onerror = () => reject(new Error(`Could not load ${uri}`));
      image.src = uri;
    }),
} satisfies ImageSizeReader;
