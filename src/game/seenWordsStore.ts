import { storeKeys } from '../core/storeKeys';
import type { KeyValueStore } from '../platform/keyValueStore';

/** Category id → normalised texts already shown on this device, for one language. */
export type SeenWords = Map<string, Set<string>>;

function parseSeenWords(text: string | undefined): SeenWords {
  if (text === undefined) return new Map();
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

function serialized(seen: SeenWords): string {
  // Category ids come from the packs: on a plain object "__proto__" would set the prototype.
  const json = Object.create(null) as Record<string, string[]>;
  for (const [categoryId, keys] of seen) json[categoryId] = [...keys];
  return JSON.stringify(json);
}

function copyOf(seen: SeenWords): SeenWords {
  return new Map([...seen].map(([categoryId, keys]) => [categoryId, new Set(keys)]));
}

const none: ReadonlySet<string> = new Set();

/** The stored memory with this tab's changes since `base` applied to it: words it added are
 * added, words it dropped (a category that started over) are dropped, and whatever another
 * tab wrote meanwhile stays. */
function mergeSeenWords(stored: SeenWords, base: SeenWords, ours: SeenWords): SeenWords {
  const merged = copyOf(stored);
  for (const categoryId of new Set([...base.keys(), ...ours.keys()])) {
    const before = base.get(categoryId) ?? none;
    const now = ours.get(categoryId) ?? none;
    const keys = merged.get(categoryId) ?? new Set<string>();
    for (const key of before) if (!now.has(key)) keys.delete(key);
    for (const key of now) keys.add(key);
    if (ours.has(categoryId) || keys.size > 0) merged.set(categoryId, keys);
  }
  return merged;
}

/** The memory of words already shown, per language. Saves merge into what is stored, so two
 * tabs that play at the same time both keep their words. */
export class SeenWordsStore {
  /** Per language, the memory as this store last loaded or saved it: what tells this tab's
   * own changes from another tab's. */
  private readonly bases = new Map<string, SeenWords>();

  constructor(private readonly store: KeyValueStore) {}

  load(languageCode: string): SeenWords {
    const seen = parseSeenWords(this.store.getString(storeKeys.seenWords(languageCode)));
    this.bases.set(languageCode, copyOf(seen));
    return seen;
  }

  save(languageCode: string, seen: SeenWords): Promise<void> {
    const base = this.bases.get(languageCode) ?? new Map<string, Set<string>>();
    const ours = copyOf(seen);
    this.bases.set(languageCode, ours);
    return this.store
      .updateString(storeKeys.seenWords(languageCode), (stored) =>
        serialized(mergeSeenWords(parseSeenWords(stored), base, ours)),
      )
      .then(() => undefined);
  }
}
