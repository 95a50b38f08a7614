/*
 * Runs the offer and the receipt in a real navigation stack, with the network answered by msw
 * handlers. serve answers feedback posts at once, while serveHeld keeps the answer back so a test
 * can act during the send; both collect the posted bodies for counting. Tests set up a server
 * first, then call renderOffer, and press buttons by their Norwegian names. The dates expected
 * throughout follow from the one record in AKTIV.
 */
import GorhomBottomSheet from '@gorhom/bottom-sheet';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Configuration } from '@/core/config/Configuration';
import type { MembershipRecord } from '@/core/memberData';
import { devChangeLanguage, Lang } from '@/i18n';
import { TextContent } from '@/kit';
import { showErrorToast } from '@/ui/toasts';

import { Providers, signedIn, testQueryClient } from '../../../../test/fakes/signedIn';
import { startMswServer } from '../../../../test/msw';
import { DowngradeCompletedScreen } from './DowngradeCompletedScreen';
import { DowngradeOptionScreen } from './DowngradeOptionScreen';
import { downgradePeriod } from './downgradePeriod';

// The toast is replaced by a mock so that the failure test can read its message from the call.
jest.mock('@/ui/toasts', () => ({ showErrorToast: jest.fn(async () => undefined) }));

const toast = jest.mocked(showErrorToast);
const server = startMswServer();
const API = Configuration.api.url;
const FUNCTIONS = Configuration.api.vorloAzureFuncUrl;
const DOWNGRADE = 'Nedgrader dezudeskap';
const CONFIRM = 'Bekreft endring';

/**
 * The end date drives the expected texts: 2025-12-31 gives "31.12.2025" as next payment and
 * "31.12.25 - 31.12.26" as period.
 */
const AKTIV: MembershipRecord = {
  customerId: '2345678',
  membershipProductName: 'Dezudeskap med veihjelp',
  validUntilDate: '2025-12-31',
};

let queryClient = testQueryClient();
// A new client for each test, so that no cached record carries over from the one before.
beforeEach(() => {
  queryClient = testQueryClient();
});
afterEach(() => {
  // Unmounts first, so that no screen is still watching the cache when it is cleared.
  cleanup();
  queryClient.clear();
  toast.mockClear();
});

/**
 * Gives the feedback posts the listed statuses in turn and repeats the last. The returned array is
 * filled as requests come in, so a test can hold on to it from the start.
 */
function serve(statuses: number[] = [204]): Record<string, unknown>[] {
  const posted: Record<string, unknown>[] = [];
  server.use(
    http.get(`${FUNCTIONS}/membership`, () => HttpResponse.json(AKTIV)),
    http.get(`${FUNCTIONS}/profile`, () => HttpResponse.json({ email: 'aktiv@example.no' })),
    http.post(`${API}/feedback`, async ({ request }) => {
      posted.push((await request.json()) as Record<string, unknown>);
      // With [500] the first post reads index min(1, 1) - 1 = 0, and so does the second, min(2, 1)
      // - 1 = 0. An empty list gives index -1, hence the fallback to 204.
      const status = statuses[Math.min(posted.length, statuses.length) - 1] ?? 204;
      // A 204 response may not carry a body, so the successful answers pass null.
      return new HttpResponse(status < 300 ? null : 'failed', { status });
    }),
  );
  return posted;
}

/** Serves the records and holds the feedback answer until `answer` is called. */
function serveHeld() {
  const posted: unknown[] = [];
  // Does nothing until a post has arrived and put its resolver here.
  let answer: () => void = () => undefined;
  server.use(
    http.get(`${FUNCTIONS}/membership`, () => HttpResponse.json(AKTIV)),
    http.get(`${FUNCTIONS}/profile`, () => HttpResponse.json({ email: 'aktiv@example.no' })),
    http.post(`${API}/feedback`, async ({ request }) => {
      // The body is recorded just before the resolver is set, with no await in between. A test
      // that has seen one entry in `posted` can therefore call `answer` and be sure it releases
      // the request.
      posted.push(await request.json());
      await new Promise<void>((resolve) => (answer = resolve));
      return new HttpResponse(null, { status: 204 });
    }),
  );
  // The wrapper looks up `answer` when it is called. Returning the variable itself would hand out
  // the initial empty function.
  return { posted, answer: () => act(async () => answer()) };
}

const Stack = createNativeStackNavigator();
/**
 * Lets the tests navigate and read the current route from outside the screens.
 */
const navigation = createNavigationContainerRef();

/**
 * Starts with the offer on top of the first termination step, so that going back has somewhere to
 * go. The other routes are plain texts that show which screen was reached.
 */
