/*
 * Draws the whole history screen inside navigation, preferences and feature switches, and runs
 * most tests on both the legacy and the current form. One helper answers the addresses of both
 * services from the same object, so a test states its answers once, can change them while the
 * screen is mounted and can read back what was asked. The tests cover the views after the first
 * load, the reservation notice, further sections that fail or are slow, and the retry after a
 * failed category list. Each test gets its own query client, and its requests are waited for
 * before the screen is taken down.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { Configuration } from '@/core/config/Configuration';
import { FeatureSwitchContext } from '@/core/featureSwitches';
import { ALL_SWITCHES_OFF } from '@/core/featureSwitches/FeatureSwitchKey';
import { AppPreferencesContextProvider } from '@/core/preferences';
import { showErrorToast } from '@/ui/toasts';

import {
  MEMBER_RETRY_WAIT_MS,
  Providers,
  signedIn,
  testQueryClient,
} from '../../../../test/fakes/signedIn';
import { startMswServer } from '../../../../test/msw';
import type { CustomerValueCategory } from './customerValueRecords';
import {
  useLegacyReservationData,
  useReservationConsentsApi,
  withLegacyReservationApi,
} from '@/features/profile';

import { historyRouteScreenWith, reservationOf } from './HistoryRouteScreen';

// The mock has to return a promise, because a failed section closes in the step chained to it.
jest.mock('@/ui/toasts', () => ({ showErrorToast: jest.fn(async () => undefined) }));

const server = startMswServer();
const FUNCTIONS = Configuration.api.vorloAzureFuncUrl;
const GATEWAY = `${Configuration.api.vorloAzureUrl}${Configuration.azureApiPaths.customerValueService}`;
const RESERVED = 'Du har reservert deg mot datautveksling.';
const toast = jest.mocked(showErrorToast);

/**
 * Kept at file level so that the clean-up can wait for the client the test used.
 */
let queryClient = testQueryClient();
beforeEach(() => {
  queryClient = testQueryClient();
  toast.mockClear();
});
afterEach(async () => {
  // Waits for open requests first, so that no late answer reaches the screen of a finished test.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0), { timeout: MEMBER_RETRY_WAIT_MS });
  // The screen is unmounted before the cache is emptied, so nothing mounted is still reading from
  // it.
  cleanup();
  queryClient.clear();
});

/**
 * The start serves as the end date too. It is also the key under which a test gives the answer for
 * this category, so each category needs a different one.
 */
const category = (title: string, start: string): CustomerValueCategory => ({
  title,
  description: `Spart ${title}`,
  query: `/user/transactions?startDate=${start}&endDate=${start}`,
});
const LAST_YEAR = category('Siste 12 måneder', '2026-01-01');
const Y2024 = category('2024', '2024-01-01');
const Y2023 = category('2023', '2023-01-01');

const row = (publicId: string, title: string) => ({
  publicId,
  title,
  subtitle: null,
  transactionDateUtc: '2026-03-05T10:00:00Z',
  isComplementary: false,
  amountSpent: 100,
  amountSaved: 20,
  transactionType: 'Benefit',
});

/**
 * An object is sent as the body, a number becomes a failed status without a body, and "slow" holds
 * the reply back until it is released.
 */
type Answer = object | number | 'slow';
type Served = {
  categories: Answer;
  data: Record<string, Answer>;
  reserved: boolean;
  asked: string[];
  /** Answers the slow requests still waiting. */
  release: () => void;
};

