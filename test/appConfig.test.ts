// The build configuration's guard: a build for any channel but development refuses the
// development set-up, naming each setting that still has it.
import type { ExpoConfig } from 'expo/config';

type AppConfigModule = typeof import('../app.config');

const load = (): AppConfigModule => {
  let loaded: AppConfigModule | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('../app.config');
  });
  return loaded!;
};

const saved = { ...process.env };
afterEach(() => {
  process.env = { ...saved };
});

/** Builds with the given environment; the error message when the build is refused. */
function build(environment: Record<string, string>): { config?: ExpoConfig; refused?: string } {
  process.env = { ...saved, ...environment };
  try {
    return { config: load().default({ config: {} } as never) };
  } catch (error) {
    return { refused: (error as Error).message };
  }
}

const developmentSettings = load().deploymentSettings;
const ADDRESS = /^https?:\/\//;

/** A complete set of release settings: https addresses on real-looking hosts, own keys. */
function releaseSettings(): Record<string, string> {
  const environment: Record<string, string> = {};
  for (const { name, fallback } of developmentSettings) {
    const host = `${name.toLowerCase().replace(/_/g, '-')}.example`;
    if (fallback.includes(',') && ADDRESS.test(fallback))
      environment[name] = `https://a.${host}/,https://b.${host}/`;
    else if (ADDRESS.test(fallback)) environment[name] = `https://${host}/path`;
    else if (name.endsWith('_APP_LINK_HOST')) environment[name] = host;
    else if (fallback) environment[name] = `release-${name}`;
  }
  return environment;
}

describe('the build configuration', () => {
  it.each(['', 'stage', 'development'])(
    'builds channel "%s" with the development defaults',
    (channel) => {
      const { config, refused } = build({ VORLO_CHANNEL: channel });
      expect(refused).toBeUndefined();
      expect(config?.android?.allowBackup).toBe(false);
    },
  );

  it.each(['production', 'production-test', 'default', 'experimental'])(
    'refuses channel "%s" with the development defaults, naming the settings',
    (channel) => {
      const { refused } = build({ VORLO_CHANNEL: channel });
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

  it('builds a release with every setting supplied', () => {
    const { config, refused } = build({ VORLO_CHANNEL: 'production', ...releaseSettings() });
    expect(refused).toBeUndefined();
    expect(config?.scheme).toBe('deduvevivod');
    expect(config?.android?.allowBackup).toBe(false);
  });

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
    const { refused } = build({ VORLO_CHANNEL: 'production', ...releaseSettings(), [name]: value });
    expect(refused).toContain(`${name} ${problem}`);
    expect(refused?.split('\n')).toHaveLength(2);
  });
});
