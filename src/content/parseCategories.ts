import { normalizeWord } from '../core/normalizeWord';
import { isJsonObject, ownMember } from './jsonObject';
import { lazyCategory } from './lazyCategory';
import { isReservedForOwnLists } from './ownLists/ownListId';
import {
  defaultCategoryEmoji,
  difficulties,
  isFixedBonusCategoryId,
  type Difficulty,
  type WordCategory,
  type WordEntry,
} from './wordEntry';

/** A word pack document that cannot be read at all. */
export class WordPackFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WordPackFormatError';
  }
}

type WordLists = Partial<Readonly<Record<Difficulty, readonly WordEntry[]>>>;
type JsonObject = Readonly<Record<string, unknown>>;

/** The comparison form of a list item, or undefined when the item is not a word: not a
 * string, or nothing left once trimmed. Whitespace vanishes from the form, so it is the form
 * of the trimmed text too. */
function formOf(item: unknown): string | undefined {
  if (typeof item !== 'string') return undefined;
  const form = normalizeWord(item);
  // An empty form may still come from a word of marks alone, which is kept.
  return form !== '' || item.trim() !== '' ? form : undefined;
}

/** The word lists of a category: trimmed words in document order, the first spelling met of
 * each comparison form (easy before medium before hard), difficulties left empty omitted. */
function wordListsOf(id: string, lists: JsonObject): WordLists {
  const taken = new Set<string>();
  const words: Partial<Record<Difficulty, readonly WordEntry[]>> = {};
  for (const difficulty of difficulties) {
    const items = ownMember(lists, difficulty);
    if (!Array.isArray(items)) continue;
    const entries: WordEntry[] = [];
    for (const item of items as readonly unknown[]) {
      const form = formOf(item);
      if (form === undefined || taken.has(form)) continue;
      taken.add(form);
      // Entries are read-only by type; freezing each of a large pack's words costs more than the parse.
      entries.push({ text: (item as string).trim(), categoryId: id });
    }
    if (entries.length > 0) words[difficulty] = Object.freeze(entries);
  }
  return Object.freeze(words);
}

/** Whether a category keeps at least one word: the first word of a category always survives. */
function hasWord(lists: JsonObject): boolean {
  for (const difficulty of difficulties) {
    const items = ownMember(lists, difficulty);
    if (!Array.isArray(items)) continue;
    for (const item of items as readonly unknown[]) {
      if (typeof item === 'string' && item.trim() !== '') return true;
    }
  }
  return false;
}

/** How many words a category keeps, counting no further than `enough`. */
function keptWords(lists: JsonObject, enough: number): number {
  const taken = new Set<string>();
  for (const difficulty of difficulties) {
    const items = ownMember(lists, difficulty);
    if (!Array.isArray(items)) continue;
    for (const item of items as readonly unknown[]) {
      const form = formOf(item);
      if (form === undefined) continue;
      taken.add(form);
      if (taken.size >= enough) return taken.size;
    }
  }
  return taken.size;
}

/** The categories of a decoded document and how many words they keep: exact below
 * `enoughWords`, at least `enoughWords` otherwise. */
export interface ReadCategories {
  readonly categories: readonly WordCategory[];
  readonly words: number;
}

/** The categories of a decoded pack document, in document order. Elements that are not
 * categories, and categories left without words, are skipped. Throws `WordPackFormatError`
 * when the document cannot be read. Words are counted only up to `enoughWords`. */
export function readCategories(document: unknown, enoughWords: number): ReadCategories {
  if (!isJsonObject(document)) throw new WordPackFormatError('top level is not an object');
  const elements = ownMember(document, 'categories') ?? [];
  if (!Array.isArray(elements)) throw new WordPackFormatError('categories is not an array');
  const categories: WordCategory[] = [];
  let words = 0;
  for (const element of elements as readonly unknown[]) {
    if (!isJsonObject(element)) continue;
    const id = ownMember(element, 'id');
    const title = ownMember(element, 'title');
    if (typeof id !== 'string' || typeof title !== 'string') continue;
    // The players' own lists have that id space to themselves.
    if (isReservedForOwnLists(id)) continue;
    const lists = ownMember(element, 'words');
    if (!isJsonObject(lists)) continue;
    if (words < enoughWords) {
      const kept = keptWords(lists, enoughWords - words);
      if (kept === 0) continue;
      words += kept;
    } else if (!hasWord(lists)) {
      continue;
    }

    const emoji = ownMember(element, 'emoji');
    if (emoji !== undefined && emoji !== null && typeof emoji !== 'string') {
      throw new WordPackFormatError(`emoji of category ${id} is not a string`);
    }
    const bonus = ownMember(element, 'bonus') === true || isFixedBonusCategoryId(id);
    const shownEmoji = typeof emoji === 'string' ? emoji : defaultCategoryEmoji;
    categories.push(
      lazyCategory({ id, bonus, title, emoji: shownEmoji }, () => wordListsOf(id, lists)),
    );
  }
  return { categories: Object.freeze(categories), words };
}

/** The categories of a decoded pack document, in document order. */
export function categoriesOfDocument(document: unknown): readonly WordCategory[] {
  return readCategories(document, 0).categories;
}

/** Decodes a pack document's text and builds its categories. Throws `WordPackFormatError`. */
export function parseCategories(text: string): readonly WordCategory[] {
  let document: unknown;
  try {
    document = JSON.parse(text);
  } catch (error) {
    throw new WordPackFormatError(`not JSON: ${(error as Error).message}`);
  }
  return categoriesOfDocument(document);
}

/** Number of words over all categories and difficulties. */
export function wordCount(categories: readonly WordCategory[]): number {
  let count = 0;
  for (const category of categories) {
    for (const difficulty of difficulties) count += category.words[difficulty]?.length ?? 0;
  }
  return count;
}
