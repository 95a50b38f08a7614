import { Asset } from 'expo-asset';

import type { ImagePrefetcher, ImageSizeReader } from './types';

// The browser's own image cache: each picture is fetched once by its address (the web build
// has no `Image.resolveAssetSource`; the asset registry gives the address).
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

export const imagePrefetcher = {
  async prefetch(images) {
    await Promise.all(images.map((image) => load(Asset.fromModule(image).uri)));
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
