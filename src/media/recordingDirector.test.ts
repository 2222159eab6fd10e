/*
 * Walks a RecordingDirector through scripted game phases and checks what happens to the camera,
 * the stored clips, the badge signal and the notices. The director helper wires the subject to a
 * fake camera service, a real TurnClips and a flag for whether the screen is shown. Its phases
 * method awaits onState for each phase, so the camera work of one phase ends before the next
 * begins. Since the director acts on changes of phase, the order of the listed phases is part of
 * each test.
 */
import { describe, expect, it } from 'vitest';
import { enMessages } from '../core/messages/en';
import type { GamePhase } from '../game/gamePhase';
import type { GameState } from '../game/gameState';
import { CameraException } from '../platform/camera';
import { filmThisTurnLabel } from './filmThisTurnLabel';
import { backRecorderFactory, frontRecorderFactory } from './recorderFactories';
import { RecordingDirector } from './recordingDirector';
import { FakeCameraService } from './testing/fakeCamera';
import { TurnClips } from './turnClips';

/** A game state with only what the recording steps read. */
function state(phase: GamePhase, turnIndex: number, turnsPlayed: number): GameState {
  // The director takes just the length of the history, so empty objects do: turnsPlayed 2 gives
  // two entries, and a clip finished then goes under 2 - 1 = 1.
  return {
    phase,
    progress: { turnIndex, history: Array.from({ length: turnsPlayed }, () => ({})) },
  } as unknown as GameState;
}

function director(options: { headsUp: boolean; recordingOn?: boolean }) {
  const cameras = new FakeCameraService();
  const clips = new TurnClips();
  const notices: string[] = [];
  // Read through the isShown closure at each check, so leave() can change the answer while a
  // director call is still waiting.
  let shown = true;
  const subject = new RecordingDirector({
    isHeadsUp: options.headsUp,
    recordingOn: options.recordingOn ?? true,
    clips,
    frontRecorder: () => frontRecorderFactory(cameras),
    backRecorder: () => backRecorderFactory(cameras),
    isShown: () => shown,
    notify: (text) => notices.push(text),
    messages: () => enMessages,
  });
  return {
    subject,
    cameras,
    clips,
    notices,
    // The flag drops before end() so that any call resuming after an await already finds the
    // screen gone.
    leave: () => {
      shown = false;
      subject.end();
    },
    /** Feeds the phases of turn `turnIndex` with `turnsPlayed` turns in the history before it. */
    async phases(turnIndex: number, ...phases: GamePhase[]) {
      for (const phase of phases) {
        // A finished turn is in the history by its summary: turn 1 plays with one entry and
        // reaches the summary with two, and the director derives index 2 - 1 = 1 from that.
        const played = phase === 'summary' || phase === 'scoreboard' ? turnIndex + 1 : turnIndex;
        await subject.onState(state(phase, turnIndex, played));
      }
    },
  };
}

describe('heads-up with recording on', () => {
  it('opens the camera while calibrating, films the turn and stores it under its index', async () => {
    const t = director({ headsUp: true });
    await t.phases(0, 'ready', 'calibrating');
    expect(t.cameras.openControllers).toHaveLength(1);
    expect(t.cameras.controllers[0].description.lensDirection).toBe('front');
    // Playing prepares the recorder a second time before it starts filming; the badge then follows
    // the recorder's isRecording.
    await t.phases(0, 'countdown', 'playing');
    expect(t.subject.recordingActive.value).toBe(true);
    await t.phases(0, 'summary');
    expect(t.subject.recordingActive.value).toBe(false);
    // The summary arrives with one history entry, so the key is 1 - 1 = 0.
    expect([...t.clips.state.value]).toEqual([[0, 'clips/clip_1.mp4']]);
    expect(t.cameras.openControllers).toHaveLength(0);
    // Ready clears the clips only at turn index 0, so the clip of turn 0 must survive this second
    // round.
    await t.phases(1, 'scoreboard', 'ready', 'calibrating', 'countdown', 'playing', 'summary');
    expect([...t.clips.state.value]).toEqual([
      [0, 'clips/clip_1.mp4'],
      [1, 'clips/clip_2.mp4'],
    ]);
  });

  it('closes the camera when a pause in the countdown goes back to ready, and films after', async () => {
    const t = director({ headsUp: true });
    await t.phases(0, 'ready', 'calibrating', 'countdown');
    // Ready disposes the recorder here because a phase came before it; the very first ready of a
    // screen has no previous phase and skips that step.
    await t.phases(0, 'ready');
    expect(t.cameras.openControllers).toHaveLength(0);
    await t.phases(0, 'calibrating', 'countdown', 'playing');
    expect(t.cameras.openControllers).toHaveLength(1);
    expect(t.subject.recordingActive.value).toBe(true);
    await t.phases(0, 'summary');
    expect(t.clips.clipFor(0)).toBe('clips/clip_1.mp4');
  });

  it('stores nothing for a turn left in the middle', async () => {
    const t = director({ headsUp: true });
    await t.phases(0, 'ready', 'calibrating', 'countdown', 'playing');
    t.leave();
    await Promise.resolve();
    // A null state returns at once and is not recorded as a phase, so the branch that stores a
    // clip is never entered.
    await t.subject.onState(null);
    expect(t.clips.state.value.size).toBe(0);
    // end() does not wait for the dispose it starts; a timer task runs after the pending promise
    // steps, which lets the closing finish before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(t.cameras.openControllers).toHaveLength(0);
    expect(t.cameras.stops).toBe(1);
  });

  it('plays unfilmed and without a badge when the camera is refused', async () => {
    const t = director({ headsUp: true });
    // Set before calibrating, the first phase that prepares the camera. Playing tries again, and a
    // failed prepare skips start().
    t.cameras.faults.initialize = new CameraException('CameraAccessDenied', 'denied');
    await t.phases(0, 'ready', 'calibrating', 'countdown', 'playing', 'summary');
    expect(t.subject.recordingActive.value).toBe(false);
    expect(t.clips.state.value.size).toBe(0);
    // Heads-up failures stay silent: the director sends its notice from toggleFilmThisTurn alone.
    expect(t.notices).toEqual([]);
  });

  it('films nothing when recording is off', async () => {
    const t = director({ headsUp: true, recordingOn: false });
    await t.phases(0, 'ready', 'calibrating', 'countdown', 'playing', 'summary');
    // With recording off the constructor creates no recorder, so each phase change returns before
    // any camera step.
    expect(t.cameras.controllers).toHaveLength(0);
    expect(t.subject.currentRecorder).toBeUndefined();
  });
});