async function renderOffer() {
  render(
    <Providers auth={signedIn('2345678')} queryClient={queryClient}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: 1,
          routes: [{ name: 'TerminateMembershipScreen' }, { name: 'DowngradeOptionScreen' }],
        }}
      >
        <Stack.Navigator>
          <Stack.Screen
            name="TerminateMembershipScreen"
            component={() => <TextContent>first step</TextContent>}
          />
          <Stack.Screen name="DowngradeOptionScreen" component={DowngradeOptionScreen} />
          <Stack.Screen name="DowngradeCompletedScreen" component={DowngradeCompletedScreen} />
          <Stack.Screen
            name="TerminateInformationScreen"
            component={() => <TextContent>information</TextContent>}
          />
          <Stack.Screen
            name="MembershipScreen"
            component={() => <TextContent>membership</TextContent>}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  // Waits until no query is fetching, so a press finds the record loaded instead of the fallbacks.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
}

/**
 * Reads the `visible` prop, since the element may be present while closed. A missing element
 * counts as closed too.
 */
const sheetShown = () => screen.queryByTestId('DowngradeBottomSheet')?.props.visible === true;

describe('downgradePeriod', () => {
  it.each([
    ['2025-12-31', '31.12.25 - 31.12.26', '31.12.2025'],
    ['2028-02-29', '29.02.28 - 01.03.29', '29.02.2028'],
  ])('%s gives "%s", paid from %s', (validUntil, periodText, nextPaymentDate) => {
    expect(downgradePeriod(validUntil)).toEqual({ periodText, nextPaymentDate });
  });

  // undefined, null and '' all become null before the date is read; 'not a date' covers text that
  // can't be parsed.
  it.each([undefined, null, '', 'not a date'])('nothing from %p', (value) => {
    expect(downgradePeriod(value)).toBeUndefined();
  });
});

