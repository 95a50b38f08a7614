import { useEffect, useState } from 'react';

import type { ApiBaseClient } from '@/core/api';

/**
 * The customer id of a client's member, for keys of the member's own data: at once when the
 * client knows it, else from the cached id token, else once a fresh id token has come.
 * Absent while it is being found out; the empty text for a client without a member, or when
 * no id token could be had.
 */
export function useCustomerIdClaim(client: ApiBaseClient): string | undefined {
  const [found, setFound] = useState<{ client: ApiBaseClient; customerId: string }>();

  useEffect(() => {
    const tokens = client.tokenProvider;
    if (!tokens || client.getCustomerIdClaim()) return;
    let active = true;
    void (async () => {
      let customerId = await tokens.getCachedCustomerIdClaim().catch(() => '');
      if (!customerId) {
        await tokens.getIdToken().catch(() => undefined);
        customerId = client.getCustomerIdClaim();
      }
      if (active) setFound({ client, customerId });
    })();
    return () => {
      active = false;
    };
  }, [client]);

  const known = client.getCustomerIdClaim();
  if (known || !client.tokenProvider) return known;
  return found?.client === client ? found.customerId : undefined;
}
