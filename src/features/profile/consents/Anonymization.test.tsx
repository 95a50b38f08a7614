/*
 * Tests the anonymisation block in its two forms, from the pressed button through the requests to
 * what is stored on the phone and drawn. The server is played by handlers that `serve` registers
 * and that count what they receive, so a test calls `serve` first, then `renderBlock`, then
 * presses buttons. Toasts, route opening and click tracking are mocked, and the tests read the
 * retry callbacks out of the toast mock's calls. Each test gets a new query client and cleared
 * storage, since both can carry a reservation from one test into the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { buttonClickEvent } from '@/core/analytics';
import type { AuthContextValue } from '@/core/auth';
import { Configuration } from '@/core/config/Configuration';
import { AppPreferencesContextProvider, storeMap, UserPreferencesKey } from '@/core/preferences';
import { TextContent } from '@/kit';
import { keyValueStorage } from '@/platform/storage';
import { useOpenAppRoute } from '@/ui/appActions';
import { showErrorToast, showSuccessToast } from '@/ui/toasts';

import {
  MEMBER_RETRY_WAIT_MS,
  Providers,
  signedIn,
  testQueryClient,
} from '../../../../test/fakes/signedIn';
import { startMswServer } from '../../../../test/msw';
import { AnonymizationModal } from './AnonymizationModal';
import { LegacyAnonymizationModal } from './LegacyAnonymizationModal';
import {
  LEGACY_RESERVATION_PATH,
  useLegacyReservationData,
  withLegacyReservationApi,
} from './LegacyReservationProvider';
import { isOptOutInProgress, OPT_OUT_IN_PROGRESS_MS } from './optOutTime';

jest.mock('@/ui/toasts', () => ({
  showSuccessToast: jest.fn(async () => undefined),
  showErrorToast: jest.fn(async () => undefined),
}));
// Every call of the hook returns the same `mockOpen`, so a test can reach it through the hook's
// first recorded result however often the notice was drawn.
jest.mock('@/ui/appActions', () => {
  const mockOpen = jest.fn();
  return { useOpenAppRoute: jest.fn(() => mockOpen) };
});
// Only the click event is replaced; the rest of the module stays real, because the components take
// their tracking contexts from it.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  buttonClickEvent: jest.fn(),
}));

const server = startMswServer();
const FUNCTIONS = Configuration.api.vorloAzureFuncUrl;
const GATEWAY = Configuration.api.vorloAzureUrl;
const CUSTOMER = '2345678';
/**
 * The stored time is filed under the customer number, so the number in this key must be the one
 * the membership answer gives.
 */
const TIME_KEY = `OptOutFromPartnerDataTimestamp:${CUSTOMER}`;
const NOTICE = 'Du har nå reservert deg mot datautveksling.';
const OFFER = 'Anonymiser mine data';
const YES = 'Ja, anonymiser dataen';

/**
 * Declared with `let` because `renderBlock` and the waits below read whichever client the current
 * test was given.
 */
let queryClient = testQueryClient();
beforeEach(async () => {
  queryClient = testQueryClient();
  await AsyncStorage.clear();
  jest.mocked(showSuccessToast).mockClear();
  jest.mocked(showErrorToast).mockClear();
  jest.mocked(buttonClickEvent).mockClear();
});
afterEach(async () => {
  // A failed read's retry too lands before the block goes.
  await waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0), {
    timeout: MEMBER_RETRY_WAIT_MS,
  });
  // The views are unmounted before the cache is emptied, so none of them still watches a query
  // while it is removed.
  cleanup();
  queryClient.clear();
});

type Answer = () => Response | Promise<Response>;
/**
 * What the handlers have received so far. The object is handed out before the first request and
 * changed in place, so a test can look at it again at a later point.
 */
type Served = { reads: number; gatewayReads: number; posts: unknown[] };

/**
 * Registers the answers for one test. The gateway follows `reserved` unless told otherwise:
 * `serve({ reserved: 'fails' })` makes both reads answer 500, while adding `gatewayReserved: true`
 * fails the functions read alone. Handlers added later win over earlier ones, so a second call
 * within a test changes what the server says from then on.
 */
