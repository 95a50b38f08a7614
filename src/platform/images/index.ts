import { Asset } from 'expo-asset';
import { Image } from 'react-native';

import type { ImagePrefetcher, ImageSizeReader } from './types';

export const imagePrefetcher = {
  async prefetch(images) {
    await Asset.loadAsync([...images]);
  },
} satisfies ImagePrefetcher;

export const imageSize = {
  getSize: (uri) =>
    new Promise((resolve, reject) => {
      Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
    }),
} satisfies ImageSizeReader;
