import { createStore, get, promisifyRequest, type UseStore } from 'idb-keyval';
import type { KeySpan } from './keyRangesOutside';

/** Where the preferences live: one object store of one IndexedDB database, shared by the
 * page and its workers. */
const DATABASE = 'gestura';
const OBJECT_STORE = 'preferences';

export function openPreferences(): UseStore {
  return createStore(DATABASE, OBJECT_STORE);
}

function rangeOf({ lower, upper }: KeySpan): IDBKeyRange | undefined {
  if (lower !== undefined && upper !== undefined)
    return IDBKeyRange.bound(lower, upper, false, true);
  if (lower !== undefined) return IDBKeyRange.lowerBound(lower);
  if (upper !== undefined) return IDBKeyRange.upperBound(upper, true);
  return undefined;
}

/** The entries with string keys inside the spans, read in one transaction. */
export function readEntriesIn(
  store: UseStore,
  spans: readonly KeySpan[],
): Promise<[string, unknown][]> {
  return store('readonly', async (objects) => {
    const parts = await Promise.all(
      spans.map((span) => {
        const range = rangeOf(span);
        return Promise.all([
          promisifyRequest(objects.getAllKeys(range)),
          promisifyRequest(objects.getAll(range)),
        ]);
      }),
    );
    const entries: [string, unknown][] = [];
    for (const [keys, values] of parts) {
      keys.forEach((key, i) => {
        if (typeof key === 'string') entries.push([key, values[i]]);
      });
    }
    return entries;
  });
}

/** One stored value, undefined when absent: what a worker reads straight from the storage. */
export function readPreference(key: string): Promise<unknown> {
  return get(key, openPreferences());
}
