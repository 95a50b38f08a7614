import { Asset } from 'expo-asset';

import type { ImagePrefetcher } from './types';

export const imagePrefetcher = {
  async prefetch(images) {
    await Asset.loadAsync([...images]);
  },
} satisfies ImagePrefetcher;
