// The rules a shipped word pack must meet beyond the format: enough content, and no
// mistakes that the format would silently repair (duplicates, blank or non-text items).
import { graphemeCount } from '../src/core/graphemes';
import { normalizeWord } from '../src/core/normalizeWord';
import { maxWordCharacters, maxWordPartCharacters } from '../src/content/wordLengthLimits';
import { validatePack } from '../src/content/validatePack';
import { difficulties, fixedBonusCategoryIds, type Difficulty } from '../src/content/wordEntry';

export const minShippedCategories = 26;
export const minShippedWords = 3000;
export const minCategoryWords = 100;
export const minDifficultyWords = 25;

export { maxWordCharacters, maxWordPartCharacters };

export interface CategoryCounts {
  readonly id: string;
  readonly counts: Readonly<Record<Difficulty, number>>;
}

export interface PackReport {
  readonly problems: readonly string[];
  readonly categories: readonly CategoryCounts[];
  /** Distinct comparison forms over the whole pack. */
  readonly distinctWords: number;
  /** Comparison forms that appear in more than one category (each is also a problem). */
  readonly sharedWords: number;
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/** Why a word does not fit the heads-up card, or undefined when it does. Characters are
 * counted as a person sees them. */
export function wordLengthProblem(word: string): string | undefined {
  const length = graphemeCount(word);
  if (length > maxWordCharacters) {
    return `${length} characters, more than ${maxWordCharacters}`;
  }
  const longest = word.split(/\s+/).find((part) => graphemeCount(part) > maxWordPartCharacters);
  if (longest !== undefined) {
    return `"${longest}" has ${graphemeCount(longest)} characters, more than ${maxWordPartCharacters}`;
  }
  return undefined;
}

interface Owner {
  readonly categoryId: string;
  readonly item: string;
}

export function checkWordPack(text: string, code: string): PackReport {
  const problems: string[] = [];
  const categories: CategoryCounts[] = [];
  const pack = validatePack(text, code);
  if (!pack) problems.push(`does not validate as a pack for "${code}"`);

  let document: unknown;
  try {
    document = JSON.parse(text);
  } catch (error) {
    return {
      problems: [...problems, `not JSON: ${String(error)}`],
      categories,
      distinctWords: 0,
      sharedWords: 0,
    };
  }
  const elements =
    isObject(document) && Array.isArray(document.categories) ? document.categories : [];
  const ids = new Set<string>();
  // The first category (and spelling) of each comparison form, and every category it is in.
  const firstOwner = new Map<string, Owner>();
  const owners = new Map<string, Set<string>>();

  elements.forEach((element: unknown, index) => {
    if (!isObject(element) || typeof element.id !== 'string' || typeof element.title !== 'string') {
      problems.push(`category #${index} has no string id and title`);
      return;
    }
    const id = element.id;
    if (ids.has(id)) problems.push(`category id "${id}" is used twice`);
    ids.add(id);
    if (typeof element.emoji !== 'string' || element.emoji === '') problems.push(`${id}: no emoji`);
    if (element.title.trim() === '') problems.push(`${id}: empty title`);
    const words = isObject(element.words) ? element.words : {};
    const seen = new Map<string, string>();
    const counts = { easy: 0, medium: 0, hard: 0 };
    for (const difficulty of difficulties) {
      const items: unknown = words[difficulty];
      if (!Array.isArray(items) || items.length === 0) {
        problems.push(`${id}: no ${difficulty} words`);
        continue;
      }
      for (const item of items as unknown[]) {
        if (typeof item !== 'string' || item.trim() === '') {
          problems.push(`${id}.${difficulty}: item ${JSON.stringify(item)} is not a word`);
          continue;
        }
        const form = normalizeWord(item.trim());
        const earlier = seen.get(form);
        if (earlier !== undefined) {
          problems.push(`${id}.${difficulty}: "${item}" repeats "${earlier}"`);
          continue;
        }
        seen.set(form, item);
        counts[difficulty]++;
        const tooLong = wordLengthProblem(item.trim());
        if (tooLong !== undefined) {
          problems.push(`${id}.${difficulty}: "${item}" does not fit the card: ${tooLong}`);
        }
        const first = firstOwner.get(form);
        if (first === undefined) firstOwner.set(form, { categoryId: id, item });
        else if (first.categoryId !== id) {
          problems.push(
            `${id}.${difficulty}: "${item}" is also in category "${first.categoryId}" as "${first.item}"`,
          );
        }
        const categoriesOfForm = owners.get(form) ?? new Set<string>();
        categoriesOfForm.add(id);
        owners.set(form, categoriesOfForm);
      }
      if (counts[difficulty] < minDifficultyWords) {
        problems.push(
          `${id}: ${counts[difficulty]} ${difficulty} words, fewer than ${minDifficultyWords}`,
        );
      }
    }
    const total = counts.easy + counts.medium + counts.hard;
    if (total < minCategoryWords) {
      problems.push(`${id}: ${total} words, fewer than ${minCategoryWords}`);
    }
    categories.push({ id, counts });
  });

  for (const bonusId of fixedBonusCategoryIds) {
    if (!ids.has(bonusId)) problems.push(`no "${bonusId}" category`);
  }
  if (categories.length < minShippedCategories) {
    problems.push(`${categories.length} categories, fewer than ${minShippedCategories}`);
  }
  if (owners.size < minShippedWords) {
    problems.push(`${owners.size} distinct words, fewer than ${minShippedWords}`);
  }
  const sharedWords = [...owners.values()].filter((set) => set.size > 1).length;
  return { problems, categories, distinctWords: owners.size, sharedWords };
}

/** The problem when the pack of `code` does not have more distinct words than every other
 * pack, given the distinct words of each pack by language code. */
export function largestPackProblem(
  distinctWords: Readonly<Record<string, number>>,
  code: string,
): string | undefined {
  const own = distinctWords[code] ?? 0;
  const rivals = Object.entries(distinctWords).filter(
    ([other, count]) => other !== code && count >= own,
  );
  if (rivals.length === 0) return undefined;
  const list = rivals.map(([other, count]) => `"${other}" ${count}`).join(', ');
  return `the "${code}" pack has ${own} distinct words, not more than ${list}`;
}
