import { provider, StateError } from '../app/container';
import type { KeyValueStore } from '../platform/keyValueStore';

/** The opened store is injected at start; there is no default. */
export const keyValueStoreProvider = provider<KeyValueStore>('KeyValueStore', () => {
  throw new StateError('the key-value store was not injected into the container');
});
