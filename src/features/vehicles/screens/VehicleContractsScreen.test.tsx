/*
 * Runs the contracts screen inside its real state provider against a mock HTTP server, with the
 * in-app browser and the error toast replaced by mocks. A test queues the server's replies with
 * `serve`, renders, and waits for text that proves a reply has arrived. It then checks rows,
 * rules, toasts and opened pages. The last group calls the retry helper directly, without
 * rendering. Both mocks are shared and cleared before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ScrollView } from 'react-native';

import { Configuration } from '@/core/config/Configuration';
import { VEHICLE_CONTRACT_LANDING_PAGE_URL } from '@/core/links';
import { inAppBrowser } from '@/platform/browser';
import { showErrorToast } from '@/ui/toasts';

import { Providers, signedIn, signedOut } from '../../../../test/fakes/signedIn';
import { startMswServer } from '../../../../test/msw';
import { withCustomerVehicleContractApi } from '../state/CustomerVehicleContractsProvider';
import { openAttachmentWithFeedback, VehicleContractsScreen } from './VehicleContractsScreen';

// Stands in for the browser, so a press records the address it would open instead of leaving the
// test.
jest.mock('@/platform/browser', () => ({
  inAppBrowser: { openPage: jest.fn(async () => ({ type: 'opened' })) },
}));
jest.mock('@/ui/toasts', () => ({ showErrorToast: jest.fn(async () => undefined) }));
const openPage = jest.mocked(inAppBrowser.openPage);
const errorToast = jest.mocked(showErrorToast);

const server = startMswServer();
const CONTRACTS = `${Configuration.api.url}/VehicleContracts`;
/**
 * The screen reads its contracts from a context, so it must be wrapped in the provider that fills
 * it.
 */
const Screen = withCustomerVehicleContractApi(VehicleContractsScreen);

/**
 * Contract 1 has no page and the later ones do, so a list of two covers both cases. The fixed date
 * is what the screen shows as 05.03.2025.
 */
const contracts = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    contractId: index + 1,
    created: '2025-03-05T10:00:00',
    title: `Kontrakt ${index + 1}`,
    subtitle: 'Volvo V70 AB12345',
    confirmationUrl: index === 0 ? undefined : `https://kontrakt.example.no/${index + 1}`,
  }));

/**
 * Answers requests in order and repeats the last reply once they run out. With `serve(list(2),
 * failure)` the first request gets index 0, the list; the second gets index 1, the failure; the
 * third gets `Math.min(2, 1)`, the failure again. At least one reply is needed.
 */
const serve = (...replies: (() => Response)[]) => {
  let asked = 0;
  server.use(
    http.get(CONTRACTS, () => {
      const reply = replies[Math.min(asked, replies.length - 1)]!;
      asked += 1;
      return reply();
    }),
  );
};
/**
 * Returns a function so that a new response is built for each request; a response body can be read
 * just once.
 */
const list = (count: number) => () => HttpResponse.json({ result: contracts(count) });
/**
 * A reply from the server with an error status, unlike `HttpResponse.error()`, which acts as a
 * network failure. The screen words the two differently.
 */
const failure = () => new HttpResponse('nede', { status: 503 });

function renderScreen(auth = signedIn()) {
  render(
    <Providers auth={auth}>
      <NavigationContainer>
        <Screen />
      </NavigationContainer>
    </Providers>,
  );
}

/**
 * Matches a single digit, so it counts correctly up to nine contracts. The anchors keep other
 * texts containing "Kontrakt" out.
 */
const rows = () => screen.queryAllByText(/^Kontrakt \d$/).map((row) => row.props.children);
const rules = () => screen.queryAllByTestId('horizontal-rule').length;
const showMore = () => screen.queryByText('Vis mer +');

// `mockClear` forgets the calls but keeps the implementations given in the mock factories.
beforeEach(() => {
  openPage.mockClear();
  errorToast.mockClear();
});
afterEach(cleanup);

describe('the purchase-contract list', () => {
  it('shows three contracts with rules between them and no view-more button', async () => {
    serve(list(3));
    renderScreen();
    await screen.findByText('Kontrakt 3');
    expect(rows()).toEqual(['Kontrakt 1', 'Kontrakt 2', 'Kontrakt 3']);
    // The last of the three contracts has no rule under it, which leaves two.
    expect(rules()).toBe(2);
    expect(showMore()).toBeNull();
    expect(screen.getAllByText('05.03.2025')).toHaveLength(3);
    expect(screen.getByText('Skal du kjøpe eller selge?')).toBeTruthy();
  });

  // With 4 contracts the limit goes from 3 to 5, so all 4 show; there are 3 rules both times, as
  // the third row has one while the fourth is hidden. With 6 the limit goes 3, 5, 7, giving 3, 5
  // and 6 rows, and the sixth row adds no rule.
  it.each<[number, number[], number[]]>([
    // count, rows shown after each press, rules after each press
    [4, [3, 4], [3, 3]],
    [6, [3, 5, 6], [3, 5, 5]],
  ])('of %i contracts shows 3, then 2 more a press', async (count, shown, ruled) => {
    serve(list(count));
    renderScreen();
    await screen.findByText('Kontrakt 3');
    for (const [step, expected] of shown.entries()) {
      expect(rows()).toHaveLength(expected);
      expect(rules()).toBe(ruled[step]);
      const last = step === shown.length - 1;
      // The button must be gone at the last step and present at the earlier ones, so a press is
      // made only when more rows remain.
      expect(showMore() === null).toBe(last);
      if (!last) fireEvent.press(showMore()!);
    }
  });

  it('opens a contract with a page, and offers to try again for one without', async () => {
    serve(list(2));
    renderScreen();
    await screen.findByText('Kontrakt 2');
    // Matches come in the order of the tree, so the first button belongs to contract 1, the one
    // without a page.
    const [withoutPage, withPage] = screen.getAllByText('Vis detaljer');

    fireEvent.press(withPage!);
    expect(openPage).toHaveBeenCalledTimes(1);
    expect(openPage.mock.calls[0]![0]).toMatch(/^https:\/\/kontrakt\.example\.no\/2\?utm_source=/);

    fireEvent.press(withoutPage!);
    await waitFor(() => expect(errorToast).toHaveBeenCalledTimes(1));
    // The second argument is the callback that runs the contract's action again from the toast.
    expect(errorToast).toHaveBeenCalledWith('Kunne ikke laste kontrakt', expect.any(Function));
    // Still the one call from the press before: the contract without a page never reached the
    // browser.
    expect(openPage).toHaveBeenCalledTimes(1);
  });

  it('keeps the rows when a pull to refresh fails, and says so in a toast', async () => {
    serve(list(2), failure);
    renderScreen();
    await screen.findByText('Kontrakt 2');
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // The pull gesture is native, so its handler is called directly from the control's props.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await waitFor(() =>
      expect(errorToast).toHaveBeenCalledWith('Kunne ikke hente kjøpekontrakter'),
    );
    expect(rows()).toEqual(['Kontrakt 1', 'Kontrakt 2']);
  });
});

