/*
 * Checks the pure rules behind the category tiles with three small categories, of which party is
 * the bonus one. Selectable ids are worked out first, the remembered or tapped choice is cut down
 * to them, and the chip and the toggle then work on that reduced set.
 */
import { describe, expect, it } from 'vitest';
import type { WordCategory } from '../../content/wordEntry';
import {
  applyBulkAction,
  bulkActionOf,
  effectiveChoice,
  initialChoice,
  selectableIds,
  toggledChoice,
  wordCountAt,
} from './categoryChoice';

/**
 * Makes n numbered words for one category: entries('x', 2) gives the texts x0 and x1.
 */
function entries(id: string, n: number) {
  return Array.from({ length: n }, (_, i) => ({ text: `${id}${i}`, categoryId: id }));
}

/**
 * The words default to none, because the choice rules look just at id and bonus.
 */
function category(id: string, bonus = false, words: WordCategory['words'] = {}): WordCategory {
  return { id, bonus, title: id, emoji: '🎲', words };
}

const categories = [category('animals'), category('food'), category('party', true)];
/**
 * Sorted, because toEqual compares arrays in order while the order of a choice does not matter.
 */
const ids = (set: ReadonlySet<string>) => [...set].sort();

describe('the choice a setup opens with', () => {
  it.each([
    ['remembered ordinary ids', ['food'], false, ['food']],
    ['only a locked bonus id', ['party'], false, ['animals', 'food']],
    ['an open bonus id', ['party'], true, ['party']],
    ['a mix with a locked bonus id', ['party', 'animals'], false, ['animals']],
    ['ids the pack no longer has', ['gone'], false, ['animals', 'food']],
    ['nothing remembered', [], true, ['animals', 'food']],
  ])('%s', (_, remembered, bonusOpen, expected) => {
    // The last row has the bonus open and still expects just animals and food: the fallback picks
    // ordinary categories, never bonus ones.
    expect(ids(initialChoice(new Set(remembered), categories, bonusOpen))).toEqual(expected);
  });
});

describe('the None / All chip', () => {
  // locked holds animals and food; open holds party as well.
  const locked = selectableIds(categories, false);
  const open = selectableIds(categories, true);

  it.each([
    ['every ordinary one while bonus is locked', ['animals', 'food'], locked, 'none'],
    ['every ordinary one while bonus is open', ['animals', 'food'], open, 'all'],
    ['one missing', ['animals'], locked, 'all'],
    ['nothing chosen', [], locked, 'all'],
  ] as const)('%s reads %s', (_, chosen, selectable, action) => {
    // The same two chosen ids read differently: against locked nothing is missing, so 'none';
    // against open party is missing, so 'all'.
    expect(bulkActionOf(effectiveChoice(new Set(chosen), selectable), selectable)).toBe(action);
  });

  it('"All" picks exactly the selectable ids and "None" empties the choice', () => {
    expect(ids(applyBulkAction('all', locked))).toEqual(['animals', 'food']);
    expect(applyBulkAction('none', open).size).toBe(0);
  });
});

describe('tapping a tile', () => {
  it('toggles the id and drops a chosen bonus id whose window closed', () => {
    const selectable = selectableIds(categories, false);
    // party is filtered out here, which leaves animals alone as the starting point for both
    // toggles.
    const effective = effectiveChoice(new Set(['animals', 'party']), selectable);
    expect(ids(toggledChoice(effective, 'food'))).toEqual(['animals', 'food']);
    // Starts from animals again, not from the result above, as toggledChoice works on a copy and
    // leaves its input unchanged.
    expect(ids(toggledChoice(effective, 'animals'))).toEqual([]);
  });
});

describe('word counts at a difficulty', () => {
  it.each([
    ['easy', 4],
    ['medium', 5],
    ['hard', 0],
    ['mixed', 9],
  ] as const)('%s counts %d', (difficulty, expected) => {
    // A pack leaves out a grade with no words at all.
    const sparse = category('x', false, { easy: entries('x', 4), medium: entries('x', 5) });
    // The missing hard grade must count as 0 and not throw; mixed adds the grades that exist, 4 +
    // 5 = 9.
    expect(wordCountAt(sparse, difficulty)).toBe(expected);
  });
});
