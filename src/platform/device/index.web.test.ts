// The web build has no update service: the channel the build was made for is its channel.
type Device = typeof import('./index.web');

const webDeviceWith = (extra: Record<string, unknown>): Device['deviceInfo'] => {
  let loaded: Device | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { version: '1.0.0', extra }, executionEnvironment: 'bare' },
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./index.web');
  });
  return loaded!.deviceInfo;
};

afterEach(() => jest.dontMock('expo-constants'));

describe('the web device adapter', () => {
  it.each([
    [{ channel: 'production' }, 'production'],
    [{ channel: 'stage' }, 'stage'],
    [{ channel: '' }, ''],
    [{}, ''],
    [{ channel: 42 }, ''],
  ])('with the extra values %p reports the channel %p', (extra, channel) => {
    const device = webDeviceWith(extra);
    expect(device.buildChannel).toBe(channel);
    expect(device.updateChannel).toBe(channel);
  });
});
