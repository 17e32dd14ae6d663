import { getLogger } from './logging';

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

/**
 * Where the copy comes from and where writes go. Every entry is kept in its plain text form, as
 * the host app reads the shared store: text as it is, integers and real numbers in decimal,
 * flags as "true" or "false", a list of texts as a JSON array.
 */
export interface PreferenceBackend {
  load(): Promise<Map<string, string>>;
  write(key: string, text: string | undefined): Promise<void>;
  clear(): Promise<void>;
}

/** The plain text form of a value, as it is stored. */
export function preferenceText(value: PreferenceValue): string {
  if (Array.isArray(value)) return JSON.stringify(value);
  return String(value);
}

const integerText = /^-?\d+$/;
const numberText = /^-?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/;

class CopyBackedPreferences implements PreferenceStore {
  constructor(
    private readonly copy: Map<string, string>,
    private readonly backend: PreferenceBackend,
  ) {}

  getString(key: string): string | undefined {
    return this.copy.get(key);
  }
  getInt(key: string): number | undefined {
    const text = this.copy.get(key);
    if (text === undefined || !integerText.test(text)) return undefined;
    const n = Number(text);
    return Number.isSafeInteger(n) ? n : undefined;
  }
  getDouble(key: string): number | undefined {
    const text = this.copy.get(key);
    return text !== undefined && numberText.test(text) ? Number(text) : undefined;
  }
  getBool(key: string): boolean | undefined {
    const text = this.copy.get(key);
    if (text === 'true') return true;
    if (text === 'false') return false;
    return undefined;
  }
  getStringList(key: string): string[] | undefined {
    const text = this.copy.get(key);
    if (text === undefined) return undefined;
    try {
      const list: unknown = JSON.parse(text);
      return Array.isArray(list) && list.every((item) => typeof item === 'string')
        ? list
        : undefined;
    } catch {
      return undefined;
    }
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
    return this.put(key, value);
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
    const text = preferenceText(value);
    this.copy.set(key, text);
    return this.backend.write(key, text);
  }
}

/** Loads the copy from the backend; the store is usable synchronously afterwards. */
export async function openPreferences(backend: PreferenceBackend): Promise<PreferenceStore> {
  return new CopyBackedPreferences(await backend.load(), backend);
}

/**
 * The browser stand-ins of the platform keep their own entries in the same storage under names
 * that begin with this (the push token); those are not preferences.
 */
export const platformEntryPrefix = 'morvi.';

/** Earlier builds kept each preference as a JSON value under this prefix. */
export const legacyPreferencePrefix = 'morvi.pref.';

const log = getLogger('platform.preferences');

/** An entry of the earlier form in its plain text form; nothing when it cannot be read. */
function legacyText(raw: string): string | undefined {
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return preferenceText(value);
    if (typeof value === 'boolean') return preferenceText(value);
    if (Array.isArray(value) && value.every((item) => typeof item === 'string')) {
      return preferenceText(value);
    }
  } catch {
    // Unreadable: dropped below like any other value it cannot carry over.
  }
  return undefined;
}

/**
 * Moves the entries of the earlier form to their plain keys and removes them, so each is read
 * once. An entry already under its plain key is newer (the host or this build wrote it) and wins.
 */
function moveLegacyEntries(storage: Storage): void {
  const legacyKeys: string[] = [];
  for (let i = 0; i < storage.length; i++) {
    const key = storage.key(i);
    if (key?.startsWith(legacyPreferencePrefix)) legacyKeys.push(key);
  }
  for (const legacyKey of legacyKeys) {
    const key = legacyKey.slice(legacyPreferencePrefix.length);
    const raw = storage.getItem(legacyKey);
    const text = raw === null ? undefined : legacyText(raw);
    if (text === undefined) log.warn('earlier preference not readable, dropped: ', key);
    else if (storage.getItem(key) === null) storage.setItem(key, text);
    storage.removeItem(legacyKey);
  }
}

function preferenceKeys(storage: Storage): string[] {
  const keys: string[] = [];
  for (let i = 0; i < storage.length; i++) {
    const key = storage.key(i);
    if (key !== null && !key.startsWith(platformEntryPrefix)) keys.push(key);
  }
  return keys;
}

/**
 * Browser backend: the page's localStorage is the shared store, each entry under its own key in
 * its plain text form, as the host reads it.
 */
export function localStorageBackend(storage: Storage = window.localStorage): PreferenceBackend {
  return {
    load() {
      moveLegacyEntries(storage);
      const map = new Map<string, string>();
      for (const key of preferenceKeys(storage)) {
        const text = storage.getItem(key);
        if (text !== null) map.set(key, text);
      }
      return Promise.resolve(map);
    },
    write(key, text) {
      if (text === undefined) storage.removeItem(key);
      else storage.setItem(key, text);
      return Promise.resolve();
    },
    clear() {
      preferenceKeys(storage).forEach((key) => storage.removeItem(key));
      return Promise.resolve();
    },
  };
}

/** In-memory backend for tests; `entries` shows what was persisted, in its plain text form. */
export function memoryBackend(initial: Record<string, PreferenceValue> = {}) {
  const entries = new Map<string, string>(
    Object.entries(initial).map(([key, value]) => [key, preferenceText(value)]),
  );
  const backend: PreferenceBackend & { entries: Map<string, string> } = {
    entries,
    load: () => Promise.resolve(new Map(entries)),
    write(key, text) {
      if (text === undefined) entries.delete(key);
      else entries.set(key, text);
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
