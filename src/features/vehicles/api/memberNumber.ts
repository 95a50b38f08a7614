import { useCallback, useRef } from 'react';

import { useMembershipApi } from '@/core/memberData';

/** The member number in decimal, or "" when there is none (absent, empty or 0). */
export function memberNumberOf(customerNumber: number | string | undefined | null): string {
  if (customerNumber === undefined || customerNumber === null) return '';
  const text = String(customerNumber).trim();
  return text === '' || Number(text) === 0 ? '' : text;
}

/**
 * An action that gives the signed-in member's number: at once when the membership record is
 * there, else once the record has come (or "" when it cannot be had), never a stand-in 0.
 */
export function useMemberNumberWhenLoaded(): () => Promise<string> {
  const { data, refetch } = useMembershipApi();
  const latest = useRef({ data, refetch });
  latest.current = { data, refetch };
  return useCallback(async () => {
    const known = memberNumberOf(latest.current.data?.customerNumber);
    if (known) return known;
    const result = await latest.current.refetch({ cancelRefetch: false });
    return memberNumberOf(result.data?.customerNumber);
  }, []);
}
