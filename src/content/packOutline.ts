import {
  difficulties,
  type Difficulty,
  type WordCategory,
  type WordEntry,
  type WordPack,
} from './wordEntry';

/** A category as a worker sends it: a few strings, cheap to receive. */
export interface CategoryOutline {
  readonly id: string;
  readonly bonus: boolean;
  readonly title: string;
  readonly emoji: string;
  /** JSON of an object from difficulty to the texts of its words, as the category keeps them
   * (trimmed, one spelling of each word); difficulties without words left out. */
  readonly words: string;
}

/** An accepted pack in the form a worker sends it: one string per category instead of a
 * graph of words, which the page would take a long task to receive. */
export interface PackOutline {
  readonly version: number;
  readonly rawText: string;
  readonly categories: readonly CategoryOutline[];
}

type WordLists = Partial<Readonly<Record<Difficulty, readonly WordEntry[]>>>;

/** The outline of a pack; every category's word lists are built here. */
export function outlineOf(pack: WordPack): PackOutline {
  return {
    version: pack.version,
    rawText: pack.rawText,
    categories: pack.categories.map(({ id, bonus, title, emoji, words }) => {
      const texts: Partial<Record<Difficulty, string[]>> = {};
      for (const difficulty of difficulties) {
        const entries = words[difficulty];
        if (entries) texts[difficulty] = entries.map((entry) => entry.text);
      }
      return { id, bonus, title, emoji, words: JSON.stringify(texts) };
    }),
  };
}

function wordListsOf(id: string, words: string): WordLists {
  const texts = JSON.parse(words) as Partial<Record<Difficulty, string[]>>;
  const lists: Partial<Record<Difficulty, readonly WordEntry[]>> = {};
  for (const difficulty of difficulties) {
    const list = texts[difficulty];
    if (list) lists[difficulty] = Object.freeze(list.map((text) => ({ text, categoryId: id })));
  }
  return Object.freeze(lists);
}

/** A category whose word lists are decoded when first read: the setup screen and the dealer
 * read only some. */
function categoryOf(outline: CategoryOutline): WordCategory {
  const { id, bonus, title, emoji } = outline;
  let words: WordLists | undefined;
  let source: string | undefined = outline.words;
  return Object.freeze({
    id,
    bonus,
    title,
    emoji,
    get words(): WordLists {
      if (words === undefined) {
        words = wordListsOf(id, source!);
        source = undefined;
      }
      return words;
    },
  });
}

/** The pack an outline describes, with the same categories and words as the pack it was
 * made from. */
export function packOfOutline(outline: PackOutline): WordPack {
  return Object.freeze({
    version: outline.version,
    rawText: outline.rawText,
    categories: Object.freeze(outline.categories.map(categoryOf)),
  });
}
