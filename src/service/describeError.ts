import { isHttpClientError, isLoginRequiredError } from './errorKinds';

function pathOf(url: string | undefined, baseURL: string | undefined): string | undefined {
  if (!url) return undefined;
  // As axios joins them: a relative path goes below the base address.
  const joined =
    baseURL && !/^[a-z][a-z\d+.-]*:/i.test(url)
      ? `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`
      : url;
  try {
    return new URL(joined, 'http://127.0.0.1').pathname;
  } catch {
    return undefined;
  }
}

/**
 * One line about an error for the logs: its type, code, method, path (without the query) and
 * status. An axios error also holds the request's headers (session, cookie, API key) and body;
 * none of that is printed.
 */
export function describeError(error: unknown): string {
  if (isHttpClientError(error)) {
    const parts: string[] = [error.name];
    if (error.code) parts.push(error.code);
    const config = error.config;
    const path = config && pathOf(config.url, config.baseURL);
    if (config && path) parts.push(`${(config.method ?? 'get').toUpperCase()} ${path}`);
    if (error.response) parts.push(`status ${error.response.status}`);
    if (isLoginRequiredError(error)) parts.push(`reason: ${error.reason}`);
    else if (error.message) parts.push(error.message);
    return parts.join(' ');
  }
  if (error instanceof Error) {
    return error.message ? `${error.name}: ${error.message}` : error.name;
  }
  return `non-error value (${typeof error})`;
}
