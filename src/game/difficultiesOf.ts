/*
 * Turns a difficulty choice into the set of word grades to deal, with mixed covering all three;
 * callers share these prebuilt sets.
 */
import type { Difficulty } from '../content/wordEntry';
import type { DifficultyChoice } from '../core/difficultyChoice';

const chosen: Readonly<Record<DifficultyChoice, ReadonlySet<Difficulty>>> = {
  easy: new Set(['easy']),
  medium: new Set(['medium']),
  hard: new Set(['hard']),
  mixed: new Set(['easy', 'medium', 'hard']),
};

/** The word grades a difficulty choice deals. */
export function difficultiesOf(choice: DifficultyChoice): ReadonlySet<Difficulty> {
  return chosen[choice];
}
