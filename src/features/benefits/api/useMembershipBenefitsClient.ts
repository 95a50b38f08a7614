import { useMemo } from 'react';

import { useApiClientContenthub } from '@/core/auth';

import { BenefitsApiClient } from './BenefitsApiClient';

/** The benefit service with the current sign-in: one client per content-hub client. */
export function useMembershipBenefitsClient(): BenefitsApiClient | undefined {
  const contentHub = useApiClientContenthub();
  return useMemo(() => (contentHub ? new BenefitsApiClient(contentHub) : undefined), [contentHub]);
}
