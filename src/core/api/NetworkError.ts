/** No answer came: offline, a broken connection or the caller's abort. */
export class NetworkError extends Error {
  static readonly ToastText = 'Ikke koblet til Internett';
  static readonly FeedbackText = 'Sjekk at du er koblet til Internett';

  constructor() {
    super();
    this.name = 'NetworkError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
