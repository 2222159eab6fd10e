import type { WordEntry } from '../content/wordEntry';

export const wordOutcomes = ['correct', 'passed', 'timeout'] as const;
export type WordOutcome = (typeof wordOutcomes)[number];

export interface WordResult {
  readonly word: WordEntry;
  readonly outcome: WordOutcome;
}

/** One finished turn. */
export interface TurnRecord {
  /** Position in the setup's `teamNames`. */
  readonly teamIndex: number;
  readonly round: number;
  /** A sudden-death turn. */
  readonly extraTurn: boolean;
  /** In the order the words were answered. */
  readonly results: readonly WordResult[];
}

/** Words typed by the other team carry this category id; they never enter a deck. */
export const customCategoryId = 'custom';

/** A correction flips one result: a wrong tap, or a word guessed just as time ran out. */
export function toggledOutcome(outcome: WordOutcome): WordOutcome {
  return outcome === 'correct' ? 'passed' : 'correct';
}

/** The points of a turn: one for each word guessed. */
export function turnPoints(results: readonly WordResult[]): number {
  let points = 0;
  for (const result of results) if (result.outcome === 'correct') points++;
  return points;
}
