/**
 * @jest-environment node
 */
import { HubConnectionState, LogLevel } from '@microsoft/signalr';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { errorReporting } from '@/core/errorReporting';
import type { MembershipRecord } from '@/core/memberData';
import {
  AppPreferencesContextProvider,
  useAppPreference,
  usePreferencesAreLoaded,
} from '@/core/preferences';

import {
  NodeHttpClient,
  startTestOrderHub,
  type TestOrderHub,
} from '../../../../test/fakes/orderHub';
import {
  createOrderHubConnection,
  orderHubUrl,
  type OrderHubConnection,
  type OrderHubSettings,
} from './orderHubConnection';
import { orderHubLogger } from './orderHubLogger';
import type { SignalRContextValue } from './SignalRContext';
import { SignalRConnectionProvider, SignalRProvider } from './SignalRProvider';
import { useSignalR } from './useSignalR';

let mockRecord: MembershipRecord | undefined;
jest.mock('@/core/errorReporting');
jest.mock('@/core/memberData', () => ({
  useMembershipApi: () => ({ data: mockRecord }),
}));

let seen: SignalRContextValue = {};
function Probe() {
  seen = useSignalR();
  return <View testID="child" />;
}

const connections: OrderHubConnection[] = [];
const track = (connection: OrderHubConnection) => {
  connections.push(connection);
  return connection;
};

let log: jest.SpyInstance;
const logged = () => log.mock.calls.map((call) => String(call[0]));

beforeEach(() => {
  jest.clearAllMocks();
  seen = {};
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  await Promise.all(connections.splice(0).map((c) => c.stop().catch(() => undefined)));
  log.mockRestore();
});

/** A connection that never talks to a server; `handlers` holds what subscribe registered. */
function fakeConnection(overrides: Partial<OrderHubConnection> = {}) {
  const handlers = new Map<string, ((...args: unknown[]) => void)[]>();
  const connection = {
    state: HubConnectionState.Disconnected,
    start: jest.fn(async () => {
      connection.state = HubConnectionState.Connected;
    }),
    stop: jest.fn(async () => {
      connection.state = HubConnectionState.Disconnected;
    }),
    on: jest.fn((name: string, handler: (...args: unknown[]) => void) => {
      handlers.set(name, [...(handlers.get(name) ?? []), handler]);
    }),
    ...overrides,
  };
  const emit = (name: string, message: unknown) =>
    handlers.get(name)?.forEach((handler) => handler(message));
  return { connection, emit, handlers };
}

