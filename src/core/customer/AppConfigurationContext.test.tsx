/*
 * Renders the two providers together against a mocked server and checks what their contexts offer,
 * once signed out and once signed in. A probe inside both providers copies the context values into
 * module variables, which the tests read after waiting for the answer. Handlers are set before
 * rendering, so that the first request already finds them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Configuration } from '@/core/config/Configuration';

import { startMswServer } from '../../../test/msw';
import { Providers, signedIn, signedOut } from '../../../test/fakes/signedIn';
import {
  AppConfigurationContextProvider,
  useAppConfigurationContext,
  type AppConfigurationContextValue,
} from './AppConfigurationContext';
import { CustomerStatusContextProvider, useCustomerStatus } from './CustomerStatusContext';

const server = startMswServer();

let config: Partial<AppConfigurationContextValue>;
let status: Record<string, unknown>;
/**
 * Assigns during render, so the variables hold the values of the latest render. They are not reset
 * between tests.
 */
function Probe() {
  config = useAppConfigurationContext();
  status = useCustomerStatus();
  return null;
}
const show = (auth = signedOut()) =>
  render(
    <Providers auth={auth}>
      <AppConfigurationContextProvider>
        <CustomerStatusContextProvider>
          <Probe />
        </CustomerStatusContextProvider>
      </AppConfigurationContextProvider>
    </Providers>,
  );

// An answer cached by one test would otherwise be offered at once in the next.
beforeEach(() => AsyncStorage.clear());

describe('app configuration and customer status', () => {
  it('offers the lists of the answer, empty where it has none, and finds static benefits', async () => {
    server.use(
      http.get(`${Configuration.api.url}/appconfiguration`, () =>
        HttpResponse.json({
          vorloServiceStaticBenefitMappings: [
            { benefitKey: 'veihjelp', benefitId: 'a' },
            { benefitKey: 'veihjelp', benefitId: 'b' },
          ],
          staticPartnerMappingsForMapService: [{ partnerKey: 'p' }],
        }),
      ),
    );
    show();
    // The list is empty until the answer is in, so a length of 2 shows that it has arrived. The
    // checks below read the same answer and need no wait.
    await waitFor(() => expect(config.staticBenefits).toHaveLength(2));
    expect(config.staticPartners).toEqual([{ partnerKey: 'p' }]);
    expect(config.shortcutBenefits).toEqual([]);
    expect(config.staticCategories).toEqual([]);
    // Both mappings have this key; the search stops at the first, so 'a' is found and 'b' is not.
    expect(config.findStaticBenefit?.('veihjelp')).toEqual({
      benefitKey: 'veihjelp',
      benefitId: 'a',
    });
    expect(config.findStaticBenefit?.('ukjent')).toEqual({});
    // Signed out, the status is the empty record and is never asked for.
    expect(status).toEqual({});
  });

  it("offers the signed-in member's status", async () => {
    server.use(
      http.get(`${Configuration.api.url}/appconfiguration`, () => HttpResponse.json({})),
      http.get(`${Configuration.api.url}/customer/status`, () =>
        HttpResponse.json({ isActiveMember: true }),
      ),
    );
    show(signedIn());
    // The status starts as the empty record, so this waits for the change to the server's answer.
    await waitFor(() => expect(status).toEqual({ isActiveMember: true }));
  });
});
