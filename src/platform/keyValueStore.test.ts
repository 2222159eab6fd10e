/*
 * Drives the key-value store over two kinds of fake storage. `manualBackend` holds each plain
 * write open until a test settles it, so memory and storage can be compared in between.
 * `sharedStorage` opens two tabs over one set of persisted values, and `delivered` waits until
 * their change notices have been acted on. Logged lines outlive a test, so they are emptied before
 * each one and failures can be checked by exact lines.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sharedStorage } from './testing/sharedStorage';
import { clearLoggedLines, loggedLines } from './log';
import { MemoryBackedStore, openKeyValueStore, type KeyValueBackend } from './keyValueStore';

/** A backend whose writes settle only when the test says so. */
function manualBackend(initial: [string, unknown][] = []) {
  const persisted = new Map<string, unknown>(initial);
  // Writes in the order they were begun. Settled ones stay in the list, so an index keeps pointing
  // at the same write.
  const pending: { key: string; value: unknown; settle: (fail?: Error) => void }[] = [];
  const backend: KeyValueBackend = {
    loadAll: async () => [...persisted],
    read: async (key) => persisted.get(key),
    // Needs no settling by the test, unlike `write`: `next` runs on the persisted value and the
    // result is kept at once.
    update: async (key, next) => {
      const value = next(persisted.get(key));
      persisted.set(key, value);
      return value;
    },
    // The promise body runs synchronously and the store calls `write` before its first await, so
    // `pending[0]` exists as soon as a setter returns.
    write: (key, value) =>
      new Promise<void>((resolve, reject) => {
        pending.push({
          key,
          value,
          settle: (fail) => {
            // Returns before `persisted` is touched, so a failed write leaves the old stored
            // value.
            if (fail) return reject(fail);
            persisted.set(key, value);
            resolve();
          },
        });
      }),
  };
  return { backend, persisted, pending };
}

beforeEach(() => clearLoggedLines());

describe('key-value store', () => {
  it('answers a read right after a write, before the write is stored', async () => {
    const { backend, pending, persisted } = manualBackend();
    const store = await openKeyValueStore(backend);
    let settled = false;
    const write = store.setBool('settings.sound', false).then(() => (settled = true));
    expect(store.getBool('settings.sound')).toBe(false);
    expect(persisted.has('settings.sound')).toBe(false);
    // Gives the `then` callback a turn: had `setBool` returned an already resolved promise,
    // `settled` would be true by the next line.
    await Promise.resolve();
    expect(settled).toBe(false);
    pending[0]!.settle();
    await write;
    expect(settled).toBe(true);
    expect(persisted.get('settings.sound')).toBe(false);
  });

  it('reads back every type after a restart', async () => {
    const { backend, pending } = manualBackend();
    const first = await openKeyValueStore(backend);
    const writes = [
      first.setString('install_id', 'abc'),
      first.setInt('gc.games', 42),
      first.setBool('recording.offered', true),
    ];
    // Must come before `Promise.all`, which would otherwise wait forever. The second store shares
    // no memory with the first and sees only what was persisted here.
    pending.forEach((write) => write.settle());
    await Promise.all(writes);
    const second = await openKeyValueStore(backend);
    expect(second.getString('install_id')).toBe('abc');
    expect(second.getInt('gc.games')).toBe(42);
    expect(second.getBool('recording.offered')).toBe(true);
    expect(second.getString('missing')).toBeUndefined();
  });

  it('keeps the value in memory and logs one line when a write fails', async () => {
    const { backend, pending } = manualBackend();
    const store = await openKeyValueStore(backend);
    const write = store.setString('settings.language', 'ru');
    pending[0]!.settle(new Error('quota exceeded'));
    // The backend's rejection ends in the log line, so callers may leave the promise unhandled.
    await expect(write).resolves.toBeUndefined();
    expect(store.getString('settings.language')).toBe('ru');
    expect(loggedLines()).toEqual(['store write settings.language: quota exceeded']);
  });

  it.each([
    ['a string under a bool key', 'settings.sound', 'yes', 'getBool'],
    ['a fraction under an integer key', 'gc.games', 1.5, 'getInt'],
    ['a number under a string key', 'settings.language', 7, 'getString'],
    ['an object under a string key', 'last_setup_classic', { a: 1 }, 'getString'],
  ] as const)('treats %s as absent with one log line', (_, key, value, read) => {
    const store = new MemoryBackedStore([[key, value]]);
    // The second read checks that the key was remembered as reported: it gives undefined again but
    // adds no line.
    expect(store[read](key)).toBeUndefined();
    expect(store[read](key)).toBeUndefined();
    expect(loggedLines()).toHaveLength(1);
    expect(loggedLines()[0]).toContain(key);
  });

  it('starts on an in-memory store with one log line when the backend cannot be opened', async () => {
    // The fallback store has no backend, so `setInt` below must not reach this; a call would add a
    // "store write" line and break the exact log check.
    const unreachable = () => Promise.reject(new Error('unreachable'));
    const store = await openKeyValueStore({
      loadAll: () => Promise.reject(new Error('IndexedDB is not available')),
      write: unreachable,
      update: unreachable,
      read: unreachable,
    });
    await store.setInt('gc.turns', 3);
    expect(store.getInt('gc.turns')).toBe(3);
    expect(loggedLines()).toEqual(['store open: IndexedDB is not available; using memory only']);
  });

  it('refuses to store a non-integer as an integer', () => {
    const store = new MemoryBackedStore([]);
    // The check throws synchronously, before memory changes, so a plain `toThrow` catches it and
    // no rejected promise is involved.
    expect(() => store.setInt('gc.words', 2.5)).toThrow(RangeError);
    expect(store.getInt('gc.words')).toBeUndefined();
  });
});

