/*
 * Checks the vehicle history from its parsing up to the drawn module. The first groups call the
 * ordering, date and file helpers directly and draw single records; the last draws the whole
 * module against a mock server. The in-app browser is mocked throughout, so opened pages are read
 * from its calls. Each test gets a new query client and a cleared browser mock, which keeps
 * answers and calls from leaking between tests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { readAnswer } from '@/core/api';
import { Configuration } from '@/core/config/Configuration';
import { inAppBrowser } from '@/platform/browser';

import {
  MEMBER_RETRY_WAIT_MS,
  Providers,
  signedIn,
  testQueryClient,
} from '../../../../test/fakes/signedIn';
import { startMswServer } from '../../../../test/msw';
import { VehicleHistorySchema } from '../api/useVehicleHistoryApi';
import type { VehicleRecord } from '../api/VehicleRecord';
import { orderedHistory } from './VehicleHistoricalRecords';
import {
  fileAddress,
  historyDateText,
  isVehicleContractHistory,
  VehicleHistoryElement,
} from './VehicleHistoryElement';
import { VehicleHistoryModule } from './VehicleHistoryModule';

jest.mock('@/platform/browser', () => ({
  inAppBrowser: { openPage: jest.fn(async () => ({ type: 'opened' })) },
}));
const openPage = jest.mocked(inAppBrowser.openPage);

const server = startMswServer();
const FUNCTIONS = Configuration.api.vorloAzureFuncUrl;
const volvo: VehicleRecord = {
  plateNumbers: 'AB12345',
  brand: 'Volvo',
  model: 'V70',
  vehicleType: 'Car',
};

/**
 * Replaced before each test, so a history cached by one test cannot answer the next.
 */
let queryClient = testQueryClient();
beforeEach(() => {
  queryClient = testQueryClient();
  openPage.mockClear();
});
// Unmounts first, so no drawn component is still watching the queries when the cache is emptied.
afterEach(() => {
  cleanup();
  queryClient.clear();
});

/**
 * Passes raw answers through the schema, so the helpers get the same shape as parsed server data.
 */
const read = (answer: unknown) =>
  readAnswer(VehicleHistorySchema, answer, '/vehicles/{plate}/history');

describe('the order of the history', () => {
  it('puts reports and contracts newest first by their time, undated records last', () => {
    // The two lists are merged by time: 2025, 2024, 2021, 2019. A date that cannot be read, such
    // as 'i fjor', counts as no date, and those records keep the order they came in.
    const history = read({
      vorloCenterHistory: [
        { title: 'old report', date: '2021-03-18T08:00:00' },
        { title: 'undated report' },
        { title: 'new report', date: '2025-04-02T13:15:00' },
        { title: 'unreadable report', date: 'i fjor' },
      ],
      vehicleContractHistory: [
        { contractId: 1, date: '2024-06-20T17:45:00Z' },
        { contractId: 2, date: '2019-08-01' },
      ],
    });
    const order = orderedHistory(history).map((record) =>
      isVehicleContractHistory(record)
        ? `contract ${String(record.contractId)}`
        : (record.title ?? ''),
    );
    expect(order).toEqual([
      'new report',
      'contract 1',
      'old report',
      'contract 2',
      'undated report',
      'unreadable report',
    ]);
  });

  it('takes missing lists as empty', () => {
    // The schema fills in the missing lists, so code after it can rely on both being arrays.
    expect(read({})).toEqual({ vorloCenterHistory: [], vehicleContractHistory: [] });
    expect(orderedHistory(read({}))).toEqual([]);
  });
});

