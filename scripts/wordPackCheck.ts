// The rules a shipped word pack must meet beyond the format: enough content, and no
// mistakes that the format would silently repair (duplicates, blank or non-text items).
import { normalizeWord } from '../src/core/normalizeWord';
import { validatePack } from '../src/content/validatePack';
import { difficulties, fixedBonusCategoryIds, type Difficulty } from '../src/content/wordEntry';

export const minShippedCategories = 16;
export const minShippedWords = 1000;

export interface CategoryCounts {
  readonly id: string;
  readonly counts: Readonly<Record<Difficulty, number>>;
}

export interface PackReport {
  readonly problems: readonly string[];
  readonly categories: readonly CategoryCounts[];
  /** Distinct comparison forms over the whole pack. */
  readonly distinctWords: number;
  /** Comparison forms that appear in more than one category (allowed, reported). */
  readonly sharedWords: number;
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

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
        const categoriesOfForm = owners.get(form) ?? new Set<string>();
        categoriesOfForm.add(id);
        owners.set(form, categoriesOfForm);
      }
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
