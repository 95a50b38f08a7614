/**
 * @jest-environment ./test/jsdomWithFetch.cjs
 */
import { render, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useContext } from 'react';

import type { AuthContextValue } from '@/core/auth';
import { Configuration } from '@/core/config/Configuration';
import { AppPreferencesContextProvider } from '@/core/preferences';
import { memberStorage } from '@/platform/storage';

import { Providers, signedIn, signedOut } from '../../../test/fakes/signedIn';
import { startMswServer } from '../../../test/msw';
import { LegacyCustomerContext, LegacyCustomerContextProvider } from './LegacyCustomerContext';

// The web build's storage: the member's data in a store of its own, beside the shared one
// (localStorage) where earlier versions kept it.
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/index.web'));
jest.mock('@/core/analytics/identifyCustomer');

const server = startMswServer();
const CERTIFICATE = `${Configuration.api.vorloAzureUrl}${Configuration.azureApiPaths.customerLogicService}/customer/membership-certificate`;
const RECORD = { customerId: '2345678', hasActiveMembership: true };

let customer: unknown;
function Probe() {
  customer = useContext(LegacyCustomerContext).customer;
  return null;
}

function show(auth: AuthContextValue) {
  const tree = (value: AuthContextValue) => (
    <Providers auth={value}>
      <AppPreferencesContextProvider>
        <LegacyCustomerContextProvider>
          <Probe />
        </LegacyCustomerContextProvider>
      </AppPreferencesContextProvider>
    </Providers>
  );
  const view = render(tree(auth));
  return { ...view, as: (next: AuthContextValue) => view.rerender(tree(next)) };
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  window.localStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('sign-out where the member has a store of their own', () => {
  it('removes the copies that earlier versions left in the shared storage', async () => {
    const earlier: [string, string][] = [
      ['CUSTOMER_CLIENT_SERVICE', JSON.stringify(RECORD)],
      ['CACHE::API_DATA::2345678::/customer/status', '{"customerNumber":2345678}'],
      // Entries of the first versions carry an empty customer id.
      ['CACHE::API_DATA::::/membership', '{"customerNumber":2345678}'],
      ['CACHE::API_DATA::/appconfiguration/vorlo-senter/services/AB12345', '{"services":[]}'],
      ['CACHE::API_DATA::/appconfiguration/vorlo-senter/services', '{"services":[]}'],
      ['LANG', '"nb"'],
    ];
    for (const [key, value] of earlier) window.localStorage.setItem(key, value);
    server.use(http.get(CERTIFICATE, () => HttpResponse.json(RECORD)));
    const view = show({ ...signedIn('2345678'), reusingPreviousAuthCredentials: true });
    await waitFor(() => expect(customer).toEqual(RECORD));
    expect(await memberStorage.getItem('CUSTOMER_CLIENT_SERVICE')).not.toBeNull();

    view.as(signedOut());
    await waitFor(() => expect(customer).toBeUndefined());
    await waitFor(async () =>
      expect(Object.keys(window.localStorage).sort()).toEqual([
        'APP_USER_PREFERENCES',
        'CACHE::API_DATA::/appconfiguration/vorlo-senter/services',
        'LANG',
      ]),
    );
    expect(await memberStorage.getAllKeys()).toEqual([]);
  });
});
