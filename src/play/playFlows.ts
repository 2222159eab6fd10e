import type { Signal } from '@preact/signals';
import type { Dialogs } from '../app/ui/dialogs';
import type { AppMessages } from '../core/messages/appMessages';
import { customCategoryId } from '../game/turnRecord';
import { askForWord } from './parts/WordDialog';
import { confirmGiveUp, confirmLeave } from './parts/confirmDialogs';
import type { PlayControls, PlayFlows } from './playControls';

export interface PlayFlowDeps {
  readonly game: PlayControls;
  readonly dialogs: Dialogs;
  readonly messages: () => AppMessages;
  /** Leaves the game screen for home. */
  readonly close: () => void;
  /** The screen is still shown: checked after every wait. */
  readonly isShown: () => boolean;
  /** Runs inside the tap that starts a turn (heads-up asks for motion access there). */
  readonly beforeTurn: () => void;
  /** True while a flow that paused a running turn waits for its dialog, so the pause
   * overlay does not flash up under that dialog. */
  readonly holding: Signal<boolean>;
}

/** The dialog steps of the game screen. One at a time: a second tap while a dialog is up is
 * ignored. */
export function createPlayFlows(deps: PlayFlowDeps): PlayFlows {
  const { game, dialogs } = deps;
  let busy = false;

  const exclusive = (task: () => Promise<void>) => {
    if (busy) return;
    busy = true;
    void task().finally(() => {
      busy = false;
      deps.holding.value = false;
    });
  };

  /** Holds the clock while a dialog is open; true when this call did the pausing. */
  const pause = (): boolean => {
    const running = game.state.peek()?.paused === false;
    if (running) deps.holding.value = true;
    game.setPaused(true);
    return running;
  };

  const leaveNow = () => {
    game.quit();
    deps.close();
  };

  return {
    leave(fromPauseOverlay) {
      const state = game.state.peek();
      if (!state || state.phase === 'finished') {
        leaveNow();
        return;
      }
      exclusive(async () => {
        const pausedHere = pause();
        const yes = await confirmLeave(dialogs, deps.messages());
        if (!deps.isShown()) return;
        if (yes) leaveNow();
        // A game that was paused before the question (the overlay) stays paused.
        else if (!fromPauseOverlay && pausedHere) game.setPaused(false);
      });
    },

    startTurn() {
      deps.beforeTurn();
      game.beginTurn();
    },

    pickOtherTeamWord() {
      exclusive(async () => {
        const pending = game.state.peek()?.pendingWord?.text ?? '';
        const text = await askForWord(dialogs, deps.messages(), pending);
        if (deps.isShown() && text !== null) game.setOtherTeamWord(text);
      });
    },

    changeWord() {
      const word = game.state.peek()?.currentWord;
      if (word?.categoryId !== customCategoryId) {
        game.changeWord();
        return;
      }
      // A typed word is replaced by another typed one.
      exclusive(async () => {
        pause();
        const text = await askForWord(dialogs, deps.messages(), '');
        if (!deps.isShown()) return;
        game.setPaused(false);
        if (text !== null && text.trim() !== '') game.changeWord(text);
      });
    },

    giveUp() {
      exclusive(async () => {
        pause();
        const yes = await confirmGiveUp(dialogs, deps.messages());
        if (!deps.isShown()) return;
        game.setPaused(false);
        if (yes) game.giveUp();
      });
    },

    goHome: leaveNow,
  };
}
