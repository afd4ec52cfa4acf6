/*
 * Exercises PersistentKeyValueStore over an in-memory backend that can hold back or fail its
 * saves. The tests separate the memory copy, which answers reads at once, from the disk, which
 * catches up through a queue of writes. Awaiting flush() before looking at the disk is therefore
 * essential, and a second store over the same backend stands for a restart of the app.
 */
import type { JsonValue } from '@/core/utils/json';
import { FakeKeyValueStore, MemoryKeyValueBackend } from './fake_key_value_store';
import { PersistentKeyValueStore } from './key_value_store';

describe('PersistentKeyValueStore', () => {
  it('reads a value back at once, before its background save has finished', async () => {
    const disk = new MemoryKeyValueBackend();
    const store = new PersistentKeyValueStore(disk);
    await store.load();
    disk.holdWrites = true;

    store.set('phone', '08012345678');
    store.set('profile', { Full_Name: 'Ada', wallet_balance: 250 });

    expect(store.getString('phone')).toBe('08012345678');
    expect(store.getJson('profile')).toEqual({ Full_Name: 'Ada', wallet_balance: 250 });
    // Both reads above were answered from memory alone, since nothing has reached the disk yet.
    expect(disk.saved.size).toBe(0);

    // The queued saves start in a later microtask, so at this point release() just lifts the hold
    // and flush() then waits for them to run.
    disk.release();
    await store.flush();
    // The inner quotes are part of the saved JSON text; they are what keeps the text "250" apart
    // from the number 250 after a restart.
    expect(disk.saved.get('phone')).toBe('"08012345678"');
  });

  it.each<[string, JsonValue]>([
    ['a number', 250],
    ['a text that looks like a number', '250'],
    ['a boolean', false],
    ['null', null],
    ['an object with nested values', { user_data: { pin: '1234', wallet_balance: 0, tags: ['a', 1] } }],
    ['an array', [1, '2', { three: 3 }]],
  ])('keeps %s with its type across a restart', async (_, value) => {
    const disk = new MemoryKeyValueBackend();
    const first = new PersistentKeyValueStore(disk);
    first.set('key', value);
    // The second store sees only what is on disk, so the save must have finished before it loads.
    await first.flush();

    const second = new PersistentKeyValueStore(disk);
    await second.load();
    expect(second.get('key')).toStrictEqual(value);
  });

  it('typed reads give null for a value of another type or a missing key', () => {
    const store = new FakeKeyValueStore();
    store.set('balance', 250);
    store.set('list', [{ a: 1 }]);

    expect(store.getString('balance')).toBeNull();
    expect(store.getJson('balance')).toBeNull();
    expect(store.getJson('list')).toBeNull();
    expect(store.get('missing')).toBeNull();
    expect(store.getString('missing')).toBeNull();
  });

  it('keeps what was stored even if the caller changes its object afterwards', () => {
    const store = new FakeKeyValueStore();
    const profile = { Full_Name: 'Ada' };
    store.set('profile', profile);
    // set() keeps a copy parsed back from the JSON text, so changing the caller's object leaves
    // the stored one alone.
    profile.Full_Name = 'Changed';
    expect(store.getJson('profile')).toEqual({ Full_Name: 'Ada' });
  });

  it('saves writes in order, so the disk ends as memory does', async () => {
    const store = new FakeKeyValueStore();
    store.set('phone', 'a');
    store.remove('phone');
    store.set('notification', 'first');
    store.set('notification', 'second');
    await store.flush();

    expect(store.disk.saved.has('phone')).toBe(false);
    expect(store.disk.saved.get('notification')).toBe('"second"');
  });

  it('a failed save neither throws nor loses the value for this run, and later saves still go through', async () => {
    const store = new FakeKeyValueStore();
    store.disk.failWrites = true;
    expect(() => store.set('phone', 'a')).not.toThrow();
    // The queue swallows a failed save, so flush() resolves and the next write still runs; a
    // rejected chain would skip every later save.
    await expect(store.flush()).resolves.toBeUndefined();
    expect(store.getString('phone')).toBe('a');

    store.disk.failWrites = false;
    store.set('profile', { a: 1 });
    await store.flush();
    expect(store.disk.saved.get('profile')).toBe('{"a":1}');
  });

  it('load skips entries that are not JSON and does not bring back keys written meanwhile', async () => {
    const disk = new MemoryKeyValueBackend({ phone: '"old"', broken: '{not json', notification: '"hello"' });
    const store = new PersistentKeyValueStore(disk);
    const loading = store.load();
    // load() is still waiting for the backend here. This write marks the key as touched, so when
    // the load resumes it skips the old disk value and "new" stays.
    store.set('phone', 'new');
    await loading;

    expect(store.getString('phone')).toBe('new');
    expect(store.get('broken')).toBeNull();
    expect(store.getString('notification')).toBe('hello');
  });

  it('starts empty when the device store cannot be read', async () => {
    const disk = new MemoryKeyValueBackend({ phone: '"x"' });
    // The backend does hold a phone entry, so the null below comes from the failed read and not
    // from an empty disk.
    disk.getAllKeys = () => Promise.reject(new Error('io'));
    const store = new PersistentKeyValueStore(disk);
    await expect(store.load()).resolves.toBeUndefined();
    expect(store.get('phone')).toBeNull();
  });
});
