import { getLogger } from './logging';

/**
 * What the web screen asks of its embedded web view besides showing a page. A browser frame
 * cannot send headers of its own, set its user agent or empty its cache: those requests are
 * logged here, and a native host that embeds the app would carry them out. The site's cookies
 * that the page can see are removed.
 */
export interface WebViewControl {
  clearCookies(): void;
  clearCache(): void;
  setUserAgent(userAgent: string): void;
  /** The headers of the next page load. */
  useRequestHeaders(address: string, headers: Readonly<Record<string, string>>): void;
}

const log = getLogger('web view');

/** The cookies under the site's path that the document can see, expired. */
function expireSiteCookies(doc: Document, sitePath: string): void {
  for (const part of doc.cookie.split(';')) {
    const name = part.split('=')[0]?.trim();
    if (!name) continue;
    for (const path of [sitePath, '/']) {
      doc.cookie = `${name}=; Path=${path}; Expires=Thu, 01 Jan 1970 00:00:00 GMT`;
    }
  }
}

export function browserWebView(sitePath: string, doc: Document = document): WebViewControl {
  return {
    clearCookies: () => expireSiteCookies(doc, sitePath),
    clearCache: () => log.debug('cache clearing is the native host’s'),
    setUserAgent: (userAgent) => log.debug('user agent for the web view:', userAgent),
    useRequestHeaders: (address, headers) =>
      log.debug('headers for', address, Object.keys(headers).join(', ')),
  };
}
