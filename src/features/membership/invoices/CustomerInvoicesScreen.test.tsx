/*
 * Runs the invoices screen against a fake HTTP server with a signed-in user, a query client and a
 * navigator, so the tests follow an answer from the response through the schema to the summary
 * text and the cards. Opening a page and reporting a click are replaced by mocks that the tests
 * inspect. The closing block checks the card lines and the money format without drawing anything.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { buttonClickEvent } from '@/core/analytics';
import { readAnswer } from '@/core/api';
import { Configuration } from '@/core/config/Configuration';
import { formatMoney } from '@/ui/money/formatMoney';
import { MITT_VORLO_MEMBERSHIP_URL } from '@/core/links';
import { t } from '@/i18n';
import { inAppBrowser } from '@/platform/browser';

import {
  Providers,
  signedIn,
  testQueryClient,
  MEMBER_RETRY_WAIT_MS,
} from '../../../../test/fakes/signedIn';
import { startMswServer } from '../../../../test/msw';

import type { CustomerInvoicesRecord, InvoiceRecord } from './CustomerInvoicesRecord';
import { CustomerInvoicesScreen } from './CustomerInvoicesScreen';
import { invoiceLines } from './Invoice';
import { InvoiceRecordSchema } from './useCustomerInvoicesApi';

// Pressing a link opens no browser here; the mock just resolves as if the page had opened.
jest.mock('@/platform/browser', () => ({
  inAppBrowser: { openPage: jest.fn(async () => ({ type: 'opened' })) },
}));
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  buttonClickEvent: jest.fn(),
}));

const openPage = jest.mocked(inAppBrowser.openPage);
const server = startMswServer();
const URL = `${Configuration.api.vorloAzureFuncUrl}/membership/invoices`;

let queryClient = testQueryClient();
// A fresh client keeps one test's cached answer out of the next, and the cleared mocks keep call
// counts such as "once" true per test.
beforeEach(() => {
  queryClient = testQueryClient();
  openPage.mockClear();
  jest.mocked(buttonClickEvent).mockClear();
});
// The screen is unmounted first, so that nothing is still watching the cache when it is emptied.
afterEach(() => {
  cleanup();
  queryClient.clear();
});

/**
 * By default an open invoice with each field filled. The overrides are spread last, so passing
 * undefined removes a default: the key is then left out of the JSON answer.
 */
const invoice = (over: Partial<InvoiceRecord> = {}): InvoiceRecord => ({
  status: 'open',
  isOverdue: false,
  dueDate: '2027-03-05T12:00:00',
  amountDueNOK: 1250,
  invoiceDate: '2027-02-05',
  productDescriptions: ['Dezudeskap', 'Veihjelp'],
  ...over,
});

const Stack = createNativeStackNavigator();
/**
 * The handler must be in place before the render, since the screen asks for its data once mounted.
 * It calls answer anew for each request, which lets a test change the reply between two requests.
 */
