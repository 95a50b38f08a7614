/*
 * Binds ApiBaseClient to the functions address, with the same subscription key setting as
 * ApiClientAzure; the required provider is asked for a token on each request.
 */
import { Configuration } from '@/core/config/Configuration';

import { ApiBaseClient, DEFAULT_HEADERS, type ApiTokenSource } from './ApiBaseClient';

/** The functions API, for the signed-in member. */
export class ApiClientAzureFunc extends ApiBaseClient {
  constructor(tokenProvider: ApiTokenSource) {
    super(Configuration.api.vorloAzureFuncUrl ?? '', 'ApiClientAzureFunc', tokenProvider, {
      ...DEFAULT_HEADERS,
      'Ocp-Apim-Subscription-Key': Configuration.api.apimSubscriptionKey,
    });
  }
}
