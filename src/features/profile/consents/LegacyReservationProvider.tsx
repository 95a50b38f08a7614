import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import type { ApiBaseClient } from '@/core/api';
import { useApiClientAzure } from '@/core/auth';
import { Configuration } from '@/core/config/Configuration';

import { useOptOutTime } from './optOutTime';
import { readReservation, type ReservationConsents } from './ReservationConsents';

/** The gateway's reservation answer as the screens read it. */
export type LegacyReservation = {
  /** The member is reserved against partner data exchange. */
  success: boolean;
  message: string;
};

export type LegacyReservationContextValue = {
  /** The last answer of this provider's reads; absent until one has come. */
  reservation?: LegacyReservation;
  /** A stored opt-out is under way (for a day after it). */
  isInProgress: boolean;
};

const LegacyReservationContext = createContext<LegacyReservationContextValue>({
  isInProgress: false,
});

/** The gateway's answer (the fields of `ReservationConsents`) as the screens read it. */
export const mapReservationResponsetoViewModel = ({
  hasOptedOut,
  message,
}: ReservationConsents): LegacyReservation => ({ success: hasOptedOut, message });

export const LEGACY_RESERVATION_PATH = `${Configuration.azureApiPaths.customerValueService}/user/opt-out`;

type Read = { client: ApiBaseClient; reservation: LegacyReservation };

/**
 * Reads the reservation from the customer-value service on the gateway when it mounts and
 * again with every new sign-in; a failed read keeps what the last one found.
 */
export function LegacyReservationProvider({ children }: { children?: ReactNode }) {
  const client = useApiClientAzure();
  const { isInProgress } = useOptOutTime();
  const [read, setRead] = useState<Read>();

  useEffect(() => {
    const controller = new AbortController();
    client
      .get<unknown>(LEGACY_RESERVATION_PATH, controller, 'GetUserReservationConsents')
      // An answer of the wrong shape is a failed read: it keeps what the last one found.
      .then((answer) => readReservation(answer, LEGACY_RESERVATION_PATH))
      .then(
        (answer) => {
          if (!controller.signal.aborted) {
            setRead({ client, reservation: mapReservationResponsetoViewModel(answer) });
          }
        },
        () => {
          // No reservation comes of a failed or cancelled read.
        },
      );
    return () => controller.abort();
  }, [client]);

  // A reservation read for one sign-in is never shown for the next.
  const reservation = read?.client === client ? read.reservation : undefined;
  const value = useMemo(() => ({ reservation, isInProgress }), [reservation, isInProgress]);
  return (
    <LegacyReservationContext.Provider value={value}>{children}</LegacyReservationContext.Provider>
  );
}

/** The reservation of the nearest provider; none and not in progress outside one. */
export const useLegacyReservationData = (): LegacyReservationContextValue =>
  useContext(LegacyReservationContext);

/** The component inside a reservation provider of its own: each mount makes its own read. */
export function withLegacyReservationApi<P extends object>(
  Component: ComponentType<P>,
): ComponentType<P> {
  function WithLegacyReservation(props: P) {
    return (
      <LegacyReservationProvider>
        <Component {...props} />
      </LegacyReservationProvider>
    );
  }
  WithLegacyReservation.displayName = `withLegacyReservationApi(${Component.displayName ?? Component.name})`;
  return WithLegacyReservation;
}
