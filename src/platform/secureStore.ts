import {
  createStore,
  del,
  entries,
  get,
  set,
  clear as clearStore,
  type UseStore,
} from 'idb-keyval';
import { getLogger } from './logging';

/**
 * The platform's secure store of text entries (credentials, passcode). Reads are synchronous from
 * a copy loaded once before the first route; a write or removal changes the copy at once and is
 * then passed on to the backend, in the order the calls were made.
 */
export interface SecureStore {
  read(key: string): string | undefined;
  containsKey(key: string): boolean;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  deleteAll(): Promise<void>;
}

/** Where the copy comes from and where changes go. */
export interface SecureStoreBackend {
  load(): Promise<Map<string, string>>;
  write(key: string, value: string | undefined): Promise<void>;
  clear(): Promise<void>;
}

const log = getLogger('platform.secureStore');

class CopyBackedSecureStore implements SecureStore {
  private pending: Promise<void> = Promise.resolve();

  constructor(
    private readonly copy: Map<string, string>,
    private readonly backend: SecureStoreBackend,
  ) {}

  read(key: string): string | undefined {
    return this.copy.get(key);
  }
  containsKey(key: string): boolean {
    return this.copy.has(key);
  }
  write(key: string, value: string): Promise<void> {
    this.copy.set(key, value);
    return this.passOn(() => this.backend.write(key, value));
  }
  delete(key: string): Promise<void> {
    this.copy.delete(key);
    return this.passOn(() => this.backend.write(key, undefined));
  }
  deleteAll(): Promise<void> {
    this.copy.clear();
    return this.passOn(() => this.backend.clear());
  }

  /** One change after the other, so that a later write never lands before an earlier one. */
  private passOn(change: () => Promise<void>): Promise<void> {
    const next = this.pending.then(change);
    this.pending = next.catch(() => {
      log.error('secure store change not saved');
    });
    return next;
  }
}

/** Loads the copy; the store is usable synchronously afterwards. */
export async function openSecureStore(backend: SecureStoreBackend): Promise<SecureStore> {
  return new CopyBackedSecureStore(await backend.load(), backend);
}

interface SealedEntry {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

const keySlot = 'key';
const entryPrefix = 'entry:';
const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

/**
 * Browser backend: each entry is sealed with AES-GCM (bound to its name) under one key that
 * WebCrypto generated as non-extractable; IndexedDB keeps the key object and the sealed entries,
 * so the key itself can never be read out by script.
 */
export function webCryptoBackend(
  databaseName = 'morvi-secure-store',
  subtle: SubtleCrypto = globalThis.crypto.subtle,
): SecureStoreBackend {
  const store: UseStore = createStore(databaseName, 'entries');
  let key: Promise<CryptoKey> | undefined;

  const storedKey = () => get<CryptoKey>(keySlot, store);
  const ownKey = () =>
    (key ??= (async () => {
      const existing = await storedKey();
      if (existing) return existing;
      const created = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await set(keySlot, created, store);
      return created;
    })());

  async function seal(name: string, value: string): Promise<SealedEntry> {
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const data = await subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
      await ownKey(),
      encoder.encode(value),
    );
    return { iv, data };
  }

  async function open(cryptoKey: CryptoKey, name: string, entry: SealedEntry): Promise<string> {
    const plain = await subtle.decrypt(
      { name: 'AES-GCM', iv: entry.iv, additionalData: encoder.encode(name) },
      cryptoKey,
      entry.data,
    );
    return decoder.decode(plain);
  }

  return {
    async load() {
      const copy = new Map<string, string>();
      const all = await entries<string, unknown>(store);
      const sealed = all.filter(([k]) => k.startsWith(entryPrefix)) as [string, SealedEntry][];
      const existing = await storedKey();
      if (!existing) {
        // Without its key nothing stored can be read; start clean.
        for (const [k] of sealed) await del(k, store);
        return copy;
      }
      key = Promise.resolve(existing);
      for (const [k, entry] of sealed) {
        const name = k.slice(entryPrefix.length);
        try {
          copy.set(name, await open(existing, name, entry));
        } catch {
          log.warn('secure store entry unreadable, dropped: ', name);
          await del(k, store);
        }
      }
      return copy;
    },
    async write(name, value) {
      if (value === undefined) await del(entryPrefix + name, store);
      else await set(entryPrefix + name, await seal(name, value), store);
    },
    async clear() {
      const keyObject = await storedKey();
      await clearStore(store);
      if (keyObject) await set(keySlot, keyObject, store);
    },
  };
}

/** In-memory backend for tests; `entries` shows what was passed on. */
export function memorySecureBackend(initial: Record<string, string> = {}) {
  const stored = new Map<string, string>(Object.entries(initial));
  const backend: SecureStoreBackend & { entries: Map<string, string> } = {
    entries: stored,
    load: () => Promise.resolve(new Map(stored)),
    write(k, value) {
      if (value === undefined) stored.delete(k);
      else stored.set(k, value);
      return Promise.resolve();
    },
    clear() {
      stored.clear();
      return Promise.resolve();
    },
  };
  return backend;
}

/** A ready store over memory, for tests. */
export function memorySecureStore(initial: Record<string, string> = {}) {
  return openSecureStore(memorySecureBackend(initial));
}
