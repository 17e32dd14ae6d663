import axios from 'axios';
import {
  type AxiosCacheInstance,
  type CacheAxiosResponse,
  setupCache,
} from 'axios-cache-interceptor';
import { indexedDbBox } from '../platform/responseCacheStore';
import { authInterceptor, mapServiceAnswer, mapServiceFailure } from './interceptors';
import type { ClientRoute } from './recordRequests';
import {
  type ResponseCacheStorage,
  responseCacheKey,
  responseCacheOptions,
  responseCacheStorage,
} from './responseCache';
import { registerOpenResponseCache, responseCacheBoxName } from './responseCacheClear';
import { onServiceClientsReset, serviceBaseOptions } from './serviceClients';
import { serviceEnvironment } from './serviceEnvironment';

/*
 * The third client of the service, apart from the other two: a screen that never asks for a
 * cached answer (the matches, where every run lands) then carries none of the cache's code.
 */

let cached: AxiosCacheInstance | undefined;
let cacheStorage: ResponseCacheStorage | undefined;

onServiceClientsReset(() => {
  cached = undefined;
  cacheStorage = undefined;
});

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

/** Option sets and postcodes, kept for a day; an answer its reader refuses is not kept. */
export const cachedClient: ClientRoute = {
  client: cachedServiceClient,
  keepsAnswers: true,
  forgetAnswer: async (answer) => {
    const id = (answer as Partial<CacheAxiosResponse>).id;
    if (id !== undefined) await cachedServiceClient().storage.remove(id);
  },
};
