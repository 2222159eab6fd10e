import type { HintStorage } from '../languageHint';

/** A `localStorage` of one page's life, for the language hint's tests. */
export function memoryHintStorage(): HintStorage & { readonly items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, String(value)),
  };
}