function serve({
  reserved = false,
  gatewayReserved = reserved,
  optOut = () => HttpResponse.json({ success: true }),
  membership = () => HttpResponse.json({ customerId: CUSTOMER }),
}: {
  reserved?: boolean | 'fails';
  gatewayReserved?: boolean | 'fails';
  optOut?: Answer;
  membership?: Answer;
} = {}): Served {
  const served: Served = { reads: 0, gatewayReads: 0, posts: [] };
  const answer = (value: boolean | 'fails') =>
    value === 'fails'
      ? new HttpResponse('down', { status: 500 })
      : HttpResponse.json({ hasOptedOut: value, message: value ? 'Reservert.' : '' });
  server.use(
    http.get(`${FUNCTIONS}/membership`, membership),
    http.get(`${FUNCTIONS}/customerValue/optOut`, () => {
      // Counted before the answer is made, so a read that ends in a 500 counts too.
      served.reads += 1;
      return answer(reserved);
    }),
    http.post(`${FUNCTIONS}/customerValue/optOut`, async ({ request }) => {
      // The body is recorded before `optOut` decides the outcome, so a refused opt-out is also in
      // `posts`: one failure and one successful retry give two entries.
      served.posts.push(await request.json());
      return optOut();
    }),
    http.get(`${GATEWAY}${LEGACY_RESERVATION_PATH}`, () => {
      served.gatewayReads += 1;
      return answer(gatewayReserved);
    }),
  );
  return served;
}

/**
 * Renders a block below the preferences provider, as the opt-out time is kept among the
 * preferences. Storage that a test prepares has to be written before this call.
 */
function renderBlock(Block: ComponentType, auth: AuthContextValue = signedIn()) {
  return render(
    <Providers auth={auth} queryClient={queryClient}>
      <AppPreferencesContextProvider>
        <Block />
      </AppPreferencesContextProvider>
    </Providers>,
  );
}

/** The preference map as stored on the phone. */
async function storedPreferences(): Promise<Record<string, unknown>> {
  // Reads storage directly instead of through the provider, to prove that the time was really
  // written and not just held in memory. Nothing stored gives an empty map.
  const text = await keyValueStorage.getItem(UserPreferencesKey);
  return text ? (JSON.parse(text) as { items: Record<string, unknown> }).items : {};
}

/**
 * Leaves an opt-out time as an earlier run of the app would have. An age of
 * `OPT_OUT_IN_PROGRESS_MS - 60000` stores a moment that still has one minute to go before it stops
 * counting.
 */
async function storeOptOutTime(ageMs: number) {
  const time = new Date(Date.now() - ageMs).toISOString();
  await storeMap(UserPreferencesKey, new Map([[TIME_KEY, time]]), UserPreferencesKey);
}

async function confirmOptOut() {
  fireEvent.press(await screen.findByRole('button', { name: OFFER }));
  await screen.findByText('Helt sikker?');
  // The button ignores presses until the customer number is known, so a press before this wait
  // would be lost and no opt-out sent.
  await waitFor(() =>
    expect(screen.getByRole('button', { name: YES }).props.accessibilityState.busy).toBe(false),
  );
  fireEvent.press(screen.getByRole('button', { name: YES }));
}

/**
 * `exact: false` finds the sentence inside a longer text, as the notice may say more than this.
 */
const noticeShown = () => screen.queryByText(NOTICE, { exact: false }) !== null;
const BLOCKS: [string, ComponentType][] = [
  ['AnonymizationModal', AnonymizationModal],
  ['LegacyAnonymizationModal', LegacyAnonymizationModal],
];

describe('the opt-out time', () => {
  // A fixed moment passed in as an argument, so the limit can be tested to the millisecond: an age
  // of one millisecond under it still counts, an age equal to it does not.
  const now = Date.parse('2026-12-26T12:00:00.000Z');
  it.each<[string, unknown, boolean]>([
    ['a time of this run', new Date(now - 1000), true],
    ['a time read back as text', new Date(now - 1000).toISOString(), true],
    ['just under a day ago', new Date(now - OPT_OUT_IN_PROGRESS_MS + 1), true],
    ['a day ago', new Date(now - OPT_OUT_IN_PROGRESS_MS), false],
    ['no time', undefined, false],
    ['a damaged text', 'i går', false],
  ])('counts %s as in progress: %p', (_name, stored, expected) => {
    expect(isOptOutInProgress(stored, now)).toBe(expected);
  });
});

