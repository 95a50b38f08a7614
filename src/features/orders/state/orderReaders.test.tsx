import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanup, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useContext, type ReactNode } from 'react';

import { errorReporting } from '@/core/errorReporting';
import { TextContent } from '@/kit';

import { ORDER_URLS, renderOrderScreen, serveOrderServices } from '../../../../test/fakes/orderApp';
import { Providers, signedIn } from '../../../../test/fakes/signedIn';
import { startMswServer } from '../../../../test/msw';
import { useLegacyCustomerProductInformationApi } from '../api/useLegacyCustomerProductInformationApi';
import { useMembershipPaymentApi } from '../household/useMembershipPaymentApi';
import { useMembershipProductsApi } from '../household/useMembershipProductsApi';
import { MembershipServiceContext } from './MembershipServiceContext';
import { MembershipServiceProvider } from './MembershipServiceProvider';

const server = startMswServer();

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(errorReporting.error).mockClear();
});
afterEach(cleanup);

const FAILS = 'fails';
const MC = { productNumber: '1699', productName: 'MC', cardPrice: { activationPrice: 100 } };

type Read = () => { isError: boolean; data: unknown };
type Case = [name: string, url: string, read: Read, answer: unknown, expected: unknown];

// Each answer goes through the hook the screens use, as the service would send it.
const CASES: Case[] = [
  [
    'the household products, as a text',
    ORDER_URLS.householdProducts,
    useMembershipProductsApi,
    'produkter',
    FAILS,
  ],
  [
    'the household products, with entries that are no products',
    ORDER_URLS.householdProducts,
    useMembershipProductsApi,
    {
      eligibleProducts: [null, MC, { productName: 'Uten nummer' }],
      householdDetails: { renewalPrice: '790' },
    },
    { eligibleProducts: [MC], ownedProducts: [], householdDetails: { includedProductIds: [] } },
  ],
  [
    "a household order's status, as a list",
    ORDER_URLS.householdPaymentStatus,
    () => useMembershipPaymentApi('o-1', false),
    [{ status: 220 }],
    FAILS,
  ],
  [
    "a household order's status, with fields of the wrong kind",
    ORDER_URLS.householdPaymentStatus,
    () => useMembershipPaymentApi('o-1', false),
    { status: { code: 220 }, paymentOrderStatus: 'Paid', paymentOrderUrl: 7 },
    { paymentOrderStatus: 'Paid' },
  ],
  [
    'the product information, as a text',
    ORDER_URLS.productInformation,
    useLegacyCustomerProductInformationApi,
    'kunde',
    FAILS,
  ],
  [
    'the product information, with related customers that are no records',
    ORDER_URLS.productInformation,
    useLegacyCustomerProductInformationApi,
    { customer: 'Ulrik', relatedCustomers: [null, 'Hedda', { fullName: 'Hedda Testmedlem' }] },
    { relatedCustomers: [{ fullName: 'Hedda Testmedlem' }] },
  ],
];

describe('the order readers', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers auth={signedIn('2345684', true)}>{children}</Providers>
  );

  it.each(CASES)('%s', async (_name, url, read, answer, expected) => {
    server.use(http.get(url, () => HttpResponse.json(answer as never)));
    const { result } = renderHook(read, { wrapper });
    if (expected === FAILS) {
      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(result.current.data).toBeUndefined();
      expect(errorReporting.error).toHaveBeenCalledWith(
        'Answer of the wrong shape',
        expect.anything(),
        expect.anything(),
      );
    } else {
      await waitFor(() => expect(result.current.data).toBeDefined());
      // Absent optional fields are read as undefined; compare as the JSON they came from.
      expect(JSON.parse(JSON.stringify(result.current.data))).toEqual(expected);
    }
  });
});

describe("the order engine's reading of an order's state", () => {
  function PaymentStatus() {
    const { paymentStatus } = useContext(MembershipServiceContext);
    return (
      <TextContent>{`state ${paymentStatus ? JSON.stringify(paymentStatus) : 'unknown'}`}</TextContent>
    );
  }
  const Screen = () => (
    <MembershipServiceProvider orchestrationId="o-1">
      <PaymentStatus />
    </MembershipServiceProvider>
  );

  it.each([
    ['a text', 'betalt', 'state unknown'],
    [
      'a state with fields of the wrong kind',
      { orchestrationId: 'o-1', status: '220', paymentOrderStatus: 'Paid', summary: 'x' },
      'state {"orchestrationId":"o-1","paymentOrderStatus":"Paid"}',
    ],
  ])('reads %s through its schema', async (_name, answer, shown) => {
    serveOrderServices(server, { paymentStatus: () => HttpResponse.json(answer) });
    renderOrderScreen(Screen);
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});
