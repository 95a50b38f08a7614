import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

/**
 * Drops a member's cached record when their sign-in ends in any way (a refused refresh token
 * too), so that neither a signed-out screen nor the next member sees it.
 */
export function useDropMemberRecordsAtSignOut(queryKey: QueryKey, isSignedIn: boolean): void {
  const queryClient = useQueryClient();
  const wasSignedIn = useRef(isSignedIn);
  const key = JSON.stringify(queryKey);
  useEffect(() => {
    if (wasSignedIn.current && !isSignedIn) {
      void queryClient.resetQueries({ queryKey: JSON.parse(key) as QueryKey, exact: true });
    }
    wasSignedIn.current = isSignedIn;
  }, [isSignedIn, key, queryClient]);
}
