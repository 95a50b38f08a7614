// The build configuration's guard: a build for any channel but development refuses the
// development set-up, naming each setting that still has it.
import type { ExpoConfig } from 'expo/config';

/**
 * Taken as a type only, so naming it never runs the config; the module is evaluated when `load`
 * requires it.
 */
type AppConfigModule = typeof import('../app.config');

/**
 * Each call gets an empty module registry, so the config module is evaluated again. With a plain
 * require the second call would return the cached module, and whatever it read from `process.env`
 * while loading would be stale.
 */
const load = (): AppConfigModule => {
  let loaded: AppConfigModule | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('../app.config');
  });
  // The callback of `isolateModules` runs synchronously, so the value is set by now; the compiler
  // can't follow an assignment made inside a callback.
  return loaded!;
};

/**
 * A copy, not a reference, so that it keeps the variables the test run started with after
 * `process.env` has been replaced.
 */
const saved = { ...process.env };
afterEach(() => {
  process.env = { ...saved };
});

/** Builds with the given environment; the error message when the build is refused. */
function build(environment: Record<string, string>): { config?: ExpoConfig; refused?: string } {
  // Starts from `saved` rather than from the current environment, so a test that builds twice
  // carries nothing over from its first build. An empty string in `environment` is set, which is
  // not the same as leaving the name out.
  process.env = { ...saved, ...environment };
  try {
    // Loading stands inside the try as well, so a refusal counts whether it is thrown while the
    // module is evaluated or by its default export.
    return { config: load().default({ config: {} } as never) };
  } catch (error) {
    return { refused: (error as Error).message };
  }
}

/**
 * Read while Jest collects the tests, because the `it.each` tables below are built before any test
 * runs and one of them takes a fallback from this list.
 */
const developmentSettings = load().deploymentSettings;
const ADDRESS = /^https?:\/\//;

/** A complete set of release settings: https addresses on real-looking hosts, own keys. */
function releaseSettings(): Record<string, string> {
  // The shape of each fallback decides the shape of the release value. A setting with an empty
  // fallback is left out, unless its name ends in `_APP_LINK_HOST`.
  const environment: Record<string, string> = {};
  for (const { name, fallback } of developmentSettings) {
    // A release needs no testers.
    if (name === 'VORLO_TESTER_ALIAS_PREFIX') continue;
    // The host is made from the setting's name, so every address differs: VORLO_MAIN_WEBSITE gives
    // vorlo-main-website.example. The test of carried settings tells values apart by this.
    const host = `${name.toLowerCase().replace(/_/g, '-')}.example`;
    // The list case comes first because a comma-separated list of addresses also matches `ADDRESS`
    // and would otherwise become a single address. The app-link host must likewise precede the
    // plain fallback case, since it takes a bare host and not a "release-" value.
    if (fallback.includes(',') && ADDRESS.test(fallback))
      environment[name] = `https://a.${host}/,https://b.${host}/`;
    else if (ADDRESS.test(fallback)) environment[name] = `https://${host}/path`;
    else if (name.endsWith('_APP_LINK_HOST')) environment[name] = host;
    else if (fallback) environment[name] = `release-${name}`;
  }
  // `PROJECT_ID` is declared further down, so this function may only be called once the module has
  // been evaluated, as the test bodies do.
  return { ...environment, VORLO_EAS_PROJECT_ID: PROJECT_ID };
}

const PROJECT_ID = '0b7c6f1e-2d4a-4c8b-9e3f-5a6d7c8b9e0f';
const DEV_PREFIX = developmentSettings.find((s) => s.name === 'VORLO_TESTER_ALIAS_PREFIX')!;

