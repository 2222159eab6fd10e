import { difficulties, type WordCategory } from '../../content/wordEntry';
import type { DifficultyChoice } from '../../core/difficultyChoice';
import { difficultiesOf } from '../../game/difficultiesOf';

/** Ids a player may pick now: every ordinary category, and the bonus ones while they are open. */
export function selectableIds(
  categories: readonly WordCategory[],
  bonusOpen: boolean,
): ReadonlySet<string> {
  return new Set(categories.filter((c) => bonusOpen || !c.bonus).map((c) => c.id));
}

/** What counts of the chosen set: a bonus category whose window closed is dropped. */
export function effectiveChoice(
  chosen: ReadonlySet<string>,
  selectable: ReadonlySet<string>,
): ReadonlySet<string> {
  return new Set([...chosen].filter((id) => selectable.has(id)));
}

/** The choice a setup opens with: the remembered ids that can still be picked, or every
 * ordinary category when none of them can. */
export function initialChoice(
  remembered: ReadonlySet<string>,
  categories: readonly WordCategory[],
  bonusOpen: boolean,
): ReadonlySet<string> {
  const kept = effectiveChoice(remembered, selectableIds(categories, bonusOpen));
  if (kept.size > 0) return kept;
  return new Set(categories.filter((c) => !c.bonus).map((c) => c.id));
}

/** The chip beside the heading: "None" once everything pickable is picked, else "All". */
export function bulkActionOf(
  effective: ReadonlySet<string>,
  selectable: ReadonlySet<string>,
): 'none' | 'all' {
  return [...selectable].every((id) => effective.has(id)) ? 'none' : 'all';
}

export function applyBulkAction(
  action: 'none' | 'all',
  selectable: ReadonlySet<string>,
): ReadonlySet<string> {
  return action === 'none' ? new Set() : new Set(selectable);
}

/** Toggles one tile; the result starts from the effective choice so closed bonus ids go too. */
export function toggledChoice(effective: ReadonlySet<string>, id: string): ReadonlySet<string> {
  const next = new Set(effective);
  if (next.has(id)) next.delete(id);
  else next.add(id);
  return next;
}

/** How many words a category deals at the chosen difficulty (all of an own list's). */
export function wordCountAt(category: WordCategory, difficulty: DifficultyChoice): number {
  const grades = difficultiesOf(difficulty);
  let count = 0;
  for (const grade of difficulties) {
    if (category.ungraded === true || grades.has(grade))
      count += category.words[grade]?.length ?? 0;
  }
  return count;
}
