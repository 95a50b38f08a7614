// The surroundings of an order screen in tests: preferences (with a seeded order list), the
// sign-in, a fake order hub and a navigator, with MSW handlers for the services it calls.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { http, HttpResponse, type HttpResponseResolver } from 'msw';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import type { AuthContextValue } from '@/core/auth';
import {
  buildCustomerLogicServiceProductInformationPath,
  buildMembershipServicePaymentPath,
  buildMembershipServiceProductPath,
} from '@/core/api/apiPaths';
import { Configuration } from '@/core/config/Configuration';
import type { MembershipRecord } from '@/core/memberData';
import {
  AppPreferencesContextProvider,
  usePreferencesAreLoaded,
  useUpdateAppPreferences,
} from '@/core/preferences';
import {
  SignalRContext,
  orchestrationStoreKey,
  readOrchestrationMessage,
  type MembershipProduct,
  type MembershipProducts,
  type OrchestrationStoreEntry,
  type OrderMessageCallback,
} from '@/features/orders';

import type { server as mswServer } from '../msw';
import { Providers, signedIn } from './signedIn';

/**
 * Taken from the app's own configuration, so the handlers follow when a base address changes
 * there.
 */
const gateway = Configuration.api.vorloAzureUrl;
const functions = Configuration.api.vorloAzureFuncUrl;

/**
 * The `:id` parts are MSW path parameters that match any single segment. The household product and
 * payment addresses have no handler in `serveOrderServices`; a test that reaches them registers
 * its own.
 */
export const ORDER_URLS = {
  membership: `${functions}/membership`,
  profile: `${functions}/profile`,
  householdMembers: `${functions}/membership/householdMembers`,
  products: gateway + buildMembershipServiceProductPath(),
  payment: gateway + buildMembershipServicePaymentPath(),
  paymentStatus: `${gateway + buildMembershipServicePaymentPath()}/:id`,
  productInformation: gateway + buildCustomerLogicServiceProductInformationPath(),
  householdProducts: `${functions}/Membership/Products`,
  householdPayment: `${functions}/Membership/Payment`,
  householdPaymentStatus: `${functions}/Membership/Payment/:id`,
};

export const ROAD_ASSISTANCE_OFFER: MembershipProduct = {
  productNumber: '2020',
  productName: 'Veihjelpspakken',
  cardPrice: {
    activationPrice: 590,
    renewalPrice: 990,
    numberOfHouseholdMembers: 1,
    nextInvoiceDate: '2027-02-28',
  },
};

/**
 * Without arguments the customer owns nothing and is offered road assistance alone.
 */
export const products = (
  eligibleProducts: MembershipProduct[] = [ROAD_ASSISTANCE_OFFER],
  ownedProducts: MembershipProduct[] = [],
): MembershipProducts => ({ customerProducts: { ownedProducts, eligibleProducts } });

/**
 * The id equals the default customer of `renderOrderScreen`, so the record, the sign-in and the
 * seeded list agree. `customerId` and `customerNumber` are separate values: a test that overrides
 * one should override the other.
 */
export const mainMember = (over: Partial<MembershipRecord> = {}): MembershipRecord => ({
  customerId: '2345684',
  customerNumber: 2345684,
  isActiveMember: true,
  mainHouseholdMemberName: 'Ulrik Testmedlem',
  canAddHouseholdMembers: true,
  hasMembersInHousehold: true,
  ...over,
});

/**
 * Plain data is answered as JSON, while a resolver lets a test choose status, delay or a changing
 * answer. The two payment handlers take resolvers only and have no default.
 */
type Handlers = {
  membership?: MembershipRecord | HttpResponseResolver;
  products?: MembershipProducts | HttpResponseResolver;
  payment?: HttpResponseResolver;
  paymentStatus?: HttpResponseResolver;
  householdMembers?: unknown;
  productInformation?: unknown;
  profile?: unknown;
};

/**
 * A function is taken to be a resolver and anything else becomes the body of a successful JSON
 * response.
 */
const answer = (value: unknown) =>
  typeof value === 'function'
    ? (value as HttpResponseResolver)
    : () => HttpResponse.json(value as Parameters<typeof HttpResponse.json>[0]);

