/*
 * Follows a household order's confirmation through the answers of its status request, on fake
 * timers so that polling takes no real time. serveStatuses scripts the answers and records each
 * request's path, render shows the screen and lets the first answer in, and poll moves on by one
 * interval. Counting the recorded paths shows whether the screen went on asking or stopped.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { MEMBERSHIP_QUERY_KEY } from '@/core/memberData';
import { t } from '@/i18n';
import { inAppBrowser } from '@/platform/browser';

import { ORDER_URLS, renderOrderScreen } from '../../../../test/fakes/orderApp';
import { testQueryClient } from '../../../../test/fakes/signedIn';
import { startMswServer } from '../../../../test/msw';
import { formatMoney } from '@/ui/money/formatMoney';
import type { OrderSummary } from '../model/orderSummaries';
import { AddHouseholdMemberConfirmationScreen } from './AddHouseholdMemberConfirmationScreen';
import { PAYMENT_POLL_INTERVAL_MS } from './useMembershipPaymentApi';
import { HOUSEHOLD_MEMBERS_QUERY_KEY } from './useMembershipHouseholdMembersApi';

jest.mock('@/platform/browser', () => ({
  inAppBrowser: { openPage: jest.fn(async () => ({ type: 'opened' })) },
}));

const server = startMswServer();
beforeEach(() => {
  // Must be in place before the screen is rendered, or its polling timer would be a real one.
  jest.useFakeTimers();
  jest.mocked(inAppBrowser.openPage).mockClear();
});
afterEach(() => {
  // Unmounts while the fake timers are still installed, so that the screen's timers are cleared by
  // the same clock that made them.
  cleanup();
  jest.useRealTimers();
});

const PAYMENT_URL = 'https://pay.example/o-1';

/**
 * The status may be a number or text, and the tests use both.
 */
type Status = { status?: number | string; paymentOrderStatus?: string };

/** Answers the status requests in turn, the last one again and again; records the paths. */
function serveStatuses(...answers: Status[]) {
  const asked: string[] = [];
  server.use(
    http.get(ORDER_URLS.householdPaymentStatus, ({ request }) => {
      asked.push(new URL(request.url).pathname);
      // With two answers, requests 1, 2 and 3 read index 0, 1 and 1, so the last answer repeats.
      const answer = answers[Math.min(asked.length, answers.length) - 1];
      // The payment address is added to each answer, as the failure view's button needs it.
      return HttpResponse.json({ ...answer, paymentOrderUrl: PAYMENT_URL });
    }),
  );
  return asked;
}

/**
 * The prices add up to 395 + 250 = 645, the total expected in the success test.
 */
const withMc: OrderSummary = {
  items: [
    { title: 'Ny husstandsdezude', price: 395 },
    { title: 'Vorlo MC', price: 250 },
  ],
  renewalPrice: 1290,
  periodText: 'For perioden 26.12.26 - 28.02.27',
};

async function render(orchestrationId = 'o-1', summary: OrderSummary | undefined = withMc) {
  const queryClient = testQueryClient();
  const view = renderOrderScreen(
    () => (
      <AddHouseholdMemberConfirmationScreen orchestrationId={orchestrationId} summary={summary} />
    ),
    { queryClient },
  );
  // Advances far enough for the first answer to arrive but well short of the next poll, so one
  // request has been made when this returns.
  await act(() => jest.advanceTimersByTimeAsync(50));
  return { ...view, queryClient };
}

/** The time to the next poll, and then what it takes for its answer to show. */
async function poll() {
  // The first step fires the poll and the second lets its answer arrive and be drawn; one step
  // alone could leave the old view up.
  await act(() => jest.advanceTimersByTimeAsync(PAYMENT_POLL_INTERVAL_MS));
  await act(() => jest.advanceTimersByTimeAsync(50));
}

const paid = (status: number | string): Status => ({ status, paymentOrderStatus: 'Paid' });

