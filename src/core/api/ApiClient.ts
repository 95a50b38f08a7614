import { Configuration } from '@/core/config/Configuration';

import { ApiBaseClient, DEFAULT_HEADERS, type ApiTokenSource } from './ApiBaseClient';

/** The app back end, for the signed-in member. */
export class ApiClient extends ApiBaseClient {
  constructor(tokenProvider: ApiTokenSource) {
    super(Configuration.api.url, 'ApiClient', tokenProvider, { ...DEFAULT_HEADERS });
  }
}
