import { markFirstScreenDrawn } from '@/platform/startup';

import { installPolyfills } from './index.web';

const scope = globalThis as { Buffer?: unknown };
const nodeBuffer = scope.Buffer;
afterAll(() => {
  scope.Buffer = nodeBuffer;
});

it('puts the byte buffer in place once the first screen is painted, not before', async () => {
  delete scope.Buffer;
  installPolyfills();
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(scope.Buffer).toBeUndefined();

  markFirstScreenDrawn();
  await new Promise((resolve) => setTimeout(resolve, 50));
  const installed = scope.Buffer as typeof Buffer;
  expect(installed).toBeDefined();
  expect(installed.from('Vorlo').toString('base64')).toBe('Vm9ybG8=');
});