/** Both services, the same answers: a number is a failed status. */
function serve(fields: Partial<Served>): Served {
  // One function for each held request; calling it sends the reply.
  const waiting: (() => void)[] = [];
  const served: Served = {
    categories: { categories: [] },
    data: {},
    reserved: false,
    asked: [],
    // Taking the entries out while answering them means that a second call does not answer the
    // same request twice.
    release: () => waiting.splice(0).forEach((answer) => answer()),
    ...fields,
  };
  // A category without a given answer gets a total of 0 and no transactions, so tests name just
  // the answers they care about.
  const reply = (answer: Answer | undefined) =>
    answer === 'slow'
      ? new Promise<Response>((resolve) => {
          waiting.push(() => resolve(HttpResponse.json({ totalDiscount: 0, transactions: [] })));
        })
      : typeof answer === 'number'
        ? new HttpResponse(null, { status: answer })
        : HttpResponse.json(answer ?? { totalDiscount: 0, transactions: [] });
  // Looked up at the time of the request, so an answer replaced by a test takes effect with the
  // next load. Both services send the start date under the same name.
  const dataOf = (url: URL) => served.data[url.searchParams.get('startDate') ?? ''];
  // Both services give the same reservation answer, and it too follows the current value of the
  // flag.
  const reservation = () =>
    HttpResponse.json(
      served.reserved
        ? { hasOptedOut: true, message: RESERVED }
        : { hasOptedOut: false, message: '' },
    );
  server.use(
    http.get(`${FUNCTIONS}/membership`, () => HttpResponse.json({ customerId: '2345678' })),
    http.get(`${FUNCTIONS}/customerValue/optOut`, reservation),
    http.get(`${GATEWAY}/user/opt-out`, reservation),
    ...[`${FUNCTIONS}/customervalue/categories`, `${GATEWAY}/user/categories`].map((path) =>
      http.get(path, () => {
        // Both services write the same entry, which lets one expectation serve both forms.
        served.asked.push('categories');
        return reply(served.categories);
      }),
    ),
    ...[`${FUNCTIONS}/customerValue/transactions/`, `${GATEWAY}/user/transactions`].map((path) =>
      http.get(path, ({ request }) => {
        const url = new URL(request.url);
        // The entry names the start date, for example "data 2023-01-01", so tests can tell the
        // sections apart.
        served.asked.push(`data ${url.searchParams.get('startDate')}`);
        return reply(dataOf(url));
      }),
    ),
  );
  // The live object is returned rather than a copy: changing its answers or emptying its log works
  // on the running handlers.
  return served;
}

const Stack = createNativeStackNavigator();
/**
 * Built once for the file. A component made anew inside a render would count as a different type
 * for React and be mounted again.
 */
const HistoryScreenWithReservation = historyRouteScreenWith(
  reservationOf({ useReservationConsentsApi, useLegacyReservationData, withLegacyReservationApi }),
);

/**
 * The switch chooses the form: true gives the current history, false the legacy one. All other
 * switches stay off.
 */
function renderHistory(cleanScreens: boolean) {
  const Screen: ComponentType = HistoryScreenWithReservation;
  return render(
    <Providers auth={signedIn('2345678', true)} queryClient={queryClient}>
      <FeatureSwitchContext.Provider
        value={{
          featureSwitches: { ...ALL_SWITCHES_OFF, isCleanScreensAPIEnabled: cleanScreens },
          setFeatureSwitch: () => undefined,
        }}
      >
        <AppPreferencesContextProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="History" component={Screen} />
            </Stack.Navigator>
          </NavigationContainer>
        </AppPreferencesContextProvider>
      </FeatureSwitchContext.Provider>
    </Providers>,
  );
}

/** The bubble measures itself, which shows the content. */
function measureBubble() {
  // A width of 160 and a height of 60 give a bubble of 160 × 1.4 = 224.
  fireEvent(screen.getByTestId('savings-bubble-content'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 160, height: 60 } },
  });
}

/**
 * Each entry holds the name used in the test titles and the value of the switch.
 */
const FORMS = [
  ['legacy', false],
  ['current', true],
] as const;

