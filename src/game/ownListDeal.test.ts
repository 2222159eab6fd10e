/*
 * Follows a player's own word list through a game: buildDeck picks the words, WordDealer deals
 * them, and SeenWordsStore carries the dealt ones into the next game. The own list has no grades,
 * so it is compared with a graded category at each difficulty.
 */
import { describe, expect, it } from 'vitest';
import { ownListCategory } from '../content/ownLists/ownList';
import type { WordCategory } from '../content/wordEntry';
import { difficultyChoices, type DifficultyChoice } from '../core/difficultyChoice';
import type { KeyValueStore } from '../platform/keyValueStore';
import { buildDeck } from './buildDeck';
import { GameSetup } from './gameSetup';
import { SeenWordsStore } from './seenWordsStore';
import { category } from './testing/gameFixture';
import { memoryStore } from './testing/memoryStore';
import { seededRandom } from './testing/seededRandom';
import { WordDealer } from './wordDealer';

const ownWords = ['cat', 'dog', 'owl', 'fox', 'bee', 'ant'];
const pets = ownListCategory({
  id: 'own:aaaaaaaaaaaa',
  title: 'Pets',
  emoji: '🐶',
  words: ownWords,
});
/**
 * Adds a hard word, so easy and hard each select a different single word.
 */
const shipped: WordCategory = {
  ...category('food', ['soup'], ['pizza']),
  words: {
    ...category('food', ['soup'], ['pizza']).words,
    hard: [{ text: 'caviar', categoryId: 'food' }],
  },
};
const categories = [shipped, pets];

const setup = (difficulty: DifficultyChoice, ids: string[]) =>
  GameSetup.defaults('teams').copyWith({ difficulty, categoryIds: new Set(ids) });

/** One game as the controller starts it: a deck, the seen words of "en", a save per deal. */
function game(store: KeyValueStore, difficulty: DifficultyChoice, ids: string[], seed: number) {
  // A fresh instance for each game, so only what was saved in `store` carries over.
  const memory = new SeenWordsStore(store);
  return new WordDealer(
    buildDeck(setup(difficulty, ids), categories),
    memory.load('en'),
    (seen) => void memory.save('en', seen),
    seededRandom(seed),
  );
}

/**
 * A deal without a word leaves undefined in the list, which would fail the comparisons.
 */
const deal = (dealer: WordDealer, count: number) =>
  Array.from({ length: count }, () => dealer.nextWord()?.text);

describe('own lists in a game', () => {
  it.each(difficultyChoices)('are dealt whole at the %s difficulty', (difficulty) => {
    const deck = buildDeck(setup(difficulty, ['own:aaaaaaaaaaaa']), categories);
    expect(deck.map((word) => word.text)).toEqual(ownWords);
  });

  it.each<[DifficultyChoice, string[]]>([
    ['easy', ['soup']],
    ['hard', ['caviar']],
    ['mixed', ['soup', 'pizza', 'caviar']],
  ])('sit beside a pack category, which keeps its grades at %s', (difficulty, food) => {
    const deck = buildDeck(setup(difficulty, ['food', 'own:aaaaaaaaaaaa']), categories);
    // The exact order is compared: the graded words first, then the own list as written.
    expect(deck.map((word) => word.text)).toEqual([...food, ...ownWords]);
  });

  it('are remembered across games under their own id, so the next game deals new words', () => {
    const store = memoryStore();
    const first = deal(game(store, 'hard', ['own:aaaaaaaaaaaa'], 1), 4);
    const stored = JSON.parse(store.getString('seen_words_en') ?? '{}') as Record<string, string[]>;
    // Sorted on both sides, because the test is about which words were stored, not their order.
    expect(stored['own:aaaaaaaaaaaa']?.sort()).toEqual([...first].sort());

    // The difficulty changes between the games, yet the memory still applies: 4 words and then 2
    // must cover all six without a repeat.
    const second = deal(game(store, 'easy', ['own:aaaaaaaaaaaa'], 2), 2);
    expect([...first, ...second].sort()).toEqual([...ownWords].sort());
  });
});
