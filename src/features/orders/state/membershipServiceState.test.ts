import type { OrchestrationMessage } from '../model/OrchestrationMessage';
import {
  MembershipServiceEventType as Event,
  initialMembershipServiceState as start,
  membershipServiceReducer,
  type MembershipServiceEvent,
  type MembershipServiceState,
} from './membershipServiceState';

const older = Symbol('older');
const newest = Symbol('newest');
const roadAssistance = { hasRoadAssistance: false, name: 'Veihjelpspakken' };
const mc = { name: 'Vorlo MC', productNumber: '1601' };
const waiting: OrchestrationMessage = { orchestrationId: 'o-1', status: 220 };

/** Both products requests under way, the older one started first; a start failed before. */
const twoRequests: MembershipServiceState = {
  ...start,
  newestProductsRequest: newest,
  paymentStartHasError: true,
  paymentStartError: 'Sjekk at du er koblet til Internett',
};
const ordering: MembershipServiceState = {
  ...start,
  paymentIsStarting: true,
  paymentInProcess: true,
};
const paying: MembershipServiceState = { ...start, paymentInProcess: true };

const run = (state: MembershipServiceState, events: MembershipServiceEvent[]) =>
  events.reduce(membershipServiceReducer, state);

describe('membershipServiceReducer', () => {
  it.each<
    [string, MembershipServiceState, MembershipServiceEvent[], Partial<MembershipServiceState>]
  >([
    [
      'a products request clears the failure and loads again',
      { ...start, isProductsLoading: false, hasProductsError: true },
      [{ type: Event.ProductsRequested, request: newest }],
      { newestProductsRequest: newest, isProductsLoading: true, hasProductsError: false },
    ],
    [
      'the newest answer sets both products and ends the loading',
      twoRequests,
      [
        { type: Event.ProductsLoaded, request: newest, roadAssistance, mc },
        { type: Event.ProductsSettled, request: newest },
      ],
      {
        roadAssistanceProductInformation: roadAssistance,
        mcProductInformation: mc,
        isProductsLoading: false,
      },
    ],
    [
      'the newest failure is shown once it ends',
      twoRequests,
      [
        { type: Event.ProductsFailed, request: newest },
        { type: Event.ProductsSettled, request: newest },
      ],
      { hasProductsError: true, isProductsLoading: false },
    ],
    [
      'an older request that fails after the newest began sets nothing',
      twoRequests,
      [
        { type: Event.ProductsFailed, request: older },
        { type: Event.ProductsSettled, request: older },
      ],
      { hasProductsError: false, isProductsLoading: true },
    ],
    [
      'an older answer that comes after the newest sets nothing',
      run(twoRequests, [
        { type: Event.ProductsLoaded, request: newest, roadAssistance, mc },
        { type: Event.ProductsSettled, request: newest },
      ]),
      [
        { type: Event.ProductsLoaded, request: older, roadAssistance: undefined, mc: undefined },
        { type: Event.ProductsSettled, request: older },
      ],
      {
        roadAssistanceProductInformation: roadAssistance,
        mcProductInformation: mc,
        isProductsLoading: false,
      },
    ],
    [
      'a request answered before a newer one began still counts',
      start,
      [
        { type: Event.ProductsRequested, request: older },
        { type: Event.ProductsLoaded, request: older, roadAssistance, mc },
        { type: Event.ProductsSettled, request: older },
        { type: Event.ProductsRequested, request: newest },
      ],
      {
        newestProductsRequest: newest,
        roadAssistanceProductInformation: roadAssistance,
        mcProductInformation: mc,
        isProductsLoading: true,
      },
    ],
    [
      'a start clears the last failure and sets both payment flags',
      twoRequests,
      [{ type: Event.PaymentStartRequested }],
      {
        paymentStartHasError: false,
        paymentStartError: '',
        paymentIsStarting: true,
        paymentInProcess: true,
      },
    ],
    [
      'a failed start keeps its text and ends the payment, then stops starting',
      ordering,
      [
        { type: Event.PaymentStartFailed, message: 'Sjekk at du er koblet til Internett' },
        { type: Event.PaymentStartSettled },
      ],
      {
        paymentStartHasError: true,
        paymentStartError: 'Sjekk at du er koblet til Internett',
        paymentInProcess: false,
        paymentIsStarting: false,
      },
    ],
    [
      'a started order stops starting and stays in process',
      ordering,
      [{ type: Event.PaymentStartSettled }],
      { paymentIsStarting: false, paymentInProcess: true },
    ],
    [
      'a cancelled payment page clears both payment flags',
      ordering,
      [{ type: Event.PaymentPageCancelled }],
      { paymentIsStarting: false, paymentInProcess: false },
    ],
    [
      'the announced order ends the payment',
      ordering,
      [{ type: Event.OrderAnnounced }],
      { paymentIsStarting: true, paymentInProcess: false },
    ],
    [
      'the return to the foreground ends the payment',
      paying,
      [{ type: Event.AppForegrounded }],
      { paymentInProcess: false },
    ],
    [
      "the provider's own order state is kept",
      start,
      [{ type: Event.PaymentStatusFetched, status: waiting }],
      { paymentStatus: waiting },
    ],
  ])('%s', (_case, before, events, expected) => {
    const after = run(before, events);
    expect(after).toEqual({ ...before, ...expected });
  });

  it.each<[string, MembershipServiceState, MembershipServiceEvent]>([
    [
      'an older answer',
      twoRequests,
      { type: Event.ProductsLoaded, request: older, roadAssistance, mc },
    ],
    ['an older end', twoRequests, { type: Event.ProductsSettled, request: older }],
    ['a foreground return with no payment', start, { type: Event.AppForegrounded }],
    ['the end of a start that had ended', paying, { type: Event.PaymentStartSettled }],
  ])('%s returns the same state', (_case, before, event) => {
    expect(membershipServiceReducer(before, event)).toBe(before);
  });
});