describe('SignalRConnectionProvider against a hub', () => {
  let hub: TestOrderHub;
  beforeAll(async () => {
    hub = await startTestOrderHub();
  });
  afterAll(() => hub.close());

  it('hands a subscribed order its messages, then passes them on with the payment type', async () => {
    const settings: OrderHubSettings = {
      url: hub.url,
      subscriptionKey: 'hub-key',
      keyInQuery: false,
      logLevel: LogLevel.None,
      httpClient: new NodeHttpClient(),
    };
    const onMessage = jest.fn();
    render(
      <SignalRConnectionProvider
        createConnection={() => track(createOrderHubConnection(settings))}
        onMessage={onMessage}
      >
        <Probe />
      </SignalRConnectionProvider>,
    );
    await screen.findByTestId('child');

    const callback = jest.fn();
    await seen.subscribe?.('orchestration-1', callback, 'AddMc', '1111');
    await hub.connected();
    const message = { orchestrationId: 'orchestration-1', status: 220, paymentOrderStatus: 'Paid' };
    hub.send('orchestration-1', message);
    hub.send('another-order', { orchestrationId: 'another-order' });

    await waitFor(() => expect(onMessage).toHaveBeenCalled());
    expect(callback.mock.calls).toEqual([[message, true]]);
    expect(onMessage.mock.calls).toEqual([[message, 'AddMc', '1111']]);
    expect(hub.keys).toEqual(['hub-key', 'hub-key']);
  });

  it("writes the client's lines through our logging, never with the key", async () => {
    const direct = (['info', 'warn', 'error', 'debug', 'trace'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => undefined),
    );
    try {
      const settings: OrderHubSettings = {
        url: hub.url,
        subscriptionKey: 'hub-key',
        keyInQuery: true,
        logLevel: LogLevel.Trace,
        httpClient: new NodeHttpClient(),
      };
      const connection = track(createOrderHubConnection(settings));
      await connection.start();
      await hub.connected();
      await connection.stop();

      expect(direct.flatMap((spy) => spy.mock.calls)).toEqual([]);
      const lines = logged();
      expect(lines.some((line) => /^Debug: "SignalR: .*http:\/\/127\.0\.0\.1:\d+/.test(line))).toBe(
        true,
      );
      expect(lines.filter((line) => line.includes('hub-key'))).toEqual([]);
    } finally {
      direct.forEach((spy) => spy.mockRestore());
    }
  });
});

describe('SignalRConnectionProvider', () => {
  it('logs a missing connection when the connection could not be built, and still shows the app', async () => {
    render(
      <SignalRConnectionProvider
        createConnection={() => {
          throw new Error('no hub address');
        }}
      >
        <Probe />
      </SignalRConnectionProvider>,
    );
    await screen.findByTestId('child');
    await seen.subscribe?.('orchestration-1', jest.fn(), 'AddMc', '1111');
    expect(logged()).toContain('Debug: "SignalR connection missing"');
  });

  it('draws the app before the connection exists; a subscribe meanwhile waits for it', async () => {
    const { connection, emit } = fakeConnection();
    let hand: (built: OrderHubConnection) => void = () => undefined;
    const built = new Promise<OrderHubConnection>((resolve) => {
      hand = resolve;
    });
    render(
      <SignalRConnectionProvider createConnection={() => built}>
        <Probe />
      </SignalRConnectionProvider>,
    );
    expect(screen.getByTestId('child')).toBeTruthy();

    const callback = jest.fn();
    const subscribing = seen.subscribe?.('early-order', callback, 'AddMc', '1111');
    expect(connection.on).not.toHaveBeenCalled();
    await act(async () => hand(connection));
    await subscribing;
    emit('early-order', { status: 1 });
    expect(callback).toHaveBeenCalledWith({ status: 1 }, true);
    expect(logged()).not.toContain('Debug: "SignalR connection missing"');
  });

  it('logs a start that fails and registers no handler', async () => {
    const { connection } = fakeConnection({
      start: jest.fn(async () => {
        throw new Error('Failed to complete negotiation with the server: 401');
      }),
    });
    render(
      <SignalRConnectionProvider createConnection={() => connection}>
        <Probe />
      </SignalRConnectionProvider>,
    );
    await screen.findByTestId('child');
    await seen.subscribe?.('orchestration-1', jest.fn(), 'AddMc', '1111');

    expect(logged()).toContain(
      'Debug: "SignalR could not start: Failed to complete negotiation with the server: 401"',
    );
    expect(connection.start).toHaveBeenCalledTimes(2);
    expect(connection.on).not.toHaveBeenCalled();
  });

  it('restarts a connection that automatic reconnection gave up on before registering', async () => {
    const { connection, emit } = fakeConnection();
    render(
      <SignalRConnectionProvider createConnection={() => connection}>
        <Probe />
      </SignalRConnectionProvider>,
    );
    await screen.findByTestId('child');
    const earlier = jest.fn();
    await seen.subscribe?.('earlier-order', earlier, 'AddMc', '1111');
    connection.state = HubConnectionState.Disconnected;

    const later = jest.fn();
    await seen.subscribe?.('later-order', later, 'UpgradeToRoadAssitancePackage', '1111');
    expect(connection.start).toHaveBeenCalledTimes(2);
    emit('earlier-order', { status: 1 });
    emit('later-order', { status: 2 });
    expect(earlier).toHaveBeenCalledWith({ status: 1 }, true);
    expect(later).toHaveBeenCalledWith({ status: 2 }, true);
  });

  it('passes a message on even when the subscriber callback fails', async () => {
    const { connection, emit } = fakeConnection();
    const onMessage = jest.fn();
    render(
      <SignalRConnectionProvider createConnection={() => connection} onMessage={onMessage}>
        <Probe />
      </SignalRConnectionProvider>,
    );
    await screen.findByTestId('child');
    await seen.subscribe?.(
      'sync-failure',
      () => {
        throw new Error('boom');
      },
      'AddMc',
      '1111',
    );
    await seen.subscribe?.(
      'async-failure',
      async () => Promise.reject(new Error('later')),
      'AddMc',
      '1111',
    );
    emit('sync-failure', { status: 1 });
    emit('async-failure', { status: 2 });
    expect(onMessage.mock.calls).toEqual([
      [{ status: 1 }, 'AddMc', '1111'],
      [{ status: 2 }, 'AddMc', '1111'],
    ]);
  });

  it('drops a message of the wrong shape, reports it, and goes on with the next', async () => {
    const { connection, emit } = fakeConnection();
    const onMessage = jest.fn();
    render(
      <SignalRConnectionProvider createConnection={() => connection} onMessage={onMessage}>
        <Probe />
      </SignalRConnectionProvider>,
    );
    await screen.findByTestId('child');
    const callback = jest.fn();
    await seen.subscribe?.('order-1', callback, 'AddMc', '1111');
    for (const spoiled of [null, 'garbage', 7, [{ orchestrationId: 'order-1' }]]) {
      emit('order-1', spoiled);
    }
    expect(callback).not.toHaveBeenCalled();
    expect(onMessage).not.toHaveBeenCalled();
    expect(errorReporting.error).toHaveBeenCalledTimes(4);
    expect(JSON.stringify(jest.mocked(errorReporting.error).mock.calls)).not.toContain('garbage');

    emit('order-1', {
      orchestrationId: 'order-1',
      status: '220',
      summary: { orderSummaries: [null] },
    });
    expect(callback).toHaveBeenCalledWith(
      { orchestrationId: 'order-1', summary: { orderSummaries: [] } },
      true,
    );
  });

  it('stops the connection on unmount and logs a stop that fails', async () => {
    const { connection } = fakeConnection({
      stop: jest.fn(async () => {
        throw new Error('already gone');
      }),
    });
    const { unmount } = render(
      <SignalRConnectionProvider createConnection={() => connection}>
        <Probe />
      </SignalRConnectionProvider>,
    );
    await screen.findByTestId('child');
    unmount();
    await waitFor(() => expect(logged()).toContain('Debug: "Connection could not be stopped!"'));
  });

  it('offers no subscribe outside the provider', () => {
    render(<Probe />);
    expect(seen.subscribe).toBeUndefined();
  });
});

describe('orderHubLogger', () => {
  const address = 'wss://gw.example/hub?id=token-1&subscription-key=k%2F1';
  it.each<[LogLevel, LogLevel, string[]]>([
    [LogLevel.Warning, LogLevel.Information, []],
    [LogLevel.Warning, LogLevel.Debug, []],
    [LogLevel.Warning, LogLevel.Warning, [`Warning: "SignalR: Lost 'wss://gw.example/hub'."`]],
    [LogLevel.Warning, LogLevel.Critical, [`Error: "SignalR: Lost 'wss://gw.example/hub'."`]],
    [
      LogLevel.Information,
      LogLevel.Information,
      [`Debug: "SignalR: Lost 'wss://gw.example/hub'."`],
    ],
    [LogLevel.Trace, LogLevel.None, []],
  ])('from %p, a line at %p writes %j', (minimum, level, expected) => {
    orderHubLogger(minimum, ['k/1']).log(level, `Lost '${address}'.`);
    expect(logged()).toEqual(expected);
  });

  it('hides the key wherever it stands, plain or encoded', () => {
    orderHubLogger(LogLevel.Trace, ['k/1']).log(LogLevel.Error, 'key k/1 or k%2F1');
    expect(logged()).toEqual(['Error: "SignalR: key *** or ***"']);
  });
});

describe('orderHubUrl', () => {
  const base = { subscriptionKey: 'a b&c', logLevel: LogLevel.Warning };
  it.each([
    ['http://gw/hub', false, 'http://gw/hub'],
    ['http://gw/hub', true, 'http://gw/hub?subscription-key=a%20b%26c'],
    ['http://gw/hub?x=1', true, 'http://gw/hub?x=1&subscription-key=a%20b%26c'],
  ])('%s with the key in the query: %s', (url, keyInQuery, expected) => {
    expect(orderHubUrl({ ...base, url, keyInQuery })).toBe(expected);
  });
});

describe('SignalRProvider', () => {
  const KARI = 'Membership::Orchestration::1111';
  const OLA = 'Membership::Orchestration::2222';
  let stored: Record<string, unknown> = {};
  let loaded = false;
  function StoreProbe() {
    loaded = usePreferencesAreLoaded();
    stored = { [KARI]: useAppPreference(KARI), [OLA]: useAppPreference(OLA) };
    return null;
  }
  const app = (connection: OrderHubConnection) => (
    <AppPreferencesContextProvider>
      <SignalRProvider createConnection={() => connection}>
        <Probe />
        <StoreProbe />
      </SignalRProvider>
    </AppPreferencesContextProvider>
  );
  const waiting = (orchestrationId: string) => ({
    orchestrationId,
    status: 220,
    paymentOrderStatus: 'Paid',
    summary: { orderSummaries: [{ productNumber: '2020' }] },
  });

  it('files each message under the customer who placed the order, and calls back only while that customer is signed in', async () => {
    mockRecord = { customerId: '1111' };
    const { connection, emit } = fakeConnection();
    const view = render(app(connection));
    await screen.findByTestId('child');
    await waitFor(() => expect(loaded).toBe(true));
    const karis = jest.fn();
    await seen.subscribe?.('order-1', karis, 'UpgradeToRoadAssitancePackage', '1111');

    act(() => emit('order-1', waiting('order-1')));
    expect(karis).toHaveBeenCalledWith(waiting('order-1'), true);
    expect(stored[KARI]).toEqual([
      {
        orchestrationId: 'order-1',
        productNumbers: ['2020'],
        status: 220,
        paymentType: 'UpgradeToRoadAssitancePackage',
      },
    ]);

    // Kari signs out and Ola signs in before Kari's order has settled.
    mockRecord = { customerId: '2222' };
    view.rerender(app(connection));
    const olas = jest.fn();
    await seen.subscribe?.('order-2', olas, 'AddMc', '2222');
    act(() => {
      emit('order-1', { ...waiting('order-1'), status: 1000 });
      emit('order-2', waiting('order-2'));
    });
    expect(karis).toHaveBeenLastCalledWith({ ...waiting('order-1'), status: 1000 }, false);
    expect(olas).toHaveBeenCalledWith(waiting('order-2'), true);
    expect(stored[KARI]).toEqual([
      expect.objectContaining({ orchestrationId: 'order-1', status: 1000 }),
    ]);
    expect(stored[OLA]).toEqual([expect.objectContaining({ orchestrationId: 'order-2' })]);
  });
});
