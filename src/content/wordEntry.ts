import { normalizeWord } from '../core/normalizeWord';

export const difficulties = ['easy', 'medium', 'hard'] as const;
export type Difficulty = (typeof difficulties)[number];

/** One word of a category, as written in the pack (trimmed). */
export interface WordEntry {
  readonly text: string;
  readonly categoryId: string;
}

/** The identity of a word: its category and its normalised text. Sets and maps of words
 * key on this string. The id goes first with its length, so no id and text can run into
 * another pair whatever characters they hold. */
export function wordKey(entry: WordEntry): string {
  return entry.categoryId.length + ':' + entry.categoryId + normalizeWord(entry.text);
}

export function sameWord(a: WordEntry, b: WordEntry): boolean {
  return a.categoryId === b.categoryId && normalizeWord(a.text) === normalizeWord(b.text);
}

export interface WordCategory {
  readonly id: string;
  readonly bonus: boolean;
  readonly title: string;
  readonly emoji: string;
  /** Only difficulties with at least one word have an entry. */
  readonly words: Partial<Readonly<Record<Difficulty, readonly WordEntry[]>>>;
  /** The players' own list: its words have no difficulty and are dealt at every one. */
  readonly ungraded?: boolean;
}

/** The words a category deals when the given grades are chosen, easy before medium before
 * hard: an ungraded category gives all of its words whatever the choice. */
export function wordsAtGrades(
  category: WordCategory,
  grades: ReadonlySet<Difficulty>,
): WordEntry[] {
  const words: WordEntry[] = [];
  for (const grade of difficulties) {
    if (category.ungraded === true || grades.has(grade))
      words.push(...(category.words[grade] ?? []));
  }
  return words;
}

export interface WordPack {
  readonly version: number;
  readonly categories: readonly WordCategory[];
  readonly rawText: string;
}

/** Categories that are bonus categories whatever a pack says. */
export const fixedBonusCategoryIds = [
  'cartoons',
  'party',
  'funny_embarrassing',
  'funny_situations',
] as const;

export function isFixedBonusCategoryId(id: string): boolean {
  return (fixedBonusCategoryIds as readonly string[]).includes(id);
}

/** The emoji of a category whose pack names none. */
export const defaultCategoryEmoji = '🎲';