describe('the purchase-contract screen without contracts', () => {
  it('shows the placeholder, then the empty view without the "buy or sell" block', async () => {
    serve(list(0));
    renderScreen();
    // Checked right after the render, before the reply can have been handled; the next line then
    // waits for the empty view.
    expect(screen.getByTestId('vehicle-contracts-loading')).toBeTruthy();
    expect(await screen.findByText('Tomt!')).toBeTruthy();
    expect(screen.queryByTestId('vehicle-contracts-loading')).toBeNull();
    expect(screen.queryByText('Skal du kjøpe eller selge?')).toBeNull();

    fireEvent.press(screen.getByText('Opprett kjøpekontrakt'));
    expect(openPage).toHaveBeenCalledWith(
      expect.stringMatching(new RegExp(`^${VEHICLE_CONTRACT_LANDING_PAGE_URL}\\?utm_source=`)),
    );
  });

  it('keeps the error box with the new text when "Prøv igjen" fails too, with a toast', async () => {
    // The three replies match the three loads: the first fails on the network, the first retry
    // gets a 503, and the second retry gets an empty list.
    serve(() => HttpResponse.error(), failure, list(0));
    renderScreen();
    expect(await screen.findByText('Klarte ikke laste inn siden')).toBeTruthy();
    expect(screen.getByText('Sjekk at du er koblet til Internett')).toBeTruthy();

    fireEvent.press(screen.getByText('Prøv igjen'));
    expect(
      await screen.findByText(
        'Noe gikk galt hos oss og vi klarte ikke laste inn informasjon om dine kjøpekontrakter. Prøv å laste inn siden på nytt.',
      ),
    ).toBeTruthy();
    // The retry takes the same path as pull to refresh, which reports a failure in a toast besides
    // the text in the box.
    expect(errorToast).toHaveBeenCalledWith('Kunne ikke hente kjøpekontrakter');

    fireEvent.press(screen.getByText('Prøv igjen'));
    expect(await screen.findByText('Tomt!')).toBeTruthy();
    expect(screen.queryByText('Klarte ikke laste inn siden')).toBeNull();
  });

  it('asks a visitor to log in, offers the "buy or sell" block and shows no error', async () => {
    // The server refuses the visitor with a 401, yet the screen must show the login text and not
    // the error box.
    serve(() => HttpResponse.json({ message: 'Missing token' }, { status: 401 }));
    renderScreen(signedOut());
    expect(await screen.findByText('Logg inn for å se kjøpekontrakter.')).toBeTruthy();
    expect(screen.getByText('Skal du kjøpe eller selge?')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Klarte ikke laste inn siden')).toBeNull());
    expect(rows()).toEqual([]);

    // This is the button of the "buy or sell" block; the one in the empty view has a different
    // text.
    fireEvent.press(screen.getByText('Opprett ny kontrakt'));
    expect(openPage).toHaveBeenCalledWith(
      expect.stringMatching(new RegExp(`^${VEHICLE_CONTRACT_LANDING_PAGE_URL}\\?utm_source=`)),
    );
  });
});

describe('openAttachmentWithFeedback', () => {
  it('runs the same action again from the toast, showing it again while it fails', async () => {
    // Fails by resolving with `success: false`, not by throwing, since that is the outcome the
    // helper turns into a toast.
    const action = jest.fn(async () => ({ success: false, message: 'Kunne ikke laste kontrakt' }));
    await openAttachmentWithFeedback(action);
    const retry = errorToast.mock.calls[0]![1]!;
    retry();
    await waitFor(() => expect(errorToast).toHaveBeenCalledTimes(2));
    expect(action).toHaveBeenCalledTimes(2);

    // Applies to the next call alone. Calls one and two fail and show two toasts; the third
    // succeeds, so the toast count stays at two while the action count reaches three.
    action.mockResolvedValueOnce({ success: true, message: '' });
    errorToast.mock.calls[1]![1]!();
    await waitFor(() => expect(action).toHaveBeenCalledTimes(3));
    expect(errorToast).toHaveBeenCalledTimes(2);
  });
});
