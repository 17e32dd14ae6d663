import axios, { type AxiosInstance, type CreateAxiosDefaults } from 'axios';
import { type AxiosCacheInstance, setupCache } from 'axios-cache-interceptor';
import { indexedDbBox } from '../platform/responseCacheStore';
import { serviceConfig } from './config';
import { authInterceptor, mapServiceAnswer, mapServiceFailure } from './interceptors';
import {
  type ResponseCacheStorage,
  responseCacheKey,
  responseCacheOptions,
  responseCacheStorage,
} from './responseCache';
import {
  clearResponseCache,
  registerOpenResponseCache,
  resetResponseCacheClear,
  responseCacheBoxName,
} from './responseCacheClear';
import { serviceEnvironment } from './serviceEnvironment';
import { createTransport, runsInBrowser } from './transport';

/**
 * The three clients of the service's JSON API. Options, clients and the cache store are made on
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
let cached: AxiosCacheInstance | undefined;
let cacheStorage: ResponseCacheStorage | undefined;

/** Every request of the API that needs a session. */
export function serviceClient(): AxiosInstance {
  return (service ??= createClient(false));
}

/** The sign-in request: no session headers, no session needed. */
export function publicServiceClient(): AxiosInstance {
  return (publicService ??= createClient(true));
}

function responseCacheStore(): ResponseCacheStorage {
  if (cacheStorage) return cacheStorage;
  const storage = responseCacheStorage(() => indexedDbBox(responseCacheBoxName()));
  registerOpenResponseCache(() => storage.clear());
  return (cacheStorage = storage);
}

/** Option sets and postcode lookups: answers kept for a day (see responseCache). */
export function cachedServiceClient(): AxiosCacheInstance {
  if (cached) return cached;
  const client = axios.create({
    ...serviceBaseOptions(),
    // The cache must see failing statuses as failures to answer them from the store;
    // `mapServiceFailure` turns them back into answers for the caller.
    validateStatus: (status) => status === 200,
  });
  const withCache = setupCache(client, {
    ...responseCacheOptions,
    storage: responseCacheStore(),
    generateKey: (config) =>
      responseCacheKey(client.getUri(config), serviceEnvironment().acceptLanguage),
    register: false,
  });
  // axios runs request interceptors last-registered first: registering the cache before the
  // session check makes the session check run first, as for the other clients.
  const { requestInterceptor, responseInterceptor } = withCache;
  withCache.interceptors.request.use(requestInterceptor.onFulfilled.bind(requestInterceptor));
  withCache.interceptors.request.use(authInterceptor(false));
  withCache.interceptors.response.use(
    responseInterceptor.onFulfilled.bind(responseInterceptor),
    responseInterceptor.onRejected?.bind(responseInterceptor),
  );
  withCache.interceptors.response.use(mapServiceAnswer, mapServiceFailure);
  return (cached = withCache);
}

export { clearResponseCache };

/** Forgets the clients so that a test starts from a fresh run. */
export function resetServiceClients(): void {
  baseOptions = undefined;
  service = undefined;
  publicService = undefined;
  cached = undefined;
  cacheStorage = undefined;
  resetResponseCacheClear();
}
