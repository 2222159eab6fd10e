import { normalizeWord } from '../core/normalizeWord';
import { isJsonObject, ownMember } from './jsonObject';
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

function categoryOf(element: Readonly<Record<string, unknown>>): WordCategory | undefined {
  const id = ownMember(element, 'id');
  const title = ownMember(element, 'title');
  if (typeof id !== 'string' || typeof title !== 'string') return undefined;
  // The players' own lists have that id space to themselves.
  if (isReservedForOwnLists(id)) return undefined;

  const lists = ownMember(element, 'words');
  const taken = new Set<string>();
  const words: Partial<Record<Difficulty, readonly WordEntry[]>> = {};
  let count = 0;
  if (isJsonObject(lists)) {
    for (const difficulty of difficulties) {
      const items = ownMember(lists, difficulty);
      if (!Array.isArray(items)) continue;
      const entries: WordEntry[] = [];
      for (const item of items) {
        if (typeof item !== 'string') continue;
        const text = item.trim();
        if (text === '') continue;
        // The first spelling met wins; later ones with the same comparison form are dropped.
        const key = normalizeWord(text);
        if (taken.has(key)) continue;
        taken.add(key);
        // Entries are read-only by type; freezing each of a large pack's words costs more than the parse.
        entries.push({ text, categoryId: id });
      }
      if (entries.length > 0) {
        words[difficulty] = Object.freeze(entries);
        count += entries.length;
      }
    }
  }
  if (count === 0) return undefined;

  const emoji = ownMember(element, 'emoji');
  if (emoji !== undefined && emoji !== null && typeof emoji !== 'string') {
    throw new WordPackFormatError(`emoji of category ${id} is not a string`);
  }
  const bonus = ownMember(element, 'bonus') === true || isFixedBonusCategoryId(id);
  return Object.freeze({
    id,
    bonus,
    title,
    emoji: typeof emoji === 'string' ? emoji : defaultCategoryEmoji,
    words: Object.freeze(words),
  });
}

/** The categories of a decoded pack document, in document order. Elements that are not
 * categories, and categories left without words, are skipped. */
export function categoriesOfDocument(document: unknown): readonly WordCategory[] {
  if (!isJsonObject(document)) throw new WordPackFormatError('top level is not an object');
  const elements = ownMember(document, 'categories') ?? [];
  if (!Array.isArray(elements)) throw new WordPackFormatError('categories is not an array');
  const categories: WordCategory[] = [];
  for (const element of elements as readonly unknown[]) {
    if (!isJsonObject(element)) continue;
    const category = categoryOf(element);
    if (category) categories.push(category);
  }
  return Object.freeze(categories);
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
