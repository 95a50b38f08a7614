import { Buffer } from 'buffer';

import type { InstallPolyfills } from './types';

// Browsers have a standard URL already; only the byte buffer is added.
export const installPolyfills: InstallPolyfills = () => {
  const scope = globalThis as { Buffer?: typeof Buffer };
  if (!scope.Buffer) scope.Buffer = Buffer;
};