describe('key-value store in two tabs', () => {
  it('brings a value another tab stored into memory', async () => {
    const storage = sharedStorage();
    const [a, b] = await Promise.all([storage.openTab(), storage.openTab()]);
    await a.setString('settings.language', 'ru');
    await storage.delivered();
    expect(b.getString('settings.language')).toBe('ru');
  });

  it('loses no count when two tabs raise a counter from the same old value', async () => {
    const storage = sharedStorage();
    const [a, b] = await Promise.all([storage.openTab(), storage.openTab()]);
    const raise = (n: number | undefined) => (n ?? 0) + 1;
    // Both tabs still hold 0 in memory when they raise it.
    const results = await Promise.all([
      a.updateInt('gc.turns', raise),
      b.updateInt('gc.turns', raise),
    ]);
    // Either tab may be stored first, hence the sort: one update turns nothing into 1, the other
    // turns the stored 1 into 2.
    expect(results.sort()).toEqual([1, 2]);
    await storage.delivered();
    expect(storage.persisted.get('gc.turns')).toBe(2);
    // The tab whose own update gave 1 reaches 2 by reading the key back after the other tab's
    // notice.
    expect([a.getInt('gc.turns'), b.getInt('gc.turns')]).toEqual([2, 2]);
  });

  it('merges a history from the stored value, not from a stale memory', async () => {
    const storage = sharedStorage();
    const [a, b] = await Promise.all([storage.openTab(), storage.openTab()]);
    // With nothing stored, `add('y')` gives 'y'; run again on a stored 'x' it gives 'x,y'. That
    // second run is what keeps the other tab's word.
    const add = (word: string) => (text: string | undefined) =>
      [...(text ? text.split(',') : []), word].join(',');
    await Promise.all([a.updateString('history', add('x')), b.updateString('history', add('y'))]);
    await storage.delivered();
    expect(storage.persisted.get('history')).toBe('x,y');
    expect(b.getString('history')).toBe('x,y');
  });

  it('keeps a local write that began while a value of another tab was read back', async () => {
    const storage = sharedStorage();
    const [a, b] = await Promise.all([storage.openTab(), storage.openTab()]);
    await a.setInt('gc.games', 5);
    // The notice arrives and b starts reading the key back; b's own write comes after.
    storage.deliverNotices();
    // Raises b's count of begun writes from undefined to 1. The read of 5 started under the old
    // count, so its result is dropped and 9 stays.
    const own = b.setInt('gc.games', 9);
    await storage.delivered();
    await own;
    expect(b.getInt('gc.games')).toBe(9);
    expect(storage.persisted.get('gc.games')).toBe(9);
  });

  it('stores nothing and keeps memory when the update cannot be stored', async () => {
    const storage = sharedStorage({ failUpdates: true });
    const tab = await storage.openTab();
    // The promise falls back to the value computed from memory, 0 + 3, when the storage refuses
    // the update.
    await expect(tab.updateInt('gc.words', (n) => (n ?? 0) + 3)).resolves.toBe(3);
    expect(tab.getInt('gc.words')).toBe(3);
    expect(loggedLines()).toEqual(['store write gc.words: disk full']);
  });

  it('refuses a non-integer from an update as from a write', () => {
    const store = new MemoryBackedStore([['gc.words', 1]]);
    // 1 + 0.5 is rejected on the first run of the updater, before memory takes the result, so the
    // 1 survives.
    expect(() => store.updateInt('gc.words', (n) => (n ?? 0) + 0.5)).toThrow(RangeError);
    expect(store.getInt('gc.words')).toBe(1);
  });
});
