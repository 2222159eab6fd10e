// @vitest-environment happy-dom
import { act, cleanup, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { settingsControllerProvider } from '../app/coreProviders';
import { gameControllerProvider } from '../app/gameProviders';
import { turnClipsProvider } from '../app/mediaProviders';
import { createTestApp, type TestApp } from '../app/testing/testApp';
import { noticesProvider } from '../app/ui/notices';
import type { GameMode } from '../game/gameMode';
import { GameSetup } from '../game/gameSetup';
import { fixtureCategories } from '../game/testing/gameFixture';
import { textsOfFakePng } from '../media/testing/fakeDrawingSurface';
import { CameraException } from '../platform/camera';
import { clearLoggedLines, loggedLines } from '../platform/log';
import { GameScreen } from './GameScreen';

// Follows filmed turns from the choice to record up to the clip in the summary, using fake
// cameras, shares and saved videos. Heads-up games film through a setting, classic and speed games
// through a toggle for the coming turn, and both store clips under the turn's index. Tests open a
// game with openGame and act through tap, which moves the scheduler past the tap guard and then
// lets camera promises settle. Advancing the scheduler alone does not finish those promises, so
// settle follows wherever a camera result is expected. Page and log are cleared between tests.
afterEach(() => {
  cleanup();
  clearLoggedLines();
});

/** Lets the camera's promises and the screen's redraws run. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** A game of two teams (or players), one 30-second turn each, on its first ready view. */
async function openGame(mode: GameMode, options: { recording?: boolean } = {}) {
  const app = createTestApp();
  // The setting is awaited before the game starts and the screen mounts, so the first ready view
  // already knows about it.
  if (options.recording) await app.container.read(settingsControllerProvider).setRecording(true);
  const game = app.container.read(gameControllerProvider);
  game.start(
    GameSetup.defaults(mode).copyWith({
      teamNames: ['Ana', 'Ben'],
      categoryIds: new Set(['animals']),
      roundSeconds: 30,
      roundsPerTeam: 1,
    }),
    fixtureCategories,
  );
  const view = app.mount(<GameScreen />);
  // Effects and promises from mounting must finish before the invitation's button can be looked
  // up.
  await settle();
  // Classic and speed games open with the group photo invitation over the ready view.
  if (mode !== 'forehead') act(() => screen.getByRole('button', { name: 'Not Now' }).click());
  // clips reads the provider at the time of the call and copies its entries into an array of [turn
  // index, file] pairs, so tests can compare both content and order.
  return { app, game, view, clips: () => [...app.container.read(turnClipsProvider).state.value] };
}

/** A player's tap: the new view has settled first. */
async function tap(app: TestApp, name: string | RegExp) {
  // A view that has just appeared ignores taps for a moment. Those 500 ms are real game time too:
  // a tap during play shortens the turn by that much.
  act(() => app.scheduler.advance(500));
  act(() => screen.getByRole('button', { name }).click());
  await settle();
}

const isRecBadge = () => screen.queryByText('REC') !== null;

/** Runs a heads-up turn from its ready view to the summary: buttons instead of the sensor. */
async function playHeadsUpTurn(app: TestApp, duringPlay?: () => Promise<void>) {
  await tap(app, /Start/);
  // The sensor sends nothing here, and after 1.5 s of silence the calibration view offers buttons;
  // 1,600 ms is just past that.
  act(() => app.scheduler.advance(1_600));
  await tap(app, /Start with Buttons/);
  act(() => app.scheduler.advance(3_000));
  await settle();
  // Runs once play has begun and before the clock moves on, so the callback sees the camera while
  // it films.
  await duringPlay?.();
  // The turn is set to 30 seconds, so this step runs the clock out and ends filming with it.
  act(() => app.scheduler.advance(30_000));
  await settle();
}

describe('heads-up with "Record Video in Heads Up" on', () => {
  it('films every turn with the front camera and keeps a clip per turn', async () => {
    const { app, game, clips } = await openGame('forehead', { recording: true });
    expect(screen.queryByRole('button', { name: /Film This Turn/ })).toBeNull();

    // Starts as false, so the check after the turn also fails if the callback was not run.
    let badgeWhilePlaying = false;
    await playHeadsUpTurn(app, async () => {
      expect(game.state.value?.phase).toBe('playing');
      badgeWhilePlaying = isRecBadge();
      expect(app.cameras.openControllers.map((c) => c.description.lensDirection)).toEqual([
        'front',
      ]);
    });
    expect(badgeWhilePlaying).toBe(true);
    expect(game.state.value?.phase).toBe('summary');
    expect(isRecBadge()).toBe(false);
    expect(clips()).toEqual([[0, 'clips/clip_1.mp4']]);
    // The clip is stored and the camera given back by the time the summary shows; nothing stays
    // open between turns.
    expect(app.cameras.openControllers).toEqual([]);
    expect(screen.getByRole('button', { name: /Share Video/ })).toBeTruthy();

    // Continue leads from the summary to the scoreboard, and Next from there to the second turn's
    // ready view.
    await tap(app, /Continue/);
    await tap(app, /Next/);
    expect(game.state.value?.progress.turnIndex).toBe(1);
    await playHeadsUpTurn(app);
    expect(clips()).toEqual([
      [0, 'clips/clip_1.mp4'],
      [1, 'clips/clip_2.mp4'],
    ]);
    // Two filmed turns mean two recordings started, one for each clip.
    expect(app.cameras.starts).toBe(2);
  });

  it('stores no clip for a turn left half-way, and gives the camera back', async () => {
    const { app, game, view, clips } = await openGame('forehead', { recording: true });
    await tap(app, /Start/);
    act(() => app.scheduler.advance(1_600));
    await tap(app, /Start with Buttons/);
    act(() => app.scheduler.advance(3_000));
    await settle();
    expect(isRecBadge()).toBe(true);

    await tap(app, /Pause/);
    await tap(app, /Leave/);
    // The pause view and the question over it both have a Leave button. The last one in document
    // order belongs to the question, and tapping it confirms.
    act(() => screen.getAllByRole('button', { name: 'Leave' }).at(-1)!.click());
    await settle();
    // Leaving drops the game state altogether, so no summary is reached that could store the clip.
    expect(game.state.value).toBeNull();
    // The route closes the screen.
    view.unmount();
    await settle();
    expect(clips()).toEqual([]);
    expect(app.cameras.openControllers).toEqual([]);
  });

  it('films nothing when the setting is off', async () => {
    const { app, clips } = await openGame('forehead');
    await playHeadsUpTurn(app, async () => expect(isRecBadge()).toBe(false));
    expect(clips()).toEqual([]);
    // Checks the full list of controllers, not just the open ones: a camera opened and closed
    // again would fail here too.
    expect(app.cameras.controllers).toEqual([]);
  });
});

describe('"Film This Turn" in classic and speed', () => {
  it.each<GameMode>(['classic', 'teams'])(
    '%s: the label flips, the turn is filmed with the back camera, and it is off again after',
    async (mode) => {
      const { app, game, clips } = await openGame(mode);
      // Found by the leading emoji because the rest of the label changes with the state. Looking
      // it up on each call also avoids holding a button from a replaced view.
      const toggle = () => screen.getByRole('button', { name: /^🎥 / });
      expect(toggle().textContent).toBe('🎥 Film This Turn');
      expect(toggle().getAttribute('aria-pressed')).toBe('false');

      await tap(app, /Film This Turn/);
      expect(toggle().textContent).toBe('🎥 Recording: point the back camera at the actor');
      expect(toggle().getAttribute('aria-pressed')).toBe('true');
      // The camera opens as soon as the toggle is switched on, while the ready view still shows,
      // so players can aim it before Start.
      expect(app.cameras.openControllers.map((c) => c.description.lensDirection)).toEqual(['back']);

      await tap(app, /Start/);
      // Exactly the length of the countdown. Recording must be under way when the first word
      // shows, hence the badge check right after settling.
      act(() => app.scheduler.advance(3_000));
      await settle();
      expect(isRecBadge()).toBe(true);
      act(() => app.scheduler.advance(30_000));
      await settle();
      expect(game.state.value?.phase).toBe('summary');
      expect(clips()).toEqual([[0, 'clips/clip_1.mp4']]);
      expect(app.cameras.openControllers).toEqual([]);

      await tap(app, /Continue/);
      await tap(app, /Next/);
      expect(game.state.value?.phase).toBe('ready');
      expect(toggle().textContent).toBe('🎥 Film This Turn');
      expect(toggle().getAttribute('aria-pressed')).toBe('false');
      // Not chosen again: the second turn is played unfilmed.
      await tap(app, /Start/);
      // Three seconds of countdown plus the 30-second turn in a single step.
      act(() => app.scheduler.advance(33_000));
      await settle();
      expect(clips()).toEqual([[0, 'clips/clip_1.mp4']]);
      // Still one recording: the choice made for the first turn did not carry over to the second.
      expect(app.cameras.starts).toBe(1);
    },
  );

  it('switched on and off again closes the camera and films nothing', async () => {
    const { app, clips } = await openGame('classic');
    await tap(app, /Film This Turn/);
    // While on, the button has its other label, so the second tap has to look for that text.
    await tap(app, /Recording: point the back camera/);
    expect(screen.getByRole('button', { name: /^🎥 / }).textContent).toBe('🎥 Film This Turn');
    expect(app.cameras.openControllers).toEqual([]);
    await tap(app, /Start/);
    act(() => app.scheduler.advance(33_000));
    await settle();
    expect(clips()).toEqual([]);
    // The camera was opened here, yet this stays 0, because starts counts recordings begun and not
    // cameras opened.
    expect(app.cameras.starts).toBe(0);
  });

  it('refused camera access: the notice, and the toggle stays off', async () => {
    const { app } = await openGame('teams');
    // Set after the screen is up and before the tap, so it is the opening asked for by the toggle
    // that fails.
    app.cameras.faults.initialize = new CameraException('CameraAccessDenied', 'Permission denied');
    await tap(app, /Film This Turn/);
    expect(app.container.read(noticesProvider).current.value?.text).toBe(
      'Camera or microphone access was not granted; recording stays off. You can allow it in the phone settings.',
    );
    const toggle = screen.getByRole('button', { name: /^🎥 / });
    expect(toggle.getAttribute('aria-pressed')).toBe('false');
    // The player gets the friendly notice, while the exception's code and message go to the log.
    expect(loggedLines()).toContain('camera: CameraAccessDenied Permission denied');
  });

  it('takes one tap while the camera opens: a double tap opens it once and leaves it on', async () => {
    const { app } = await openGame('classic');
    act(() => app.scheduler.advance(500));
    const toggle = screen.getByRole('button', { name: /Film This Turn/ });
    // Both clicks go into one act, with no redraw or settled promise between them. The tap helper
    // would wait in between and so miss the case.
    act(() => {
      toggle.click();
      toggle.click();
    });
    await settle();
    // Still on, which shows the second click was ignored and not taken as switching off.
    expect(screen.getByRole('button', { name: /^🎥 / }).getAttribute('aria-pressed')).toBe('true');
    // A phone may refuse a second opening of a camera that is still starting.
    expect(app.cameras.controllers).toHaveLength(1);
    expect(app.container.read(noticesProvider).current.value).toBeUndefined();
  });
});

describe('the filmed turn in the summary', () => {
  // Plays one filmed turn with one guessed word, so the share text can count on a score of 1. It
  // stops at the summary, where the clip is already stored under turn 0.
  async function filmedClassicTurn() {
    const t = await openGame('classic');
    await tap(t.app, /Film This Turn/);
    await tap(t.app, /Start/);
    act(() => t.app.scheduler.advance(3_000));
    await settle();
    await tap(t.app, /Got it/);
    expect(t.game.state.value?.phase).toBe('summary');
    return t;
  }

  it('burns the banner with the title and the landing host in, once, as the summary opens', async () => {
    const { app } = await filmedClassicTurn();
    // The banner is burned in by asynchronous work that the opening summary starts, so a further
    // round is given before counting requests.
    await settle();
    expect(app.watermarkRequests).toHaveLength(1);
    const [request] = app.watermarkRequests;
    expect(request).toMatchObject({
      input: 'clips/clip_1.mp4',
      output: 'clips/clip_1_wm1.mp4',
      left: true,
    });
    // The fake drawing surface keeps the drawn texts inside its PNG, so the overlay can be checked
    // for wording and order without looking at pixels.
    expect(textsOfFakePng(request.overlay)).toEqual(['Velvaro Gestura', 'gestura.velvaro.com']);
  });

  it('shares the watermarked clip with the score and the invite link', async () => {
    const { app } = await filmedClassicTurn();
    await tap(app, /Share Video/);
    await settle();
    expect(app.shares).toHaveLength(1);
    const [share] = app.shares;
    // The shared file is the watermarked output, clip_1_wm1.mp4, not the raw clip_1.mp4 it was
    // made from.
    expect(share.files?.map((file) => [file.name, file.mimeType])).toEqual([
      ['clip_1_wm1.mp4', 'video/mp4'],
    ]);
    // Host and wording are fixed, but the invite code belongs to the app instance, so it is
    // matched as letters and digits.
    expect(share.text).toMatch(
      /^We scored 1 in Velvaro Gestura! 🎭 Can you beat us\?\nhttps:\/\/gestura\.velvaro\.com\/\?lang=en&i=[0-9a-z]+$/i,
    );
  });

  it('saves the watermarked clip to the album and says so', async () => {
    const { app } = await filmedClassicTurn();
    await tap(app, /Save Video/);
    await settle();
    // Saving uses the same watermarked file as sharing, and puts it into the named album.
    expect(app.savedVideos.map(({ file, album }) => [file.name, album])).toEqual([
      ['clip_1_wm1.mp4', 'Gestura'],
    ]);
    expect(app.container.read(noticesProvider).current.value?.text).toBe(
      'Video saved to gallery ✅',
    );
  });

  it('offers no clip for a turn that was not filmed', async () => {
    const { app } = await openGame('classic');
    await tap(app, /Start/);
    act(() => app.scheduler.advance(3_000));
    await tap(app, /Got it/);
    // The summary is open at this point, so a missing button means that no clip belongs to this
    // turn.
    expect(screen.queryByRole('button', { name: /Save Video/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /Share Video/ })).toBeNull();
  });
});
