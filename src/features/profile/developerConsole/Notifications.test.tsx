/*
 * Drives the push test panel inside its real provider, with the platform's push and clipboard
 * calls mocked and the store played by request handlers. A test prepares the answers with
 * serveStore, then calls renderPanel, which also fixes the permission the provider reads on mount.
 * A granted permission sets off a registration without any press, so handlers and mocked answers
 * have to be in place before rendering. The assertions then compare what the panel shows with the
 * posts that serveStore collected.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Configuration } from '@/core/config/Configuration';
import { errorReporting } from '@/core/errorReporting';
import { showToast } from '@/kit';
import { clipboard } from '@/platform/clipboard';
import { push, type PushPermission } from '@/platform/push';

import { Providers, signedIn, testQueryClient } from '../../../../test/fakes/signedIn';
import { startMswServer } from '../../../../test/msw';
import { NotificationProvider } from './NotificationProvider';
import { Notifications } from './Notifications';
import { PUSH_TOKEN_STORE_URI } from './postPushToken';

// The mocks have no answers of their own: renderPanel supplies the permission and beforeEach the
// token, while a test that presses the access button must set the request's answer itself.
jest.mock('@/platform/push', () => ({
  push: { getPermission: jest.fn(), requestPermission: jest.fn(), getPushToken: jest.fn() },
}));
jest.mock('@/platform/clipboard', () => ({
  clipboard: { copyText: jest.fn(async () => true), readText: jest.fn() },
}));
// The rest of the kit stays real, so the panel's inputs and texts render as usual while the toast
// is merely recorded.
jest.mock('@/kit', () => ({ ...jest.requireActual('@/kit'), showToast: jest.fn() }));

const server = startMswServer();
const FUNCTIONS = Configuration.api.vorloAzureFuncUrl;
/**
 * Handlers are matched on the address without its query, so everything from the question mark on
 * is cut off. The assertions on undefined make the suite depend on a configured store address.
 */
const STORE = PUSH_TOKEN_STORE_URI!.split('?')[0]!;
const TOKEN = { type: 'expo', data: 'ExponentPushToken[abc123]' };
const GRANTED: PushPermission = { granted: true, status: 'granted' };

type Posted = { body: Record<string, unknown>; headers: Record<string, string> };

/** The store answers with the status given; every post is kept. */
function serveStore(status = 204) {
  // The returned array is filled as requests arrive, so a test can take it before rendering and
  // wait for its length to grow.
  const posts: Posted[] = [];
  server.use(
    http.get(`${FUNCTIONS}/membership`, () =>
      HttpResponse.json({ customerNumber: 2345686, isActiveMember: true }),
    ),
    http.post(STORE, async ({ request }) => {
      posts.push({
        body: (await request.json()) as Record<string, unknown>,
        headers: Object.fromEntries(request.headers),
      });
      return new HttpResponse(null, { status });
    }),
  );
  return posts;
}

// The membership record keeps its own cache time: the cache is emptied after each test.
let queryClient = testQueryClient();
// Unmounting comes first, so no mounted component is still observing the cache when it is emptied.
afterEach(() => {
  cleanup();
  queryClient.clear();
});

/**
 * Defaults replace undefined alone, here and again in the provider, so leaving the address
 * undefined selects the configured store instead of switching posting off.
 */
function renderPanel({ permission = GRANTED, storeUri = PUSH_TOKEN_STORE_URI } = {}) {
  jest.mocked(push.getPermission).mockResolvedValue(permission);
  queryClient = testQueryClient();
  render(
    <Providers auth={signedIn()} queryClient={queryClient}>
      <NotificationProvider storeUri={storeUri}>
        <Notifications phoneNumber="+4791234567" email="tester+konsoll@example.no" />
      </NotificationProvider>
    </Providers>,
  );
}

/**
 * Waits for the field, which appears once a token is kept and loading is over; resend below looks
 * at once and throws if the button is missing.
 */
const tokenField = () => screen.findByLabelText('Push token');
const resend = () => screen.getByRole('button', { name: 'Resend push token v2' });

beforeEach(() => {
  // A reset also drops implementations, so a rejection set by one test does not leak into the
  // next. The clipboard mock is merely cleared, because it must keep the resolved answer given in
  // its factory.
  jest.mocked(push.getPushToken).mockReset().mockResolvedValue(TOKEN);
  jest.mocked(push.requestPermission).mockReset();
  jest.mocked(errorReporting.exception).mockClear();
  jest.mocked(errorReporting.info).mockClear();
  jest.mocked(clipboard.copyText).mockClear();
  jest.mocked(showToast).mockClear();
});

