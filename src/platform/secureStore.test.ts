/*
 * Exercises the secure store at two levels: the synchronous copy with its queue of changes, over a
 * memory backend, and the WebCrypto backend over an IndexedDB emulated in memory. Opening a second
 * store on the same database name stands for the next run of the app, since its copy can only come
 * from what was saved.
 */
import 'fake-indexeddb/auto';
import { createStore, entries, set } from 'idb-keyval';
import { describe, expect, it } from 'vitest';
import { memorySecureBackend, openSecureStore, webCryptoBackend } from './secureStore';

/**
 * The emulated databases live as long as this module's run, so each test takes a new name to start
 * empty.
 */
let n = 0;
const freshName = () => `secure-test-${++n}`;

describe('secure store copy', () => {
  it('serves a write at once and passes changes on in order', async () => {
    const backend = memorySecureBackend({ credentialPasscode: '1234' });
    const store = await openSecureStore(backend);
    // Neither call is awaited yet, so the reads below can only be answered by the copy.
    const written = store.write('credentialUserName', 'a@b.example');
    const removed = store.delete('credentialPasscode');
    expect(store.read('credentialUserName')).toBe('a@b.example');
    expect(store.containsKey('credentialPasscode')).toBe(false);
    await Promise.all([written, removed]);
    expect([...backend.entries]).toEqual([['credentialUserName', 'a@b.example']]);
  });

  it('keeps later changes flowing after a failed one', async () => {
    const backend = memorySecureBackend();
    let fail = true;
    const flaky = {
      ...backend,
      // Fails the first write only: `fail` is cleared before the rejected promise is returned.
      write: (k: string, v: string | undefined) =>
        fail ? ((fail = false), Promise.reject(new Error('disk'))) : backend.write(k, v),
    };
    const store = await openSecureStore(flaky);
    // The caller sees the rejection, while the queue continues from a caught promise; without that
    // catch the write of "b" would never start.
    await expect(store.write('a', '1')).rejects.toThrow('disk');
    await store.write('b', '2');
    expect(backend.entries.get('b')).toBe('2');
  });
});

describe('webCryptoBackend', () => {
  it('keeps entries across runs, sealed, under a key that cannot be exported', async () => {
    const name = freshName();
    const first = await openSecureStore(webCryptoBackend(name));
    await first.write('credentialPassword', 'geheim-Passwort');
    await first.write('credentialPasscode', '4711');
    await first.delete('credentialPasscode');

    // Opens the backend's own database and object store directly, to see the raw records beside
    // the store's copy.
    const raw = await entries<string, unknown>(createStore(name, 'entries'));
    expect(JSON.stringify(raw)).not.toContain('geheim');
    const key = raw.find(([k]) => k === 'key')?.[1] as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();

    const second = await openSecureStore(webCryptoBackend(name));
    expect(second.read('credentialPassword')).toBe('geheim-Passwort');
    expect(second.containsKey('credentialPasscode')).toBe(false);
  });

  it('drops an entry that was moved under another name', async () => {
    const name = freshName();
    const store = await openSecureStore(webCryptoBackend(name));
    await store.write('credentialPassword', 'pw');
    const idb = createStore(name, 'entries');
    const raw = await entries<string, unknown>(idb);
    const sealed = raw.find(([k]) => k === 'entry:credentialPassword')?.[1];
    // The entry name is authenticated along with the ciphertext, so data sealed as
    // "credentialPassword" fails to decrypt as "credentialUserName".
    await set('entry:credentialUserName', sealed, idb);

    // Loading is when entries are decrypted and unreadable ones deleted; the store opened earlier
    // would not notice the moved record.
    const next = await openSecureStore(webCryptoBackend(name));
    expect(next.read('credentialUserName')).toBeUndefined();
    expect(next.read('credentialPassword')).toBe('pw');
  });

  it('removes every entry and keeps working after deleteAll', async () => {
    const name = freshName();
    const store = await openSecureStore(webCryptoBackend(name));
    await store.write('credentialUserName', 'u');
    // Clearing puts the key object back. The backend goes on sealing with the key it holds in
    // memory, so if the stored one were gone, the next load would discard the passcode written
    // below.
    await store.deleteAll();
    await store.write('credentialPasscode', '1111');
    const next = await openSecureStore(webCryptoBackend(name));
    expect(next.read('credentialUserName')).toBeUndefined();
    expect(next.read('credentialPasscode')).toBe('1111');
  });
});
