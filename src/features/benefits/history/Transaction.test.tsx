/*
 * Renders a transaction row and the savings bubble on their own and checks what a screen reader
 * gets as well as what is drawn. The browser and the toasts are mocks, so a press on the report
 * button ends in a recorded call, while the report request itself goes to a mock server. The
 * report tests follow one press from the request to the opened page, or to a toast whose retry
 * they call by hand. The mocks are shared by the whole file and cleared before each test, so every
 * call count starts at zero.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Configuration } from '@/core/config/Configuration';
import { inAppBrowser } from '@/platform/browser';
import { showErrorToast } from '@/ui/toasts';

import { Providers, signedIn } from '../../../../test/fakes/signedIn';
import { startMswServer } from '../../../../test/msw';
import type { TransactionRecord } from './customerValueRecords';
import { SavingsBubble } from './SavingsBubble';
import { Transaction } from './Transaction';

// Jest lifts these mock calls above the imports, so the component under test gets the mocked
// modules as well.
jest.mock('@/platform/browser', () => ({
  inAppBrowser: { openPage: jest.fn(async () => ({ type: 'opened' })) },
}));
jest.mock('@/ui/toasts', () => ({ showErrorToast: jest.fn(async () => undefined) }));

const server = startMswServer();
const REPORT = `${Configuration.api.url}/zeroziz/testreportpdf`;
const openPage = jest.mocked(inAppBrowser.openPage);
const toast = jest.mocked(showErrorToast);
// Clearing drops the recorded calls but keeps the implementations, so openPage still resolves in
// later tests.
beforeEach(() => {
  openPage.mockClear();
  toast.mockClear();
});

/**
 * The given fields are spread last, so a field passed as undefined removes its default. The test
 * of a record without a date relies on this.
 */
const record = (fields: Partial<TransactionRecord>): TransactionRecord => ({
  publicId: 'p-1',
  title: 'Vorlo senter Lillestrøm',
  subtitle: 'EU-kontroll',
  transactionDateUtc: '2026-03-05T10:00:00Z',
  isComplementary: false,
  amountSpent: 0,
  amountSaved: 0,
  transactionType: 'Benefit',
  ...fields,
});

const renderRow = (fields: Partial<TransactionRecord>) =>
  render(
    <Providers auth={signedIn()}>
      <Transaction record={record(fields)} />
    </Providers>,
  );

