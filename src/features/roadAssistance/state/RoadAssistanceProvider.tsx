/*
 * Builds the partner's order address from the member's profile and membership and shares it, with
 * an action to open it, through a React context. The address is rebuilt when the name or the
 * number changes, so it works before either record has loaded, only with fewer parameters. A plate
 * is appended at the moment of opening and is not kept in the shared address.
 */
import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { Configuration } from '@/core/config/Configuration';
import { OpenLink } from '@/core/links';
import { useMembershipApi, useUserProfileApi } from '@/core/memberData';

export type RoadAssistanceContextValue = {
  openAssitancePage: (plate?: string) => void;
  bookRoadsideAssistanceURL: string;
  bookRoadsideAssistanceDemoURL: string;
};

/**
 * Without a provider above, a consumer gets empty addresses and an action that does nothing.
 */
export const RoadAssistanceContext = createContext<RoadAssistanceContextValue>({
  openAssitancePage: () => null,
  bookRoadsideAssistanceURL: '',
  bookRoadsideAssistanceDemoURL: '',
});

export const useRoadAssistance = () => useContext(RoadAssistanceContext);

type Member = {
  firstName?: string | null;
  lastName?: string | null;
  customerNumber?: string | number | null;
};

/**
 * The partner's order page with the member's name and number. Blank names and a blank
 * number are left out rather than sent as "undefined"; every value is percent-encoded.
 */
export function roadAssistanceURL(pageUrl: string, member: Member): string {
  const name = [member.firstName, member.lastName]
    .map((part) => (part ?? '').trim())
    .filter(Boolean)
    .join(' ');
  // This starts the query, so the page address must not have one already; later parameters join
  // with "&".
  let url = `${pageUrl}?medium=inapp`;
  if (name) url += `&reportee=${encodeURIComponent(name)}`;
  const number = member.customerNumber;
  // Zero counts as no number, so "mid" is left out.
  if (number !== undefined && number !== null && number !== '' && number !== 0) {
    url += `&mid=${encodeURIComponent(String(number))}`;
  }
  return url;
}

/**
 * The base must already hold a query, because the plate joins with "&". " AB 12345 " gives
 * "&lpl=AB%2012345".
 */
export function generateSosIntegrationURL(baseUrl: string, plate?: string): string {
  const trimmed = plate?.trim();
  return trimmed ? `${baseUrl}&lpl=${encodeURIComponent(trimmed)}` : baseUrl;
}

/** Opens the roadside-assistance partner's order page, filled in for the member. */
export function RoadAssistanceProvider({ children }: { children: ReactNode }) {
  const { data: profile } = useUserProfileApi();
  const { data: membership } = useMembershipApi();
  const demoUrl = Configuration.roadAssistance.url;

  const bookRoadsideAssistanceURL = useMemo(
    () =>
      roadAssistanceURL(demoUrl, {
        firstName: profile?.firstName,
        lastName: profile?.lastName,
        customerNumber: membership?.customerNumber,
      }),
    [demoUrl, profile?.firstName, profile?.lastName, membership?.customerNumber],
  );

  const openAssitancePage = useCallback(
    (plate?: string) => {
      OpenLink(generateSosIntegrationURL(bookRoadsideAssistanceURL, plate));
    },
    [bookRoadsideAssistanceURL],
  );

  // Keeping the same object between renders spares consumers a render when nothing in it changed.
  const value = useMemo(
    () => ({
      openAssitancePage,
      bookRoadsideAssistanceURL,
      bookRoadsideAssistanceDemoURL: demoUrl,
    }),
    [openAssitancePage, bookRoadsideAssistanceURL, demoUrl],
  );

  return <RoadAssistanceContext.Provider value={value}>{children}</RoadAssistanceContext.Provider>;
}
