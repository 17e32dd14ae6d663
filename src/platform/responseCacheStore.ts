import { clear, createStore, del, delMany, entries, get, set } from 'idb-keyval';

/**
 * A key-value box of its own for the HTTP response cache: IndexedDB in a browser (one database
 * per box), memory in tests.
 */
export interface KeyValueBox<V> {
  get(key: string): Promise<V | undefined>;
  set(key: string, value: V): Promise<void>;
  delete(key: string): Promise<void>;
  deleteMany(keys: string[]): Promise<void>;
  entries(): Promise<[string, V][]>;
  clear(): Promise<void>;
}

/** The box named `name` in IndexedDB, created when first used. */
export function indexedDbBox<V>(name: string): KeyValueBox<V> {
  const store = createStore(name, 'entries');
  return {
    get: (key) => get<V>(key, store),
    set: (key, value) => set(key, value, store),
    delete: (key) => del(key, store),
    deleteMany: (keys) => delMany(keys, store),
    entries: () => entries<string, V>(store),
    clear: () => clear(store),
  };
}

export function memoryBox<V>(): KeyValueBox<V> & { readonly data: Map<string, V> } {
  const data = new Map<string, V>();
  return {
    data,
    get: (key) => Promise.resolve(data.get(key)),
    set: (key, value) => {
      data.set(key, value);
      return Promise.resolve();
    },
    delete: (key) => {
      data.delete(key);
      return Promise.resolve();
    },
    deleteMany: (keys) => {
      keys.forEach((k) => data.delete(k));
      return Promise.resolve();
    },
    entries: () => Promise.resolve([...data.entries()]),
    clear: () => {
      data.clear();
      return Promise.resolve();
    },
  };
}
