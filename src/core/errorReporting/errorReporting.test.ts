type Facade = typeof import('./errorReporting');
type SentryFake = typeof import('../../../test/mocks/sentry');

// The facade starts the service once, when it loads, from the build's settings.
function load(sentryDsn: string, isProduction = false) {
  let facade: Facade | undefined;
  let sentry: SentryFake | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/core/config/deployment', () => ({ deployment: { sentryDsn } }));
    jest.doMock('@/core/config/Configuration', () => ({
      channel: isProduction ? 'production' : 'development',
      isProduction,
      isStandaloneApp: true,
    }));
    facade = jest.requireActual<Facade>('./errorReporting');
    sentry = jest.requireMock<SentryFake>('@sentry/react-native');
  });
  return { ...facade!.errorReporting, sentry: sentry! };
}

let lines: string[];
beforeEach(() => {
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
});
afterEach(() => jest.restoreAllMocks());

describe('with a service address', () => {
  it('sends titles, tags and extra data to the service', () => {
    const { info, error, exception, sentry } = load('https://key@sentry.example/1');
    expect(sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({ dsn: 'https://key@sentry.example/1', sendDefaultPii: false }),
    );
    info('Membership upgraded!', { product: 'mc' });
    info('Bra side', { featureContext: 'faq' }, { messageType: 'FeatureFeedback' });
    error('GetUserProfile', { httpStatusCode: '404' }, { apiEndpoint: '/profile' });
    const failure = new Error('offline');
    exception(failure);
    expect(sentry.captureMessage.mock.calls).toEqual([
      ['Membership upgraded!', { level: 'info', tags: undefined, extra: { product: 'mc' } }],
      [
        'Bra side',
        {
          level: 'info',
          tags: { messageType: 'FeatureFeedback' },
          extra: { featureContext: 'faq' },
        },
      ],
      [
        'GetUserProfile',
        { level: 'error', tags: { httpStatusCode: '404' }, extra: { apiEndpoint: '/profile' } },
      ],
    ]);
    expect(sentry.captureException).toHaveBeenCalledWith(failure);
    expect(lines).toEqual([]);
  });

  it('strips queries from breadcrumbs and page addresses', () => {
    const { sentry } = load('https://key@sentry.example/1');
    const options = sentry.init.mock.calls[0][0];
    expect(
      options.beforeBreadcrumb({
        category: 'fetch',
        data: { url: 'https://fn.example/v1/appversions?code=SECRET==', method: 'GET' },
      }).data,
    ).toEqual({ url: 'https://fn.example/v1/appversions', method: 'GET' });
    expect(
      options.beforeSend({
        request: { url: 'https://app.example/redirect?code=abc&state=x', query_string: 'code=abc' },
      }).request,
    ).toEqual({ url: 'https://app.example/redirect' });
  });

  it('never throws, even when the service does', () => {
    const { error, exception, sentry } = load('https://key@sentry.example/1');
    sentry.captureMessage.mockImplementation(() => {
      throw new Error('broken');
    });
    sentry.captureException.mockImplementation(() => {
      throw new Error('broken');
    });
    expect(() => error('X')).not.toThrow();
    expect(() => exception(new Error('y'))).not.toThrow();
  });
});

describe('without a service address', () => {
  it('shows reports in the console of a development build', () => {
    const { info, error, exception, sentry } = load('');
    info('Membership upgraded!', { product: 'mc' }, { messageType: 'Upgrade' });
    error('UnknownAPI', { httpStatusCode: '500' }, { apiEndpoint: '/membership' });
    exception(new Error('offline'));
    expect(sentry.init).not.toHaveBeenCalled();
    expect(sentry.captureMessage).not.toHaveBeenCalled();
    expect(lines).toEqual([
      'Debug: {"report":"info","title":"Membership upgraded!","tags":{"messageType":"Upgrade"},"extra":{"product":"mc"}}',
      'Error: {"report":"error","title":"UnknownAPI","tags":{"httpStatusCode":"500"},"extra":{"apiEndpoint":"/membership"}}',
      'Error: {"report":"exception","error":{"name":"Error","message":"offline"}}',
    ]);
  });

  it('drops reports in a production build', () => {
    const { info, error, exception } = load('', true);
    info('a');
    error('b');
    exception(new Error('c'));
    expect(lines).toEqual([]);
  });
});

