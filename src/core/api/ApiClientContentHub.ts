/*
 * Shares its address with ApiClientAzure but sends its own subscription key. Without a provider
 * the key still goes out, and only Authorization is left out.
 */
import { Configuration } from '@/core/config/Configuration';

import { ApiBaseClient, DEFAULT_HEADERS, type ApiTokenSource } from './ApiBaseClient';

/** The gateway's content hub, with or without a member. */
export class ApiClientContentHub extends ApiBaseClient {
  constructor(tokenProvider?: ApiTokenSource) {
    super(Configuration.api.vorloAzureUrl, 'ApiClientContentHub', tokenProvider, {
      ...DEFAULT_HEADERS,
      'Ocp-Apim-Subscription-Key': Configuration.api.apimContentHubSubscriptionKey,
    });
  }
}
