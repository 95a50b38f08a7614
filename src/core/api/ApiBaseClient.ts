import type { ApiTokenProvider } from '@/core/auth/ApiTokenProvider';
import { errorReporting, withoutQuery } from '@/core/errorReporting';

import { ApiError } from './ApiError';
import { API_RESPONSE_ERROR_NAME } from './ApiResponseError';
import { HttpRequestType } from './HttpRequestType';
import { NetworkError } from './NetworkError';

/** What a client needs of the member's token provider. */
export type ApiTokenSource = Pick<
  ApiTokenProvider,
  'getIdToken' | 'getCustomerIdClaim' | 'getCachedCustomerIdClaim' | 'getEmailClaim'
>;

export type RequestHeaders = Record<string, string>;

/** Headers every client sends. */
export const DEFAULT_HEADERS: RequestHeaders = {
  accept: 'application/json',
  'Content-Type': 'application/json',
  'Cache-Control': 'no-cache',
};

export const UNKNOWN_OPERATION = 'UnknownAPI';

/**
 * Base of the HTTP clients: appends the path to the base address, adds the member's id
 * token, reports error answers and turns every answer into a result or one of our errors.
 */
export class ApiBaseClient {
  readonly baseUrl: string;
  readonly clientName: string;
  readonly tokenProvider: ApiTokenSource | undefined;
  readonly requestHeaders: RequestHeaders;

  constructor(
    baseUrl: string,
    clientName: string,
    tokenProvider?: ApiTokenSource,
    requestHeaders: RequestHeaders = {},
  ) {
    this.baseUrl = baseUrl;
    this.clientName = clientName;
    this.tokenProvider = tokenProvider;
    this.requestHeaders = requestHeaders;
  }

  get<T = unknown>(path: string, abortController?: AbortController, operationName?: string) {
    return this.request<T>(
      HttpRequestType.Get,
      path,
      undefined,
      abortController,
      operationName,
      true,
    );
  }

  post<T = unknown>(
    path: string,
    body?: unknown,
    abortController?: AbortController,
    operationName?: string,
  ) {
    return this.request<T>(HttpRequestType.Post, path, body, abortController, operationName, true);
  }

  put<T = unknown>(
    path: string,
    body?: unknown,
    abortController?: AbortController,
    operationName?: string,
  ) {
    return this.request<T>(HttpRequestType.Put, path, body, abortController, operationName, true);
  }

  delete<T = unknown>(path: string, abortController?: AbortController, operationName?: string) {
    return this.request<T>(
      HttpRequestType.Delete,
      path,
      undefined,
      abortController,
      operationName,
      true,
    );
  }

  patch<T = unknown>(
    path: string,
    body?: unknown,
    abortController?: AbortController,
    operationName?: string,
  ) {
    return this.request<T>(HttpRequestType.Patch, path, body, abortController, operationName, true);
  }

  /**
   * A request whose answer the caller does not read (a message sent, an event noted): every
   * 2xx is success whatever its body holds, and the body is left unread. Failures are those of
   * the other requests.
   */
  async send(
    method: HttpRequestType,
    path: string,
    body?: unknown,
    abortController?: AbortController,
    operationName?: string,
  ): Promise<void> {
    await this.request<unknown>(method, path, body, abortController, operationName, false);
  }

  isAuthorized(): boolean {
    return this.tokenProvider !== undefined;
  }

  getCustomerIdClaim(): string {
    return this.tokenProvider?.getCustomerIdClaim() || '';
  }

  getEmailClaim(): string | null {
    return this.tokenProvider ? (this.tokenProvider.getEmailClaim() ?? null) : null;
  }

  /**
   * Resolves to the parsed JSON answer, nothing for another 2xx without a body, the raw
   * answer (202, 204) or the body text (token paths); fails with NetworkError, ApiError, a
   * plain error or the JSON parse error of a body that is not JSON. Without `readsAnswer`, a
   * 2xx resolves to nothing and its body is not read.
   */
  private async request<T>(
    method: HttpRequestType,
    path: string,
    body: unknown,
    abortController: AbortController | undefined,
    operationName: string | undefined,
    readsAnswer: boolean,
  ): Promise<T> {
    const headers: RequestHeaders = { ...this.requestHeaders };
    if (this.tokenProvider) {
      const token = await this.tokenProvider.getIdToken();
      if (token) headers.Authorization = `Bearer ${token}`;
    }

    let response: Response;
    try {
      response = await fetch(this.baseUrl + path, {
        method,
        headers,
        body: body ? JSON.stringify(body) : undefined,
        signal: abortController?.signal,
      });
    } catch {
      throw new NetworkError();
    }

    const status = String(response.status);
    if (response.status >= 400 && response.status < 600) {
      // Queries carry keys and ids: the report names the path alone.
      errorReporting.error(
        operationName || UNKNOWN_OPERATION,
        { errorType: API_RESPONSE_ERROR_NAME, httpStatusCode: status },
        { apiEndpoint: withoutQuery(path), apiClient: this.clientName, httpStatusCode: status },
      );
    }

    if (status.startsWith('2')) {
      if (!readsAnswer) return undefined as T;
      if (response.status === 204 || response.status === 202) return response as T;
      const text = await response.text();
      if (path.includes('generate-token')) return text as T;
      // A success without a body has nothing to parse: it answers with no value.
      if (text.trim() === '') return undefined as T;
      return JSON.parse(text) as T;
    }

    let errorText: string | undefined;
    try {
      errorText = await response.text();
    } catch {
      errorReporting.error('Could not get error text');
    }
    if (errorText) throw new ApiError(errorText);
    throw new Error(response.statusText);
  }
}
