/*
 * Tests how links that open the app become login-flow state, and how links to the app's own routes
 * are built and opened. The phone's linking is mocked: a test supplies the start link through the
 * mock and plays later links through the listener the provider registered. A small probe component
 * copies the context out at each render, so the tests can read its state and call its functions
 * from outside. The link builders are checked directly with explicit build kinds, schemes and page
 * origins.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { phoneLinking } from '@/platform/linking';

import { AppLinksContextProvider, useAppLinksContext } from './AppLinksContextProvider';
import { appLinksOf, installedScheme, installedSchemeOf, loginFlowLinks } from './installedScheme';
import { appRouteLinkOf, OpenAppRoute } from './OpenAppRoute';

// Jest lifts this above the imports, so the mock functions are created inside the factory and
// reached afterwards through the imported object.
jest.mock('@/platform/linking', () => ({
  phoneLinking: {
    getInitialURL: jest.fn(),
    subscribe: jest.fn(),
    openURL: jest.fn(async () => undefined),
    canOpenURL: jest.fn(async () => true),
    createURL: (path: string) => `exp://127.0.0.1:19000/--/${path.replace(/^\//, '')}`,
    // Null means there is no web page, so links follow the scheme rather than a page origin.
    pageOrigin: () => null,
  },
}));

const linking = jest.mocked(phoneLinking);
/**
 * Holds the listener the provider subscribed with; calling it acts as the phone delivering a link
 * while the app runs.
 */
let deliver: (url: string) => void = () => undefined;
const unsubscribe = jest.fn();

/**
 * Overwritten at each render of the probe, so read it again after an act instead of keeping an
 * earlier copy.
 */
let seen: ReturnType<typeof useAppLinksContext>;
function Probe() {
  seen = useAppLinksContext();
  return null;
}

const consoleLines = () => jest.mocked(console.log).mock.calls.map((c) => String(c[0]));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The default is a start without a link; tests that need a start link or a rejection override it
  // before rendering.
  linking.getInitialURL.mockResolvedValue(null);
  linking.subscribe.mockImplementation((listener) => {
    deliver = listener;
    return unsubscribe;
  });
});
afterEach(() => jest.restoreAllMocks());

describe('app links of the build', () => {
  // A standalone build uses its own scheme. Otherwise the development host's builder decides: it
  // appends the path it is given to host and port, so the expected ending shows that it was given
  // "/--/".
  it.each([
    [true, 'deduvevivod', 'deduvevivod://'],
    [true, 'deduvevivodexp', 'deduvevivodexp://'],
    [false, 'deduvevivodstage', 'exp://127.0.0.1:19000/--/'],
  ])('standalone %p with scheme %s starts links with %s', (standalone, scheme, expected) => {
    expect(installedSchemeOf(standalone, scheme, (p) => `exp://127.0.0.1:19000${p}`)).toBe(
      expected,
    );
  });

  it("starts them with the page's origin on the web build, whatever the scheme", () => {
    const dev = (p: string) => `exp://127.0.0.1:19000${p}`;
    expect(installedSchemeOf(true, 'deduvevivod', dev, 'http://127.0.0.1:8104')).toBe(
      'http://127.0.0.1:8104/',
    );
    // The origin gets one closing slash before the path is added, and it wins even though this is
    // not a standalone build.
    expect(
      appLinksOf(installedSchemeOf(false, 'x', dev, 'https://app.example')).emailConfirmed,
    ).toBe('https://app.example/auth-confirm-mail');
  });

  it('names the login-flow links after the installed scheme', () => {
    expect(appLinksOf('deduvevivod://')).toEqual({
      emailConfirmed: 'deduvevivod://auth-confirm-mail',
      passwordReset: 'deduvevivod://auth-reset-password',
      profileLinked: 'deduvevivod://link-profile-success',
    });
    // This test build is a development build outside Expo Go.
    expect(installedScheme).toBe('deduvevivodstage://');
  });
});

