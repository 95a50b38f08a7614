/*
 * Checks the deep-link table both ways: paths turned into navigation states, and states written
 * back as page addresses. Link prefixes are tested apart, since they are cut off before a path
 * reaches the table. Most path cases go through `resolve`, which boils a state down to arrays of
 * route names, so an expected value reads from the root stack down to the shown route. Paths that
 * must match nothing call `getStateFromPath` directly and look for undefined.
 */
import {
  getStateFromPath as getStateFromPathOfLibrary,
  validatePathConfig,
} from '@react-navigation/native';

import { phoneLinking } from '@/platform/linking';

import {
  addressOfState,
  getInitialLinkState,
  getStateFromPath,
  LINK_PREFIXES,
  linkingConfig,
  linkPrefixes,
  pathOfLink,
  rootState,
  UNREGISTERED_ROUTES,
} from './linking';

type Node = { name: string; params?: object; state?: { index?: number; routes: Node[] } };

/** Each navigator's routes, bottom first, down to the shown route; params where given. */
function chain(state: { index?: number; routes: Node[] } | undefined): unknown[] {
  // A route without a nested state ends the recursion, so the result has one array for each
  // navigator level that the state spells out.
  if (!state) return [];
  // A state without an index shows its last route: with HomeScreen and Settings and no index, the
  // walk goes on into Settings. What lies under a route that is not shown never reaches the
  // expected value.
  const shown = state.routes[state.index ?? state.routes.length - 1]!;
  const names = state.routes.map((r) =>
    r.params ? `${r.name} ${JSON.stringify(r.params)}` : r.name,
  );
  return [names, ...chain(shown.state)];
}

/**
 * An unresolved path comes out here as an empty array, not as undefined.
 */
const resolve = (path: string) => chain(getStateFromPath(path) as never);

