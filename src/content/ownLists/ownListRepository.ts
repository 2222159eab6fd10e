import { signal, type ReadonlySignal, type Signal } from '@preact/signals-core';
import { normalizeWord } from '../../core/normalizeWord';
import { storeKeys } from '../../core/storeKeys';
import type { KeyValueStore } from '../../platform/keyValueStore';
import { log } from '../../platform/log';
import type { SecureRandomBytes } from '../../platform/random';
import { isJsonObject, ownMember } from '../jsonObject';
import type { OwnList } from './ownList';
import { ownListContentOf, ownListProblem, type OwnListContent } from './ownListContent';
import { isOwnListId, newOwnListId } from './ownListId';
import { ownListLimits } from './ownListLimits';

/** Why a list could not be added. */
export type AddRefusal = 'limitReached' | 'alreadyThere' | 'invalid';

/** The stored lists of a language, each checked as strictly as a list from a link: a
 * damaged entry is left out (with one log line) and the others stay. */
function parseStoredLists(text: string, languageCode: string): readonly OwnList[] {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    log(`own lists ${languageCode}: stored value is not JSON; none loaded`);
    return [];
  }
  if (!Array.isArray(value)) {
    log(`own lists ${languageCode}: stored value is not an array; none loaded`);
    return [];
  }
  const lists: OwnList[] = [];
  const ids = new Set<string>();
  for (const element of value as readonly unknown[]) {
    const id = isJsonObject(element) ? ownMember(element, 'id') : undefined;
    const read = ownListContentOf(element);
    if (!isOwnListId(id) || ids.has(id) || !('content' in read)) {
      log(`own lists ${languageCode}: a damaged list was left out`);
      continue;
    }
    ids.add(id);
    lists.push(Object.freeze({ id, ...read.content }));
  }
  return Object.freeze(lists);
}

function sameContent(a: OwnListContent, b: OwnListContent): boolean {
  if (normalizeWord(a.title) !== normalizeWord(b.title) || a.words.length !== b.words.length) {
    return false;
  }
  const words = new Set(a.words.map(normalizeWord));
  return b.words.every((word) => words.has(normalizeWord(word)));
}

/** The players' own word lists, per language, kept in the key-value store. Each language's
 * lists are read once and published as a signal; every change writes them whole. */
export class OwnListRepository {
  private readonly byLanguage = new Map<string, Signal<readonly OwnList[]>>();

  constructor(
    private readonly store: KeyValueStore,
    private readonly randomBytes: SecureRandomBytes,
  ) {}

  /** The lists of a language in the order they were made. */
  lists(languageCode: string): ReadonlySignal<readonly OwnList[]> {
    return this.state(languageCode);
  }

  /** Adds a list under a fresh id. A list equal to one already kept (same title and words)
   * is not added twice. */
  add(languageCode: string, content: OwnListContent): OwnList | AddRefusal {
    if (ownListProblem(content)) return 'invalid';
    const state = this.state(languageCode);
    if (state.value.some((list) => sameContent(list, content))) return 'alreadyThere';
    if (state.value.length >= ownListLimits.maxLists) return 'limitReached';
    let id = newOwnListId(this.randomBytes);
    while (state.value.some((list) => list.id === id)) id = newOwnListId(this.randomBytes);
    const list: OwnList = Object.freeze({ id, ...content });
    this.write(languageCode, [...state.value, list]);
    return list;
  }

  /** Replaces a list's title, emoji and words; false when it is gone or the content is not
   * sound. */
  update(languageCode: string, id: string, content: OwnListContent): boolean {
    const state = this.state(languageCode);
    if (ownListProblem(content) || !state.value.some((list) => list.id === id)) return false;
    this.write(
      languageCode,
      state.value.map((list) => (list.id === id ? Object.freeze({ id, ...content }) : list)),
    );
    return true;
  }

  remove(languageCode: string, id: string): boolean {
    const state = this.state(languageCode);
    if (!state.value.some((list) => list.id === id)) return false;
    this.write(
      languageCode,
      state.value.filter((list) => list.id !== id),
    );
    return true;
  }

  private state(languageCode: string): Signal<readonly OwnList[]> {
    let state = this.byLanguage.get(languageCode);
    if (!state) {
      const text = this.store.getString(storeKeys.ownLists(languageCode));
      state = signal(text === undefined ? [] : parseStoredLists(text, languageCode));
      this.byLanguage.set(languageCode, state);
    }
    return state;
  }

  private write(languageCode: string, lists: readonly OwnList[]): void {
    const frozen = Object.freeze(lists);
    this.state(languageCode).value = frozen;
    const stored = frozen.map(({ id, title, emoji, words }) => ({ id, title, emoji, words }));
    // The store keeps the value in memory at once and logs a failed write itself.
    void this.store.setString(storeKeys.ownLists(languageCode), JSON.stringify(stored));
  }
}
