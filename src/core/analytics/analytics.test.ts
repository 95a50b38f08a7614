/*
 * Runs the analytics wrappers against the platform's recorder and checks which records come out,
 * in order. Each test loads its own copy of both modules with the build flag it needs, calls the
 * wrappers, then reads the records through sent(). Console output is captured in a shared array
 * that is emptied before each test, because a development client prints its events instead of
 * recording them.
 */
import type { AnalyticsRecord } from '@/platform/analytics/types';

type AnalyticsModule = typeof import('./index');
type PlatformModule = typeof import('@/platform/analytics');

// The wrappers read the build flags once, when they load.
function load(isStandaloneApp: boolean) {
  let core: AnalyticsModule | undefined;
  let platform: PlatformModule | undefined;
  // Both modules are loaded in one isolated registry, so the wrappers and the recorder read here
  // share the same platform instance, and no records carry over from another test. The
  // configuration mock must come first, as the flags are read during loading.
  jest.isolateModules(() => {
    jest.doMock('@/core/config/Configuration', () => ({ isProduction: false, isStandaloneApp }));
    core = jest.requireActual<AnalyticsModule>('./index');
    platform = jest.requireActual<PlatformModule>('@/platform/analytics');
  });
  return {
    ...core!,
    adapter: platform!.analytics,
    // A function, so that the records are read when a test asks and not when the modules load.
    sent: (): readonly AnalyticsRecord[] => platform!.analyticsRecorder.records(),
  };
}

let lines: string[];
beforeEach(() => {
  lines = [];
  // The void drops the number push returns, as console.log must return nothing.
  jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
});
afterEach(() => jest.restoreAllMocks());

describe('events in a store build', () => {
  it('sends each event with exactly its parameters', () => {
    const a = load(true);
    a.buttonClickEvent('Bli medlem', a.TrackingContext.Home, 'cta');
    a.buttonClickEvent('Lukk', undefined, 'button');
    a.firebaseTrackChooseBenefit('Til butikk', 'https://shop.example', 'Rabatt', 'b-1');
    a.firebaseTrackLogin();
    a.firebaseTrackLogout();
    a.firebaseTrackGoToCenter('Vorlo Senter Oslo');
    // With no feature id given, feature_id is still sent, as an empty string.
    a.trackFeatureFeedback('history_screen', false);
    // Extra entries are applied in order over the standard parameters, and the last one wins: page
    // ends as invoice, not card, and the feedback entry replaces the rating that true would have
    // given.
    a.trackFeatureFeedback('membership', true, 'f-7', [
      { key: 'page', value: 'card' },
      { key: 'page', value: 'invoice' },
      { key: 'feedback', value: 'overridden' },
    ]);
    expect(a.sent()).toEqual([
      {
        kind: 'event',
        name: 'click_button',
        params: { label: 'Bli medlem', context: 'home', class: 'cta' },
      },
      { kind: 'event', name: 'click_button', params: { label: 'Lukk', class: 'button' } },
      {
        kind: 'event',
        name: 'choose_benefit',
        params: {
          label: 'Til butikk',
          url: 'https://shop.example',
          benefit_title: 'Rabatt',
          benefit_id: 'b-1',
        },
      },
      { kind: 'event', name: 'login', params: { method: 'vorloid' } },
      { kind: 'event', name: 'logout', params: {} },
      { kind: 'event', name: 'press_on_vorlo_center', params: { centerName: 'Vorlo Senter Oslo' } },
      {
        kind: 'event',
        name: 'feature_feedback',
        params: { context: 'history_screen', feedback: 'negative', feature_id: '' },
      },
      {
        kind: 'event',
        name: 'feature_feedback',
        params: {
          context: 'membership',
          feedback: 'overridden',
          feature_id: 'f-7',
          page: 'invoice',
        },
      },
    ]);
    // A store build prints nothing to the console.
    expect(lines).toEqual([]);
  });

  it('sends screen views and the identity', () => {
    const a = load(true);
    a.firebaseTrackScreen('HomeScreen/HomeScreen');
    // This call adds no record: the five calls here give four records.
    a.firebaseTrackScreen('');
    a.firebaseTrackBenefit('Rabatt på dekk');
    // The id is sent in lower case, so AbC123 becomes abc123; the next call, without an id, sends
    // null to clear it.
    a.firebaseSetUserId('AbC123');
    a.firebaseSetUserId();
    expect(a.sent()).toEqual([
      { kind: 'screen', screenName: 'HomeScreen/HomeScreen', screenClass: 'HomeScreen/HomeScreen' },
      {
        kind: 'screen',
        screenName: 'Benefits/Benefit/Rabatt på dekk',
        screenClass: 'Benefits/Benefit/Rabatt på dekk',
      },
      { kind: 'userId', id: 'abc123' },
      { kind: 'userId', id: null },
    ]);
  });

  it('carries on when the analytics service fails', async () => {
    const a = load(true);
    // Two kinds of failure are covered: a promise that rejects later, and a call that throws at
    // once. The spies work because the adapter is the same object the wrappers use.
    jest.spyOn(a.adapter, 'logEvent').mockRejectedValue(new Error('offline'));
    jest.spyOn(a.adapter, 'setUserId').mockImplementation(() => {
      throw new Error('not ready');
    });
    expect(() => a.firebaseTrackLogin()).not.toThrow();
    expect(() => a.identifyAnonymous()).not.toThrow();
    // Waits one turn of the event loop, so that a rejection nobody handled would surface while
    // this test is still running.
    await new Promise((resolve) => setImmediate(resolve));
  });
});