describe('the deep-link table, at a cold start', () => {
  it("gives a tab on its first screen the tab's own address", () => {
    // The round trip works because a navigator gives its opening route its own path; with another
    // path there, the address would change as soon as the tab resolved.
    const state = getStateFromPath('mitt-dezudeskap');
    expect(addressOfState(state as never, linkingConfig)).toBe('/mitt-dezudeskap');
    expect(addressOfState(getStateFromPath('') as never, linkingConfig)).toBe('/');
  });

  // A route listed before the shown one is the navigator's initial route, laid beneath it so that
  // going back has a target: 'fordeler/sommerdekk' puts Main under Benefit. A list ends early
  // where the table has no deeper entry, as for 'fordeler', whose tab has no screens of its own in
  // the table.
  it.each<[string, unknown[]]>([
    ['fordeler/sommerdekk', [['Main', 'Benefit {"benefitSlug":"sommerdekk"}']]],
    ['fordeler/%C3%A6rlig-rabatt', [['Main', 'Benefit {"benefitSlug":"ærlig-rabatt"}']]],
    [
      'kjoretoy/AB12345/historie',
      [
        ['Main'],
        ['HomeScreen', 'VehicleListScreen'],
        ['VehicleListScreen', 'VehicleHistoryScreen {"plateNumber":"AB12345"}'],
      ],
    ],
    [
      'mitt-dezudeskap/husstandsdezudemer',
      [['Main'], ['HomeScreen', 'MittVorlo'], ['MembershipScreen', 'HouseholdMembersScreen']],
    ],
    [
      'mitt-dezudeskap/husstandsdezudemer/42',
      [
        ['Main'],
        ['HomeScreen', 'MittVorlo'],
        ['MembershipScreen', 'ProfileScreenHouseholdMember {"householdMemberId":"42"}'],
      ],
    ],
    ['mitt-dezudeskap', [['Main'], ['HomeScreen', 'MittVorlo'], ['MembershipScreen']]],
    ['dezudesbevis', [['Main'], ['HomeScreen', 'MittVorlo'], ['MembershipScreen', 'Dezudesbevis']]],
    ['mitt-vorlo', [['Main'], ['HomeScreen', 'Settings'], ['MittVorlo']]],
    [
      'hjelp-og-kundeservice/ring-oss',
      [['Main'], ['HomeScreen', 'Settings'], ['MittVorlo', 'CallUsScreen']],
    ],
    [
      'kjopekontrakter',
      [
        ['Main'],
        ['HomeScreen', 'VehicleListScreen'],
        ['VehicleListScreen', 'VehicleContractsScreen'],
      ],
    ],
    ['fordeler', [['Main'], ['HomeScreen', 'Benefits']]],
    ['vorlosenter/produkter', [['Main'], ['HomeScreen'], ['HomeScreen', 'VorloCenterProductList']]],
    ['', [['Main'], ['HomeScreen'], ['HomeScreen']]],
    ['velkommen', [['Main']]],
  ])('%j', (path, expected) => {
    expect(resolve(path)).toEqual(expected);
  });

  it.each(['', '/', '?utm=x', '/#top'])(
    '%j resolves as the table itself gives the bare address',
    (path) => {
      // The root state is written out by hand to spare the library's matching, so it must stay
      // equal to what the library gives for the same table. A change to the home tab's entries can
      // break this.
      expect(getStateFromPath(path)).toEqual(getStateFromPathOfLibrary('', linkingConfig));
      // `toBe` compares identity: each call builds a new object, so no two callers share one
      // state.
      expect(rootState()).not.toBe(rootState());
    },
  );

  // A pattern has to match the whole path, so one segment too many is enough to fail. The last
  // case is an incomplete percent escape, which must end as undefined and not as a thrown error.
  it.each([
    'finnes/ikke',
    // Patterns are absolute: a membership route is not found under its tab's path.
    'mitt-dezudeskap/historikk',
    'mitt-vorlo/om-appen',
    'kjoretoy/AB12345/historie/mer',
    '%E0%A4%A',
  ])('%j resolves to nothing', (path) => {
    expect(getStateFromPath(path)).toBeUndefined();
  });

  it.each([
    'mitt-dezudeskap/fakturaer',
    'kontakt-oss',
    'hjelp-og-kundeservice/snarveier/medlemskap',
    'hjelp-og-kundeservice/faq',
    'mitt-dezudeskap/bekreftelse/abc-123',
  ])('%j, whose screen its stack lacks, shows the not-found screen above the tabs', (path) => {
    // These paths do match a pattern, but the matched route's name is in `UNREGISTERED_ROUTES`, so
    // the whole state is replaced and inputs such as "abc-123" are dropped with it.
    expect(resolve(path)).toEqual([['Main', 'NotFound']]);
  });

  // Screens put these inputs into request paths, where "." or ".." would name another resource.
  it.each([
    'kjoretoy/%2E%2E/historie',
    'kjoretoy/../historie',
    'kjoretoy/./om',
    'kjoretoy/%2e/vorlosenter/produkter',
    'fordeler/..',
    'mitt-dezudeskap/husstandsdezudemer/%2E%2E',
    'min-profil/rediger/.',
  ])('%j, whose input is "." or "..", shows the not-found screen above the tabs', (path) => {
    // The check reads the params after decoding, so "%2E%2E" and ".." are the same input to it. It
    // looks at each route's params, wherever in the pattern the segment stands.
    expect(resolve(path)).toEqual([['Main', 'NotFound']]);
  });

  it('keeps an input that only begins or ends with dots', () => {
    expect(resolve('kjoretoy/.../om')).toEqual([
      ['Main'],
      ['HomeScreen', 'VehicleListScreen'],
      ['VehicleListScreen', 'VehicleDetailsScreen {"plateNumber":"..."}'],
    ]);
  });

  it('starts on the not-found screen from the app\'s link to a history of ".."', async () => {
    // Entry 4 is the prefix with the app's scheme, which the last test of this file pins. Starting
    // from a full URL takes the case through `pathOfLink` as well.
    const initial = jest
      .spyOn(phoneLinking, 'getInitialURL')
      .mockResolvedValue(`${LINK_PREFIXES[4]}kjoretoy/%2E%2E/historie`);
    try {
      expect(chain((await getInitialLinkState()) as never)).toEqual([['Main', 'NotFound']]);
    } finally {
      // Restored even when the expectation fails, or later tests would still get this link.
      initial.mockRestore();
    }
  });

  it('knows the five entries without a screen', () => {
    // The set is built from the keys of the unregistered entries, so adding or removing one there
    // means changing this number too.
    expect(UNREGISTERED_ROUTES.size).toBe(5);
  });

  it('opens the profile screen of the settings tab for "min-profil"', () => {
    // A shared beginning does not decide the tab: 'min-profil/rediger/:customerId' belongs to the
    // membership stack, while 'min-profil' alone belongs to the settings stack.
    expect(resolve('min-profil')).toEqual([
      ['Main'],
      ['HomeScreen', 'Settings'],
      ['MittVorlo', 'MyProfileScreen'],
    ]);
  });

  // Outside pages can put anything behind a path: only the pattern's own segments count.
  it.each<[string, unknown[]]>([
    ['fordeler/x?title=Hei%20du', [['Main', 'Benefit {"benefitSlug":"x"}']]],
    [
      'fordeler/x?benefitModel=%7B%22id%22%3A1%7D&benefitSlug=y&benefitTitle=Hei',
      [['Main', 'Benefit {"benefitSlug":"x"}']],
    ],
    [
      'kjoretoy/AB12345?plateNumber=ZZ99999&initial=false',
      [
        ['Main'],
        ['HomeScreen', 'VehicleListScreen'],
        ['VehicleListScreen', 'VehicleScreen {"plateNumber":"AB12345"}'],
      ],
    ],
    ['mitt-vorlo?screen=DeveloperConsole', [['Main'], ['HomeScreen', 'Settings'], ['MittVorlo']]],
    ['mitt-vorlo#x', [['Main'], ['HomeScreen', 'Settings'], ['MittVorlo']]],
    ['fordeler/x#title=Hei', [['Main', 'Benefit {"benefitSlug":"x"}']]],
    ['?goBackScreenName=Settings', [['Main'], ['HomeScreen'], ['HomeScreen']]],
  ])('%j takes nothing from its query or fragment', (path, expected) => {
    // The path is cut at the first "?" or "#" before the library sees it. Otherwise the library
    // would merge query values into the params, and `plateNumber=ZZ99999` could compete with the
    // segment AB12345.
    expect(resolve(path)).toEqual(expected);
  });

  // The console has no entry in the table, and once the library is given a table it does not fall
  // back to reading segments as route names.
  it.each([
    'mitt-vorlo/DeveloperConsole',
    'DeveloperConsole',
    'velkommen/Settings/DeveloperConsole',
  ])('leads no link to the developer console: %j', (path) => {
    expect(getStateFromPath(path)).toBeUndefined();
  });

  it('is a table the navigation container accepts', () => {
    // The config is cast to the library's type, so the compiler does not vouch for its shape; this
    // runs the library's own check, which throws on keys it does not know.
    expect(() => validatePathConfig(linkingConfig)).not.toThrow();
  });
});