describe('the anonymisation block', () => {
  it.each(BLOCKS)(
    '%s shows the notice right after the opt-out although the server still says no',
    async (_n, Block) => {
      // The functions answer `hasOptedOut: false` throughout, so the notice can come only from the
      // opt-out time the app has kept itself.
      const served = serve();
      renderBlock(Block);
      await confirmOptOut();
      await screen.findByText(NOTICE, { exact: false });
      expect(screen.queryByRole('button', { name: OFFER })).toBeNull();
      expect(served.posts).toEqual([{ origin: 'roridido' }]);
      expect(showSuccessToast).toHaveBeenCalledWith('Din reservasjon er oppdatert!');
      // Storing is not awaited by the view, hence the wait. Comparing the whole key list also
      // shows that nothing else was written.
      await waitFor(async () => expect(Object.keys(await storedPreferences())).toEqual([TIME_KEY]));
      // The answer was asked for again after the opt-out.
      await waitFor(() => expect(served.reads).toBe(2));
    },
  );

  // The first row leaves a minute to spare so that a slow run does not cross the limit. The other
  // two sit on the limit, where the stored time no longer counts and the server's answer decides.
  it.each<[string, number, boolean, boolean]>([
    ['within a day of the opt-out', OPT_OUT_IN_PROGRESS_MS - 60000, false, true],
    ['a day after it, when the server says no', OPT_OUT_IN_PROGRESS_MS, false, false],
    ['a day after it, when the server says yes', OPT_OUT_IN_PROGRESS_MS, true, true],
  ])('after a restart %s, shows the notice: %p', async (_n, age, reserved, notice) => {
    await storeOptOutTime(age);
    serve({ reserved });
    renderBlock(AnonymizationModal);
    // The offer is also what is drawn before any answer has come, so a check for "no notice" would
    // pass too early without this wait.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    await waitFor(() => expect(noticeShown()).toBe(notice));
    expect(screen.queryByRole('button', { name: OFFER }) === null).toBe(notice);
  });

  // A success status is not enough: 202 and 204 carry no body to confirm the opt-out. Each case is
  // a function because the body of a response can be read just once.
  it.each<[string, Answer]>([
    ['a 204', () => new HttpResponse(null, { status: 204 })],
    ['a 202', () => new HttpResponse(null, { status: 202 })],
    ['success false', () => HttpResponse.json({ success: false })],
    ['an error answer', () => new HttpResponse('no', { status: 500 })],
    ['no answer', () => HttpResponse.error()],
  ])('takes %s as a failure, whose "Prøv igjen" sends the opt-out again', async (_n, failure) => {
    // The handler reads this flag at each request, so the same handler refuses the first opt-out
    // and accepts the retry.
    let fail = true;
    const served = serve({
      optOut: () => (fail ? failure() : HttpResponse.json({ success: true })),
    });
    renderBlock(AnonymizationModal);
    await confirmOptOut();
    await waitFor(() => expect(showErrorToast).toHaveBeenCalledTimes(1));
    const [message, retry] = jest.mocked(showErrorToast).mock.calls[0]!;
    expect(message).toBe('Lagring av reservasjon feilet!');
    await waitFor(() => expect(screen.queryByText('Helt sikker?')).toBeNull());
    expect(screen.getByRole('button', { name: OFFER })).toBeTruthy();
    // A time stored despite the failure would show the notice for a reservation that the server
    // never took.
    expect(await storedPreferences()).toEqual({});

    fail = false;
    // Calls what the toast was given as its action, which stands for pressing "Prøv igjen".
    retry!();
    await screen.findByText(NOTICE, { exact: false });
    expect(served.posts).toHaveLength(2);
    expect(showSuccessToast).toHaveBeenCalledTimes(1);
  });

  it('keeps "Ja, anonymiser dataen" busy until the membership record names the customer', async () => {
    let release: () => void = () => undefined;
    // The promise runs its function at once, so `release` is already the real resolver when the
    // membership handler starts to wait.
    const arrived = new Promise<void>((resolve) => {
      release = resolve;
    });
    const served = serve({
      membership: async () => {
        await arrived;
        return HttpResponse.json({ customerId: CUSTOMER });
      },
    });
    renderBlock(AnonymizationModal);
    fireEvent.press(await screen.findByRole('button', { name: OFFER }));
    const yes = await screen.findByRole('button', { name: YES });
    expect(yes.props.accessibilityState.busy).toBe(true);
    fireEvent.press(yes);
    expect(served.posts).toHaveLength(0);

    release();
    await waitFor(() =>
      expect(screen.getByRole('button', { name: YES }).props.accessibilityState.busy).toBe(false),
    );
    fireEvent.press(screen.getByRole('button', { name: YES }));
    await screen.findByText(NOTICE, { exact: false });
    await waitFor(async () => expect(Object.keys(await storedPreferences())).toEqual([TIME_KEY]));
  });

  it('after a failed membership record offers to fetch it again, not a busy button', async () => {
    let healthy = false;
    const served = serve({
      membership: () =>
        healthy
          ? HttpResponse.json({ customerId: CUSTOMER })
          : new HttpResponse('down', { status: 500 }),
    });
    renderBlock(AnonymizationModal);
    fireEvent.press(await screen.findByRole('button', { name: OFFER }));
    // The failure shows only after the query has used up its own retry, which takes longer than
    // the default timeout.
    await waitFor(
      () =>
        expect(screen.getByRole('button', { name: YES }).props.accessibilityState.busy).toBe(false),
      { timeout: MEMBER_RETRY_WAIT_MS },
    );
    fireEvent.press(screen.getByRole('button', { name: YES }));
    expect(showErrorToast).toHaveBeenCalledTimes(1);
    const [message, retry] = jest.mocked(showErrorToast).mock.calls[0]!;
    expect(message).toBe('Lagring av reservasjon feilet!');
    expect(served.posts).toHaveLength(0);

    healthy = true;
    // This retry fetches the membership record and sends no opt-out, so the button has to be
    // pressed once more below and `posts` ends at one.
    retry!();
    await waitFor(() => expect(queryClient.getQueryData(['membership'])).toBeDefined());
    fireEvent.press(screen.getByRole('button', { name: YES }));
    await screen.findByText(NOTICE, { exact: false });
    expect(served.posts).toHaveLength(1);
    await waitFor(async () => expect(Object.keys(await storedPreferences())).toEqual([TIME_KEY]));
  });

  it('closes the sheet on "Nei, avbryt" and sends nothing', async () => {
    const served = serve();
    renderBlock(AnonymizationModal);
    fireEvent.press(await screen.findByRole('button', { name: OFFER }));
    fireEvent.press(await screen.findByRole('button', { name: 'Nei, avbryt' }));
    await waitFor(() => expect(screen.queryByText('Helt sikker?')).toBeNull());
    expect(served.posts).toHaveLength(0);
  });

  it('keeps the sheet open while the opt-out is on its way', async () => {
    serve({
      optOut: async () => {
        // The delay keeps the request open long enough for the busy state to be drawn and seen.
        await delay(50);
        return HttpResponse.json({ success: true });
      },
    });
    renderBlock(AnonymizationModal);
    await confirmOptOut();
    await waitFor(() =>
      expect(screen.getByRole('button', { name: YES }).props.accessibilityState.busy).toBe(true),
    );
    expect(screen.getByText('Helt sikker?')).toBeTruthy();
    await screen.findByText(NOTICE, { exact: false });
  });

  it('tracks "Kontakt kundeservice" as the notice\'s and as a link, then opens the contact form', async () => {
    serve({ reserved: true });
    renderBlock(AnonymizationModal);
    fireEvent.press(await screen.findByRole('link', { name: 'Kontakt kundeservice' }));
    // One press gives two events in this order: the notice reports its call to action, then the
    // handler of the link reports the click as a link.
    expect(jest.mocked(buttonClickEvent).mock.calls).toEqual([
      ['Kontakt kundeservice', 'consents', 'cta'],
      ['Kontakt kundeservice', 'consents', 'link'],
    ]);
    expect(useOpenAppRoute).toHaveBeenCalledWith('/hjelp-og-kundeservice/send-melding');
    expect(jest.mocked(useOpenAppRoute).mock.results[0]!.value).toHaveBeenCalledTimes(1);
  });
});