describe('when the service arrives later, as on the web build', () => {
  // The web's loader, driven by the test: the first screen, the fetch of the code, and the
  // catcher of what nothing caught.
  function loadLater(sentryDsn = 'https://key@sentry.example/1') {
    let firstScreen: () => void = () => undefined;
    const fetches: { arrive(): void; fail(): void }[] = [];
    let uncaught: ((error: Error) => void) | undefined;
    const stopCatching = jest.fn();
    let facade: Facade | undefined;
    let sentry: SentryFake | undefined;
    jest.isolateModules(() => {
      jest.doMock('@/core/config/deployment', () => ({ deployment: { sentryDsn } }));
      sentry = jest.requireMock<SentryFake>('@sentry/react-native');
      jest.doMock('./loadSentry', () => ({
        sentryNow: () => undefined,
        sentryMayLoad: () => new Promise<void>((resolve) => (firstScreen = resolve)),
        loadSentry: () =>
          new Promise((resolve, reject) =>
            fetches.push({
              arrive: () => resolve(sentry),
              fail: () => reject(new Error('offline')),
            }),
          ),
        catchUncaught: (report: (error: Error) => void) => {
          uncaught = report;
          return stopCatching;
        },
      }));
      facade = jest.requireActual<Facade>('./errorReporting');
    });
    sentry!.init.mockClear();
    sentry!.captureMessage.mockClear();
    sentry!.captureException.mockClear();
    const settle = async () => {
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
    };
    return {
      ...facade!.errorReporting,
      sentry: sentry!,
      fetches,
      stopCatching,
      uncaught: (error: Error) => uncaught?.(error),
      isCatching: () => uncaught !== undefined,
      firstScreen: async () => {
        firstScreen();
        await settle();
      },
      settle,
    };
  }

  it('keeps information until the first screen is complete, and fetches the code only then', async () => {
    const web = loadLater();
    web.info('Bra side', { featureContext: 'faq' });
    await web.settle();
    expect(web.fetches).toHaveLength(0);
    await web.firstScreen();
    expect(web.fetches).toHaveLength(1);
    web.fetches[0]!.arrive();
    await web.settle();
    expect(web.sentry.init).toHaveBeenCalledTimes(1);
    expect(web.sentry.captureMessage).toHaveBeenCalledWith('Bra side', {
      level: 'info',
      tags: undefined,
      extra: { featureContext: 'faq' },
    });
    expect(lines).toEqual([]);
  });

  // What reached the service, in the order it was sent: titles and exceptions' messages.
  const sentInOrder = ({ captureMessage, captureException }: SentryFake) =>
    [
      ...captureMessage.mock.calls.map(([title], i) => ({
        what: title as string,
        order: captureMessage.mock.invocationCallOrder[i]!,
      })),
      ...captureException.mock.calls.map(([error], i) => ({
        what: (error as Error).message,
        order: captureException.mock.invocationCallOrder[i]!,
      })),
    ]
      .sort((a, b) => a.order - b.order)
      .map(({ what }) => what);

  type Web = ReturnType<typeof loadLater>;
  it.each([
    ['an exception', (web: Web) => web.exception(new Error('broken'))],
    ['an error entry', (web: Web) => web.error('broken')],
    ['an error that nothing caught', (web: Web) => web.uncaught(new Error('broken'))],
  ])(
    'fetches the code at once for %s before the first screen, then sends what waited in order',
    async (_case, fail) => {
      const web = loadLater();
      web.info('Startup');
      fail(web);
      expect(web.fetches).toHaveLength(1);
      // A second failure meanwhile does not fetch the code twice.
      web.exception(new Error('again'));
      expect(web.fetches).toHaveLength(1);
      expect(web.stopCatching).not.toHaveBeenCalled();
      web.fetches[0]!.arrive();
      await web.settle();
      expect(sentInOrder(web.sentry)).toEqual(['Startup', 'broken', 'again']);
      // The service's own handlers take over from here.
      expect(web.stopCatching).toHaveBeenCalled();
    },
  );

  it('keeps the reports through a failed fetch and fetches again with a later report', async () => {
    const web = loadLater();
    web.exception(new Error('first'));
    web.fetches[0]!.fail();
    await web.settle();
    web.exception(new Error('second'));
    expect(web.fetches).toHaveLength(2);
    web.fetches[1]!.arrive();
    await web.settle();
    expect(
      web.sentry.captureException.mock.calls.map(([error]) => (error as Error).message),
    ).toEqual(['first', 'second']);
    // Then reports go straight to the service.
    web.error('GetProfile');
    expect(web.sentry.captureMessage).toHaveBeenCalledWith('GetProfile', expect.anything());
    expect(web.fetches).toHaveLength(2);
  });

  it('fetches nothing and catches nothing without a service address', async () => {
    const web = loadLater('');
    web.exception(new Error('broken'));
    await web.firstScreen();
    expect(web.fetches).toHaveLength(0);
    expect(web.isCatching()).toBe(false);
  });
});