describe('the build configuration', () => {
  // The empty string stands for a build that states no channel.
  it.each(['', 'stage', 'development'])(
    'builds channel "%s" with the development defaults',
    (channel) => {
      const { config, refused } = build({ VORLO_CHANNEL: channel });
      // Checked before the config so that a failure prints the refusal's own message instead of an
      // undefined value.
      expect(refused).toBeUndefined();
      expect(config?.android?.allowBackup).toBe(false);
    },
  );

  it.each(['production', 'production-test'])(
    'refuses channel "%s" with the development defaults, naming the settings',
    (channel) => {
      const { refused } = build({ VORLO_CHANNEL: channel });
      // The refusal has one heading line and then a line per problem. The lines are looked for one
      // by one, so this test allows further problems beside those listed; the tests that count
      // lines are the strict ones.
      expect(refused).toContain(`A "${channel}" build cannot take development settings`);
      for (const line of [
        'VORLO_PROD_GATEWAY is missing',
        'VORLO_PROD_APP_LINK_HOST is missing',
        'VORLO_PROD_SUBSCRIPTION_KEY still has its development value',
        'VORLO_PROD_CLIENT_ID still has its development value',
        'VORLO_PROD_FUNCTION_KEY still has its development value',
        'VORLO_CUSTOMER_SERVICE_PHONE still has its development value',
        'VORLO_CUSTOMER_SERVICE_PHONE_ABROAD still has its development value',
        'VORLO_CLUB_NUMBER still has its development value',
        'VORLO_WEBSITE_HOST still has its development value',
        'VORLO_MEMBER_MAGAZINE_TITLE still has its development value',
        'VORLO_WORKSHOP_ADVISERS still has its development value',
        'VORLO_IMAGE_CDN_ROOT is missing',
        'VORLO_IMAGE_CDN_CLOUD still has its development value',
      ])
        expect(refused).toContain(line);
      // The development tools' own addresses stay local.
      expect(refused).not.toContain('VORLO_LOCAL_SERVER');
      expect(refused).not.toContain('VORLO_DEV_HOST_LINK');
    },
  );

  // The near misses differ from real names by letter case, a space or a shortened form, which pins
  // an exact comparison with no trimming or lowercasing.
  it.each([
    'prod',
    'Production',
    'production ',
    ' production',
    'PRODUCTION',
    'default',
    'experimental',
    'Stage',
  ])('refuses the channel name %p, which is none of eas.json, naming the setting', (channel) => {
    // All other settings are valid here, so the channel name is the only possible cause, and
    // `toBe` holds the message to this single line.
    const { refused } = build({ ...releaseSettings(), VORLO_CHANNEL: channel });
    expect(refused).toBe(
      `VORLO_CHANNEL is "${channel}": a build states none or one of the channels of eas.json ("development", "stage", "production-test", "production")`,
    );
  });

  it('builds a release with every setting supplied', () => {
    // The channel stands before the spread, which works only as long as `releaseSettings` has no
    // VORLO_CHANNEL of its own.
    const { config, refused } = build({ VORLO_CHANNEL: 'production', ...releaseSettings() });
    expect(refused).toBeUndefined();
    expect(config?.scheme).toBe('deduvevivod');
    expect(config?.android?.allowBackup).toBe(false);
  });

  // The columns are the channel stated, the update channel expected and the app's scheme. An
  // unstated channel stays empty in the extra values but takes its updates from "development", and
  // "production-test" shares its scheme with "production".
  it.each([
    ['', 'development', 'deduvevivodstage'],
    ['stage', 'stage', 'deduvevivodstage'],
    ['production-test', 'production-test', 'deduvevivod'],
    ['production', 'production', 'deduvevivod'],
  ])(
    'states channel "%s" in the extra values and as the update channel',
    (channel, updates, scheme) => {
      const { config } = build({ ...releaseSettings(), VORLO_CHANNEL: channel });
      expect(config?.extra?.channel).toBe(channel);
      expect(config?.scheme).toBe(scheme);
      expect(config?.updates).toEqual({
        enabled: true,
        url: `https://u.expo.dev/${PROJECT_ID}`,
        requestHeaders: { 'expo-channel-name': updates },
      });
      expect(config?.runtimeVersion).toEqual({ policy: 'appVersion' });
    },
  );

  // The services' settings that a channel's record has no use for.
  const NOT_PRODUCTION = [
    'VORLO_TEST_SUBSCRIPTION_KEY',
    'VORLO_TEST_CONTENTHUB_KEY',
    'VORLO_DEV_FUNCTION_KEY',
    'VORLO_STAGE_CLIENT_ID',
    'VORLO_STAGE_LOGIN_DOMAIN',
    'VORLO_TEST_USERINFO',
    'VORLO_RSA_TEST_PAGE',
    'VORLO_DEV_GATEWAY',
    'VORLO_DEV_FUNCTIONS_HOST',
    'VORLO_DEV_WEB_ROOT',
    'VORLO_EXP_WEB_ROOT',
    'VORLO_LOCAL_SERVER',
  ];
  // VORLO_EXP_WEB_ROOT and VORLO_LOCAL_SERVER stand in both lists, so no channel tested below may
  // carry them.
  const NOT_DEVELOPMENT = [
    'VORLO_PROD_SUBSCRIPTION_KEY',
    'VORLO_PROD_CONTENTHUB_KEY',
    'VORLO_PROD_FUNCTION_KEY',
    'VORLO_PROD_CLIENT_ID',
    'VORLO_PROD_GATEWAY',
    'VORLO_PROD_FUNCTIONS_HOST',
    'VORLO_PROD_USERINFO',
    'VORLO_RSA_PROD_PAGE',
    'VORLO_PROD_WEB_ROOT',
    'VORLO_EXP_WEB_ROOT',
    'VORLO_LOCAL_SERVER',
  ];
  // Kept apart from the lists because only "production" leaves it out; "production-test" must
  // still carry it.
  const PUSH = 'VORLO_PUSH_TOKEN_STORE_URI';
  // The set drops the two names that both lists share, so each setting is checked once: 12 + 11 +
  // 1 names give 22.
  const SERVICES = [...new Set([...NOT_PRODUCTION, ...NOT_DEVELOPMENT, PUSH])];

  it.each([
    ['production', [...NOT_PRODUCTION, PUSH]],
    ['production-test', NOT_PRODUCTION],
    ['stage', NOT_DEVELOPMENT],
    ['development', NOT_DEVELOPMENT],
    ['', NOT_DEVELOPMENT],
  ])('a "%s" build carries none of the settings its record has no use for', (channel, unused) => {
    const settings = releaseSettings();
    const { config } = build({ ...settings, VORLO_CHANNEL: channel });
    // Searching the serialised text finds a value at any depth of the extra values. It relies on
    // no generated value being part of another: "release-A" would also be found inside
    // "release-AB".
    const carried = JSON.stringify(config?.extra);
    for (const name of SERVICES) {
      // Works in both directions: a "stage" build must lack VORLO_PROD_GATEWAY and must have
      // VORLO_DEV_GATEWAY, so dropping a needed setting fails too. The name is in both objects
      // only to show which setting failed.
      expect({ name, carried: carried.includes(settings[name]!) }).toEqual({
        name,
        carried: !unused.includes(name),
      });
    }
    // The record of every channel names the customer-id claim after the production domain.
    expect(carried).toContain(settings.VORLO_PROD_LOGIN_DOMAIN);
  });

  it('builds each build profile for the update channel it sets', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { build: profiles } = require('../eas.json') as {
      build: Record<string, { channel?: string; env?: Record<string, string> }>;
    };
    // Sorted on both sides, so the order in eas.json is free, but adding or removing a profile
    // fails here until this list follows.
    expect(Object.keys(profiles).sort()).toEqual(
      ['development', 'production', 'production-test', 'stage'].sort(),
    );
    for (const [name, profile] of Object.entries(profiles)) {
      // A profile states its channel twice, once for the update service and once in the
      // environment the config reads. The two must agree, or a build would ask for another
      // channel's updates.
      expect({ name, channel: profile.env?.VORLO_CHANNEL }).toEqual({
        name,
        channel: profile.channel,
      });
      // The profile's environment is spread last so that it wins over the generated settings,
      // VORLO_CHANNEL included.
      const { config } = build({ ...releaseSettings(), ...profile.env });
      expect(config?.updates?.requestHeaders).toEqual({ 'expo-channel-name': profile.channel });
      expect(config?.extra?.channel).toBe(profile.channel);
    }
  });

  it('has no over-the-air updates without the project, and a release refuses that', () => {
    const { config } = build({ VORLO_CHANNEL: '' });
    expect(config?.updates).toEqual({ enabled: false });
    expect(config?.runtimeVersion).toBeUndefined();
    // The empty id follows the spread and so replaces the valid one; set but empty is reported as
    // missing.
    const { refused } = build({
      ...releaseSettings(),
      VORLO_CHANNEL: 'production',
      VORLO_EAS_PROJECT_ID: '',
    });
    expect(refused).toContain('VORLO_EAS_PROJECT_ID is missing');
    // A value that is present but malformed gets a message of its own. The id becomes a path
    // segment of the update URL, where a slash or dots would change the path.
    const bad = build({
      ...releaseSettings(),
      VORLO_CHANNEL: 'production',
      VORLO_EAS_PROJECT_ID: 'x/..',
    });
    expect(bad.refused).toContain('VORLO_EAS_PROJECT_ID is not a project id');
  });

  it('knows testers only by what the deployment sets, and refuses the development prefix', () => {
    const deployment = (environment: Record<string, string>) =>
      build(environment).config?.extra?.deployment as {
        testerAliasPrefix: string;
        testerEmails: string;
      };
    // Development builds know the development back end's tester; a setting may be empty.
    expect(deployment({ VORLO_CHANNEL: '' }).testerAliasPrefix).toBe(DEV_PREFIX.fallback);
    // Unset and empty differ: without the variable the development fallback applies, while an
    // empty one switches the prefix off even in a development build.
    expect(deployment({ VORLO_CHANNEL: '', VORLO_TESTER_ALIAS_PREFIX: '' }).testerAliasPrefix).toBe(
      '',
    );
    // `releaseSettings` leaves the prefix out, so this shows that a release gets an empty prefix
    // and not the development fallback.
    const release = deployment({ ...releaseSettings(), VORLO_CHANNEL: 'production-test' });
    expect(release.testerAliasPrefix).toBe('');
    expect(release.testerEmails).toBe('');
    const { refused } = build({
      ...releaseSettings(),
      VORLO_CHANNEL: 'production',
      VORLO_TESTER_ALIAS_PREFIX: DEV_PREFIX.fallback,
    });
    expect(refused).toContain('VORLO_TESTER_ALIAS_PREFIX still has its development value');
    // The heading plus one problem, so nothing but the prefix was refused.
    expect(refused?.split('\n')).toHaveLength(2);
  });

  it.each([
    'localhost',
    'LOCALHOST',
    'localhost.',
    'app.localhost',
    '127.0.0.1',
    '127.255.255.254',
    '127.1',
    '2130706433',
    '0x7f000001',
    '0177.0.0.1',
    '0.0.0.0',
    '0',
    '[::1]',
    '[0:0:0:0:0:0:0:1]',
    '[::]',
    '[::ffff:127.0.0.1]',
    '[::ffff:7f00:1]',
    '[::ffff:0.0.0.0]',
    '[::127.0.0.1]',
  ])('counts %s as a loopback host', (host) => {
    // Tries the host both inside a full address and as a bare host with a port, since the two
    // kinds of setting are written differently.
    const { refused } = build({
      ...releaseSettings(),
      VORLO_CHANNEL: 'production',
      VORLO_PROD_WEB_ROOT: `https://${host}:8443/`,
      VORLO_PROD_APP_LINK_HOST: `${host}:8081`,
    });
    expect(refused).toContain('VORLO_PROD_WEB_ROOT points at a loopback address');
    expect(refused).toContain('VORLO_PROD_APP_LINK_HOST points at a loopback address');
    // The heading and one line for each of the two settings.
    expect(refused?.split('\n')).toHaveLength(3);
  });

  it.each([
    'app.example',
    '128.0.0.1',
    '10.0.0.1',
    '[::2]',
    '[::ffff:8.8.8.8]',
    'localhost.example',
  ])('lets %s through as a host of its own', (host) => {
    const { refused } = build({
      ...releaseSettings(),
      VORLO_CHANNEL: 'production',
      VORLO_PROD_WEB_ROOT: `https://${host}/`,
      VORLO_PROD_APP_LINK_HOST: host,
    });
    expect(refused).toBeUndefined();
  });

  // Each row spoils one setting of an otherwise valid release. For the partner shops, one bad
  // entry in the list is enough to refuse the whole setting.
  it.each([
    ['a plain http host', 'VORLO_PROD_GATEWAY', 'http://gw.example', 'is not https:'],
    [
      'a loopback host',
      'VORLO_PROD_WEB_ROOT',
      'https://127.0.0.1:8443',
      'points at a loopback address',
    ],
    [
      'localhost',
      'VORLO_PROD_LOGIN_DOMAIN',
      'https://localhost/login',
      'points at a loopback address',
    ],
    ['IPv6 loopback', 'VORLO_WEB_LINKS_ROOT', 'https://[::1]/web', 'points at a loopback address'],
    ['no address at all', 'VORLO_MAIN_WEBSITE', 'www.example', 'is not an address'],
    [
      'one partner shop over http',
      'VORLO_PARTNER_SHOP_PREFIXES',
      'https://a.example/,http://b.example/',
      'is not https:',
    ],
    [
      'an app-link host on loopback',
      'VORLO_PROD_APP_LINK_HOST',
      'localhost:8081',
      'points at a loopback address',
    ],
    [
      'a key set to its development value',
      'VORLO_TEST_SUBSCRIPTION_KEY',
      developmentSettings.find((s) => s.name === 'VORLO_TEST_SUBSCRIPTION_KEY')!.fallback,
      'still has its development value',
    ],
  ])('refuses a release with %s', (_case, name, value, problem) => {
    // The computed key comes last so that it replaces the generated value. The line count below
    // then proves that each bad value yields exactly one problem.
    const { refused } = build({ VORLO_CHANNEL: 'production', ...releaseSettings(), [name]: value });
    expect(refused).toContain(`${name} ${problem}`);
    expect(refused?.split('\n')).toHaveLength(2);
  });
});
