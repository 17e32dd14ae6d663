/*
 * Tests the localStorage backend and the store opened over it against a Storage built on a Map, so
 * that both the values read and the exact text left behind can be checked. Opening a second store
 * over the same storage plays the part of a restart, since each opening loads a new copy. The
 * cases cover the text forms, strict reading of entries written elsewhere, the move from the
 * earlier prefixed form, and clearing.
 */
import { describe, expect, it } from 'vitest';
import { localStorageBackend, openPreferences } from './preferences';
import type { PreferenceStore } from './preferences';

/** The page's localStorage as far as the backend uses it. */
function fakeStorage(initial: Record<string, string> = {}): Storage {
  const items = new Map(Object.entries(initial));
  return {
    get length() {
      return items.size;
    },
    // Indices follow insertion order and close up when an entry is removed, so code that removes
    // while counting up would skip entries. Null past the end, as in a real Storage.
    key: (i) => [...items.keys()][i] ?? null,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, String(value)),
    removeItem: (key) => void items.delete(key),
    clear: () => items.clear(),
  };
}

const contents = (storage: Storage) =>
  Object.fromEntries(
    Array.from({ length: storage.length }, (_, i) => {
      // The index stays below the length, so the fallback only satisfies the type.
      const key = storage.key(i) ?? '';
      return [key, storage.getItem(key)];
    }),
  );

const open = (storage: Storage) => openPreferences(localStorageBackend(storage));

describe('the browser preference store', () => {
  it.each<[string, (p: PreferenceStore) => Promise<void>, string, string]>([
    ['a text', (p) => p.setString('sessionId', 'sess-1'), 'sessionId', 'sess-1'],
    ['a text of digits', (p) => p.setString('sessionId', '0042'), 'sessionId', '0042'],
    [
      'an integer',
      (p) => p.setInt('sessionIdExpires', 1_716_000_000_123),
      'sessionIdExpires',
      '1716000000123',
    ],
    [
      'an integer cut',
      (p) => p.setInt('passcodeFailedAttempts', 2.9),
      'passcodeFailedAttempts',
      '2',
    ],
    ['a flag', (p) => p.setBool('icebreaker_first_time', false), 'icebreaker_first_time', 'false'],
    [
      'a JSON list kept as text',
      (p) => p.setString('fcm_disabled_message_types_abc', '["chat"]'),
      'fcm_disabled_message_types_abc',
      '["chat"]',
    ],
  ])('stores %s under its own key in plain form', async (_, write, key, text) => {
    const storage = fakeStorage();
    await write(await open(storage));
    // Compares the whole storage, so a stray extra entry fails as well. For the cut integer, 2.9
    // is truncated before it is stored, which leaves "2".
    expect(contents(storage)).toEqual({ [key]: text });
  });

  it('reads back after a restart what it wrote, each in its kind', async () => {
    const storage = fakeStorage();
    const before = await open(storage);
    await before.setString('sessionId', '12345');
    await before.setInt('sessionIdExpires', -7);
    await before.setBool('icebreaker_first_time', true);
    await before.setDouble('ratio', 0.25);
    await before.setStringList('names', ['a', 'b']);
    // The second store has its own copy, so the values below come from the stored text and not
    // from the first store's map.
    const after = await open(storage);
    // Digits alone do not make a number: the getter called decides the kind, not the look of the
    // text.
    expect(after.getString('sessionId')).toBe('12345');
    expect(after.getInt('sessionIdExpires')).toBe(-7);
    expect(after.getBool('icebreaker_first_time')).toBe(true);
    expect(after.getDouble('ratio')).toBe(0.25);
    expect(after.getStringList('names')).toEqual(['a', 'b']);
  });

  // Reading is strict: "3.5" is refused rather than cut to 3, an empty text is refused although
  // `Number('')` is 0, and "0" is no flag.
  it.each([
    ['getInt', 'passcodeFailedAttempts', '3', 3],
    ['getInt', 'passcodeFailedAttempts', '3.5', undefined],
    ['getInt', 'passcodeFailedAttempts', 'three', undefined],
    ['getInt', 'passcodeFailedAttempts', '', undefined],
    ['getBool', 'icebreaker_first_time', 'false', false],
    ['getBool', 'icebreaker_first_time', '0', undefined],
    ['getString', 'userProfile', '{"user_id":3}', '{"user_id":3}'],
  ] as const)(
    '%s of an entry the host wrote as %s = %j gives %j',
    async (get, key, text, value) => {
      const preferences = await open(fakeStorage({ [key]: text }));
      expect(preferences[get](key)).toBe(value);
    },
  );

  it('moves entries of the earlier prefixed JSON form to their plain keys, once', async () => {
    // Four readable entries to move, one that is not JSON and is dropped, and a push token that
    // shares only the shorter "morvi." prefix, so it is neither moved nor listed as a preference.
    const storage = fakeStorage({
      'morvi.pref.sessionId': JSON.stringify('sess-old'),
      'morvi.pref.sessionIdExpires': JSON.stringify(1_716_000_000_123),
      'morvi.pref.icebreaker_first_time': JSON.stringify(false),
      'morvi.pref.userProfile': JSON.stringify('{"user_id":3}'),
      'morvi.pref.broken': '{not json',
      'morvi.push.token': 'token-of-the-push-service',
    });
    const preferences = await open(storage);
    expect(preferences.getString('sessionId')).toBe('sess-old');
    expect(preferences.getInt('sessionIdExpires')).toBe(1_716_000_000_123);
    expect(preferences.getBool('icebreaker_first_time')).toBe(false);
    expect(preferences.keys().sort()).toEqual([
      'icebreaker_first_time',
      'sessionId',
      'sessionIdExpires',
      'userProfile',
    ]);
    // The prefixed entries are gone from the storage itself, the unreadable one included.
    expect(contents(storage)).toEqual({
      sessionId: 'sess-old',
      sessionIdExpires: '1716000000123',
      icebreaker_first_time: 'false',
      userProfile: '{"user_id":3}',
      'morvi.push.token': 'token-of-the-push-service',
    });
    // A value written since is not overwritten by a later start.
    await preferences.setString('sessionId', 'sess-new');
    // This opening runs the move again but finds no prefixed entry left, so the new value stands.
    expect((await open(storage)).getString('sessionId')).toBe('sess-new');
  });

  it('keeps a plain entry over one of the earlier form with the same key', async () => {
    const storage = fakeStorage({
      sessionId: 'from-the-host',
      'morvi.pref.sessionId': JSON.stringify('from-before'),
    });
    expect((await open(storage)).getString('sessionId')).toBe('from-the-host');
    // The earlier entry is removed even though it lost, so it cannot come back after the plain one
    // is deleted.
    expect(contents(storage)).toEqual({ sessionId: 'from-the-host' });
  });

  it('clears every preference but leaves the platform’s own entries', async () => {
    const storage = fakeStorage({
      sessionId: 's',
      hostSetting: 'x',
      'morvi.push.token': 'token-of-the-push-service',
    });
    const preferences = await open(storage);
    await preferences.clear();
    expect(preferences.keys()).toEqual([]);
    // The host's own setting goes too: clearing removes every key outside the "morvi." prefix,
    // whoever wrote it.
    expect(contents(storage)).toEqual({ 'morvi.push.token': 'token-of-the-push-service' });
  });
});
