import type { GameState } from './gameState';
import type { WordResult } from './turnRecord';

/** The game once its running turn has ended with `results`: the turn joins the history and
 * the summary shows it. */
export function endedTurnState(state: GameState, results: readonly WordResult[]): GameState {
  const { progress } = state;
  const record = {
    teamIndex: progress.currentTeam,
    round: progress.round,
    extraTurn: progress.isExtraTurn,
    results,
  };
  return {
    ...state,
    progress: progress.copyWith({ history: [...progress.history, record] }),
    phase: 'summary',
    currentWord: null,
    results: [],
  };
}

/** What a running turn ends with when its time runs out: the word on screen was not got. */
export function resultsAtTimeout(state: GameState): readonly WordResult[] {
  return state.currentWord
    ? [...state.results, { word: state.currentWord, outcome: 'timeout' }]
    : state.results;
}
