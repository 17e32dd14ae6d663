import type { Api } from './endpoint';

/** The app's connectivity probe: no headers, no session; only the status 200 counts. */
export function register(api: Api): void {
  api.endpoint({ method: 'GET', path: '/check_connection.json', headers: 'none' }, () => ({
    response: { connected: true },
  }));
}