function renderScreen(answer: () => Response) {
  server.use(http.get(URL, answer));
  return render(
    <Providers auth={signedIn()} queryClient={queryClient}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="CustomerInvoicesScreen" component={CustomerInvoicesScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
}
const serve = (record: CustomerInvoicesRecord) => renderScreen(() => HttpResponse.json(record));

describe('CustomerInvoicesScreen', () => {
  // The cards depend on at least one open invoice. A paid one and an "OPEN" one give no cards, but
  // one open invoice among three brings out all three, the paid one included.
  it.each([
    ['none open', [invoice({ status: 'paid' }), invoice({ status: 'OPEN' })], 'allPaid', 0],
    ['an empty list', [], 'allPaid', 0],
    [
      'one open of three',
      [invoice({ isOverdue: true }), invoice({ status: 'paid' }), invoice({ status: 'Open' })],
      'oneNotPaid',
      3,
    ],
    ['three open', [invoice(), invoice(), invoice()], 'moreNotPaid', 3],
  ] as const)('sums up %s and shows the cards', async (_, invoices, key, cards) => {
    serve({ invoices: [...invoices] });
    // Only the plural text takes a count, so its key is translated in a separate call.
    const text =
      key === 'moreNotPaid'
        ? t('invoice.moreNotPaid', { unpaidInvoicesCount: '3' })
        : t(`invoice.${key}`);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryAllByTestId('invoice-card')).toHaveLength(cards);
  });

  it('puts the count into the plural text', async () => {
    serve({ invoices: [invoice(), invoice()] });
    expect(await screen.findByText('Du har 2 ubetalte fakturaer')).toBeTruthy();
  });

  // Two identical invoices would clash if the key were built from date and amount alone. React
  // reports such a clash through console.error, which is why that is watched.
  it('keys every card of two invoices with the same date and amount apart', async () => {
    const errors = jest.spyOn(console, 'error');
    try {
      serve({ invoices: [invoice(), invoice()] });
      // Both cards must be there before the warnings are counted, or the check would pass on a
      // screen that has drawn nothing yet.
      await waitFor(() => expect(screen.getAllByTestId('invoice-card')).toHaveLength(2));
      const keyWarnings = errors.mock.calls.filter((call) =>
        call.some((part) => String(part).includes('same key')),
      );
      expect(keyWarnings).toEqual([]);
    } finally {
      // Restored even when an expectation fails, so the spy does not stay on console.error for
      // later tests.
      errors.mockRestore();
    }
  });

  it.each([
    ['null', null],
    ['missing', undefined],
  ])('reads invoices that are %s as none', async (_case, invoices) => {
    // An undefined value disappears in JSON, so the "missing" case sends an empty object while the
    // other sends an explicit null.
    serve({ invoices } as unknown as CustomerInvoicesRecord);
    expect(await screen.findByText(t('invoice.allPaid'))).toBeTruthy();
    expect(screen.queryAllByTestId('invoice-card')).toHaveLength(0);
  });

  // A plain text in place of the list is not shown as a description, and its invoice still gets a
  // card.
  it('shows an empty line for descriptions that are missing or not a list', async () => {
    const odd = invoice({ productDescriptions: 'Dezudeskap' as unknown as string[] });
    serve({ invoices: [invoice({ productDescriptions: undefined }), odd] });
    await waitFor(() => expect(screen.getAllByTestId('invoice-card')).toHaveLength(2));
    expect(screen.queryByText('Dezudeskap')).toBeNull();
  });

  it.each([
    ['a list for the record', () => [invoice()]],
    ['a text', () => 'faktura'],
    ['a record whose invoices are a text', () => ({ invoices: 'ingen' })],
    ['a record whose invoices are a record', () => ({ invoices: { 0: invoice() } })],
  ])(
    'shows the error view for an answer that is %s, and the invoices after try again once mended',
    async (_case, spoiled) => {
      // Read inside the handler at each request: the first request and its retry get the spoiled
      // answer, and the one sent by "try again" gets the mended one.
      let mended = false;
      renderScreen(() => HttpResponse.json(mended ? { invoices: [invoice()] } : spoiled()));
      // After its one retry.
      expect(
        await screen.findByText(t('invoice.title'), {}, { timeout: MEMBER_RETRY_WAIT_MS }),
      ).toBeTruthy();
      expect(screen.getByText(t('invoice.defaultError'))).toBeTruthy();
      expect(screen.queryAllByTestId('invoice-card')).toHaveLength(0);
      mended = true;
      fireEvent.press(screen.getByText(t('generic.tryAgain')));
      expect(await screen.findByText(t('invoice.oneNotPaid'))).toBeTruthy();
      expect(screen.getAllByTestId('invoice-card')).toHaveLength(1);
    },
  );

  it('draws the invoices that fit and leaves out the others', async () => {
    // Each of these three breaks a required part: the whole invoice, its status, its date. They
    // drop out and leave one open invoice, so the summary speaks of one. In the kept invoice the
    // description that is an object goes too, leaving just "Veihjelp".
    const spoiled = [null, { ...invoice(), status: 7 }, { ...invoice(), invoiceDate: {} }];
    serve({
      invoices: [invoice({ productDescriptions: ['Veihjelp', { x: 1 } as never] }), ...spoiled],
    } as unknown as CustomerInvoicesRecord);
    expect(await screen.findByText(t('invoice.oneNotPaid'))).toBeTruthy();
    expect(screen.getAllByTestId('invoice-card')).toHaveLength(1);
    expect(screen.getByText('Veihjelp')).toBeTruthy();
  });

  it('shows the error view on a failure and the invoices after try again', async () => {
    let fail = true;
    renderScreen(() =>
      fail
        ? HttpResponse.json({ message: 'boom' }, { status: 500 })
        : HttpResponse.json({ invoices: [invoice()] }),
    );
    // After its one retry.
    expect(
      await screen.findByText(t('invoice.title'), {}, { timeout: MEMBER_RETRY_WAIT_MS }),
    ).toBeTruthy();
    expect(screen.getByText(t('invoice.defaultError'))).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByText(t('generic.tryAgain')));
    expect(await screen.findByText(t('invoice.oneNotPaid'))).toBeTruthy();
    expect(buttonClickEvent).toHaveBeenCalledWith(
      t('generic.tryAgain'),
      'membership_card_invoice_view',
      'cta',
    );
  });

  // The link offered is for the method the member does not use: with EInvoice preferred, only the
  // AvtaleGiro link appears.
  it('opens the my-membership page from the payment-method link the member lacks', async () => {
    serve({ invoices: [invoice()], preferredPaymentMethod: 'EInvoice' });
    expect(await screen.findByText(t('invoice.avtaleGiro'))).toBeTruthy();
    expect(screen.queryByText(t('invoice.eInvoice'))).toBeNull();
    fireEvent.press(screen.getByText(t('invoice.avtaleGiro')));
    await waitFor(() => expect(openPage).toHaveBeenCalledTimes(1));
    // The trailing slash is cut and only containment is checked, so the opened address may go on
    // after the base.
    expect(openPage.mock.calls[0]?.[0]).toContain(MITT_VORLO_MEMBERSHIP_URL.replace(/\/$/, ''));
  });

  it('shows no links without a preferred payment method', async () => {
    serve({ invoices: [invoice()] });
    // Waiting for the loaded summary matters, since the links would be absent during loading as
    // well.
    await screen.findByText(t('invoice.oneNotPaid'));
    expect(screen.queryByText(t('invoice.avtaleGiro'))).toBeNull();
    expect(screen.queryByText(t('invoice.eInvoice'))).toBeNull();
  });
});

