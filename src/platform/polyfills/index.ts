import { setupURLPolyfill } from 'react-native-url-polyfill';

import { installByteBuffer } from './byteBuffer';
import type { InstallPolyfills } from './types';

// The phone's URL is incomplete (no validation, no full query access): a standard one
// replaces it, and a byte buffer with base64 stands beside it.
export const installPolyfills: InstallPolyfills = () => {
  setupURLPolyfill();
  installByteBuffer();
};
