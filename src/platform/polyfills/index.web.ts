import { afterFirstScreen } from '@/platform/startup';

import type { InstallPolyfills } from './types';

// Browsers have a standard URL already; only the byte buffer is added. Nothing the first screen
// runs uses it, so the web build fetches it once that screen is painted, not with the first page.
export const installPolyfills: InstallPolyfills = () => {
  void afterFirstScreen()
    .then(() => import('./byteBuffer'))
    .then(({ installByteBuffer }) => installByteBuffer());
};
