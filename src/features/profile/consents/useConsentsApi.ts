import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { HttpRequestType } from '@/core/api';
import {
  MEMBER_QUERY_OPTIONS,
  signedInQueryView,
  useApiClientAzureFunc,
  useCustomerIdClaim,
} from '@/core/auth';
import { t } from '@/i18n';
import { showSuccessToast } from '@/ui/toasts';

import {
  buildConsentUpdateBody,
  CONSENTS_PATH,
  readConsents,
  type ConsentRecord,
} from './ConsentRecord';

export const CONSENTS_QUERY_KEY = ['consents'] as const;
const NO_CONSENTS: ConsentRecord[] = [];

/**
 * The member's marketing consents and their update, kept under the member's customer id, asked
 * for only while signed in and dropped when the sign-in ends.
 */
export function useConsentsApi() {
  const client = useApiClientAzureFunc();
  const queryClient = useQueryClient();
  const isSignedIn = useMemo(() => client.isAuthorized(), [client]);
  const customerId = useCustomerIdClaim(client);

  const query = useQuery({
    queryKey: [...CONSENTS_QUERY_KEY, customerId ?? ''],
    queryFn: async () =>
      readConsents(await client.get<unknown>(CONSENTS_PATH, undefined, 'GetConsents')),
    enabled: isSignedIn && customerId !== undefined,
    ...MEMBER_QUERY_OPTIONS,
  });

  // Any 2xx is a save: the answer's body is not read.
  const updateConsents = useMutation({
    mutationFn: (consents: ConsentRecord[]) =>
      client.send(
        HttpRequestType.Post,
        CONSENTS_PATH,
        buildConsentUpdateBody(consents),
        undefined,
        'UpdateConsenst',
      ),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: CONSENTS_QUERY_KEY });
      void showSuccessToast(t('consents.updateSuccesful'));
    },
  });

  const { data, isLoading } = signedInQueryView(query, isSignedIn, {
    isLoading: customerId === undefined || query.isLoading,
  });
  return {
    data: data ?? NO_CONSENTS,
    isLoading,
    refetch: query.refetch,
    updateConsents,
  };
}
