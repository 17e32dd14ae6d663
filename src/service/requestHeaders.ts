import { apiKeyHeaderValue } from './apiKey';
import { serviceEnvironment, storedSessionId } from './serviceEnvironment';
import { buildUserAgent } from './userAgent';

export { buildUserAgent } from './userAgent';

/** The cookie text of the session, also sent with image requests. */
export function sessionCookie(sessionId: string | undefined = storedSessionId()): string {
  return `__SECURE-PHPSESSID=${sessionId ?? ''}; Path=/; Secure; HttpOnly;`;
}

/** The app's headers of one request, in the order the service documents them. */
export function buildRequestHeaders(isPublic: boolean): Record<string, string> {
  const headers: Record<string, string> = {
    'accept-language': serviceEnvironment().acceptLanguage ?? '',
    'user-agent': buildUserAgent(),
    'X-Request-Apikey': apiKeyHeaderValue() ?? '',
  };
  if (!isPublic) {
    const sessionId = storedSessionId();
    if (sessionId !== undefined) {
      headers['X-User-Authenticate'] = sessionId;
      headers.cookie = sessionCookie(sessionId);
    }
  }
  return headers;
}

/** The headers that identify the member or the app; they go to the API's own origin only. */
export const credentialHeaders = ['X-User-Authenticate', 'cookie', 'X-Request-Apikey'] as const;

/** Headers that browsers refuse from script; a native host would send them. */
export const browserRefusedHeaders = ['cookie', 'user-agent'] as const;