describe('events in a development client', () => {
  it('prints events instead of sending them and drops the rest', () => {
    const a = load(false);
    a.firebaseTrackLogout();
    a.buttonClickEvent('OK', a.TrackingContext.Nps, 'button');
    a.firebaseTrackEvent('plain');
    // From here on nothing is printed: screen views, the user id and user properties are dropped,
    // and events alone reach the console.
    a.firebaseTrackScreen('HomeScreen');
    a.firebaseTrackBenefit('Rabatt');
    a.firebaseSetUserId('abc');
    a.firebaseSetUserProperty('customer_type', 'kunde');
    expect(a.sent()).toEqual([]);
    // The whole message is printed as a quoted string, which is why the quotes inside its
    // parameters are escaped. An event called without parameters prints its name alone, while
    // logout prints an empty object.
    expect(lines).toEqual([
      'Debug: "Firebase event: logout, {}"',
      'Debug: "Firebase event: click_button, {\\"label\\":\\"OK\\",\\"context\\":\\"nps\\",\\"class\\":\\"button\\"}"',
      'Debug: "Firebase event: plain"',
    ]);
  });
});

describe('identity', () => {
  // Both properties follow the user id in this order, and the comparison depends on it.
  const props = (customerType: string) => [
    { kind: 'userProperty', name: 'customer_type', value: customerType },
    { kind: 'userProperty', name: 'operatingSystem', value: 'ios' },
  ];

  // A member is sent as dezude and anyone else as kunde, including a record that lacks the
  // membership flag. Without a customer id, no userId record is sent at all, not even a null one.
  it.each([
    [
      'a member',
      { customerId: 'CUST-9', hasActiveMembership: true },
      [{ kind: 'userId', id: 'cust-9' }, ...props('dezude')],
    ],
    ['a customer without an id', { hasActiveMembership: false }, props('kunde')],
    [
      'a record without the membership flag',
      { customerId: 'x1' },
      [{ kind: 'userId', id: 'x1' }, ...props('kunde')],
    ],
  ])('identifies %s', (_case, customer, expected) => {
    const a = load(true);
    a.identifyCustomer(customer);
    expect(a.sent()).toEqual(expected);
  });

  it('clears the user id when signed out', () => {
    const a = load(true);
    // Signing out sends the null id alone and leaves the user properties untouched.
    a.identifyAnonymous();
    expect(a.sent()).toEqual([{ kind: 'userId', id: null }]);
  });
});

describe('screen tracking', () => {
  // Builds a new three-level state on each call: Main, then the tab, then the screen.
  const tabs = (tab: string, screen: string) => ({
    index: 0,
    routes: [
      {
        name: 'Main',
        state: {
          index: 0,
          routes: [{ name: tab, state: { index: 0, routes: [{ name: screen }] } }],
        },
      },
    ],
  });
  // Index 1 puts Benefit in focus while Main stays beneath it in the stack.
  const benefitOnTop = {
    index: 1,
    routes: [tabs('HomeScreen', 'HomeScreen').routes[0]!, { name: 'Benefit' }],
  };

  it('names the focused route path', () => {
    const { getActiveRouteName } = load(true);
    expect(getActiveRouteName(tabs('HomeScreen', 'HomeScreen'))).toBe('Main/HomeScreen/HomeScreen');
    expect(getActiveRouteName({ index: 0, routes: [{ name: 'Main' }] })).toBe('Main');
    expect(getActiveRouteName(undefined)).toBeUndefined();
  });

  // Eight calls give four records. The names are compared, not the objects: the second call passes
  // a newly built state with the same name and sends nothing. Returning from the benefit sends the
  // home screen again, because the previous name was Benefit. The leading "Main/" is removed from
  // a path, but a lone Main has no slash after it and is sent as it is.
  it('sends a screen view when the screen name changes', () => {
    const a = load(true);
    const home = tabs('HomeScreen', 'HomeScreen');
    const vehicles = tabs('VehicleListScreen', 'VehicleListScreen');
    a.trackScreenFromNavigation(undefined, home); // first draw
    a.trackScreenFromNavigation(home, tabs('HomeScreen', 'HomeScreen')); // same name
    a.trackScreenFromNavigation(home, benefitOnTop); // the benefit reports itself
    a.trackScreenFromNavigation(benefitOnTop, home); // back again
    a.trackScreenFromNavigation(home, vehicles);
    a.trackScreenFromNavigation(vehicles, { index: 0, routes: [{ name: 'Main' }] });
    a.trackScreenFromNavigation(undefined, { index: 0, routes: [{ name: 'Benefit' }] });
    a.trackScreenFromNavigation(undefined, undefined);
    expect(a.sent().map((r) => r.kind === 'screen' && r.screenName)).toEqual([
      'HomeScreen/HomeScreen',
      'HomeScreen/HomeScreen',
      'VehicleListScreen/VehicleListScreen',
      'Main',
    ]);
  });

  it('strips the first "MainNavigation/" as well', () => {
    // The path here is MainNavigation/Settings, which leaves Settings as both the screen name and
    // the class.
    const a = load(true);
    a.trackScreenFromNavigation(undefined, {
      index: 0,
      routes: [{ name: 'MainNavigation', state: { index: 0, routes: [{ name: 'Settings' }] } }],
    });
    expect(a.sent()).toEqual([{ kind: 'screen', screenName: 'Settings', screenClass: 'Settings' }]);
  });
});
