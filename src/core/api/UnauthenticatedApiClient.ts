import { Configuration } from '@/core/config/Configuration';

import { ApiBaseClient, DEFAULT_HEADERS } from './ApiBaseClient';

/** The app back end, without a member. */
export class UnauthenticatedApiClient extends ApiBaseClient {
  constructor() {
    super(Configuration.api.url, 'UnauthenticatedApiClient', undefined, { ...DEFAULT_HEADERS });
  }
}
