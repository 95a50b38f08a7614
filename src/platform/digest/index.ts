import * as Crypto from 'expo-crypto';

import type { Digest } from './types';

export const digest = {
  sha256Hex: (text) =>
    Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text, {
      encoding: Crypto.CryptoEncoding.HEX,
    }),
} satisfies Digest;
