/*
 * Pins down how the store treats keys its backend defers: large documents left in the storage at
 * open and fetched on request. A fake backend holds each read open until the test answers it,
 * which lets a write be placed between the start and the end of a read. The last test uses two
 * tabs over one shared storage instead.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { clearLoggedLines, loggedLines } from './log';
import { openKeyValueStore, type KeyValueBackend } from './keyValueStore';
import { sharedStorage } from './testing/sharedStorage';

const key = 'words.remote.en';

/** A backend that leaves the packs out of its load, with reads that the test answers. */
function deferringBackend(initial: Record<string, unknown>) {
  const persisted = new Map(Object.entries(initial));
  // Reads in the order they were asked for; its length also shows whether the store went to the
  // storage or answered from memory.
  const reads: { key: string; answer: (failure?: Error) => void }[] = [];
  const backend: KeyValueBackend = {
    loadAll: async () => [...persisted].filter(([k]) => !k.startsWith('words.remote.')),
    isDeferred: (k) => k.startsWith('words.remote.'),
    read: (k) =>
      new Promise((resolve, reject) => {
        reads.push({
          key: k,
          // The stored value is looked up when the test answers, not when the read began.
          answer: (failure) => (failure ? reject(failure) : resolve(persisted.get(k))),
        });
      }),
    write: async (k, value) => void persisted.set(k, value),
    update: async (k, next) => {
      const value = next(persisted.get(k));
      persisted.set(k, value);
      return value;
    },
  };
  return { backend, persisted, reads };
}

beforeEach(() => clearLoggedLines());

describe('a key the store keeps out of memory', () => {
  it('is not loaded at open, is read from the storage when asked for, and not by getString', async () => {
    const { backend, reads } = deferringBackend({ [key]: 'pack', 'settings.language': 'en' });
    const store = await openKeyValueStore(backend);
    expect(store.getString('settings.language')).toBe('en');
    expect(() => store.getString(key)).toThrow('words.remote.en is kept out of memory');
    const read = store.readString(key);
    // Checked with no await in between: `readString` must reach the backend within the call
    // itself, or there would be nothing to answer yet.
    expect(reads.map((r) => r.key)).toEqual([key]);
    reads[0]!.answer();
    await expect(read).resolves.toBe('pack');
    // Not kept: the next read goes to the storage again.
    void store.readString(key);
    expect(reads).toHaveLength(2);
  });

  it('is answered from memory once this run wrote it, before the write is stored', async () => {
    const { backend, reads } = deferringBackend({ [key]: 'old' });
    const store = await openKeyValueStore(backend);
    // Not awaited on purpose, so the next line sees the state before the write has settled. The
    // same `getString` throws for a deferred key this run has not written.
    void store.setString(key, 'new');
    expect(store.getString(key)).toBe('new');
    await expect(store.readString(key)).resolves.toBe('new');
    expect(reads).toEqual([]);
  });

  it('gives the value of a write of this run that began while it was read', async () => {
    const { backend, reads } = deferringBackend({ [key]: 'old' });
    const store = await openKeyValueStore(backend);
    const read = store.readString(key);
    // The order matters: the read is already pending when the write starts, and its answer comes
    // afterwards. The newer value has to win over whatever the storage returns.
    void store.setString(key, 'new');
    reads[0]!.answer();
    await expect(read).resolves.toBe('new');
  });

  it.each([
    [
      'holds a number',
      { [key]: 7 },
      undefined,
      'store: words.remote.en holds number, not string; read as absent',
    ],
    [
      'cannot be read',
      { [key]: 'pack' },
      new Error('disk gone'),
      'store read words.remote.en: disk gone',
    ],
  ])('reads as absent with one log line when it %s', async (_, initial, failure, line) => {
    const { backend, reads } = deferringBackend(initial);
    const store = await openKeyValueStore(backend);
    // Two reads tell the log rules apart: a value of the wrong type is reported once for the key,
    // a failed read each time it fails.
    for (let i = 0; i < 2; i++) {
      const read = store.readString(key);
      reads[i]!.answer(failure);
      await expect(read).resolves.toBeUndefined();
    }
    expect(loggedLines()).toEqual(failure ? [line, line] : [line]);
  });

  it('is read anew after another tab stored it, without being loaded into memory', async () => {
    const storage = sharedStorage({ deferredPrefix: 'words.remote.' });
    const [a, b] = await Promise.all([storage.openTab(), storage.openTab()]);
    // Tab b writes first so that it holds its own value in memory. The write of tab a must drop
    // that copy: b then reads `second` from the storage, and `getString` throws again as for a key
    // never written.
    await b.setString(key, 'first');
    await a.setString(key, 'second');
    // Without waiting for the notices between tabs, b could still answer with its own `first`.
    await storage.delivered();
    await expect(b.readString(key)).resolves.toBe('second');
    expect(() => b.getString(key)).toThrow('kept out of memory');
  });
});
