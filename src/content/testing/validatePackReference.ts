// The straightforward pack validation the app shipped before the fast one: every word list
// built at once with the regular-expression normaliser. Tests hold the fast validation to the
// same verdicts and the same categories.
import { normalizeWordReference } from '../../core/testing/normalizeWordReference';
import { isJsonObject, ownMember } from '../jsonObject';
import { topLevelMemberSource } from '../topLevelMember';
import { maxPackLength, minPackCategories, minPackWords } from '../validatePack';
import {
  defaultCategoryEmoji,
  difficulties,
  isFixedBonusCategoryId,
  type Difficulty,
  type WordCategory,
  type WordEntry,
  type WordPack,
} from '../wordEntry';

/**
 * Marks valid JSON whose shape makes the whole pack unreadable. validatePackReference catches it
 * like a syntax error and returns undefined.
 */
class ReferenceFormatError extends Error {}

/**
 * Has two ways to refuse: undefined drops this category and the rest of the pack goes on, while a
 * throw gives up the whole pack.
 */
function categoryOf(element: Readonly<Record<string, unknown>>): WordCategory | undefined {
  const id = ownMember(element, 'id');
  const title = ownMember(element, 'title');
  if (typeof id !== 'string' || typeof title !== 'string') return undefined;
  const lists = ownMember(element, 'words');
  // Shared by all difficulties of the category, so a word taken in an earlier list is left out of
  // the later ones. The first spelling wins: z, Z, y gives the two entries z and y.
  const taken = new Set<string>();
  const words: Partial<Record<Difficulty, readonly WordEntry[]>> = {};
  let count = 0;
  if (isJsonObject(lists)) {
    for (const difficulty of difficulties) {
      const items = ownMember(lists, difficulty);
      if (!Array.isArray(items)) continue;
      const entries: WordEntry[] = [];
      for (const item of items) {
        // A non-string item is skipped without harm to its neighbours.
        if (typeof item !== 'string') continue;
        const text = item.trim();
        if (text === '') continue;
        // The normalised form serves comparison alone; the entry keeps the trimmed spelling.
        const key = normalizeWordReference(text);
        if (taken.has(key)) continue;
        taken.add(key);
        entries.push({ text, categoryId: id });
      }
      // A difficulty with no usable word stays absent instead of getting an empty list, a
      // difference that toEqual would report.
      if (entries.length > 0) {
        words[difficulty] = entries;
        count += entries.length;
      }
    }
  }
  // Comes before the emoji check, so the order matters: a category without words is dropped even
  // when its emoji is a number, whereas the same emoji in a category with words fails the pack.
  if (count === 0) return undefined;
  const emoji = ownMember(element, 'emoji');
  if (emoji !== undefined && emoji !== null && typeof emoji !== 'string') {
    throw new ReferenceFormatError(`emoji of category ${id} is not a string`);
  }
  // For `bonus` just the literal true counts, not 1 or "true", unless the id is a fixed bonus id.
  return {
    id,
    bonus: ownMember(element, 'bonus') === true || isFixedBonusCategoryId(id),
    title,
    emoji: typeof emoji === 'string' ? emoji : defaultCategoryEmoji,
    words,
  };
}

/** The categories of a pack text; throws when it cannot be read. */
export function parseCategoriesReference(text: string): readonly WordCategory[] {
  const document: unknown = JSON.parse(text);
  if (!isJsonObject(document)) throw new ReferenceFormatError('top level is not an object');
  // Absent and null both read as no categories; another value that is not an array throws.
  const elements = ownMember(document, 'categories') ?? [];
  if (!Array.isArray(elements)) throw new ReferenceFormatError('categories is not an array');
  const categories: WordCategory[] = [];
  for (const element of elements as readonly unknown[]) {
    if (!isJsonObject(element)) continue;
    const category = categoryOf(element);
    if (category) categories.push(category);
  }
  return categories;
}

export function validatePackReference(text: string, languageCode: string): WordPack | undefined {
  // Measured in UTF-16 code units, before any parsing is paid for.
  if (text.length > maxPackLength) return undefined;
  try {
    const document: unknown = JSON.parse(text);
    if (!isJsonObject(document)) return undefined;
    const version = ownMember(document, 'version');
    if (typeof version !== 'number' || !Number.isSafeInteger(version) || version < 1) {
      return undefined;
    }
    // JSON.parse turns 2.0 and 1e0 into the integers 2 and 1, so the number test above cannot tell
    // them from plain integers. The source text can: it must be digits alone.
    const source = topLevelMemberSource(text, 'version');
    if (source === undefined || !/^-?\d+$/.test(source)) return undefined;
    if (ownMember(document, 'language') !== languageCode) return undefined;
    // Parses the text a second time; what it throws ends in the catch below.
    const categories = parseCategoriesReference(text);
    let words = 0;
    for (const category of categories) {
      for (const difficulty of difficulties) words += category.words[difficulty]?.length ?? 0;
    }
    // Counted after dropping and deduplication, so repeated words do not help a pack reach the
    // minimum.
    if (categories.length < minPackCategories || words < minPackWords) return undefined;
    return { version, categories, rawText: text };
  } catch {
    return undefined;
  }
}
