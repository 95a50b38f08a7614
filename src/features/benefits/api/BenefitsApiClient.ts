import type { ApiBaseClient } from '@/core/api';
import { Configuration } from '@/core/config/Configuration';

import type { BenefitArticle, BenefitsQuery, BenefitsResponse } from './benefitRecords';

// Read once: the benefit service's prefix on the gateway.
const PREFIX = Configuration.azureApiPaths.membershipBenefits;

const QUERY_FIELDS = ['skip', 'take', 'serviceCategories', 'tagIds'] as const;

/** The list query as form-encoded text, fields in their fixed order, missing ones left out. */
export function benefitsQueryString(query: BenefitsQuery): string {
  const params = new URLSearchParams();
  for (const field of QUERY_FIELDS) {
    const value = query[field];
    if (value !== undefined) params.append(field, String(value));
  }
  return params.toString();
}

/**
 * The path behind an internal-endpoint call to action: the endpoint's address without its
 * scheme, host and first path segment, under the benefit service's prefix.
 */
export function internalEndpointPath(endpoint: string): string {
  return `${PREFIX}/${endpoint.split('/').slice(4).join('/')}`;
}

/** The benefit service on the content hub: the list, one article, internal-endpoint targets. */
export class BenefitsApiClient {
  private readonly client: ApiBaseClient;

  constructor(client: ApiBaseClient) {
    this.client = client;
  }

  getBenefits(query: BenefitsQuery, abortController?: AbortController) {
    return this.client.get<BenefitsResponse>(
      `${PREFIX}/benefits?${benefitsQueryString(query)}`,
      abortController,
    );
  }

  getBenefit(slug: string, abortController?: AbortController) {
    return this.client.get<BenefitArticle>(
      `${PREFIX}/commonarticles/${encodeURIComponent(slug)}?sanityDocumentType=VorloMembershipBenefit`,
      abortController,
    );
  }

  getBenefitInternalEndpoint(endpoint: string) {
    return this.client.get<string>(internalEndpointPath(endpoint));
  }
}
