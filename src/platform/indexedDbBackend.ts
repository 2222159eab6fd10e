import { createStore, entries, set } from 'idb-keyval';
import type { KeyValueBackend } from './keyValueStore';

const DATABASE = 'gestura';
const OBJECT_STORE = 'preferences';
// Opening can hang in some private modes; the game must start anyway.
const OPEN_LIMIT_MS = 3000;

function withLimit<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

export function createIndexedDbBackend(): KeyValueBackend {
  if (typeof indexedDB === 'undefined' || !indexedDB) {
    return {
      loadAll: () => Promise.reject(new Error('IndexedDB is not available')),
      write: () => Promise.reject(new Error('IndexedDB is not available')),
    };
  }
  const store = createStore(DATABASE, OBJECT_STORE);
  return {
    async loadAll() {
      const all = await withLimit(entries<string, unknown>(store), OPEN_LIMIT_MS, 'IndexedDB open');
      return all.filter((entry): entry is [string, unknown] => typeof entry[0] === 'string');
    },
    write: (key, value) => set(key, value, store),
  };
}
