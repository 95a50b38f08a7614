/*
 * Binds ApiBaseClient to the functions address with the default headers alone, so requests carry
 * neither a token nor a subscription key.
 */
import { Configuration } from '@/core/config/Configuration';

import { ApiBaseClient, DEFAULT_HEADERS } from './ApiBaseClient';

/** The functions API, without a member. */
export class UnauthenticatedApiClientAzureFunc extends ApiBaseClient {
  constructor() {
    super(
      Configuration.api.vorloAzureFuncUrl ?? '',
      'UnauthenticatedApiClientAzureFunc',
      undefined,
      { ...DEFAULT_HEADERS },
    );
  }
}