describe('AppLinksContextProvider', () => {
  it('handles the start link and links delivered later, and stops listening when it goes', async () => {
    // The query shows that a link is matched by the part before the question mark.
    linking.getInitialURL.mockResolvedValue(`${loginFlowLinks.passwordReset}?code=abc`);
    const view = render(
      <AppLinksContextProvider>
        <Probe />
      </AppLinksContextProvider>,
    );
    // The start link arrives through a promise, so the flag has to be waited for. Links delivered
    // later are handled within the act call.
    await waitFor(() => expect(seen.passwordResetInSession).toBe(true));
    expect(seen.emailConfirmedInSession).toBe(false);

    act(() => deliver(loginFlowLinks.emailConfirmed));
    expect(seen.emailConfirmedInSession).toBe(true);

    act(() => seen.onEmailConfirmComplete?.());
    act(() => seen.onResetPasswordComplete?.());
    expect(seen).toMatchObject({ emailConfirmedInSession: false, passwordResetInSession: false });

    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  // The query is ignored, but the rest has to match exactly: one more path segment or another
  // scheme is a different link, and a value such as the number 42 is passed over without an error.
  it.each([
    ['with a query sets', true, `${loginFlowLinks.emailConfirmed}?code=secret&state=s`],
    ['with a further path segment does not set', false, `${loginFlowLinks.emailConfirmed}/more`],
    ['of another scheme does not set', false, 'deduvevivod://auth-confirm-mail'],
    ['that is not text does not set', false, 42],
  ])('the e-mail-confirmed link %s the flag', async (_case, expected, link) => {
    render(
      <AppLinksContextProvider>
        <Probe />
      </AppLinksContextProvider>,
    );
    // Lets the start-link promise settle inside act, so that its handling does not mix with the
    // link sent next.
    await act(async () => undefined);
    act(() => seen.triggerAppLink?.(link));
    expect(seen.emailConfirmedInSession).toBe(expected);
  });

  it('logs incoming links without their query', async () => {
    render(
      <AppLinksContextProvider>
        <Probe />
      </AppLinksContextProvider>,
    );
    await act(async () => undefined);
    act(() => deliver('deduvevivodstage://link/mitt-dezudeskap?code=secret-code'));
    expect(consoleLines()).toContain(
      'Debug: "Opened app with scheme: deduvevivodstage://link/mitt-dezudeskap"',
    );
    // Searches all the logged lines together, so the code may not slip out through a different
    // message either.
    expect(consoleLines().join('\n')).not.toContain('secret-code');
  });

  it('runs the registered callback for the profile-linked link', async () => {
    render(
      <AppLinksContextProvider>
        <Probe />
      </AppLinksContextProvider>,
    );
    await act(async () => undefined);
    // With no callback registered the link must do no harm. The single call counted at the end
    // also shows that it is not kept and replayed on registration.
    act(() => seen.triggerAppLink?.(loginFlowLinks.profileLinked)); // nothing registered yet
    const linked = jest.fn();
    act(() => seen.setOnVorloIDProfileLinkingCompleted?.(linked));
    act(() => seen.triggerAppLink?.(loginFlowLinks.profileLinked));
    expect(linked).toHaveBeenCalledTimes(1);
  });

  it('ignores a start link that cannot be read', async () => {
    // The rejection has to be caught by the provider; the flag then keeps its initial value.
    linking.getInitialURL.mockRejectedValue(new Error('no link'));
    render(
      <AppLinksContextProvider>
        <Probe />
      </AppLinksContextProvider>,
    );
    await act(async () => undefined);
    expect(seen.emailConfirmedInSession).toBe(false);
  });

  // This is why the other tests call the context's functions with optional chaining: without a
  // provider none of them exist.
  it('outside the provider is an empty record', () => {
    render(<Probe />);
    expect(seen).toEqual({});
  });
});

describe('OpenAppRoute', () => {
  const devHost = (path: string) => `exp://127.0.0.1:19000/--/${path.replace(/^\//, '')}`;

  // The leading slash is optional and must not double up: both spellings of the same route give
  // one standalone link. Only standalone links carry the "link" segment.
  it.each([
    ['/mitt-dezudeskap/legg-til-mc', true, 'deduvevivod://link/mitt-dezudeskap/legg-til-mc'],
    ['mitt-dezudeskap', true, 'deduvevivod://link/mitt-dezudeskap'],
    ['/mitt-dezudeskap', true, 'deduvevivod://link/mitt-dezudeskap'],
    ['mitt-dezudeskap', false, 'exp://127.0.0.1:19000/--/mitt-dezudeskap'],
  ])('%s (standalone %p) opens %s', (route, standalone, expected) => {
    expect(appRouteLinkOf(route, standalone, 'deduvevivod://', devHost)).toBe(expected);
  });

  it.each([
    ['/mitt-dezudeskap/legg-til-mc', 'http://127.0.0.1:8104/mitt-dezudeskap/legg-til-mc'],
    ['hjelp-og-kundeservice', 'http://127.0.0.1:8104/hjelp-og-kundeservice'],
  ])("on the web build opens %s at the page's own address", (route, expected) => {
    // A page origin decides before the build kind is considered, so both values must give the same
    // address.
    for (const standalone of [true, false]) {
      expect(
        appRouteLinkOf(route, standalone, 'deduvevivod://', devHost, 'http://127.0.0.1:8104'),
      ).toBe(expected);
    }
  });

  it('sends the link through the phone and returns at once', () => {
    // The caller gets no promise back, so it cannot wait for the link to open.
    expect(OpenAppRoute('/mitt-dezudeskap')).toBeUndefined();
    expect(linking.openURL).toHaveBeenCalledWith('deduvevivodstage://link/mitt-dezudeskap');
  });
});
