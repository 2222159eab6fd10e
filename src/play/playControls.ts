import type { AppMessages } from '../core/messages/appMessages';
import type { GameController } from '../game/gameController';
import type { ReadonlySignal } from '@preact/signals';
import type { GameState } from '../game/gameState';
import type { WordResult } from '../game/turnRecord';

/** The controller operations the play views call; a fake in component tests. */
export type PlayControls = Pick<
  GameController,
  | 'state'
  | 'beginTurn'
  | 'calibrated'
  | 'markCorrect'
  | 'markPassed'
  | 'giveUp'
  | 'changeWord'
  | 'setOtherTeamWord'
  | 'setPaused'
  | 'toggleResult'
  | 'showScoreboard'
  | 'next'
  | 'playAgain'
  | 'quit'
>;

/** The steps of the screen that open a dialog or leave the screen. */
export interface PlayFlows {
  /** The leave question; from the pause overlay a "no" keeps the game paused. */
  leave(fromPauseOverlay: boolean): void;
  /** The ready view's start button. */
  startTurn(): void;
  /** The other team types the next classic word. */
  pickOtherTeamWord(): void;
  changeWord(): void;
  giveUp(): void;
  /** Home from the final results: no question asked. */
  goHome(): void;
}

/** The ready view's "Film This Turn" (classic and speed). */
export interface FilmToggle {
  readonly filmThisTurn: boolean;
  readonly toggleFilmThisTurn: () => void;
}

/** What every view of the game screen receives. */
export interface ViewProps {
  readonly state: GameState;
  readonly game: PlayControls;
  readonly messages: AppMessages;
  readonly flows: PlayFlows;
  readonly film: FilmToggle;
  /** For the summary laid out while its turn runs: the answers so far, each one more tile. */
  readonly liveResults?: ReadonlySignal<readonly WordResult[]>;
}

/** The name a team (or heads-up player) plays under. */
export function teamName(state: GameState, team: number): string {
  return state.progress.setup.teamNames[team] ?? '';
}
