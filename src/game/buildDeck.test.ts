/*
 * Checks that a deck follows the order of the category list and the chosen grade, by comparing the
 * texts of the built words with short lists.
 */
import { describe, expect, it } from 'vitest';
import { buildDeck } from './buildDeck';
import { GameSetup } from './gameSetup';
import { category } from './testing/gameFixture';

const categories = [
  category('a', ['a-easy'], ['a-medium']),
  category('b', ['b-easy'], ['b-medium']),
  category('c', ['c-easy']),
];

const texts = (difficulty: 'mixed' | 'medium', ids: string[]) =>
  buildDeck(
    GameSetup.defaults('teams').copyWith({ difficulty, categoryIds: new Set(ids) }),
    categories,
  ).map((word) => word.text);

describe('buildDeck', () => {
  it('takes the chosen categories in the pack order, grades easy to hard', () => {
    // The ids are given as c, a, but the deck starts with a.
    expect(texts('mixed', ['c', 'a'])).toEqual(['a-easy', 'a-medium', 'c-easy']);
  });

  it('takes every category when none is chosen, and only the chosen grade', () => {
    // Category c has no medium word, so it adds nothing.
    expect(texts('medium', [])).toEqual(['a-medium', 'b-medium']);
  });
});
