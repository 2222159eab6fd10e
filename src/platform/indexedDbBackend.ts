import { get, set, update } from 'idb-keyval';
import { storeKeys } from '../core/storeKeys';
import { keySpansOutside } from './keyRangesOutside';
import type { KeyValueBackend } from './keyValueStore';
import { openPreferences, readEntriesIn, readPreference } from './preferencesDatabase';
import { createTabNotices } from './tabNotices';

/** Every tab of the app announces the keys it stored here, so the others read them again. */
const CHANNEL = 'gestura-store';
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

export interface IndexedDbBackendOptions {
  /** Keys of large documents, by prefix: left in the storage at open and read when asked
   * for, so that the first frame does not wait for them. Default: the downloaded word packs,
   * about 2 MB each. */
  readonly deferredPrefixes?: readonly string[];
}

export function createIndexedDbBackend({
  deferredPrefixes = [storeKeys.remoteWords('')],
}: IndexedDbBackendOptions = {}): KeyValueBackend {
  if (typeof indexedDB === 'undefined' || !indexedDB) {
    const unavailable = () => Promise.reject(new Error('IndexedDB is not available'));
    return { loadAll: unavailable, write: unavailable, update: unavailable, read: unavailable };
  }
  const store = openPreferences();
  // Created before the first read, so that a write of another tab during the load is heard.
  const notices = createTabNotices(CHANNEL);
  const loaded = keySpansOutside(deferredPrefixes);
  return {
    loadAll: () => withLimit(readEntriesIn(store, loaded), OPEN_LIMIT_MS, 'IndexedDB open'),
    isDeferred: (key) => deferredPrefixes.some((prefix) => key.startsWith(prefix)),
    async write(key, value) {
      await set(key, value, store);
      notices?.announce(key);
    },
    async update(key, next) {
      // IndexedDB runs read-write transactions on one store one after the other, across tabs:
      // no other write falls between this read and this write.
      let stored: unknown;
      await update(
        key,
        (value) => {
          stored = next(value);
          return stored;
        },
        store,
      );
      notices?.announce(key);
      return stored;
    },
    read: (key) => get(key, store),
    watchOtherTabs: notices ? (listener) => notices.listen(listener) : undefined,
  };
}

/** One stored value, read straight from IndexedDB without loading the whole store: for the
 * page's first moments, before the app has opened it. */
export function readStoredValue(key: string): Promise<unknown> {
  if (typeof indexedDB === 'undefined' || !indexedDB) {
    return Promise.reject(new Error('IndexedDB is not available'));
  }
  return withLimit(readPreference(key), OPEN_LIMIT_MS, 'IndexedDB open');
}
