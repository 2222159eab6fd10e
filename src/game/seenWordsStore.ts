import { storeKeys } from '../core/storeKeys';
import type { KeyValueStore } from '../platform/keyValueStore';

/** Category id → normalised texts already shown on this device, for one language. */
export type SeenWords = Map<string, Set<string>>;

function parseSeenWords(text: string): SeenWords {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return new Map();
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return new Map();
  const seen: SeenWords = new Map();
  for (const [categoryId, keys] of Object.entries(json)) {
    // One damaged member spoils the whole value: no partial memory.
    if (!Array.isArray(keys) || !keys.every((key) => typeof key === 'string')) return new Map();
    seen.set(categoryId, new Set(keys as string[]));
  }
  return seen;
}

/** The memory of words already shown, per language. */
export class SeenWordsStore {
  constructor(private readonly store: KeyValueStore) {}

  load(languageCode: string): SeenWords {
    const text = this.store.getString(storeKeys.seenWords(languageCode));
    return text === undefined ? new Map() : parseSeenWords(text);
  }

  save(languageCode: string, seen: SeenWords): Promise<void> {
    // Category ids come from the packs: on a plain object "__proto__" would set the prototype.
    const json = Object.create(null) as Record<string, string[]>;
    for (const [categoryId, keys] of seen) json[categoryId] = [...keys];
    return this.store.setString(storeKeys.seenWords(languageCode), JSON.stringify(json));
  }
}
