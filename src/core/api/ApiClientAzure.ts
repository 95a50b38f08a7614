/*
 * Binds ApiBaseClient to the gateway address and adds a subscription key to the default headers;
 * tokens, requests and errors are handled in the base.
 */
import { Configuration } from '@/core/config/Configuration';

import { ApiBaseClient, DEFAULT_HEADERS, type ApiTokenSource } from './ApiBaseClient';

/** The API gateway's services, for the signed-in member. */
export class ApiClientAzure extends ApiBaseClient {
  constructor(tokenProvider: ApiTokenSource) {
    super(Configuration.api.vorloAzureUrl, 'ApiClientAzure', tokenProvider, {
      ...DEFAULT_HEADERS,
      'Ocp-Apim-Subscription-Key': Configuration.api.apimSubscriptionKey,
    });
  }
}