describe('the price rows of a transaction', () => {
  // Each case lists the spoken label and the drawn amount of its rows. With 99.5 saved the label
  // holds the plain number, "99.5", while the drawn text is "99,50"; an amount of 0 is drawn as
  // "0,–" but left out of the label.
  it.each([
    [
      'a price paid',
      { amountSaved: 200, amountSpent: 1290 },
      [
        ['Du sparte 200 kroner.', '200,–'],
        ['Totalpris 1290 kroner.', '1 290,–'],
      ],
    ],
    [
      'nothing paid and 99.5 saved',
      { amountSaved: 99.5, amountSpent: 0 },
      [
        ['Du sparte 99.5 kroner.', '99,50'],
        ['Totalpris.', '0,–'],
      ],
    ],
    ['included at 0', { isComplementary: true, amountSaved: 0 }, [['Inkludert.', '0,–']]],
    [
      'included with a value',
      { isComplementary: true, amountSaved: 1850 },
      [['Verdi 1850 kroner.', '1 850,–']],
    ],
  ])('for %s', (_case, fields, rows) => {
    renderRow(fields);
    for (const [label, money] of rows) {
      const row = screen.getByLabelText(label!);
      // The row's text holds the description too, so the amount is looked for as a part of it.
      // Escaping makes each character of the amount stand for itself in the pattern.
      expect(row).toHaveTextContent(new RegExp(money!.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')));
    }
  });

  it('speaks the date, and a record without one has no spoken date', () => {
    renderRow({});
    expect(screen.getByLabelText('5 mars 2026')).toHaveTextContent(/05\.03\.2026/);
    // The first row has to be gone before the second is drawn, or the two queries below would
    // still find its date.
    screen.unmount();
    renderRow({ transactionDateUtc: undefined, subtitle: undefined });
    expect(screen.queryByText(/\d\d\.\d\d\.\d{4}/)).toBeNull();
    // The price labels end with a full stop, so a label ending in four digits can only be a spoken
    // date here.
    expect(screen.queryByLabelText(/\d{4}$/)).toBeNull();
  });
});

describe('the test report of a service-centre visit', () => {
  // The first case has a work order but keeps the default type "Benefit"; the other two have the
  // right type and lack the work order. Both conditions are needed for a button.
  it.each([
    ['another kind of transaction', { metadata: { WorkOrderGuid: 'g' } }],
    ['no metadata', { transactionType: 'ZerozizTransaction' }],
    ['no work order', { transactionType: 'ZerozizTransaction', metadata: {} }],
  ])('has no button with %s', (_case, fields) => {
    renderRow(fields);
    expect(screen.queryByText('Vis faktura')).toBeNull();
  });

  it('fetches the address once, ignoring a press while it loads, and then opens it again', async () => {
    const asked = jest.fn();
    // The handler replaces this function when the request arrives, which lets the test hold the
    // reply back while it presses again.
    let answer: (value: Response) => void = () => undefined;
    server.use(
      http.get(REPORT, ({ request }) => {
        asked(new URL(request.url).searchParams.get('guid'));
        return new Promise<Response>((resolve) => {
          answer = resolve;
        });
      }),
    );
    renderRow({ transactionType: 'ZerozizTransaction', metadata: { WorkOrderGuid: 'wo/1&2' } });
    fireEvent.press(screen.getByText('Vis faktura'));
    // The request must have reached the handler before the test goes on, since the reply can be
    // given only from then.
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
    // This press falls into the open request and has to be dropped; the single entry in the list
    // of asked guids at the end proves it.
    fireEvent.press(screen.getByRole('button'));
    await act(async () => answer(HttpResponse.json({ result: '/testreports/r1.pdf' })));
    const url = `${Configuration.api.baseAppUrl}/user-attachments/testreports/r1.pdf`;
    await waitFor(() => expect(openPage).toHaveBeenCalledWith(url));
    // The address is known by now, so this press opens the page without a second request.
    fireEvent.press(screen.getByText('Vis faktura'));
    await waitFor(() => expect(openPage).toHaveBeenCalledTimes(2));
    // The server reads the guid back whole: the "&" in "wo/1&2" did not split it into two
    // parameters.
    expect(asked.mock.calls).toEqual([['wo/1&2']]);
    expect(openPage).toHaveBeenLastCalledWith(url);
  });

  // Only the failed connection brings its own text. The other answers arrive but hold no usable
  // path, so they share the general text about the invoice.
  it.each([
    ['a failed connection', () => HttpResponse.error(), 'Ikke koblet til Internett'],
    ['an answer without a path', () => HttpResponse.json({}), 'Klarte ikke åpne faktura'],
    [
      'a path that is not a text',
      () => HttpResponse.json({ result: 5 }),
      'Klarte ikke åpne faktura',
    ],
    ['an answer that is a list', () => HttpResponse.json(['/x.pdf']), 'Klarte ikke åpne faktura'],
  ])('shows a toast without haptic after %s, whose retry asks again', async (_c, reply, text) => {
    const asked = jest.fn();
    server.use(
      http.get(REPORT, () => {
        asked();
        return reply();
      }),
    );
    renderRow({ transactionType: 'ZerozizTransaction', metadata: { WorkOrderGuid: 'g' } });
    fireEvent.press(screen.getByText('Vis faktura'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(text, expect.any(Function), false));
    // The second argument of the toast is its retry. A second request shows that the failure
    // released the busy mark and stored no address.
    await act(async () => toast.mock.calls[0]![1]!());
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(2));
    expect(openPage).not.toHaveBeenCalled();
  });
});

describe('the savings bubble', () => {
  const layout = (width: number, height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

  // The larger side decides: 200 by 80 gives 200 × 1.4 = 280, and 140 by 150 gives 150 × 1.4 =
  // 210.
  it.each([
    ['wider than high', 200, 80, 280],
    ['higher than wide', 140, 150, 210],
  ])('is 1.4 times the larger side of its content when %s', (_case, width, height, diameter) => {
    const loaded = jest.fn();
    render(<SavingsBubble amount={2349.5} onLoadFinished={loaded} />);
    expect(screen.getByText('Spart totalt')).toBeTruthy();
    const bubble = screen.getByTestId('savings-bubble');
    const content = screen.getByTestId('savings-bubble-content');
    // Nothing is laid out in the test renderer, so the measured size is handed in as an event.
    act(() => fireEvent(content, 'layout', layout(width, height)));
    expect(bubble).toHaveStyle({ width: diameter, height: diameter, borderRadius: diameter / 2 });
    expect(loaded).toHaveBeenCalledTimes(1);
  });

  it.each([[''], [undefined]])('shows "Spart totalt" for the caption %j', (description) => {
    render(<SavingsBubble amount={0} description={description} />);
    expect(screen.getByText('Spart totalt')).toBeTruthy();
  });

  it('keeps its content at least 140 wide', () => {
    render(<SavingsBubble amount={0} description="Spart i 2023" />);
    expect(screen.getByText('0,–')).toBeTruthy();
    expect(screen.getByTestId('savings-bubble-content')).toHaveStyle({ minWidth: 140 });
  });
});
