/** A non-2xx answer with a body; the message is the body text. */
export class ApiError extends Error {
  constructor(bodyText: string) {
    super(bodyText);
    this.name = 'ApiError';
    Object.setPrototypeOf(this, new.target.prototype);
  }

  /** The body parsed as JSON, or undefined when it is not JSON. */
  getErrorBody<T = unknown>(): T | undefined {
    try {
      return JSON.parse(this.message) as T;
    } catch {
      return undefined;
    }
  }
}
