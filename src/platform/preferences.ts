/**
 * The key-value preference store shared with the host app. Reads are synchronous from a copy
 * loaded once at start; writes change the copy at once and are passed on to the backend.
 */
export type PreferenceValue = string | number | boolean | string[];

export interface PreferenceStore {
  getString(key: string): string | undefined;
  getInt(key: string): number | undefined;
  getDouble(key: string): number | undefined;
  getBool(key: string): boolean | undefined;
  getStringList(key: string): string[] | undefined;
  containsKey(key: string): boolean;
  keys(): string[];
  setString(key: string, value: string): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setStringList(key: string, value: string[]): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** Where the copy comes from and where writes go. */
export interface PreferenceBackend {
  load(): Promise<Map<string, PreferenceValue>>;
  write(key: string, value: PreferenceValue | undefined): Promise<void>;
  clear(): Promise<void>;
}

class CopyBackedPreferences implements PreferenceStore {
  constructor(
    private readonly copy: Map<string, PreferenceValue>,
    private readonly backend: PreferenceBackend,
  ) {}

  getString(key: string): string | undefined {
    const v = this.copy.get(key);
    return typeof v === 'string' ? v : undefined;
  }
  getInt(key: string): number | undefined {
    const v = this.copy.get(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
  }
  getDouble(key: string): number | undefined {
    const v = this.copy.get(key);
    return typeof v === 'number' ? v : undefined;
  }
  getBool(key: string): boolean | undefined {
    const v = this.copy.get(key);
    return typeof v === 'boolean' ? v : undefined;
  }
  getStringList(key: string): string[] | undefined {
    const v = this.copy.get(key);
    return Array.isArray(v) ? [...v] : undefined;
  }
  containsKey(key: string): boolean {
    return this.copy.has(key);
  }
  keys(): string[] {
    return [...this.copy.keys()];
  }
  setString(key: string, value: string) {
    return this.put(key, value);
  }
  setInt(key: string, value: number) {
    return this.put(key, Math.trunc(value));
  }
  setDouble(key: string, value: number) {
    return this.put(key, value);
  }
  setBool(key: string, value: boolean) {
    return this.put(key, value);
  }
  setStringList(key: string, value: string[]) {
    return this.put(key, [...value]);
  }
  remove(key: string): Promise<void> {
    this.copy.delete(key);
    return this.backend.write(key, undefined);
  }
  clear(): Promise<void> {
    this.copy.clear();
    return this.backend.clear();
  }
  private put(key: string, value: PreferenceValue): Promise<void> {
    this.copy.set(key, value);
    return this.backend.write(key, value);
  }
}

/** Loads the copy from the backend; the store is usable synchronously afterwards. */
export async function openPreferences(backend: PreferenceBackend): Promise<PreferenceStore> {
  return new CopyBackedPreferences(await backend.load(), backend);
}

const storagePrefix = 'morvi.pref.';

/** Browser backend: every entry is one JSON value in localStorage under a common prefix. */
export function localStorageBackend(storage: Storage = window.localStorage): PreferenceBackend {
  return {
    load() {
      const map = new Map<string, PreferenceValue>();
      for (let i = 0; i < storage.length; i++) {
        const fullKey = storage.key(i);
        if (!fullKey?.startsWith(storagePrefix)) continue;
        const raw = storage.getItem(fullKey);
        if (raw === null) continue;
        try {
          map.set(fullKey.slice(storagePrefix.length), JSON.parse(raw) as PreferenceValue);
        } catch {
          // An entry we cannot read is treated as absent rather than failing the start.
        }
      }
      return Promise.resolve(map);
    },
    write(key, value) {
      if (value === undefined) storage.removeItem(storagePrefix + key);
      else storage.setItem(storagePrefix + key, JSON.stringify(value));
      return Promise.resolve();
    },
    clear() {
      const ours: string[] = [];
      for (let i = 0; i < storage.length; i++) {
        const k = storage.key(i);
        if (k?.startsWith(storagePrefix)) ours.push(k);
      }
      ours.forEach((k) => storage.removeItem(k));
      return Promise.resolve();
    },
  };
}

/** In-memory backend for tests; `entries` shows what was persisted. */
export function memoryBackend(initial: Record<string, PreferenceValue> = {}) {
  const entries = new Map<string, PreferenceValue>(Object.entries(initial));
  const backend: PreferenceBackend & { entries: Map<string, PreferenceValue> } = {
    entries,
    load: () => Promise.resolve(new Map(entries)),
    write(key, value) {
      if (value === undefined) entries.delete(key);
      else entries.set(key, value);
      return Promise.resolve();
    },
    clear() {
      entries.clear();
      return Promise.resolve();
    },
  };
  return backend;
}

/** A ready store over memory, for tests. */
export function memoryPreferences(initial: Record<string, PreferenceValue> = {}) {
  return openPreferences(memoryBackend(initial));
}
