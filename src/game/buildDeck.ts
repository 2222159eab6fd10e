import { wordsAtGrades, type WordCategory, type WordEntry } from '../content/wordEntry';
import { difficultiesOf } from './difficultiesOf';
import type { GameSetup } from './gameSetup';

/** Builds the deck: chosen categories in the given order, grades easy, medium, hard; the
 * players' own lists at every difficulty. */
export function buildDeck(setup: GameSetup, categories: readonly WordCategory[]): WordEntry[] {
  const chosen =
    setup.categoryIds.size > 0
      ? categories.filter((category) => setup.categoryIds.has(category.id))
      : categories;
  const grades = difficultiesOf(setup.difficulty);
  const deck: WordEntry[] = [];
  for (const category of chosen) deck.push(...wordsAtGrades(category, grades));
  return deck;
}
