/*
 * Covers how the players' own categories are joined to a pack in each state of its loading. Every
 * case passes the same own list, and `ids` reduces the resulting state to something a table row
 * can hold.
 */
import { describe, expect, it } from 'vitest';
import type { AsyncValue } from '../reloadableValue';
import type { WordCategory } from '../wordEntry';
import { ownListCategory } from './ownList';
import { withOwnLists } from './withOwnLists';

const category = (id: string): WordCategory => ({
  id,
  bonus: false,
  title: id,
  emoji: '🎲',
  words: { easy: [{ text: 'a', categoryId: id }] },
});
const shipped = [category('animals'), category('food')];
const own = [
  ownListCategory({
    id: 'own:aaaaaaaaaaaa',
    title: 'Pets',
    emoji: '🐶',
    words: ['cat', 'dog', 'owl', 'fox', 'bee'],
  }),
];
/**
 * For a ready or reloading state this gives the category ids, for a first load undefined, and for
 * a failure the status text.
 */
const ids = (state: AsyncValue<readonly WordCategory[]>) =>
  state.status === 'ready'
    ? state.value.map((c) => c.id)
    : state.status === 'loading'
      ? state.previous?.map((c) => c.id)
      : state.status;

describe('withOwnLists', () => {
  it.each<[string, AsyncValue<readonly WordCategory[]>, unknown]>([
    ['a loaded pack', { status: 'ready', value: shipped }, ['animals', 'food', 'own:aaaaaaaaaaaa']],
    [
      'a pack that reloads',
      { status: 'loading', previous: shipped },
      ['animals', 'food', 'own:aaaaaaaaaaaa'],
    ],
    ['the first load', { status: 'loading', previous: undefined }, undefined],
    ['a pack that failed', { status: 'failed', error: new Error('x') }, ['own:aaaaaaaaaaaa']],
  ])('puts own lists after %s', (_, state, expected) => {
    // The failed row expects an array, not "failed": the state must have turned into a ready one
    // holding just the own lists.
    expect(ids(withOwnLists(state, own))).toEqual(expected);
  });

  it('builds an own list as an ungraded, ordinary category', () => {
    // `toMatchObject` checks these members alone, so the category may carry others.
    expect(own[0]).toMatchObject({ id: 'own:aaaaaaaaaaaa', bonus: false, ungraded: true });
  });
});
