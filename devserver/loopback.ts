// This machine, as the back end meets it: the caller's address, the Host it was called by, the
// Origin of the page that called, and the addresses a sign-in may return to. The web app is
// served from a loopback origin on whichever port its run picked; nothing else may call in.

const LOOPBACK_ADDRESSES = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/** Host names as `URL#hostname` writes them (IPv6 in brackets). */
const LOOPBACK_NAMES = new Set(['127.0.0.1', 'localhost', '[::1]']);

const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/i;

const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/i;

/** The socket's remote address is this machine. */
export const isLoopbackAddress = (ip: string | undefined): boolean =>
  ip !== undefined && LOOPBACK_ADDRESSES.has(ip);

/** A URL's host name is this machine. */
export const isLoopbackName = (hostname: string): boolean =>
  LOOPBACK_NAMES.has(hostname.toLowerCase());

/** A Host header that names this machine, on any port (a rebound name does not). */
export const isLoopbackHost = (host: string | undefined): boolean =>
  host !== undefined && LOOPBACK_HOST.test(host);

/** An Origin header of a page served from this machine, on any port. */
export const isLoopbackOrigin = (origin: string): boolean => LOOPBACK_ORIGIN.test(origin);

/** Why a request from outside this machine is refused, or undefined when it may go on. */
export function outsideCaller(request: {
  headers: { host?: string; origin?: string };
}): string | undefined {
  if (!isLoopbackHost(request.headers.host)) return 'the Host must be a loopback host';
  const { origin } = request.headers;
  if (origin !== undefined && !isLoopbackOrigin(origin)) {
    return 'the Origin must be a loopback origin';
  }
  return undefined;
}
