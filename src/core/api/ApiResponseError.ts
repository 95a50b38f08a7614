export const API_RESPONSE_ERROR_NAME = 'ApiResponseError';

/** The kind under which error answers are reported; the clients never throw it. */
export class ApiResponseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = API_RESPONSE_ERROR_NAME;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
