/*
 * Checks who counts as a tester and who is offered the developer console. The first group passes
 * settings explicitly and goes through the matching rules case by case. The second group reloads
 * the module under a mocked update channel, because the default settings are worked out once, when
 * the module loads.
 */
import { checkTesterEmail, showsDeveloperConsole, type TesterSettings } from './checkTesterEmail';

/**
 * The mixed-case address shows that the list is compared letter for letter, and the dot in the
 * prefix shows that it is matched as plain text.
 */
const SETTINGS: TesterSettings = {
  testerEmails: ['kari@vorlo.example', 'Ola@Vorlo.example'],
  testerAliasPrefix: 'app.test',
};

describe('checkTesterEmail', () => {
  it.each<[string, string | undefined, TesterSettings, boolean]>([
    ['a listed address', 'kari@vorlo.example', SETTINGS, true],
    ['a listed address in other letter case', 'ola@vorlo.example', SETTINGS, false],
    ['no address', undefined, SETTINGS, false],
    ['an empty address', '', SETTINGS, false],
    ['the alias with a tag and a host', 'app.test+ios@vorlo.example', SETTINGS, true],
    ['the alias with text before the prefix', 'my.app.test+1@x.no', SETTINGS, true],
    ['the alias in other letter case', 'App.Test+1@x.no', SETTINGS, false],
    ['the alias without a tag', 'app.test+@x.no', SETTINGS, false],
    ['the alias without a host', 'app.test+1@', SETTINGS, false],
    ['the prefix read as a pattern', 'appxtest+1@x.no', SETTINGS, false],
    ['any tag when the prefix is empty', '+1@x.no', { ...SETTINGS, testerAliasPrefix: '' }, false],
    [
      'anyone when nothing is set',
      'kari@vorlo.example',
      { testerEmails: [], testerAliasPrefix: '' },
      false,
    ],
  ])('%s', (_name, email, settings, expected) => {
    expect(checkTesterEmail(email, settings)).toBe(expected);
  });

  it('lets nobody in with the settings of a build that sets none', () => {
    // No settings are passed, so this reads the module's own `TESTER_SETTINGS`.
    expect(checkTesterEmail('aktiv@example.no')).toBe(false);
  });

  it('never offers the developer console in a production build', () => {
    expect(showsDeveloperConsole('kari@vorlo.example', false, SETTINGS)).toBe(true);
    expect(showsDeveloperConsole('kari@vorlo.example', true, SETTINGS)).toBe(false);
    expect(showsDeveloperConsole('app.test+1@x.no', true, SETTINGS)).toBe(false);
  });
});

describe('the testers of a phone build', () => {
  type Module = typeof import('./checkTesterEmail');
  const TESTER = 'tester+konsoll@example.no';

  /** The tester check of a development build's scripts, on a binary of this update channel. */
  const onBinaryOf = (updateChannel: string | null): Module => {
    let loaded: Module | undefined;
    // Clearing the registry makes the module, and the configuration it imports, evaluate again for
    // this channel. `doMock` is not hoisted, so it has to come before the `require`.
    jest.resetModules();
    jest.isolateModules(() => {
      jest.doMock('expo-updates', () => ({ channel: updateChannel, updateId: null }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('./checkTesterEmail');
    });
    // `isolateModules` runs its callback synchronously, so the module is set by now.
    return loaded!;
  };

  afterEach(() => jest.dontMock('expo-updates'));

  it('are the development ones on a development binary', () => {
    for (const channel of [null, 'stage', 'development']) {
      const { checkTesterEmail: check, showsDeveloperConsole: shows } = onBinaryOf(channel);
      // The channel is part of the compared object so that a failure names the channel it happened
      // on.
      expect({ channel, tester: check(TESTER), console: shows(TESTER) }).toEqual({
        channel,
        tester: true,
        console: true,
      });
    }
  });

  it('are none on a release binary that runs scripts published without their channel', () => {
    // With `runsAsUpdateChannel` truthy the settings are an empty list and an empty prefix, which
    // match no address.
    for (const channel of ['production', 'production-test']) {
      const { checkTesterEmail: check, showsDeveloperConsole: shows } = onBinaryOf(channel);
      expect({ channel, tester: check(TESTER), console: shows(TESTER) }).toEqual({
        channel,
        tester: false,
        console: false,
      });
    }
  });
});