/** Serves what an order screen fetches; anything not given answers as for Ulrik. */
export function serveOrderServices(server: typeof mswServer, handlers: Handlers = {}) {
  // `server.use` puts these handlers ahead of earlier ones, so a later call overrides an earlier
  // one. Defaults are chosen with `??`, so passing null gives the default answer; to serve a null
  // body, pass a resolver.
  server.use(
    http.get(ORDER_URLS.membership, answer(handlers.membership ?? mainMember())),
    http.get(ORDER_URLS.products, answer(handlers.products ?? products())),
    http.get(
      ORDER_URLS.householdMembers,
      answer(handlers.householdMembers ?? [{ id: '2345685', fullName: 'Hedda Testmedlem' }]),
    ),
    http.get(
      ORDER_URLS.productInformation,
      answer(
        handlers.productInformation ?? {
          customer: { fullName: 'Ulrik Testmedlem' },
          relatedCustomers: [{ fullName: 'Hedda Testmedlem' }],
        },
      ),
    ),
    http.get(
      ORDER_URLS.profile,
      answer(handlers.profile ?? { firstName: 'Ulrik', lastName: 'Testmedlem' }),
    ),
    ...(handlers.payment ? [http.post(ORDER_URLS.payment, handlers.payment)] : []),
    ...(handlers.paymentStatus ? [http.get(ORDER_URLS.paymentStatus, handlers.paymentStatus)] : []),
  );
}

/** A hub that records subscriptions and lets a test send their messages. */
export function fakeHub() {
  // Entries are only ever added, so a screen that subscribes twice to one id has its callback run
  // twice for each message.
  const subscriptions: {
    id: string;
    callback: OrderMessageCallback;
    paymentType: string;
    customerId: string;
  }[] = [];
  // Records the call before its promise resolves, and as a Jest mock it can also be made to fail
  // by a test.
  const subscribe = jest.fn(
    async (id: string, callback: OrderMessageCallback, paymentType: string, customerId: string) => {
      subscriptions.push({ id, callback, paymentType, customerId });
    },
  );
  /**
   * Sends a message as the hub would, by default while its customer is signed in: read through
   * its schema, and dropped when it does not fit.
   */
  const emit = (id: string, value: unknown, byCustomerSignedIn = true) => {
    // A message that doesn't fit gives the same empty result as one without subscribers, so a test
    // can't tell the two apart by the return value.
    const message = readOrchestrationMessage(value);
    if (!message) return Promise.resolve([]);
    // Awaiting `emit` waits for every matching callback to finish, and a callback that rejects
    // makes `emit` reject.
    return Promise.all(
      subscriptions.filter((s) => s.id === id).map((s) => s.callback(message, byCustomerSignedIn)),
    );
  };
  return { subscribe, subscriptions, emit };
}

/** Writes the customer's order list before the screen mounts. */
function SeedStore({
  customerId,
  entries,
  children,
}: {
  customerId: string;
  entries?: OrchestrationStoreEntry[];
  children: ReactNode;
}) {
  const loaded = usePreferencesAreLoaded();
  const set = useUpdateAppPreferences();
  // Without entries the children mount at once, not waiting for the preferences to load. An empty
  // array still counts as entries and is written.
  const [ready, setReady] = useState(!entries);
  useEffect(() => {
    // Writes only after the preferences have loaded, and only once: `ready` keeps a later render
    // from putting the seeded list back over changes the screen has made.
    if (!loaded || ready) return;
    set(orchestrationStoreKey(customerId), entries);
    setReady(true);
  }, [loaded, ready, set, customerId, entries]);
  // Holding the children back makes the screen's first render come after the seeding, as it would
  // find a list stored earlier.
  return ready ? children : null;
}

const Stack = createNativeStackNavigator();

export type OrderAppOptions = {
  auth?: AuthContextValue;
  queryClient?: QueryClient;
  hub?: ReturnType<typeof fakeHub>;
  customerId?: string;
  store?: OrchestrationStoreEntry[];
  /** Drawn beside the screen, inside every provider. */
  extra?: ReactNode;
};

/** Renders a screen as the only route of a stack, inside everything an order screen reads. */
export function renderOrderScreen(Screen: ComponentType, options: OrderAppOptions = {}) {
  // Pass a hub to prepare it before the screen subscribes; otherwise the new one is handed back
  // with the view.
  const hub = options.hub ?? fakeHub();
  // Created once per call and outside any render, so the component keeps its identity when the
  // tree renders again; a new function each time would remount the screen and lose its state.
  const Route = () => (
    <>
      <Screen />
      {options.extra}
    </>
  );
  // `customerId` only picks the key of the seeded list. A test that changes it must pass a
  // matching `auth`, or the list is stored for someone other than the signed-in member. The
  // default sign-in knows its customer id at once, so the screen has it on its first render.
  const view = render(
    <Providers auth={options.auth ?? signedIn('2345684', true)} queryClient={options.queryClient}>
      <AppPreferencesContextProvider>
        <SeedStore customerId={options.customerId ?? '2345684'} entries={options.store}>
          <SignalRContext.Provider value={{ subscribe: hub.subscribe }}>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name="RoadAssistanceMembershipScreen" component={Route} />
              </Stack.Navigator>
            </NavigationContainer>
          </SignalRContext.Provider>
        </SeedStore>
      </AppPreferencesContextProvider>
    </Providers>,
  );
  return { ...view, hub };
}
