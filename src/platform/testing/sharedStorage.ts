import { openKeyValueStore, type KeyValueBackend, type KeyValueStore } from '../keyValueStore';

/** One storage that several tabs share, as IndexedDB is shared by the tabs of one origin:
 * every tab's backend reads and writes the same entries, one transaction after the other,
 * and announces each key it stored to the other tabs with a notice that arrives later, as a
 * `BroadcastChannel` message does. Keys under `deferredPrefix` are left out of the load, as
 * the IndexedDB backend leaves the downloaded word packs. */
export function sharedStorage(options: { failUpdates?: boolean; deferredPrefix?: string } = {}) {
  const { deferredPrefix } = options;
  const isDeferred = (key: string) =>
    deferredPrefix !== undefined && key.startsWith(deferredPrefix);
  const persisted = new Map<string, unknown>();
  const listeners = new Set<(key: string) => void>();
  const notices: (() => void)[] = [];
  const later = () => new Promise((resolve) => setTimeout(resolve, 0));

  function backendOfTab(): KeyValueBackend {
    let own: ((key: string) => void) | undefined;
    const announce = (key: string) => {
      for (const listener of listeners) if (listener !== own) notices.push(() => listener(key));
    };
    return {
      loadAll: async () => [...persisted].filter(([key]) => !isDeferred(key)),
      isDeferred,
      read: async (key) => persisted.get(key),
      async write(key, value) {
        await later();
        persisted.set(key, value);
        announce(key);
      },
      async update(key, next) {
        await later();
        if (options.failUpdates) throw new Error('disk full');
        const value = next(persisted.get(key));
        persisted.set(key, value);
        announce(key);
        return value;
      },
      watchOtherTabs(listener) {
        own = listener;
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
  }

  return {
    persisted,
    openTab: (): Promise<KeyValueStore> => openKeyValueStore(backendOfTab()),
    /** Hands the notices sent so far to their tabs, which start reading the keys back. */
    deliverNotices(): void {
      for (const deliver of notices.splice(0)) deliver();
    },
    /** Waits until every write is stored and every notice delivered and read back. */
    async delivered(): Promise<void> {
      do {
        await later();
        this.deliverNotices();
        await later();
      } while (notices.length > 0);
    },
  };
}