describe('invoice card lines', () => {
  // Each answer is read through the schema before its lines are built. A due date or amount that
  // is missing, empty or of the wrong kind gives no line at all, not a line with an empty value,
  // while the status line stays.
  it.each([
    [invoice(), ['Status:open', 'Forfall:05.03.2027', 'Beløp:1 250,–']],
    [invoice({ dueDate: undefined, amountDueNOK: 99.5 }), ['Status:open', 'Beløp:99,50']],
    [invoice({ dueDate: '', amountDueNOK: undefined }), ['Status:open']],
    [invoice({ dueDate: undefined, amountDueNOK: '1250' as unknown as number }), ['Status:open']],
    [invoice({ dueDate: undefined, amountDueNOK: Number.NaN }), ['Status:open']],
    [invoice({ dueDate: 5 as unknown as string, amountDueNOK: undefined }), ['Status:open']],
  ])('leaves out missing fields', (answer, expected) => {
    const record = readAnswer(InvoiceRecordSchema, answer, '/membership/invoices');
    expect(invoiceLines(record).map((line) => `${line.attribute}:${line.value}`)).toEqual(expected);
  });

  // Whole amounts end in ",–" and others get two decimals, so 99.5 becomes "99,50". Zero is an
  // amount like any other and is not left blank.
  it('formats whole and broken amounts', () => {
    expect([1250, 99.5, 1234567.25, 0].map(formatMoney)).toEqual([
      '1 250,–',
      '99,50',
      '1 234 567,25',
      '0,–',
    ]);
  });
});
