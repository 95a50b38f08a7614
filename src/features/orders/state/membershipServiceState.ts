import type { OrchestrationMessage } from '../model/OrchestrationMessage';
import type {
  McProductInformationViewModel,
  RoadAssistanceViewModel,
} from '../model/productViewModels';

/** One products request, named so that only the newest one's end changes the state. */
export type ProductsRequest = symbol;

/** The state of one order screen's provider, as `MembershipServiceProvider` holds it. */
export type MembershipServiceState = {
  /** True from the start until the first products request ends, and while a later one runs. */
  isProductsLoading: boolean;
  hasProductsError: boolean;
  roadAssistanceProductInformation?: RoadAssistanceViewModel;
  mcProductInformation?: McProductInformationViewModel;
  /** The request that starts an order is under way. */
  paymentIsStarting: boolean;
  /** An order has been started and its payment is taken to be in progress. */
  paymentInProcess: boolean;
  paymentStartHasError: boolean;
  paymentStartError: string;
  /** The state of the provider's own order, once fetched. */
  paymentStatus?: OrchestrationMessage;
  /** The products request started last; an older one may end, but it sets nothing. */
  newestProductsRequest?: ProductsRequest;
};

export const initialMembershipServiceState: MembershipServiceState = {
  isProductsLoading: true,
  hasProductsError: false,
  paymentIsStarting: false,
  paymentInProcess: false,
  paymentStartHasError: false,
  paymentStartError: '',
};

export enum MembershipServiceEventType {
  /** A products request went out; it becomes the newest. */
  ProductsRequested = 'ProductsRequested',
  /** A products request was answered, with the view models mapped from the answer. */
  ProductsLoaded = 'ProductsLoaded',
  /** A products request failed, not by its own abort. */
  ProductsFailed = 'ProductsFailed',
  /** A products request ended, however it ended. */
  ProductsSettled = 'ProductsSettled',
  /** The request that starts an order went out. */
  PaymentStartRequested = 'PaymentStartRequested',
  /** The start of an order failed, with the text that explains it. */
  PaymentStartFailed = 'PaymentStartFailed',
  /** The request that starts an order ended, however it ended. */
  PaymentStartSettled = 'PaymentStartSettled',
  /** The in-app browser with the payment page was cancelled. */
  PaymentPageCancelled = 'PaymentPageCancelled',
  /** The hub announced the order done, for the member still signed in. */
  OrderAnnounced = 'OrderAnnounced',
  /** The app came back to the foreground. */
  AppForegrounded = 'AppForegrounded',
  /** The state of the provider's own order arrived. */
  PaymentStatusFetched = 'PaymentStatusFetched',
}

const Event = MembershipServiceEventType;

export type MembershipServiceEvent =
  | { type: MembershipServiceEventType.ProductsRequested; request: ProductsRequest }
  | {
      type: MembershipServiceEventType.ProductsLoaded;
      request: ProductsRequest;
      roadAssistance?: RoadAssistanceViewModel;
      mc?: McProductInformationViewModel;
    }
  | { type: MembershipServiceEventType.ProductsFailed; request: ProductsRequest }
  | { type: MembershipServiceEventType.ProductsSettled; request: ProductsRequest }
  | { type: MembershipServiceEventType.PaymentStartRequested }
  | { type: MembershipServiceEventType.PaymentStartFailed; message: string }
  | { type: MembershipServiceEventType.PaymentStartSettled }
  | { type: MembershipServiceEventType.PaymentPageCancelled }
  | { type: MembershipServiceEventType.OrderAnnounced }
  | { type: MembershipServiceEventType.AppForegrounded }
  | { type: MembershipServiceEventType.PaymentStatusFetched; status: OrchestrationMessage };

/** The state with the changes; the state itself when none of them changes a value, so nothing draws again. */
function changed(
  state: MembershipServiceState,
  changes: Partial<MembershipServiceState>,
): MembershipServiceState {
  const keys = Object.keys(changes) as (keyof MembershipServiceState)[];
  return keys.every((key) => Object.is(state[key], changes[key]))
    ? state
    : { ...state, ...changes };
}

/** The next state of the provider after one event. */
export function membershipServiceReducer(
  state: MembershipServiceState,
  event: MembershipServiceEvent,
): MembershipServiceState {
  switch (event.type) {
    case Event.ProductsRequested:
      return changed(state, {
        newestProductsRequest: event.request,
        hasProductsError: false,
        isProductsLoading: true,
      });
    case Event.ProductsLoaded:
      if (event.request !== state.newestProductsRequest) return state;
      return changed(state, {
        roadAssistanceProductInformation: event.roadAssistance,
        mcProductInformation: event.mc,
      });
    case Event.ProductsFailed:
      if (event.request !== state.newestProductsRequest) return state;
      return changed(state, { hasProductsError: true });
    case Event.ProductsSettled:
      if (event.request !== state.newestProductsRequest) return state;
      return changed(state, { isProductsLoading: false });
    case Event.PaymentStartRequested:
      return changed(state, {
        paymentStartHasError: false,
        paymentStartError: '',
        paymentIsStarting: true,
        paymentInProcess: true,
      });
    case Event.PaymentStartFailed:
      return changed(state, {
        paymentStartError: event.message,
        paymentStartHasError: true,
        paymentInProcess: false,
      });
    case Event.PaymentStartSettled:
      return changed(state, { paymentIsStarting: false });
    case Event.PaymentPageCancelled:
      return changed(state, { paymentIsStarting: false, paymentInProcess: false });
    case Event.OrderAnnounced:
    case Event.AppForegrounded:
      return changed(state, { paymentInProcess: false });
    case Event.PaymentStatusFetched:
      return changed(state, { paymentStatus: event.status });
  }
}
