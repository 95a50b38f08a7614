// The phone's adapter: the running update's manifest states a channel, the binary has its
// update channel.
type Device = typeof import('./index');

const phoneDeviceWith = (stated: unknown, updateChannel: string | null): Device['deviceInfo'] => {
  let loaded: Device | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { version: '1.0.0', extra: { channel: stated } } },
    }));
    jest.doMock('expo-updates', () => ({ channel: updateChannel, updateId: null }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./index');
  });
  return loaded!.deviceInfo;
};

afterEach(() => {
  jest.dontMock('expo-constants');
  jest.dontMock('expo-updates');
});

describe('the phone device adapter', () => {
  it.each([
    // stated by the scripts, update channel of the binary, channel the app runs as
    ['', 'production', 'production'],
    ['stage', 'production', 'production'],
    ['development', 'production-test', 'production-test'],
    [undefined, 'production', 'production'],
    ['production', 'production', 'production'],
    ['production-test', 'production-test', 'production-test'],
    // A release channel stated holds against any other update channel.
    ['production', 'production-test', 'production'],
    ['production-test', 'production', 'production-test'],
    ['production', 'stage', 'production'],
    ['production', null, 'production'],
    // A development binary runs what the scripts state.
    ['', 'stage', ''],
    ['stage', 'development', 'stage'],
    ['', null, ''],
  ])('with %p stated and update channel %p runs as %p', (stated, update, channel) => {
    const device = phoneDeviceWith(stated, update);
    expect(device.channel).toBe(channel);
    expect(device.buildChannel).toBe(typeof stated === 'string' ? stated : '');
    expect(device.updateChannel).toBe(update ?? '');
  });
});
