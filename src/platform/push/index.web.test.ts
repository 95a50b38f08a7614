type BrowserPermission = 'default' | 'granted' | 'denied';

// The page's notification permission, and what a request for it answers.
function browser(permission: BrowserPermission | undefined, answer: BrowserPermission = 'granted') {
  const api =
    permission === undefined
      ? undefined
      : { permission, requestPermission: jest.fn(async () => answer) };
  Object.defineProperty(globalThis, 'Notification', { configurable: true, value: api });
  return api;
}

// What the Permissions API answers for notifications; undefined: a browser without it.
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
function permissionsApi(state: string | undefined) {
  const permissions = state === undefined ? undefined : { query: jest.fn(async () => ({ state })) };
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { ...globalThis.navigator, permissions },
  });
}

afterEach(() => permissionsApi(undefined));

afterAll(() => {
  delete (globalThis as { Notification?: unknown }).Notification;
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

const load = () => {
  let adapter: typeof import('./index.web') | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    adapter = require('./index.web');
  });
  return adapter!.push;
};

describe('the browser push adapter', () => {
  it.each<[BrowserPermission | undefined, { granted: boolean; status: string }]>([
    ['granted', { granted: true, status: 'granted' }],
    ['default', { granted: false, status: 'undetermined' }],
    ['denied', { granted: false, status: 'denied' }],
    [undefined, { granted: false, status: 'denied' }],
  ])('reads the permission %s as %j', async (permission, expected) => {
    browser(permission);
    expect(await load().getPermission()).toEqual(expected);
  });

  it.each<[string, BrowserPermission, string]>([
    // A headless browser keeps the notification API at "denied" after a grant.
    ['granted', 'denied', 'granted'],
    ['prompt', 'denied', 'undetermined'],
    ['denied', 'granted', 'denied'],
    // A state the adapter does not know leaves the notification API's word.
    ['unknown', 'granted', 'granted'],
  ])(
    'takes the Permissions API state %s over the page permission %s',
    async (state, page, status) => {
      browser(page);
      permissionsApi(state);
      expect((await load().getPermission()).status).toBe(status);
    },
  );

  it('asks the browser and takes its answer; without notifications it asks nothing', async () => {
    const api = browser('default', 'denied');
    expect(await load().requestPermission()).toEqual({ granted: false, status: 'denied' });
    expect(api?.requestPermission).toHaveBeenCalledTimes(1);
    browser(undefined);
    expect(await load().requestPermission()).toEqual({ granted: false, status: 'denied' });
  });

  it('hands out one development token per page', async () => {
    const push = load();
    const first = await push.getPushToken();
    expect(first).toEqual({ type: 'web', data: expect.stringMatching(/^web-dev-.+/) });
    expect(await push.getPushToken()).toEqual(first);
    expect((await load().getPushToken()).data).not.toBe(first.data);
  });
});
