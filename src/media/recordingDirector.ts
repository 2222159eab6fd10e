import { signal, type ReadonlySignal } from '@preact/signals-core';
import type { AppMessages } from '../core/messages/appMessages';
import type { GamePhase } from '../game/gamePhase';
import type { GameState } from '../game/gameState';
import type { RecorderFactory } from './recorderFactories';
import type { TurnClips } from './turnClips';
import type { TurnRecorder } from './turnRecorder';

export interface RecordingDirectorDeps {
  /** The game on screen is heads-up (fixed for the screen's life). */
  readonly isHeadsUp: boolean;
  /** "Record Video in Heads Up" as it was when the screen opened. */
  readonly recordingOn: boolean;
  readonly clips: TurnClips;
  readonly frontRecorder: RecorderFactory;
  readonly backRecorder: RecorderFactory;
  /** The game screen is still shown (checked after every wait). */
  readonly isShown: () => boolean;
  /** A notice at the bottom of the screen for 4 seconds. */
  readonly notify: (text: string) => void;
  readonly messages: () => AppMessages;
}

/**
 * Films turns as the game moves through its phases: opens the camera while a heads-up phone
 * is calibrated or when "Film This Turn" is switched on, films while a turn is played, stores
 * the clip under the turn's index and closes the camera between turns. The game screen feeds
 * it every game state and ends it when it closes.
 */
export class RecordingDirector {
  private recorder: TurnRecorder | undefined;
  private previous: GamePhase | undefined;
  private readonly film = signal(false);
  private readonly active = signal(false);

  constructor(private readonly deps: RecordingDirectorDeps) {
    if (deps.isHeadsUp && deps.recordingOn) this.recorder = deps.frontRecorder();
  }

  /** The "Film This Turn" toggle (classic and teams). */
  get filmThisTurn(): ReadonlySignal<boolean> {
    return this.film;
  }

  /** The REC badge is on. */
  get recordingActive(): ReadonlySignal<boolean> {
    return this.active;
  }

  get currentRecorder(): TurnRecorder | undefined {
    return this.recorder;
  }

  /** After the screen's first frame: a new screen starts with no clips. */
  screenShown(): void {
    this.deps.clips.clear();
  }

  /** Every new game state; only a change of phase acts. */
  onState(state: GameState | null): Promise<void> {
    if (!state) return Promise.resolve();
    const previous = this.previous;
    if (previous === state.phase) return Promise.resolve();
    this.previous = state.phase;
    return this.phaseChanged(previous, state);
  }

  private async phaseChanged(previous: GamePhase | undefined, next: GameState): Promise<void> {
    const { phase } = next;
    if (phase === 'ready' && next.progress.turnIndex === 0) this.deps.clips.clear();
    const recorder = this.recorder;
    if (!recorder) return;
    if (!this.deps.isHeadsUp && !this.film.peek() && !recorder.isRecording) return;

    if (phase === 'calibrating') {
      await recorder.prepare();
    } else if (phase === 'ready' && previous !== undefined) {
      await recorder.dispose();
    } else if (phase === 'playing' && previous !== 'playing') {
      if (await recorder.prepare()) await recorder.start();
      if (this.deps.isShown()) this.active.value = recorder.isRecording;
    } else if (previous === 'playing' && phase !== 'playing') {
      // The finished turn is already in the history.
      const turns = next.progress.history.length;
      const path = await recorder.stop();
      await recorder.dispose();
      if (this.deps.isShown()) {
        this.active.value = false;
        this.film.value = false;
      }
      // Stored even when the screen is gone: the clip was filmed in full.
      if (path !== undefined && turns - 1 >= 0) this.deps.clips.setClip(turns - 1, path);
    }
  }

  /** The ready view's "Film This Turn" (not offered in heads-up). */
  async toggleFilmThisTurn(): Promise<void> {
    if (this.film.peek()) {
      this.film.value = false;
      await this.recorder?.dispose();
      return;
    }
    this.recorder ??= this.deps.backRecorder();
    const ready = await this.recorder.prepare();
    if (!this.deps.isShown()) return;
    if (ready) this.film.value = true;
    else this.deps.notify(this.deps.messages().cameraAccessDenied);
  }

  /** The screen closes: a turn being filmed is stopped and its clip dropped. Not awaited. */
  end(): void {
    void this.recorder?.dispose();
  }
}
