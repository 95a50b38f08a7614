import { pathSegment, readAnswer, type ApiBaseClient } from '@/core/api';
import { Configuration } from '@/core/config/Configuration';

import {
  BenefitArticleSchema,
  BenefitsResponseSchema,
  InternalEndpointTargetSchema,
  type BenefitArticle,
  type BenefitsQuery,
  type BenefitsResponse,
} from './benefitRecords';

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

/**
 * The benefit service on the content hub: the list, one article, internal-endpoint targets.
 * Every answer is read through its schema: one whose root does not fit fails the call with
 * `AnswerShapeError`, as a failed request does.
 */
export class BenefitsApiClient {
  private readonly client: ApiBaseClient;

  constructor(client: ApiBaseClient) {
    this.client = client;
  }

  async getBenefits(
    query: BenefitsQuery,
    abortController?: AbortController,
  ): Promise<BenefitsResponse> {
    const answer = await this.client.get<unknown>(
      `${PREFIX}/benefits?${benefitsQueryString(query)}`,
      abortController,
    );
    return readAnswer(BenefitsResponseSchema, answer, `${PREFIX}/benefits`);
  }

  async getBenefit(slug: string, abortController?: AbortController): Promise<BenefitArticle> {
    const answer = await this.client.get<unknown>(
      `${PREFIX}/commonarticles/${pathSegment(slug)}?sanityDocumentType=VorloMembershipBenefit`,
      abortController,
    );
    return readAnswer(BenefitArticleSchema, answer, `${PREFIX}/commonarticles/:slug`);
  }

  async getBenefitInternalEndpoint(endpoint: string): Promise<string> {
    const answer = await this.client.get<unknown>(internalEndpointPath(endpoint));
    return readAnswer(InternalEndpointTargetSchema, answer, `${PREFIX}/:internalEndpoint`);
  }
}
