import axios, { type AxiosInstance, type CreateAxiosDefaults } from 'axios';
import { serviceConfig } from './config';
import { authInterceptor, mapServiceAnswer, mapServiceFailure } from './interceptors';
import { clearResponseCache, resetResponseCacheClear } from './responseCacheClear';
import { createTransport, runsInBrowser } from './transport';

/**
 * The clients of the service's JSON API (the cached one in cachedServiceClient.ts, so that only
 * the screens that use it carry the response cache). Options, clients and the cache store are made on
 * first use and kept for the run.
 */

let baseOptions: CreateAxiosDefaults | undefined;

/** Shared by the three clients: base address, time-outs, JSON answers, every status accepted. */
export function serviceBaseOptions(): CreateAxiosDefaults {
  return (baseOptions ??= {
    baseURL: serviceConfig.apiBaseUrl,
    // The time-outs are applied by the transport; axios's single limit would cover all phases.
    timeout: 0,
    adapter: createTransport({
      timeouts: serviceConfig.timeouts,
      omitBrowserRefusedHeaders: runsInBrowser(),
    }),
    responseType: 'json',
    validateStatus: () => true,
    params: {},
    method: 'get',
    maxRedirects: 0,
  });
}

function createClient(isPublic: boolean): AxiosInstance {
  const client = axios.create(serviceBaseOptions());
  client.interceptors.request.use(authInterceptor(isPublic));
  client.interceptors.response.use(mapServiceAnswer, mapServiceFailure);
  return client;
}

let service: AxiosInstance | undefined;
let publicService: AxiosInstance | undefined;

/** Every request of the API that needs a session. */
export function serviceClient(): AxiosInstance {
  return (service ??= createClient(false));
}

/** The sign-in request: no session headers, no session needed. */
export function publicServiceClient(): AxiosInstance {
  return (publicService ??= createClient(true));
}

export { clearResponseCache };

const resets: (() => void)[] = [];

/** A client kept in a module of its own forgets itself with the others. */
export function onResetServiceClients(reset: () => void): void {
  resets.push(reset);
}

/** Forgets the clients so that a test starts from a fresh run. */
export function resetServiceClients(): void {
  baseOptions = undefined;
  service = undefined;
  publicService = undefined;
  resetResponseCacheClear();
  for (const reset of resets) reset();
}
