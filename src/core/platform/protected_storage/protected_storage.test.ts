/*
 * Exercises both secret stores through the same get, set and remove contract. The Android one runs
 * over a slow in-memory keystore whose delays and failure switches expose ordering and error
 * handling. The web one runs while both browser storages are replaced by recorders, so a single
 * touch of either would show up.
 */
import type { JsonValue } from '@/core/utils/json';
import { SecureProtectedStorage, type SecureStoreLike } from './protected_storage.native';
import { MemoryProtectedStorage } from './protected_storage.web';

/** A secure store whose writes finish only when released, like a slow keystore. */
class SlowSecureStore implements SecureStoreLike {
  readonly items = new Map<string, string>();
  failReads = false;
  failWrites = false;

  async getItemAsync(key: string): Promise<string | null> {
    if (this.failReads) throw new Error('keystore locked');
    return this.items.get(key) ?? null;
  }

  async setItemAsync(key: string, value: string): Promise<void> {
    // The wait comes before the map changes, so a read that did not queue behind this write would
    // still see the old value.
    await new Promise((resolve) => setTimeout(resolve, 5));
    if (this.failWrites) throw new Error('keystore full');
    this.items.set(key, value);
  }

  async deleteItemAsync(key: string): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 5));
    this.items.delete(key);
  }
}

/**
 * 1234 and '0123' check that types survive: the number is stored as bare digits and the text with
 * its JSON quotes, so the text comes back as a string with its leading zero.
 */
const VALUES: [string, JsonValue][] = [
  ['a text', 'p@ss word'],
  ['a number', 1234],
  ['a text of digits', '0123'],
  ['an object', { apikey: 'k', pin: '1234' }],
];

describe('protected storage on Android', () => {
  it.each(VALUES)('stores %s JSON-encoded and reads it back with its type', async (_, value) => {
    const secure = new SlowSecureStore();
    const storage = new SecureProtectedStorage(secure);

    await expect(storage.set('password', value)).resolves.toBe(true);
    expect(secure.items.get('password')).toBe(JSON.stringify(value));
    await expect(storage.get('password')).resolves.toStrictEqual(value);
  });

  // Nothing is awaited until the read, which is third in the queue: 'first' is saved, then
  // 'second', and only then does the read run. The removal and the read after it follow the same
  // path.
  it('a read right after a write that nobody awaited sees the new value', async () => {
    const storage = new SecureProtectedStorage(new SlowSecureStore());
    void storage.set('password', 'first');
    void storage.set('password', 'second');
    await expect(storage.get('password')).resolves.toBe('second');

    void storage.remove('password');
    await expect(storage.get('password')).resolves.toBeNull();
  });

  // Each row prepares the store through its arrange function; the three causes are
  // indistinguishable to the caller.
  it.each<[string, (secure: SlowSecureStore) => void]>([
    ['the keystore cannot be read', (secure) => (secure.failReads = true)],
    ['the stored text is not JSON', (secure) => secure.items.set('password', 'plain')],
    ['nothing is stored', () => {}],
  ])('a read gives null when %s', async (_, arrange) => {
    const secure = new SlowSecureStore();
    arrange(secure);
    await expect(new SecureProtectedStorage(secure).get('password')).resolves.toBeNull();
  });

  it('a failed write reports false instead of rejecting, and later calls still run', async () => {
    const secure = new SlowSecureStore();
    const storage = new SecureProtectedStorage(secure);
    secure.failWrites = true;
    await expect(storage.set('pin', '1234')).resolves.toBe(false);

    // The same storage instance is used again on purpose: a queue left rejected by the failed
    // write would keep this one from running.
    secure.failWrites = false;
    await expect(storage.set('pin', '4321')).resolves.toBe(true);
    await expect(storage.get('pin')).resolves.toBe('4321');
  });
});

describe('protected storage on the web', () => {
  // Taken while the describe block is being set up, before beforeEach swaps the globals, so
  // afterEach can put the real ones back.
  const saved = { localStorage: globalThis.localStorage, sessionStorage: globalThis.sessionStorage };
  let touched: string[];

  function watchedStorage(name: string): Storage {
    // Builds a method that logs its name, such as 'localStorage.getItem', and returns null, which
    // is what getItem gives for an absent key.
    const note = (op: string) => () => {
      touched.push(`${name}.${op}`);
      return null;
    };
    return {
      length: 0,
      key: note('key'),
      getItem: note('getItem'),
      setItem: note('setItem'),
      removeItem: note('removeItem'),
      clear: note('clear'),
    } as Storage;
  }

  beforeEach(() => {
    touched = [];
    Object.assign(globalThis, {
      localStorage: watchedStorage('localStorage'),
      sessionStorage: watchedStorage('sessionStorage'),
    });
  });

  afterEach(() => Object.assign(globalThis, saved));

  it('keeps secrets in memory only, with their types', async () => {
    const storage = new MemoryProtectedStorage();
    for (const [, value] of VALUES) {
      await storage.set('password', value);
      await expect(storage.get('password')).resolves.toStrictEqual(value);
    }
    await storage.remove('password');
    await expect(storage.get('password')).resolves.toBeNull();

    // An empty log proves that no set, get or remove above called a method of either browser
    // storage.
    expect(touched).toEqual([]);
  });

  // Two separate instances play the page before and after the reload, so the values must belong to
  // the instance and not to the module.
  it('a fresh page (a reload) holds no secrets', async () => {
    await new MemoryProtectedStorage().set('apikey', 'k');
    await expect(new MemoryProtectedStorage().get('apikey')).resolves.toBeNull();
  });
});
