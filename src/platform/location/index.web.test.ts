import { LocationPermissionStatus } from './types';

type Answer = { code: number; message: string } | { latitude: number; longitude: number };

// The browser's permission state and the answer its position request gives.
function browser(state: PermissionState, answer: Answer) {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      permissions: { query: async () => ({ state }) },
      geolocation: {
        getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback) =>
          'code' in answer
            ? fail(answer as GeolocationPositionError)
            : ok({ coords: answer } as GeolocationPosition),
      },
    },
  });
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterAll(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

const load = () => {
  let adapter: typeof import('./index.web') | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    adapter = require('./index.web');
  });
  return adapter!.location;
};

describe('the browser location', () => {
  it.each([
    ['granted', { latitude: 60, longitude: 5 }, LocationPermissionStatus.Granted],
    ['prompt', { latitude: 60, longitude: 5 }, LocationPermissionStatus.Granted],
    ['prompt', { code: 1, message: 'User denied Geolocation' }, LocationPermissionStatus.Denied],
    ['prompt', { code: 3, message: 'Timeout expired' }, LocationPermissionStatus.Undetermined],
    ['denied', { code: 1, message: 'User denied Geolocation' }, LocationPermissionStatus.Denied],
  ] as const)(
    'with the state %p and the answer %p asks and gets %p',
    async (state, answer, status) => {
      browser(state, answer);
      const location = load();
      expect(await location.requestForegroundPermission()).toBe(status);
      expect(await location.getForegroundPermission()).toBe(status);
    },
  );

  it('gives the position, or a failure with the browser message', async () => {
    browser('granted', { latitude: 60.37, longitude: 5.35 });
    expect(await load().getCurrentPosition('low' as never)).toEqual({
      coords: { latitude: 60.37, longitude: 5.35 },
    });
    browser('granted', { code: 2, message: 'Position unavailable' });
    await expect(load().getCurrentPosition('low' as never)).rejects.toThrow('Position unavailable');
  });
});