describe('the legacy reservation', () => {
  it('shows a member reserved on the gateway the notice although the functions read fails', async () => {
    serve({ reserved: 'fails', gatewayReserved: true });
    renderBlock(LegacyAnonymizationModal);
    await screen.findByText(NOTICE, { exact: false });
  });

  it('shows the offer when the gateway read fails and no opt-out is under way', async () => {
    // The functions say yes here and the notice must still stay away, which shows that the legacy
    // block goes by the gateway alone.
    const served = serve({ reserved: true, gatewayReserved: 'fails' });
    renderBlock(LegacyAnonymizationModal);
    // Waits for the read itself first, since the count of running fetches is also zero before it
    // has begun.
    await waitFor(() => expect(served.gatewayReads).toBe(1));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(noticeShown()).toBe(false);
  });

  it.each([
    ['a flag that is no boolean', { hasOptedOut: 'true', message: 'Reservert.' }],
    ['a list', [{ hasOptedOut: true, message: 'Reservert.' }]],
  ])('shows the offer when the gateway answers with %s', async (_name, spoiled) => {
    serve({ reserved: 'fails' });
    let answered = 0;
    // Placed over the gateway handler from `serve`, which is then no longer reached, so this one
    // keeps its own count.
    server.use(
      http.get(`${GATEWAY}${LEGACY_RESERVATION_PATH}`, () => {
        answered += 1;
        return HttpResponse.json(spoiled);
      }),
    );
    renderBlock(LegacyAnonymizationModal);
    await waitFor(() => expect(answered).toBe(1));
    // The count rises when the answer is sent, not when the app has read it. A notice that must
    // not appear cannot be waited for, so the test gives it 100 ms to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByRole('button', { name: OFFER })).toBeTruthy();
    expect(noticeShown()).toBe(false);
  });

  // Prints what the hook gives as text. `?? null` is needed because `JSON.stringify(undefined)`
  // gives no JSON, and a missing reservation should read as `null`.
  function Reservation({ name }: { name: string }) {
    const { reservation, isInProgress } = useLegacyReservationData();
    return (
      <TextContent>{`${name}: ${JSON.stringify(reservation ?? null)} ${isInProgress}`}</TextContent>
    );
  }
  // Wrapped once, outside any render: a component type made anew at each render would be mounted
  // again every time.
  const Wrapped = withLegacyReservationApi(Reservation);

  it('reads once for each wrapped view, and gives nothing outside a provider', async () => {
    const served = serve({ gatewayReserved: true });
    renderBlock(() => (
      <>
        <Wrapped name="a" />
        <Wrapped name="b" />
        <Reservation name="outside" />
      </>
    ));
    // The gateway's `{ hasOptedOut: true, message: 'Reservert.' }` reaches the view as `success:
    // true` with the same message.
    await screen.findByText('a: {"success":true,"message":"Reservert."} false');
    await screen.findByText('b: {"success":true,"message":"Reservert."} false');
    expect(screen.getByText('outside: null false')).toBeTruthy();
    expect(served.gatewayReads).toBe(2);
  });

  it("never shows one sign-in's reservation to the next, and keeps it over a failed read", async () => {
    serve({ gatewayReserved: true });
    const first = signedIn();
    const view = renderBlock(() => <Wrapped name="a" />, first);
    await screen.findByText('a: {"success":true,"message":"Reservert."} false');

    // From here the gateway fails, so the second member gets no answer of their own and any
    // reservation still shown would be the first member's.
    serve({ gatewayReserved: 'fails' });
    // The query client stays the same across the change of sign-in, so whatever it holds from the
    // first member is still there.
    view.rerender(
      <Providers auth={signedIn('2345680')} queryClient={queryClient}>
        <AppPreferencesContextProvider>
          <Wrapped name="a" />
        </AppPreferencesContextProvider>
      </Providers>,
    );
    await screen.findByText('a: null false');
  });
});
