import { createContext, useContext, type ComponentType } from 'react';

import type {
  useLegacyReservationData,
  useReservationConsentsApi,
  withLegacyReservationApi,
} from '@/features/profile';

/**
 * The member's reservation against partner data exchange, which the history's introduction
 * reports. It comes from the settings tab's feature, whose file the history fetches beside its
 * own when it opens, so that neither the benefits tab nor the first page carries it.
 */
export type HistoryReservation = {
  /** The current form's reservation (the cached functions-API read). */
  useReservation: () => { hasOptedOut: boolean; message: string } | undefined;
  /** The legacy form's: a view inside its own gateway read, and the read's answer. */
  withLegacyReservation: <P extends object>(view: ComponentType<P>) => ComponentType<P>;
  useLegacyReservation: () => { success: boolean; message: string } | undefined;
};

/** What the history uses of the settings tab's feature. */
export type ProfileReservationModule = {
  useReservationConsentsApi: typeof useReservationConsentsApi;
  withLegacyReservationApi: typeof withLegacyReservationApi;
  useLegacyReservationData: typeof useLegacyReservationData;
};

export const reservationOf = (profile: ProfileReservationModule): HistoryReservation => ({
  useReservation: () => profile.useReservationConsentsApi().reservationConsents.data,
  withLegacyReservation: profile.withLegacyReservationApi,
  useLegacyReservation: () => profile.useLegacyReservationData().reservation,
});

// Without one there is no reservation to report.
const NO_RESERVATION: HistoryReservation = {
  useReservation: () => undefined,
  withLegacyReservation: (view) => view,
  useLegacyReservation: () => undefined,
};

const HistoryReservationContext = createContext<HistoryReservation>(NO_RESERVATION);

export const HistoryReservationProvider = HistoryReservationContext.Provider;

export const useHistoryReservation = (): HistoryReservation =>
  useContext(HistoryReservationContext);