describe.each(FORMS)('the %s savings history', (_form, cleanScreens) => {
  // Each case gives the answers, the texts that must be there and those that must not. The first
  // text is the one waited for, so it has to belong to the finished view.
  it.each([
    [
      'an empty category list: the empty view',
      { categories: { categories: [] } },
      ['Tomt!', 'Du har ikke unyttet noen fordeler enda.'],
      [],
    ],
    [
      'a single category: the bubble and its open section',
      {
        categories: { categories: [LAST_YEAR] },
        data: { '2026-01-01': { totalDiscount: 40, transactions: [row('a', 'Parkering')] } },
      },
      ['40,–', 'Spart Siste 12 måneder', 'Siste 12 måneder', 'Parkering'],
      ['2024'],
    ],
    [
      'a default answer without transactions: the bubble, no open section, the others',
      {
        categories: { categories: [LAST_YEAR, Y2024] },
        data: { '2026-01-01': { totalDiscount: 15 } },
      },
      ['15,–', '2024'],
      ['Siste 12 måneder'],
    ],
    [
      'a first category without a caption: the default caption',
      {
        categories: { categories: [{ title: 'Siste 12 måneder', query: LAST_YEAR.query }] },
        data: { '2026-01-01': { totalDiscount: 40, transactions: [null, row('a', 'Parkering')] } },
      },
      ['Spart totalt', '40,–', 'Parkering'],
      [],
    ],
    [
      'a first category with an empty caption: the default caption',
      { categories: { categories: [{ ...LAST_YEAR, description: '' }] } },
      ['Spart totalt'],
      [],
    ],
    [
      'categories of the wrong shape: the error view',
      { categories: { categories: 'x' } },
      ['Klarte ikke laste inn din historikk'],
      ['Tomt!'],
    ],
    [
      'transactions of the wrong shape: the error view with the default text',
      { categories: { categories: [LAST_YEAR] }, data: { '2026-01-01': [row('a', 'Parkering')] } },
      [
        'Klarte ikke laste inn din historikk',
        'Noe gikk galt hos oss og vi klarte ikke laste inn historikken din. Prøv å laste inn siden på nytt.',
      ],
      ['Parkering'],
    ],
    [
      'failed transactions with the categories loaded: the error view with their text',
      { categories: { categories: [LAST_YEAR] }, data: { '2026-01-01': 500 } },
      [
        'Klarte ikke laste inn din historikk',
        'Noe gikk galt hos oss og vi klarte ikke laste inn historikken din. Prøv å laste inn siden på nytt.',
      ],
      ['Spart Siste 12 måneder'],
    ],
  ])('shows for %s', async (_case, fields, shown, absent) => {
    serve(fields);
    renderHistory(cleanScreens);
    // The longer limit leaves time for requests that are tried again before the error view
    // appears.
    await screen.findByText(shown[0]!, {}, { timeout: MEMBER_RETRY_WAIT_MS });
    // The empty and the error view have no bubble, so there is nothing to measure in them.
    if (screen.queryByTestId('savings-bubble-content')) measureBubble();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // Checked after the view has settled; on a screen that is still loading, a missing text would
    // prove nothing.
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  // The notice does not depend on the history's own outcome, so it is expected with content, after
  // an error and with an empty list.
  it.each([
    ['content', { categories: { categories: [LAST_YEAR] } }, 'Siste 12 måneder'],
    ['error', { categories: 500 }, 'Klarte ikke laste inn din historikk'],
    ['empty', { categories: { categories: [] } }, 'Tomt!'],
  ])('shows the reservation notice in the %s view', async (_view, fields, text) => {
    serve({ ...fields, reserved: true });
    renderHistory(cleanScreens);
    await screen.findByText(text, {}, { timeout: MEMBER_RETRY_WAIT_MS });
    // The reservation comes from a request of its own and may arrive later than the view, which is
    // why it is waited for.
    expect(await screen.findByText(RESERVED)).toBeTruthy();
    expect(screen.getByText('Kontakt kundeservice')).toBeTruthy();
  });

  it('closes a further section that fails with a toast, whose retry opens and loads it again', async () => {
    const served = serve({
      categories: { categories: [LAST_YEAR, Y2023] },
      data: { '2023-01-01': 503 },
    });
    renderHistory(cleanScreens);
    // The first category is loaded with the screen; a further one is loaded when its section is
    // pressed.
    fireEvent.press(await screen.findByRole('button', { name: '2023' }));
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1), { timeout: MEMBER_RETRY_WAIT_MS });
    expect(toast).toHaveBeenCalledWith('Klarte ikke åpne 2023', expect.any(Function));
    const section = screen.getByRole('button', { name: '2023' });
    // The section closes after the toast's promise has resolved, so this state can follow a little
    // later than the toast.
    await waitFor(() => expect(section).toHaveProp('accessibilityState', { expanded: false }));

    // The new answer must be in place before the retry, which otherwise would meet the 503 again.
    served.data['2023-01-01'] = { totalDiscount: 5, transactions: [row('b', 'Leiebil')] };
    // The second argument of the toast opens the section again, and opening is what starts the new
    // load.
    await act(async () => toast.mock.calls[0]![1]!());
    expect(await screen.findByText('Leiebil')).toBeTruthy();
    // A lower bound, as the failed request may be repeated before the toast appears; at least one
    // failed load and one good load must be there.
    expect(served.asked.filter((a) => a === 'data 2023-01-01').length).toBeGreaterThanOrEqual(2);
    // The successful retry must not bring a second toast.
    expect(toast).toHaveBeenCalledTimes(1);
  });
});