describe('the confirmation of a household order', () => {
  it('asks every 5 seconds while the order is under way, the id as one path segment', async () => {
    const asked = serveStatuses(paid(220));
    await render('a/b?c');
    // Unescaped, the slash would split the id into two segments and the question mark would start
    // a query string.
    expect(asked).toEqual(['/functions/roridido2/dev/v1/Membership/Payment/a%2Fb%3Fc']);
    await poll();
    await poll();
    // One request from rendering and one from each of the two polls.
    expect(asked).toHaveLength(3);
    expect(screen.getByTestId('AddHouseholdMemberPlaceholder')).toBeTruthy();
  });

  it.each([
    ['timed out', paid(310), false],
    ['failed', paid(500), false],
    ['cancelled', { status: 1, paymentOrderStatus: 'Canceled' }, true],
  ])(
    'shows the failure view once the order has %s; the button opens the payment page',
    async (_name, answer, keepsAsking) => {
      const asked = serveStatuses(paid(220), answer);
      await render();
      await poll();
      expect(screen.getByText(t('household.errorHeader'))).toBeTruthy();
      await poll();
      await poll();
      // Rendering and the first poll make 2 requests. Two more polls bring a cancelled order to 4,
      // while the other cases stay at 2.
      expect(asked).toHaveLength(keepsAsking ? 4 : 2);
      fireEvent.press(screen.getByRole('button', { name: t('generic.tryAgain') }));
      expect(jest.mocked(inAppBrowser.openPage).mock.calls[0]![0]).toMatch(
        /^https:\/\/pay\.example/,
      );
      // Opening the payment page changes nothing here; only a new status answer can replace the
      // failure view.
      expect(screen.getByText(t('household.errorHeader'))).toBeTruthy();
    },
  );

  // Neither answer switches polling on or off. It runs because the screen turns it on before any
  // answer has come, which is why a second request is expected.
  it.each([
    ['the payment page is still open', { status: 1, paymentOrderStatus: 'None' }],
    ['the status is unknown', paid(0)],
  ])('waits while %s', async (_name, answer) => {
    const asked = serveStatuses(answer);
    await render();
    await poll();
    expect(asked).toHaveLength(2);
    expect(screen.getByTestId('AddHouseholdMemberPlaceholder')).toBeTruthy();
  });

  it('cheers once done, with both items and their total, and asks no more', async () => {
    // The final status comes as text, so this also checks that '1000' counts as done.
    const asked = serveStatuses(paid(220), paid('1000'));
    const { queryClient } = await render();
    // Puts entries in the cache beforehand, since only an existing query can be marked
    // invalidated. The list's key has a member id after the shared prefix, so the check also
    // covers matching by prefix.
    queryClient.setQueryData([...HOUSEHOLD_MEMBERS_QUERY_KEY, '2345684'], []);
    queryClient.setQueryData(MEMBERSHIP_QUERY_KEY, {});
    await poll();
    expect(screen.getByText(t('generic.hurray'))).toBeTruthy();
    expect(screen.getByText('Ny husstandsdezude')).toBeTruthy();
    expect(screen.getByText('Vorlo MC')).toBeTruthy();
    expect(screen.getByText(formatMoney(645))).toBeTruthy();
    expect(screen.getByText(withMc.periodText!)).toBeTruthy();
    // A pattern, because the renewal price may stand inside a longer sentence.
    expect(screen.getByText(new RegExp(formatMoney(1290)))).toBeTruthy();
    await poll();
    // The second answer was final, so the extra poll interval adds no request.
    expect(asked).toHaveLength(2);
    // The household list and the membership record are fetched again, to show the new member.
    expect(
      queryClient.getQueryState([...HOUSEHOLD_MEMBERS_QUERY_KEY, '2345684'])?.isInvalidated,
    ).toBe(true);
    expect(queryClient.getQueryState(MEMBERSHIP_QUERY_KEY)?.isInvalidated).toBe(true);
  });
});
