import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useApiClientAzureFunc } from '@/core/auth';
import { useMembershipApi } from '@/core/memberData';
import { t } from '@/i18n';
import { showSuccessToast } from '@/ui/toasts';

import { buildConsentUpdateBody, parseConsents, type ConsentRecord } from './ConsentRecord';

export const CONSENTS_QUERY_KEY = ['consents'] as const;
const NO_CONSENTS: ConsentRecord[] = [];

/** The member's marketing consents, kept under the member's customer id, and their update. */
export function useConsentsApi() {
  const client = useApiClientAzureFunc();
  const queryClient = useQueryClient();
  const membership = useMembershipApi();
  const customerId = membership.data?.customerId || undefined;

  const query = useQuery({
    queryKey: [...CONSENTS_QUERY_KEY, customerId ?? ''],
    queryFn: async () =>
      parseConsents(await client.get<unknown>('/consents', undefined, 'GetConsents')),
    enabled: customerId !== undefined,
  });

  const updateConsents = useMutation({
    mutationFn: (consents: ConsentRecord[]) =>
      client.post<unknown>(
        '/consents',
        buildConsentUpdateBody(consents),
        undefined,
        'UpdateConsenst',
      ),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: CONSENTS_QUERY_KEY });
      void showSuccessToast(t('consents.updateSuccesful'));
    },
  });

  // The list waits for the membership record, which names the member it is kept under; when
  // that record failed, trying again means asking for it again.
  const refetchList = query.refetch;
  const refetchMembership = membership.refetch;
  const refetch = useCallback(() => {
    void (customerId ? refetchList() : refetchMembership());
  }, [customerId, refetchList, refetchMembership]);

  return {
    data: query.data ?? NO_CONSENTS,
    isLoading: query.isLoading || membership.isLoading,
    refetch,
    updateConsents,
  };
}