describe('the push test panel', () => {
  it('registers a device granted before once, then again with phone and e-mail on a resend', async () => {
    const posts = serveStore();
    renderPanel();
    // The first post may leave before the membership has answered. Waiting here ensures that the
    // later resend can carry the customer number.
    await waitFor(() => expect(queryClient.getQueryData(['membership'])).toBeTruthy());
    expect((await tokenField()).props.value).toBe(TOKEN.data);
    expect(posts).toHaveLength(1);
    expect(posts[0]!.headers['content-type']).toBe('application/json');
    expect(posts[0]!.headers.authorization).toBeUndefined();
    expect(posts[0]!.body.expoPushToken).toEqual(TOKEN);
    // The automatic registration passes neither value, and JSON.stringify leaves out undefined
    // properties, so the keys are absent rather than null.
    expect(posts[0]!.body).not.toHaveProperty('phoneNumber');
    expect(posts[0]!.body).not.toHaveProperty('email');
    expect(errorReporting.info).toHaveBeenCalledWith('User has activated push!');
    // Serialising the recorded calls searches every argument for the token, not just the message.
    expect(JSON.stringify(jest.mocked(errorReporting.info).mock.calls)).not.toContain(TOKEN.data);

    fireEvent.press(resend());
    // The press leaves the permission unchanged, so the second post comes from the button and not
    // from the provider's effect.
    await waitFor(() => expect(posts).toHaveLength(2));
    expect(posts[1]!.body).toEqual({
      customerNumber: 2345686,
      phoneNumber: '+4791234567',
      email: 'tester+konsoll@example.no',
      expoPushToken: TOKEN,
    });
  });

  it('shows only the spinner while the registration is posted', async () => {
    // Starts as a no-op and is replaced when the store handler runs, giving the test control over
    // when the post completes.
    let answer: () => void = () => undefined;
    serveStore();
    // Handlers added later are tried first, so this one takes over the post while serveStore's
    // membership answer stays in use.
    server.use(
      http.post(
        STORE,
        () =>
          new Promise<Response>(
            (resolve) => (answer = () => resolve(new Response(null, { status: 204 }))),
          ),
      ),
    );
    renderPanel();
    expect(await screen.findByTestId('notifications-loading')).toBeTruthy();
    expect(screen.queryByText('Testing PUSH on stage')).toBeNull();
    act(() => answer());
    expect((await tokenField()).props.value).toBe(TOKEN.data);
  });

  it.each([
    ['a 500 from the store', 500],
    ['an unreachable store', 0],
  ])('reports %s and still shows the token', async (_name, status) => {
    // Zero is this table's marker for a network failure, not a status to serve: 204 is installed,
    // then overridden by a handler that makes fetch reject. With 500, fetch resolves and
    // postPushToken throws. Both end in the provider's catch, after which the token is still kept.
    serveStore(status === 0 ? 204 : status);
    if (status === 0) server.use(http.post(STORE, () => HttpResponse.error()));
    renderPanel();
    expect((await tokenField()).props.value).toBe(TOKEN.data);
    expect(errorReporting.exception).toHaveBeenCalledTimes(1);
    const reported = jest.mocked(errorReporting.exception).mock.calls[0]![0];
    // The store's address carries its access code: it never goes into a report.
    expect(`${reported.message} ${reported.stack ?? ''}`).not.toContain('code=');
  });

  it('without a store address shows the token and posts nothing', async () => {
    const posts = serveStore();
    renderPanel({ storeUri: '' });
    expect((await tokenField()).props.value).toBe(TOKEN.data);
    expect(posts).toHaveLength(0);
  });

  it('stays as it was when the device gives no token', async () => {
    const posts = serveStore();
    jest.mocked(push.getPushToken).mockRejectedValue(new Error('no service'));
    renderPanel();
    expect(await screen.findByText('Testing PUSH on stage')).toBeTruthy();
    // Absence proves little before the attempt has been made, so the test waits for the token
    // request first. The provider returns on its rejection without touching the loading flag,
    // leaving the resend button in place.
    await waitFor(() => expect(push.getPushToken).toHaveBeenCalled());
    expect(resend()).toBeTruthy();
    expect(screen.queryByLabelText('Push token')).toBeNull();
    expect(posts).toHaveLength(0);
  });

  it('sends a declined member to the phone settings, with no button', async () => {
    serveStore();
    renderPanel({ permission: { granted: false, status: 'denied' } });
    expect(
      await screen.findByText(
        'You have already declined, so you must go into phone settings to allow push',
      ),
    ).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('asks for access while undetermined; a grant registers', async () => {
    const posts = serveStore();
    // The press stores this answer as the new permission, which triggers the provider's effect:
    // one grant, one post.
    jest.mocked(push.requestPermission).mockResolvedValue(GRANTED);
    renderPanel({ permission: { granted: false, status: 'undetermined' } });
    fireEvent.press(await screen.findByRole('button', { name: 'Give push access' }));
    expect((await tokenField()).props.value).toBe(TOKEN.data);
    expect(posts).toHaveLength(1);
  });

  it('copies the token with the confirming toast', async () => {
    serveStore();
    renderPanel();
    // The copy button exists only alongside a token. Copying shows its toast without awaiting the
    // clipboard, so the checks can follow the press directly.
    await tokenField();
    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    expect(clipboard.copyText).toHaveBeenCalledWith(TOKEN.data);
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Value copied to clipboard' }),
    );
  });
});