describe('the downgrade offer', () => {
  it('opens the sheet; abort and dismissing leave the offer as it was', async () => {
    const posted = serve();
    await renderOffer();
    expect(await screen.findByText('Neste betaling: 31.12.2025')).toBeTruthy();
    expect(screen.getByText('Veihjelp')).toBeTruthy();
    expect(screen.getByText('Veiboka')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: DOWNGRADE }));
    expect(sheetShown()).toBe(true);
    expect(screen.getByText('For perioden: 31.12.25 - 31.12.26')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Avbryt endring' }));
    expect(sheetShown()).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: DOWNGRADE }));
    // Calls the sheet library's own close callback, standing in for a swipe that the test can't
    // perform.
    act(() => screen.UNSAFE_getByType(GorhomBottomSheet).props.onClose());
    expect(sheetShown()).toBe(false);
    expect(posted).toHaveLength(0);
    expect(screen.getByText('Neste betaling: 31.12.2025')).toBeTruthy();
  });

  it('confirming sends the change, then opens the receipt; back shows the offer, sheet closed', async () => {
    const posted = serve();
    await renderOffer();
    fireEvent.press(await screen.findByRole('button', { name: DOWNGRADE }));
    // Lets 50 ms of real time pass inside act, so that work started by opening the sheet can
    // settle before the press.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    fireEvent.press(screen.getByRole('button', { name: CONFIRM }));
    expect(await screen.findByText('Tilbake til Mitt Vorlo')).toBeTruthy();
    expect(posted).toHaveLength(1);
    expect(posted[0]).toMatchObject({
      'customer-guid': '2345678',
      responseEmail: 'aktiv@example.no',
    });
    expect(posted[0]!.message).toContain('Nytt dezudeskap: Vorlo Dezudeskap uten veihjelp');
    // The start of the new membership is the record's end date, passed to the message as
    // nextPaymentDate.
    expect(posted[0]!.message).toContain('Fra: 31.12.2025');
    // The offer stays mounted under the receipt and its sheet has the same line, so more than one
    // match is allowed.
    expect(screen.getAllByText('For perioden: 31.12.25 - 31.12.26').length).toBeGreaterThan(0);

    act(() => navigation.goBack());
    expect(await screen.findByText('Neste betaling: 31.12.2025')).toBeTruthy();
    expect(sheetShown()).toBe(false);
    // The change has been taken: confirming again shows its receipt and sends nothing more.
    fireEvent.press(screen.getByRole('button', { name: DOWNGRADE }));
    fireEvent.press(screen.getByRole('button', { name: CONFIRM }));
    expect(await screen.findByText('Tilbake til Mitt Vorlo')).toBeTruthy();
    expect(posted).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Tilbake til Mitt Vorlo' }));
    expect(await screen.findByText('membership')).toBeTruthy();
  });

  it('while the change is on its way the sheet stays, its buttons busy, until the answer', async () => {
    const { posted, answer } = serveHeld();
    await renderOffer();
    fireEvent.press(await screen.findByRole('button', { name: DOWNGRADE }));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    fireEvent.press(screen.getByRole('button', { name: CONFIRM }));
    // Once the post is recorded the send is under way and its answer is held, which is the state
    // the checks below need.
    await waitFor(() => expect(posted).toHaveLength(1));
    for (const name of [CONFIRM, 'Avbryt endring']) {
      expect(screen.getByTestId('DowngradeBottomSheet')).toBeTruthy();
      expect(screen.getByRole('button', { name }).props.accessibilityState).toMatchObject({
        busy: true,
        disabled: true,
      });
    }
    // A busy button must ignore the press; if it closed the sheet, the check further down would
    // fail.
    fireEvent.press(screen.getByRole('button', { name: 'Avbryt endring' }));
    const sheet = screen.UNSAFE_getByType(GorhomBottomSheet);
    expect(sheet.props.enablePanDownToClose).toBe(false);
    // The close callback and the request to close are called directly, as neither goes through the
    // pan gesture switched off above. Both have to cope with the missing `close` handler.
    act(() => sheet.props.onClose());
    // React Native calls onRequestClose for the hardware back button on Android.
    act(() => screen.getByTestId('DowngradeBottomSheet').props.onRequestClose());
    expect(sheetShown()).toBe(true);
    await answer();
    expect(await screen.findByText('Tilbake til Mitt Vorlo')).toBeTruthy();
    expect(posted).toHaveLength(1);
  });

  it('an answer that comes after the member has left the offer changes nothing', async () => {
    const { posted, answer } = serveHeld();
    await renderOffer();
    fireEvent.press(await screen.findByRole('button', { name: DOWNGRADE }));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    fireEvent.press(screen.getByRole('button', { name: CONFIRM }));
    await waitFor(() => expect(posted).toHaveLength(1));
    // Moves on without closing the sheet, so it is the focus check in the screen's confirm, not
    // the sheet check, that has to stop the receipt. The cast is needed because the ref was made
    // without a route type.
    act(() => navigation.navigate('TerminateInformationScreen' as never));
    expect(await screen.findByText('information')).toBeTruthy();
    await answer();
    // Gives a receipt opened by mistake time to appear; checking at once could pass too early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('information')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('TerminateInformationScreen');
  });

  it('a failed send shows the error toast and keeps the sheet open', async () => {
    // The list has one entry, so any further post would fail as well.
    const posted = serve([500]);
    await renderOffer();
    fireEvent.press(await screen.findByRole('button', { name: DOWNGRADE }));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    fireEvent.press(screen.getByRole('button', { name: CONFIRM }));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        'Det skjedde en feil under sending. Vennligst prøv igjen.',
      ),
    );
    expect(posted).toHaveLength(1);
    // The falsy result of send makes confirm return before it closes the sheet or navigates.
    expect(sheetShown()).toBe(true);
    expect(screen.queryByText('Tilbake til Mitt Vorlo')).toBeNull();
  });

  it.each([
    ['Avbryt', 'first step'],
    ['Neste', 'information'],
  ])('"%s" leads to the %s', async (button, step) => {
    serve();
    await renderOffer();
    // A string name has to match in full, so 'Avbryt' does not pick up the sheet's 'Avbryt
    // endring'.
    fireEvent.press(await screen.findByRole('button', { name: button }));
    expect(await screen.findByText(step)).toBeTruthy();
  });

  it('keeps the item lists Norwegian after a change of language, the rest in English', async () => {
    serve();
    // Switched before rendering, so that the first drawing already reads the English texts.
    await devChangeLanguage(Lang.en);
    try {
      await renderOffer();
      expect(await screen.findByRole('button', { name: 'Downgrade membership' })).toBeTruthy();
      expect(screen.getByText('Next payment: 31.12.2025')).toBeTruthy();
      for (const text of ['Veihjelp', 'Nøkkelforsikring', 'Egenandelsforsikring for leiebil']) {
        expect(screen.getByText(text)).toBeTruthy();
      }
      expect(screen.getByText('Veiboka')).toBeTruthy();
      // The English wording of the items must be absent, which shows that the lists did not follow
      // the language.
      expect(screen.queryByText('Roadside assistance')).toBeNull();
      expect(screen.queryByText('The road book')).toBeNull();
    } finally {
      // The language is shared by the whole test module; restoring it in finally keeps a failure
      // here from affecting other tests.
      await devChangeLanguage(Lang.no);
    }
  });
});