describe('the page address', () => {
  const CONTACT = { phoneNumber: '+4791234567', email: 'tester+konsoll@example.no' };
  // Places a stack's state under the settings tab. Index 1 makes that tab the shown one, which
  // matters because an address is written from the shown route.
  const settings = (routes: object[]) => ({
    routes: [
      {
        name: 'Main',
        state: { index: 1, routes: [{ name: 'HomeScreen' }, { name: 'Settings', state: routes }] },
      },
    ],
  });

  // The params can sit in two places: on the console's own route, or, before the tab has a state,
  // inside the tab's `screen` and `params`. The second case needs the recursion in
  // `addressParams`.
  it.each<[string, object]>([
    [
      'the open console',
      settings({
        index: 2,
        routes: [
          { name: 'MittVorlo' },
          { name: 'MyProfileScreen' },
          { name: 'DeveloperConsole', params: CONTACT },
        ],
      } as never),
    ],
    [
      'a console asked for in another tab',
      {
        routes: [
          {
            name: 'Main',
            state: {
              index: 1,
              routes: [
                { name: 'HomeScreen' },
                { name: 'Settings', params: { screen: 'DeveloperConsole', params: CONTACT } },
              ],
            },
          },
        ],
      },
    ],
  ])("of %s carries neither the member's phone number nor e-mail", (_name, state) => {
    const address = addressOfState(state as never, linkingConfig);
    // The route's name must still appear, which proves that the address really is the console's
    // and not an empty one.
    expect(address).toMatch(/DeveloperConsole/);
    // Looks for keys and values alike. The values are matched without "+" and "@", which percent
    // encoding would change.
    expect(address).not.toMatch(/phoneNumber|email|4791234567|konsoll/);
  });

  it("keeps other routes' inputs", () => {
    const state = settings({
      index: 1,
      routes: [{ name: 'MittVorlo' }, { name: 'EditProfileScreen', params: { customerId: '7' } }],
    } as never);
    // The settings entry has no pattern for this route, so the library writes its name after the
    // tab's path and its param as a query.
    expect(addressOfState(state as never, linkingConfig)).toBe(
      '/mitt-vorlo/EditProfileScreen?customerId=7',
    );
  });
});

