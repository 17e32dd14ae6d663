import axios, { type AxiosInstance, type CreateAxiosDefaults } from 'axios';
import { serviceConfig } from './config';
import { authInterceptor, mapServiceAnswer, mapServiceFailure } from './interceptors';
import { clearResponseCache, resetResponseCacheClear } from './responseCacheClear';
import { createTransport, runsInBrowser } from './transport';

/**
 * The clients of the service's JSON API. Options and clients are made on first use and kept for
 * the run. The caching client (option sets, postcodes) lives in cachedServiceClient.ts, so that
 * the response cache's code loads only with the first screen that asks for a cached answer.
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
const resetHooks: (() => void)[] = [];

/** A client made elsewhere (the caching one) is forgotten with the others. */
export function onServiceClientsReset(hook: () => void): void {
  resetHooks.push(hook);
}

/** Every request of the API that needs a session. */
export function serviceClient(): AxiosInstance {
  return (service ??= createClient(false));
}

/** The sign-in request: no session headers, no session needed. */
export function publicServiceClient(): AxiosInstance {
  return (publicService ??= createClient(true));
}

export { clearResponseCache };

/** Forgets the clients so that a test starts from a fresh run. */
export function resetServiceClients(): void {
  baseOptions = undefined;
  service = undefined;
  publicService = undefined;
  for (const hook of resetHooks) hook();
  resetResponseCacheClear();
}
