/*
 * Loads the configuration anew for each pair of build and update channels, checks the channel it
 * settles on, and hands its mismatch value to the reporter. The outcome is read from
 * errorReporting.error, which must already be a Jest mock and is cleared after each case.
 */
import { errorReporting } from '@/core/errorReporting';

import { reportUpdateChannelMismatch } from './reportUpdateChannelMismatch';

type DeviceMock = { buildChannel: string; updateChannel: string };

/** The configuration as a build with these channels reads it at load. */
function loadWith(device: DeviceMock) {
  let loaded: typeof import('@/core/config/Configuration') | undefined;
  // The configuration is evaluated when it loads, so each case needs its own module registry; a
  // cached copy would keep the channels of the first case. The mock has to be registered before
  // the require, and doMock is used because, unlike jest.mock, it is not hoisted and can read the
  // device argument.
  jest.isolateModules(() => {
    jest.doMock('@/platform/device', () => {
      const actual = jest.requireActual('@/platform/device');
      return { deviceInfo: { ...actual.deviceInfo, ...device } };
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('@/core/config/Configuration');
  });
  // isolateModules runs its callback synchronously, so the module is set by now.
  return loaded!;
}

afterEach(() => {
  jest.dontMock('@/platform/device');
  jest.mocked(errorReporting.error).mockClear();
});

describe('the channel a build runs with', () => {
  it.each([
    // build, update, channel, production, mismatch reported
    ['production', 'production', 'production', true, false],
    ['production', '', 'production', true, false],
    ['stage', 'stage', 'development', false, false],
    ['', 'development', 'development', false, false],
    ['', 'production', 'development', false, true],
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
        // The reported buildChannel is the channel the build runs as. For a production build with
        // update channel stage, the report holds production and stage. A stage build with update
        // channel stage runs as development, yet counts as no mismatch.
        expect(errorReporting.error).toHaveBeenCalledWith(
          'Update channel differs from the build channel',
          { buildChannel: channel, updateChannel: update },
        );
      } else {
        expect(errorReporting.error).not.toHaveBeenCalled();
      }
    },
  );
});
