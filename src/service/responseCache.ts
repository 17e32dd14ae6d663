import type { AxiosResponse } from 'axios';
import {
  type AxiosStorage,
  type CacheOptions,
  type NotEmptyStorageValue,
  type StorageValue,
  buildStorage,
} from 'axios-cache-interceptor';
import { v5 as uuidv5 } from 'uuid';
import { getLogger } from '../platform/logging';
import type { KeyValueBox } from '../platform/responseCacheStore';

const log = getLogger('service.responseCache');

/** A stored answer is served for one day after it was stored, never later. */
export const responseCacheLifetimeMs = 24 * 60 * 60 * 1000;

/** The URL namespace of RFC 4122. */
export const responseCacheKeyNamespace = '6ba7b811-9dad-11d1-80b4-00c04fd430c8';

/** Answers are kept per UI language: the name is "tr", "en" or "de" and the full URI. */
export function responseCacheKey(fullUri: string, acceptLanguage: string | undefined): string {
  return uuidv5((acceptLanguage ?? '').slice(0, 2) + fullUri, responseCacheKeyNamespace);
}

/** Failures after which a stored answer is not served in place of the failure. */
const notServedOnFailure = new Set([403, 503, 521]);

/**
 * The library's settings that give the policy: a stored answer is always preferred for its day,
 * whatever cache directives the service sends; only GET answers with status 200 are stored; on
 * a failure other than 403, 503 and 521 a stored answer within its day is served instead.
 */
export const responseCacheOptions: CacheOptions = {
  ttl: responseCacheLifetimeMs,
  interpretHeader: false,
  cacheTakeover: false,
  etag: false,
  modifiedSince: false,
  vary: false,
  methods: ['get'],
  cachePredicate: { statusCheck: (status) => status === 200 },
  staleIfError: (response: AxiosResponse | undefined) =>
    response !== undefined && notServedOnFailure.has(response.status)
      ? false
      : responseCacheLifetimeMs,
};

type StoredEntry = Extract<NotEmptyStorageValue, { state: 'cached' }>;

function isCurrent(entry: StoredEntry, now: number): boolean {
  return entry.createdAt + responseCacheLifetimeMs > now;
}

export interface ResponseCacheStorage extends AxiosStorage {
  clear(): Promise<void>;
}

/**
 * The library's storage over our box. Only finished answers reach the box; the library's
 * in-flight markers stay in memory, so a run that ends mid-request leaves nothing behind. The
 * box is opened with the first use, and entries past their day are removed then.
 */
export function responseCacheStorage(
  openBox: () => KeyValueBox<StoredEntry>,
  now: () => number = Date.now,
): ResponseCacheStorage {
  const inFlight = new Map<string, NotEmptyStorageValue>();
  let opened: Promise<KeyValueBox<StoredEntry>> | undefined;

  const box = () =>
    (opened ??= (async () => {
      const b = openBox();
      const all = await b.entries();
      const expired = all.filter(([, e]) => e?.state !== 'cached' || !isCurrent(e, now()));
      if (expired.length > 0) {
        await b.deleteMany(expired.map(([k]) => k));
        log.debug('removed expired cache entries: ', expired.length);
      }
      return b;
    })());

  const clearAll = async () => {
    inFlight.clear();
    await (await box()).clear();
  };

  const storage = buildStorage({
    async find(key): Promise<StorageValue | undefined> {
      const marker = inFlight.get(key);
      if (marker) return marker;
      const b = await box();
      const entry = await b.get(key);
      if (!entry) return undefined;
      if (!isCurrent(entry, now())) {
        await b.delete(key);
        return undefined;
      }
      return entry;
    },
    async set(key, value) {
      if (value.state === 'cached') {
        inFlight.delete(key);
        // JSON form: plain headers, nothing of the request.
        await (await box()).set(key, JSON.parse(JSON.stringify(value)) as StoredEntry);
      } else if (value.state === 'stale') {
        // Served in place of a failure: the stored answer keeps its own day.
        inFlight.delete(key);
      } else {
        inFlight.set(key, value);
      }
    },
    async remove(key) {
      inFlight.delete(key);
      await (await box()).delete(key);
    },
    clear: clearAll,
  });
  return Object.assign(storage, { clear: clearAll });
}
