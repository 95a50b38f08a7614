/** A refusal or a broken answer of the login service. */
export class LoginServiceError extends Error {
  /** HTTP status of the login service's answer. */
  readonly status: number;
  /** The OAuth error code of the answer ("invalid_grant"), when it had one. */
  readonly code?: string;

  constructor(message: string, status: number, code?: string) {
    super(message);
    this.name = 'LoginServiceError';
    this.status = status;
    this.code = code;
  }
}