describe('clips of a new game', () => {
  it.each<[string, number, boolean]>([
    ['the first turn becomes ready', 0, true],
    ['a later turn becomes ready', 1, false],
  ])('when %s', async (_name, turnIndex, cleared) => {
    const t = director({ headsUp: true });
    t.clips.setClip(0, 'clips/old.mp4');
    await t.phases(turnIndex, 'ready');
    expect(t.clips.state.value.size).toBe(cleared ? 0 : 1);
  });

  it('clears after the screen first shows', () => {
    const t = director({ headsUp: false });
    // An index other than 0 shows that the whole map is emptied, not just the first turn.
    t.clips.setClip(3, 'clips/old.mp4');
    t.subject.screenShown();
    expect(t.clips.state.value.size).toBe(0);
  });
});

describe('"Film This Turn" in classic and teams', () => {
  it('films one turn with the back camera and switches itself off after it', async () => {
    const t = director({ headsUp: false });
    await t.phases(0, 'ready');
    // The back recorder is created and prepared by this first toggle, so the camera is open before
    // the countdown.
    await t.subject.toggleFilmThisTurn();
    expect(t.subject.filmThisTurn.value).toBe(true);
    expect(t.cameras.openControllers[0].description.lensDirection).toBe('back');
    expect(filmThisTurnLabel(enMessages, t.subject.filmThisTurn.value)).toBe(
      '🎥 Recording: point the back camera at the actor',
    );
    await t.phases(0, 'countdown', 'playing', 'summary');
    expect(t.clips.clipFor(0)).toBe('clips/clip_1.mp4');
    expect(t.subject.filmThisTurn.value).toBe(false);
    expect(filmThisTurnLabel(enMessages, false)).toBe('🎥 Film This Turn');
    // The next turn is not filmed unless chosen again.
    await t.phases(1, 'scoreboard', 'ready', 'countdown', 'playing', 'summary');
    // The recorder still exists in turn 1, but with the toggle off and nothing recording the
    // director returns early, leaving one clip and one start.
    expect(t.clips.state.value.size).toBe(1);
    expect(t.cameras.starts).toBe(1);
  });

  it('closes the camera when switched off again', async () => {
    const t = director({ headsUp: false });
    await t.subject.toggleFilmThisTurn();
    await t.subject.toggleFilmThisTurn();
    expect(t.subject.filmThisTurn.value).toBe(false);
    expect(t.cameras.openControllers).toHaveLength(0);
  });

  it.each<[string, (cameras: FakeCameraService) => void]>([
    ['refused', (c) => (c.faults.initialize = new CameraException('CameraAccessDenied', 'no'))],
    ['no camera listed', (c) => (c.cameras = [])],
  ])('stays off and says so when the camera is %s', async (_name, fault) => {
    const t = director({ headsUp: false });
    // Applied before the toggle, since that call is what creates the recorder and opens the
    // camera. Both faults must end in the same notice.
    fault(t.cameras);
    await t.subject.toggleFilmThisTurn();
    expect(t.subject.filmThisTurn.value).toBe(false);
    expect(t.notices).toEqual([enMessages.cameraAccessDenied]);
  });

  it('changes nothing once the screen is gone', async () => {
    const t = director({ headsUp: false });
    // Deliberately not awaited: the call is suspended in prepare() when the screen goes, and on
    // resuming it must return before setting the toggle or notifying.
    const toggled = t.subject.toggleFilmThisTurn();
    t.leave();
    await toggled;
    expect(t.subject.filmThisTurn.value).toBe(false);
    expect(t.notices).toEqual([]);
  });

  it('keeps the camera closed through turns nobody chose to film', async () => {
    const t = director({ headsUp: false });
    await t.phases(0, 'ready', 'countdown', 'playing', 'summary');
    expect(t.cameras.controllers).toHaveLength(0);
  });
});
