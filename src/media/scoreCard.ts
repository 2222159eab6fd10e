import type { GameProgress } from '../game/gameProgress';
import type { TurnRecord } from '../game/turnRecord';
import { rankTeams } from '../play/parts/rankTeams';

/** What a score card sums up: one turn of a team, or the whole game. */
export type ScoreCard =
  | {
      readonly kind: 'turn';
      readonly teamIndex: number;
      readonly teamName: string;
      readonly turn: TurnRecord;
    }
  | {
      readonly kind: 'final';
      readonly teamNames: readonly string[];
      /** Correct words over the whole game, per team in setup order. */
      readonly scores: readonly number[];
    };

/** The most words a turn card shows as chips. */
export const SCORE_CARD_MAX_WORDS = 14;

/** The words a turn card shows: the first correctly guessed ones, in the order played. */
export function scoreCardWords(turn: TurnRecord): string[] {
  return turn.results
    .filter((result) => result.outcome === 'correct')
    .slice(0, SCORE_CARD_MAX_WORDS)
    .map((result) => result.word.text);
}

export function correctCount(turn: TurnRecord): number {
  return turn.results.filter((result) => result.outcome === 'correct').length;
}

/** The teams sharing the highest score, in setup order; two or more make a tie. */
export function scoreCardLeaders(scores: readonly number[]): number[] {
  if (scores.length === 0) return [];
  const best = Math.max(...scores);
  return scores.flatMap((score, team) => (score === best ? [team] : []));
}

/** The card of the turn just played; none before the first turn. */
export function turnScoreCard(progress: GameProgress): ScoreCard | undefined {
  const turn = progress.history[progress.history.length - 1];
  if (!turn) return undefined;
  return {
    kind: 'turn',
    teamIndex: turn.teamIndex,
    teamName: progress.setup.teamNames[turn.teamIndex] ?? '',
    turn,
  };
}

export function finalScoreCard(progress: GameProgress): ScoreCard {
  return { kind: 'final', teamNames: progress.setup.teamNames, scores: progress.scores };
}

/** Teams in the order of the card's rows: highest score first, ties in setup order. */
export function scoreCardRows(scores: readonly number[]): { team: number; score: number }[] {
  return rankTeams(scores).map(({ team, score }) => ({ team, score }));
}
