import type { WordEntry } from '../content/wordEntry';
import type { GamePhase } from './gamePhase';
import type { GameProgress } from './gameProgress';
import type { WordResult } from './turnRecord';

/** What the play screens draw from. Immutable: every change publishes a new value. */
export interface GameState {
  readonly progress: GameProgress;
  readonly phase: GamePhase;
  /** 3, 2, 1 during the countdown. */
  readonly countdown: number;
  /** The turn clock in whole seconds. */
  readonly secondsLeft: number;
  /** The word on screen while playing. */
  readonly currentWord: WordEntry | null;
  /** Answers of the running turn. */
  readonly results: readonly WordResult[];
  readonly passesUsed: number;
  /** The turn clock is held. */
  readonly paused: boolean;
  /** The forehead tilt from the calibration, degrees; 0 when started with buttons. */
  readonly baselineAngle: number;
  /** Per team, word changes used in the whole game. */
  readonly wordChangesUsed: readonly number[];
  /** A word typed by the other team for the next classic turn. */
  readonly pendingWord: WordEntry | null;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** Passes left in the running turn; `null` when passes are unlimited. */
export function passesLeft(state: GameState): number | null {
  const limit = state.progress.setup.passLimit;
  return limit === null ? null : clamp(limit - state.passesUsed, 0, limit);
}

export function canPass(state: GameState): boolean {
  const left = passesLeft(state);
  return left === null || left >= 1;
}

/** Word changes the current team has left for the rest of the game. */
export function changesLeft(state: GameState): number {
  const allowed = state.progress.setup.wordChanges;
  const used = state.wordChangesUsed[state.progress.currentTeam] ?? 0;
  return clamp(allowed - used, 0, allowed);
}

/** Calibrating, counting down or playing: no advertisement may interrupt. */
export function turnInProgress(state: GameState | null): boolean {
  return (
    state !== null &&
    (state.phase === 'calibrating' || state.phase === 'countdown' || state.phase === 'playing')
  );
}