describe('link prefixes', () => {
  const prefixes = linkPrefixes(
    { production: 'app.vorlo.no', development: 'app-dev.vorlo.no' },
    'deduvevivod',
    'exp://127.0.0.1:8081/--/',
  );

  // The sixth row is the prefix without its closing slash, which counts as the empty path and so
  // opens the home tab.
  it.each([
    ['https://app.vorlo.no/link/mitt-vorlo', 'mitt-vorlo'],
    ['https://app-dev.vorlo.no/link/mitt-vorlo', 'mitt-vorlo'],
    ['exps://app.vorlo.no/link/mitt-vorlo', 'mitt-vorlo'],
    ['exps://app-dev.vorlo.no/link/mitt-vorlo', 'mitt-vorlo'],
    ['deduvevivod://link/mitt-vorlo', 'mitt-vorlo'],
    ['deduvevivod://link', ''],
    ['exp://127.0.0.1:8081/--/mitt-vorlo', 'mitt-vorlo'],
  ])('%s gives the path %j', (url, path) => {
    expect(pathOfLink(url, prefixes)).toBe(path);
  });

  // Login-flow links share the app's scheme but lack the "link/" part, so they fall through here.
  // Scheme, host and "/link/" must all agree.
  it.each([
    'deduvevivod://auth-confirm-mail',
    'https://app.vorlo.no/mitt-vorlo',
    'https://elsewhere.example/link/mitt-vorlo',
    'http://app.vorlo.no/link/mitt-vorlo',
  ])('%s is not an app link', (url) => {
    expect(pathOfLink(url, prefixes)).toBeUndefined();
  });

  it("takes the web page's origin as the running build's own prefix", () => {
    const web = linkPrefixes({ production: 'a', development: 'b' }, 'x', 'http://127.0.0.1:8081/');
    const path = pathOfLink('http://127.0.0.1:8081/mitt-dezudeskap', web);
    // Were the prefix not recognised, the fallback '' would resolve to the home tab, and this
    // expectation would still fail.
    expect(chain(getStateFromPath(path ?? '') as never)).toEqual([
      ['Main'],
      ['HomeScreen', 'MittVorlo'],
      ['MembershipScreen'],
    ]);
  });

  it("holds the six prefixes of this build, ending with the app's scheme and its own link", () => {
    // Two hosts under two schemes make four, then come the app's scheme and the local link. The
    // order matters to the test above that picks entry 4.
    expect(LINK_PREFIXES).toHaveLength(6);
    expect(LINK_PREFIXES[4]).toBe('deduvevivodstage://link/');
  });
});