describe.each(FORMS)('a slow further section of the %s history', (_form, cleanScreens) => {
  // Puts the real clock back even when the test stops early, since the shared clean-up waits in
  // real time.
  afterEach(() => jest.useRealTimers());

  it('says after 2000 ms that it takes longer than expected, until it closes', async () => {
    const served = serve({
      categories: { categories: [LAST_YEAR, Y2023] },
      data: { '2023-01-01': 'slow' },
    });
    renderHistory(cleanScreens);
    const section = await screen.findByRole('button', { name: '2023' });
    // Switched on after the first load and just before the press, so the section's timer is the
    // one started on the fake clock.
    jest.useFakeTimers();
    fireEvent.press(section);
    const slowText = /Dette tok lenger tid enn forventet/;
    // 1900 ms lies just before the limit of 2000; the further 200 make 2100, just past it.
    await act(() => jest.advanceTimersByTimeAsync(1900));
    expect(screen.queryByText(slowText)).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(screen.getByText(slowText)).toBeTruthy();
    // A second press closes the section, which must take the text away at once although the
    // request is still open.
    fireEvent.press(section);
    expect(screen.queryByText(slowText)).toBeNull();
    // The held request is released on the real clock, so it can finish and the shared clean-up
    // finds nothing left to wait for.
    jest.useRealTimers();
    served.release();
  });
});

describe('the current history after a failed category list', () => {
  it('retries the list alone, then loads the first category', async () => {
    // The transactions answer is ready from the start, but without a category there is no path to
    // ask for it.
    const served = serve({ categories: 500, data: { '2026-01-01': { totalDiscount: 9 } } });
    renderHistory(true);
    await screen.findByText(
      'Klarte ikke laste inn din historikk',
      {},
      { timeout: MEMBER_RETRY_WAIT_MS },
    );
    served.categories = { categories: [LAST_YEAR] };
    // The log is emptied before the retry, so the checks below see just what the press caused.
    served.asked.length = 0;
    fireEvent.press(screen.getByText('Prøv igjen'));
    await waitFor(() => expect(served.asked).toContain('data 2026-01-01'));
    // Comparing earlier could miss a request still on its way.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // Without a category the transactions' reload asks for nothing: only categories' data.
    expect(served.asked[0]).toBe('categories');
    // A set leaves the number of requests open but still rules out a request for any other
    // category, such as one without a date.
    expect(new Set(served.asked)).toEqual(new Set(['categories', 'data 2026-01-01']));
  });
});

describe('the legacy history after a failed category list', () => {
  // This form reloads data and list in turn, where the current one has the list alone to retry.
  it('retries the default data, then the list, and then loads the first category', async () => {
    const served = serve({ categories: 500, data: { '2026-01-01': { totalDiscount: 9 } } });
    renderHistory(false);
    await screen.findByText('Klarte ikke laste inn din historikk');
    expect(screen.getByText(/Noe gikk galt hos oss/)).toBeTruthy();
    served.categories = { categories: [LAST_YEAR] };
    served.asked.length = 0;
    fireEvent.press(screen.getByText('Prøv igjen'));
    // The total of 9 can be drawn only after the list has given the path and that path has been
    // loaded, so finding it means the whole chain has run.
    expect(await screen.findByText('9,–')).toBeTruthy();
    // Without a path the data's reload asks for nothing.
    expect(served.asked).toEqual(['categories', 'data 2026-01-01']);
  });
});
