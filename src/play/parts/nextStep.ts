import { advance, type GameProgress } from '../../game/gameProgress';

/** What the scoreboard's button will lead to. */
export type NextStep =
  | { readonly kind: 'results' }
  | {
      readonly kind: 'turn';
      readonly team: number;
      readonly suddenDeathStarts: boolean;
      /** The round the next turn belongs to (after the last regular one: sudden death). */
      readonly round: number;
      readonly extraTurn: boolean;
    };

/** The controller's own advance step, on a copy, so the scoreboard can say what comes next. */
export function nextStep(progress: GameProgress): NextStep {
  const after = advance(progress);
  if (after.finished) return { kind: 'results' };
  return {
    kind: 'turn',
    team: after.currentTeam,
    suddenDeathStarts: after.isExtraTurn && !progress.isExtraTurn,
    round: after.round,
    extraTurn: after.isExtraTurn,
  };
}
