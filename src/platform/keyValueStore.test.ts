import { beforeEach, describe, expect, it } from 'vitest';
import { clearLoggedLines, loggedLines } from './log';
import { MemoryBackedStore, openKeyValueStore, type KeyValueBackend } from './keyValueStore';

/** A backend whose writes settle only when the test says so. */
function manualBackend(initial: [string, unknown][] = []) {
  const persisted = new Map<string, unknown>(initial);
  const pending: { key: string; value: unknown; settle: (fail?: Error) => void }[] = [];
  const backend: KeyValueBackend = {
    loadAll: async () => [...persisted],
    write: (key, value) =>
      new Promise<void>((resolve, reject) => {
        pending.push({
          key,
          value,
          settle: (fail) => {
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
    expect(store[read](key)).toBeUndefined();
    expect(store[read](key)).toBeUndefined();
    expect(loggedLines()).toHaveLength(1);
    expect(loggedLines()[0]).toContain(key);
  });

  it('starts on an in-memory store with one log line when the backend cannot be opened', async () => {
    const store = await openKeyValueStore({
      loadAll: () => Promise.reject(new Error('IndexedDB is not available')),
      write: () => Promise.reject(new Error('unreachable')),
    });
    await store.setInt('gc.turns', 3);
    expect(store.getInt('gc.turns')).toBe(3);
    expect(loggedLines()).toEqual(['store open: IndexedDB is not available; using memory only']);
  });

  it('refuses to store a non-integer as an integer', () => {
    const store = new MemoryBackedStore([]);
    expect(() => store.setInt('gc.words', 2.5)).toThrow(RangeError);
    expect(store.getInt('gc.words')).toBeUndefined();
  });
});