describe('a history record', () => {
  // Having the contractId key decides, not its value: a null id still makes a contract.
  it.each([
    [{ contractId: null }, true],
    [{ contractId: 'VA-1' }, true],
    [{ title: 'Service' }, false],
  ])('%p is a contract: %p', (record, contract) => {
    expect(isVehicleContractHistory(record)).toBe(contract);
  });

  // The pdf wins over the web address, and an empty text counts as missing, so { pdf: '', web }
  // falls through to web.
  it.each([
    [{ pdf: 'https://a/x.pdf', web: 'https://a/x' }, 'https://a/x.pdf'],
    [{ pdf: '', web: 'https://a/x' }, 'https://a/x'],
    [{ web: 'https://a/x' }, 'https://a/x'],
    [{ pdf: '', web: '' }, undefined],
    [{ type: 'Rapport' }, undefined],
  ])('the file %p opens %p', (file, address) => {
    expect(fileAddress(file)).toBe(address);
  });

  // Unreadable text gives no date at all rather than a broken one on screen.
  it.each([
    ['2015-03-01', '01.03.2015'],
    [undefined, undefined],
    ['', undefined],
    ['ukjent', undefined],
  ])('the date %p shows as %p', (date, text) => {
    expect(historyDateText(date)).toBe(text);
  });

  // The middle file has neither pdf nor web, so it must get no button while its neighbours keep
  // their order.
  it('opens its file buttons in order, leaving out files without an address', () => {
    render(
      <VehicleHistoryElement
        historyRecord={{
          title: 'EU-kontroll',
          date: '2025-04-02T13:15:00',
          files: [
            { type: 'Kontrollrapport', pdf: 'https://files.example/rapport.pdf', web: 'https://x' },
            { type: 'Uten fil' },
            { type: 'Arbeidsordre', web: 'https://web.example/ordre' },
          ],
        }}
      />,
    );
    fireEvent.press(screen.getByText('EU-kontroll'));
    expect(screen.getByText('02.04.2025')).toBeTruthy();
    expect(screen.queryByText('Uten fil')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Kontrollrapport' }));
    fireEvent.press(screen.getByRole('button', { name: 'Arbeidsordre' }));
    // Compares origins only, in the order pressed: the first file opens its pdf, the last its web
    // address.
    expect(openPage.mock.calls.map(([url]) => new URL(url).origin)).toEqual([
      'https://files.example',
      'https://web.example',
    ]);
  });

  it('shows a contract with null id as a contract, without a date when it has none', () => {
    render(
      <VehicleHistoryElement
        historyRecord={{ contractId: null, confirmationUrl: 'https://contract.example/5521' }}
      />,
    );
    fireEvent.press(screen.getByText('Vorlo Kjøpekontrakt'));
    // Looks for any text shaped like dd.mm.yyyy, so a made-up date would fail the test too.
    expect(screen.queryByText(/\d\d\.\d\d\.\d{4}/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Vis detaljer' }));
    // If no page was opened, the empty fallback makes the URL constructor throw, and the test
    // fails.
    expect(new URL(openPage.mock.calls[0]?.[0] ?? '').pathname).toBe('/5521');
  });
});

describe('VehicleHistoryModule', () => {
  function draw() {
    return render(
      <Providers auth={signedIn('2345678', true)} queryClient={queryClient}>
        <NavigationContainer>
          <VehicleHistoryModule vehicle={volvo} />
        </NavigationContainer>
      </Providers>,
    );
  }

  // Sets up the membership, vehicle and history answers. The answer function runs on each history
  // request, so a test can change the outcome midway, and the returned object keeps counting after
  // the return.
  function serveHistory(answer: () => Response) {
    const count = { history: 0 };
    server.use(
      http.get(`${FUNCTIONS}/membership`, () => HttpResponse.json({ customerNumber: 2345678 })),
      http.get(`${FUNCTIONS}/vehicles`, () => HttpResponse.json([volvo])),
      http.get(`${FUNCTIONS}/vehicles/:plate/history`, () => {
        count.history += 1;
        return answer();
      }),
    );
    return count;
  }

  // An empty history is a valid answer, so the view offers no retry.
  it.each([
    ['two empty lists', { vorloCenterHistory: [], vehicleContractHistory: [] }],
    ['no lists', {}],
  ])('shows the no-data view for %s', async (_, answer) => {
    serveHistory(() => HttpResponse.json(answer));
    draw();
    expect(await screen.findByText('Det finnes ingen Vorlo rapporter på denne bilen')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Prøv igjen' })).toBeNull();
  });

  // The failure is a network error rather than an error status. The flag is flipped before the
  // retry is pressed, so the next request succeeds.
  it('shows an error view with a retry when the history cannot be had', async () => {
    let failing = true;
    const count = serveHistory(() =>
      failing
        ? HttpResponse.error()
        : HttpResponse.json({ vehicleContractHistory: [{ contractId: 7, date: '2024-01-01' }] }),
    );
    draw();
    expect(
      await screen.findByText('Oobs, noe gikk dessverre galt', undefined, {
        timeout: MEMBER_RETRY_WAIT_MS,
      }),
    ).toBeTruthy();
    expect(screen.getByText('Sjekk at du er koblet til Internett')).toBeTruthy();
    expect(screen.queryByText('Det finnes ingen Vorlo rapporter på denne bilen')).toBeNull();
    failing = false;
    // Taken after the error view is up, since failed requests are counted too. Had three failed,
    // the press must bring the count to exactly four.
    const before = count.history;
    fireEvent.press(screen.getByRole('button', { name: 'Prøv igjen' }));
    expect(await screen.findByText('Vorlo Kjøpekontrakt')).toBeTruthy();
    expect(count.history).toBe(before + 1);
  });
});
