import { useEffect, useState } from 'react';

import type { ApiBaseClient } from '@/core/api';
import { useApiClientAzureFunc } from '@/core/auth';

export type SignedInCustomer = {
  isSignedIn: boolean;
  /** The member's customer id; '' while signed out, unknown yet or unreadable. */
  customerId: string;
  /**
   * True once the id is known, or once the id token has been asked for and the id is still
   * unreadable (offline at start): member queries then run, and fail as they would.
   */
  isResolved: boolean;
};

/**
 * The customer id of the signed-in member, for query keys that keep one member's answers
 * apart from the next member's. The id comes from the id token, which a fresh client loads
 * on its first request: until then it is asked for here.
 */
export function useSignedInCustomerId(): SignedInCustomer {
  const client = useApiClientAzureFunc();
  const isSignedIn = client.isAuthorized();
  const known = client.getCustomerIdClaim();
  const [resolvedFor, setResolvedFor] = useState<ApiBaseClient>();

  useEffect(() => {
    if (!isSignedIn || known) return;
    let current = true;
    const done = () => {
      if (current) setResolvedFor(client);
    };
    (client.tokenProvider?.getIdToken() ?? Promise.resolve(undefined)).then(done, done);
    return () => {
      current = false;
    };
  }, [client, isSignedIn, known]);

  if (!isSignedIn) return { isSignedIn, customerId: '', isResolved: false };
  const customerId = known || client.getCustomerIdClaim();
  return { isSignedIn, customerId, isResolved: !!customerId || resolvedFor === client };
}
