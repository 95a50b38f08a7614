import { errorReporting } from '@/core/errorReporting';

import { reportUpdateChannelMismatch } from './reportUpdateChannelMismatch';

type Build = { buildChannel: string; updateChannel: string };

/** The configuration as a phone build with these channels reads it at load. */
function loadWith({ buildChannel, updateChannel }: Build) {
  let loaded: typeof import('@/core/config/Configuration') | undefined;
  // The phone modules were loaded with this file's imports: load them afresh, as mocked here.
  jest.resetModules();
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const config = require('../../../app.config').default({ config: {} });
      return {
        __esModule: true,
        default: {
          expoConfig: { ...config, extra: { ...config.extra, channel: buildChannel } },
          executionEnvironment: 'bare',
        },
      };
    });
    jest.doMock('expo-updates', () => ({ channel: updateChannel || null, updateId: null }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('@/core/config/Configuration');
  });
  return loaded!;
}

afterEach(() => {
  jest.dontMock('expo-constants');
  jest.dontMock('expo-updates');
  jest.mocked(errorReporting.error).mockClear();
});

describe('the channel a build runs with', () => {
  it.each([
    // build, update, channel, production, mismatch reported
    ['production', 'production', 'production', true, false],
    ['production', '', 'production', true, false],
    ['stage', 'stage', 'development', false, false],
    ['', 'development', 'development', false, false],
    // Scripts published without their channel, on a release binary.
    ['', 'production', 'production', true, true],
    ['stage', 'production-test', 'production-test', false, true],
    ['production', 'stage', 'production', true, true],
    ['production-test', 'production', 'production-test', false, true],
  ])(
    'build %p with update channel %p runs as %p',
    (build, update, channel, production, reported) => {
      const config = loadWith({ buildChannel: build, updateChannel: update });
      expect(config.channel).toBe(channel);
      expect(config.isProduction).toBe(production);
      reportUpdateChannelMismatch(config.updateChannelMismatch);
      if (reported) {
        expect(errorReporting.error).toHaveBeenCalledWith(
          'Update channel differs from the build channel',
          { buildChannel: config.channelOf(build), updateChannel: update },
        );
      } else {
        expect(errorReporting.error).not.toHaveBeenCalled();
      }
    },
  );
});
