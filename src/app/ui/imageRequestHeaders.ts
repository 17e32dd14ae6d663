import { serviceConfig } from '../../service/config';
import { buildUserAgent, sessionCookie } from '../../service/requestHeaders';

function pageAddress(): string {
  return globalThis.location?.href ?? 'http://127.0.0.1/';
}

/** The address lies on the service's own origin (scheme, host and port of the API). */
export function isServiceImageAddress(address: string): boolean {
  try {
    return new URL(address, pageAddress()).origin === new URL(serviceConfig.apiBaseUrl).origin;
  } catch {
    return false;
  }
}

/**
 * The headers a native host's image loader sends with a picture of the service: the session
 * cookie and the app's user agent. A browser sends the service's cookies with an `<img>` by
 * itself and refuses both headers from script, so the app's own views never use this.
 *
 * A picture on any other host gets no headers at all: the member's session goes to the service
 * and nowhere else.
 */
export function imageRequestHeaders(address: string): Record<string, string> {
  if (!isServiceImageAddress(address)) return {};
  return { cookie: sessionCookie(), 'user-agent': buildUserAgent() };
}

/** The address without its query and fragment, which may carry signatures: for the logs. */
export function loggableAddress(address: string): string {
  try {
    const url = new URL(address, pageAddress());
    return `${url.origin}${url.pathname}`;
  } catch {
    return '(not an address)';
  }
}
