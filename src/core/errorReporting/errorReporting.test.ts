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
  it('keeps the reports made meanwhile and sends them once it has started', async () => {
    let arrive: (service: SentryFake) => void = () => undefined;
    let facade: Facade | undefined;
    let sentry: SentryFake | undefined;
    jest.isolateModules(() => {
      jest.doMock('@/core/config/deployment', () => ({
        deployment: { sentryDsn: 'https://key@sentry.example/1' },
      }));
      sentry = jest.requireMock<SentryFake>('@sentry/react-native');
      jest.doMock('./loadSentry', () => ({
        sentryNow: () => undefined,
        loadSentry: () => new Promise((resolve) => (arrive = resolve)),
      }));
      facade = jest.requireActual<Facade>('./errorReporting');
    });
    sentry!.captureMessage.mockClear();
    facade!.errorReporting.error('GetCustomer', { httpStatusCode: '500' });
    expect(sentry!.captureMessage).not.toHaveBeenCalled();
    arrive(sentry!);
    await Promise.resolve();
    await Promise.resolve();
    expect(sentry!.captureMessage).toHaveBeenCalledWith('GetCustomer', {
      level: 'error',
      tags: { httpStatusCode: '500' },
      extra: undefined,
    });
    expect(lines).toEqual([]);
  });
});
