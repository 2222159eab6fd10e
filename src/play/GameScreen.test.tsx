// @vitest-environment happy-dom
import { act, cleanup, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { gameControllerProvider } from '../app/gameProviders';
import { screenNavigatorProvider } from '../app/navigation';
import { createTestApp, type TestApp } from '../app/testing/testApp';
import type { GameController } from '../game/gameController';
import { GameSetup } from '../game/gameSetup';
import { fixtureCategories } from '../game/testing/gameFixture';
import { GameScreen } from './GameScreen';

// Checks how the mounted game screen reacts to motion samples, taps and the clock: nods in
// heads-up play, calibration, questions that hold the game, guards against stray taps, and views
// prepared before they are needed. Tests drive the controller and the scheduler directly, and send
// sensor readings through hold, which keeps samples and time in step. Several expectations depend
// on sums of these time steps, so changing one step can move a later tap or sample across a limit.
afterEach(cleanup);

/**
 * Gravity in m/s²: a phone at rest reports this magnitude, spread over its axes according to how
 * it is held.
 */
const G = 9.81;
// Screen vertical on the forehead, then nodded down (screen to the floor) or up (to the sky).
const upright = { x: 0, y: G, z: 0 };
/**
 * The sign of z is what separates the two answers: negative reads as correct, positive as a pass.
 */
const noddedDown = { x: 0, y: 0, z: -G };
const noddedUp = { x: 0, y: 0, z: G };

/** A heads-up game of one player, started and calibrated (baseline 0) up to its turn. */
function headsUpTurn(): { app: TestApp; game: GameController } {
  const app = createTestApp();
  const game = app.container.read(gameControllerProvider);
  const setup = GameSetup.defaults('forehead').copyWith({
    teamNames: ['Ana'],
    categoryIds: new Set(['animals']),
  });
  game.start(setup, fixtureCategories);
  // Leaves the game in its calibrating phase with no baseline measured yet. A test then either
  // calls calibrated itself or lets the mounted view measure it.
  game.beginTurn();
  return { app, game };
}

/** Feeds one sample every 20 ms for `ms`, as the sensor would. */
function hold(app: TestApp, reading: typeof upright, ms: number): void {
  // A hold of 400 ms sends 20 samples. Each one has its own act, so an answer it causes is drawn
  // before the next sample arrives.
  for (let t = 0; t < ms; t += 20) {
    act(() => {
      app.accelerometer.emit(reading);
      app.scheduler.advance(20);
    });
  }
}

describe('heads-up play view', () => {
  it('answers a nod down as correct and a nod up as a pass, each with its flash', async () => {
    const { app, game } = headsUpTurn();
    // Handing in the baseline skips the calibration view, and the 3,100 ms that follow cover the
    // three-second countdown, so the screen mounts straight into play.
    game.calibrated(0);
    act(() => app.scheduler.advance(3_100));
    expect(game.state.value?.phase).toBe('playing');
    app.mount(<GameScreen />);

    // The detector needs to see a neutral head first; the nod is then a change from that position.
    hold(app, upright, 400);
    hold(app, noddedDown, 200);
    expect(game.state.value?.results.map((r) => r.outcome)).toEqual(['correct']);
    expect(screen.getByText('✅ Correct!')).toBeTruthy();

    // Back to neutral re-arms the detector after its cool-down; the flash is gone by then.
    hold(app, upright, 900);
    expect(screen.queryByText('✅ Correct!')).toBeNull();
    // A pass is accepted here because the detector was armed again by the upright samples before
    // it.
    hold(app, noddedUp, 200);
    expect(game.state.value?.results.map((r) => r.outcome)).toEqual(['correct', 'passed']);
    expect(screen.getByText('⏭️ Pass')).toBeTruthy();
  });

  it('takes one answer per nod, however long the head stays down', () => {
    const { app, game } = headsUpTurn();
    game.calibrated(0);
    act(() => app.scheduler.advance(3_100));
    app.mount(<GameScreen />);
    hold(app, upright, 400);
    // That is 150 samples of the same nod. Without the need to return to neutral, several of them
    // could count as answers.
    hold(app, noddedDown, 3_000);
    expect(game.state.value?.results).toHaveLength(1);
  });
});

describe('calibration view', () => {
  it('offers buttons when the sensor stays silent for 1.5 s, and starts the turn from them', () => {
    const { app, game } = headsUpTurn();
    app.mount(<GameScreen />);
    act(() => app.scheduler.advance(1_400));
    expect(screen.queryByRole('button', { name: /Start with Buttons/ })).toBeNull();
    // 1,400 ms and 200 ms add up to 1,600, so the two checks sit on either side of the 1.5 s
    // limit.
    act(() => app.scheduler.advance(200));
    expect(screen.getByRole('status').textContent).toBe(
      'No motion sensor found; someone else taps the buttons.',
    );
    act(() => screen.getByRole('button', { name: /Start with Buttons/ }).click());
    expect(game.state.value?.phase).toBe('countdown');
    // No angle was measured without a sensor, so the turn goes ahead with a baseline of 0.
    expect(game.state.value?.baselineAngle).toBe(0);
  });

  it('keeps waiting for the forehead while samples arrive, then calibrates on its own', () => {
    const { app, game } = headsUpTurn();
    app.mount(<GameScreen />);
    // Longer than the 1.5 s after which a silent sensor brings up the buttons, yet samples keep
    // arriving, so they must stay away. It is also too short to complete the calibration.
    hold(app, upright, 1_600);
    expect(screen.queryByRole('button', { name: /Start with Buttons/ })).toBeNull();
    expect(game.state.value?.phase).toBe('calibrating');
    hold(app, upright, 3_000);
    expect(game.state.value?.phase).toBe('countdown');
    // The angle is computed from the samples in floating point, so it is compared to five decimals
    // and not for equality.
    expect(game.state.value?.baselineAngle).toBeCloseTo(0, 5);
  });
});

describe('a question above the game', () => {
  it('holds the calibration and the tilts until Keep Playing', async () => {
    const { app, game } = headsUpTurn();
    app.mount(<GameScreen />);
    act(() => app.scheduler.advance(500));
    act(() => screen.getByRole('button', { name: 'Close' }).click());
    await screen.findByRole('button', { name: 'Keep Playing' });
    // Longer than the 3,500 ms that are enough once the question is closed below, so the phase
    // stays put because of the question and not for lack of samples.
    hold(app, upright, 4_000);
    expect(game.state.value?.phase).toBe('calibrating');
    // The sensor kept talking, so the watchdog must not switch to buttons either.
    expect(screen.queryByRole('button', { name: /Start with Buttons/ })).toBeNull();

    act(() => screen.getByRole('button', { name: 'Keep Playing' }).click());
    hold(app, upright, 3_500);
    expect(game.state.value?.phase).toBe('countdown');
  });

  it('holds the clock of a heads-up turn, and a nod under it answers nothing', async () => {
    const { app, game } = headsUpTurn();
    game.calibrated(0);
    act(() => app.scheduler.advance(3_100));
    app.mount(<GameScreen />);
    hold(app, upright, 400);
    // Read after the screen has been playing for a moment, to be compared once the question has
    // been open for more than three seconds.
    const secondsLeft = game.state.value?.secondsLeft;
    // The phone's back action.
    const detach = app.container.read(screenNavigatorProvider).attach(window);
    act(() => void window.dispatchEvent(new PopStateEvent('popstate', { state: null })));
    detach();
    await screen.findByRole('button', { name: 'Keep Playing' });
    // A nod of 200 ms is enough for an answer during normal play, so 300 ms would count if tilts
    // were not held.
    hold(app, noddedDown, 300);
    // Three seconds on a running clock would lower secondsLeft; together with the nod, 3,300 ms
    // pass under the question.
    hold(app, upright, 3_000);
    expect(game.state.value?.results).toEqual([]);
    expect(game.state.value?.secondsLeft).toBe(secondsLeft);
  });
});

describe('views that replace others', () => {
  /** A speed turn of Ana's team, playing. */
  function speedTurn() {
    const app = createTestApp();
    const game = app.container.read(gameControllerProvider);
    game.start(
      GameSetup.defaults('teams').copyWith({ categoryIds: new Set(['animals']), roundSeconds: 30 }),
      fixtureCategories,
    );
    game.beginTurn();
    act(() => app.scheduler.advance(3_100));
    app.mount(<GameScreen />);
    return { app, game };
  }
  // Finds the button at the time of the tap, since a new word may have redrawn it. Callers wrap it
  // in act.
  const tapCorrect = () => screen.getByRole('button', { name: /Correct/ }).click();

  it('counts no answer for a word shown for less than 250 ms', () => {
    const { app, game } = speedTurn();
    // Gets the first word well past its 250 ms, so the next tap counts and puts up a second word.
    act(() => app.scheduler.advance(600));
    act(tapCorrect);
    act(tapCorrect);
    act(() => app.scheduler.advance(100));
    // The second word has been up for 0 ms at the previous tap and 100 ms at this one, both too
    // early. At 300 ms, after the next step, the tap counts and makes the second result.
    act(tapCorrect);
    expect(game.state.value?.results).toHaveLength(1);
    act(() => app.scheduler.advance(200));
    act(tapCorrect);
    expect(game.state.value?.results).toHaveLength(2);
  });

  it('keeps the summary through taps that land just after the buzzer', () => {
    const { app, game } = speedTurn();
    // With the 3,100 ms from speedTurn this makes 33,100 ms, against 33,000 for countdown and
    // turn, so the summary is about 100 ms old here.
    act(() => app.scheduler.advance(30_000));
    expect(game.state.value?.phase).toBe('summary');
    const cont = screen.getByRole('button', { name: /Continue/ });
    // The summary is now about 300 ms old and still ignores the tap. The further 300 ms below
    // bring it to about 600, when Continue works.
    act(() => app.scheduler.advance(200));
    act(() => cont.click());
    expect(game.state.value?.phase).toBe('summary');
    act(() => app.scheduler.advance(300));
    act(() => screen.getByRole('button', { name: /Continue/ }).click());
    expect(game.state.value?.phase).toBe('scoreboard');
    // A second tap on the button that now sits where Continue was.
    act(() => app.scheduler.advance(150));
    // The last button in the page is taken by position, not by name, because a hurried second tap
    // hits whatever has come to that place.
    act(() => screen.getAllByRole('button').at(-1)?.click());
    expect(game.state.value?.phase).toBe('scoreboard');
  });
});

describe('views laid out ahead', () => {
  it('shows at "go" the speed view laid out during the countdown, unreachable until then', () => {
    const app = createTestApp();
    const game = app.container.read(gameControllerProvider);
    const setup = GameSetup.defaults('teams').copyWith({
      teamNames: ['Owls', 'Foxes'],
      categoryIds: new Set(['animals']),
    });
    game.start(setup, fixtureCategories);
    app.mount(<GameScreen />);
    act(() => app.scheduler.advance(500));
    // The element itself is kept, so the identity check after "go" shows that the prepared view
    // was brought forward and not built a second time.
    const laidOut = document.querySelector('.fade-ahead .turn-view');
    expect(laidOut).not.toBeNull();
    act(() => game.beginTurn());
    act(() => app.scheduler.advance(2_000));
    expect(game.state.value?.phase).toBe('countdown');
    // Queries by role skip elements hidden from assistive technology, so this gives null although
    // the prepared view is already in the page.
    expect(screen.queryByRole('button', { name: 'Correct' })).toBeNull();
    // Brings the total to 3,100 ms, just past the countdown's end.
    act(() => app.scheduler.advance(1_100));
    expect(game.state.value?.phase).toBe('playing');
    expect(document.querySelector('.fade-in > .turn-view')).toBe(laidOut);
    expect(screen.getByRole('button', { name: 'Correct' })).toBeTruthy();
  });

  it('shows at the buzzer the summary laid out while the turn ran, with every word of it', () => {
    const app = createTestApp();
    const game = app.container.read(gameControllerProvider);
    const setup = GameSetup.defaults('teams').copyWith({
      teamNames: ['Owls', 'Foxes'],
      categoryIds: new Set(['animals']),
      roundSeconds: 30,
    });
    game.start(setup, fixtureCategories);
    app.mount(<GameScreen />);
    act(() => game.beginTurn());
    act(() => app.scheduler.advance(3_100));
    const words: string[] = [];
    for (let answer = 0; answer < 2; answer++) {
      // The word is noted before it is marked correct, because the answer replaces it with the
      // next one.
      words.push(game.state.value?.currentWord?.text ?? '');
      act(() => game.markCorrect());
      // One second on each word keeps it up well beyond the shortest time an answer needs.
      act(() => app.scheduler.advance(1_000));
    }
    // The third word is left unanswered. The buzzer turns it into the last tile, with "Time ran
    // out" as its outcome.
    words.push(game.state.value?.currentWord?.text ?? '');
    const laidOut = document.querySelector('.fade-ahead .summary-view');
    expect(laidOut).not.toBeNull();
    act(() => app.scheduler.advance(30_000));
    expect(game.state.value?.phase).toBe('summary');
    expect(document.querySelector('.fade-in > .summary-view')).toBe(laidOut);
    const tiles = [...document.querySelectorAll('.fade-in .summary-tile-word')];
    // Compares order as well as content: two guessed words, then the one that was still showing.
    expect(tiles.map((tile) => tile.textContent)).toEqual(words);
    expect(screen.getByText('Time ran out')).toBeTruthy();
  });

  it('lays the summary out before the first word with hidden tile texts, gone once a tile is in', () => {
    const app = createTestApp();
    const game = app.container.read(gameControllerProvider);
    const setup = GameSetup.defaults('teams').copyWith({
      teamNames: ['Owls', 'Foxes'],
      roundSeconds: 30,
    });
    game.start(setup, fixtureCategories);
    app.mount(<GameScreen />);
    act(() => game.beginTurn());
    act(() => app.scheduler.advance(1_000));
    // Before the first word there is no tile to lay out, so a hidden list holds sample texts.
    // textContent includes hidden text, which is why it can be read here.
    const sample = document.querySelector('.fade-ahead .summary-view ul[hidden]');
    expect(sample?.textContent).toContain('Time ran out');
    act(() => app.scheduler.advance(2_100));
    expect(game.state.value?.phase).toBe('playing');
    // The first word's tile comes a moment after it shows.
    act(() => app.scheduler.advance(300));
    expect(document.querySelector('.fade-ahead .summary-tile-word')?.textContent).toBe(
      game.state.value?.currentWord?.text,
    );
    // Once a real tile is in, the sample list must be gone, or its texts would stay in the summary
    // next to the played words.
    expect(document.querySelector('.summary-view ul[hidden]')).toBeNull();
    act(() => app.scheduler.advance(30_000));
    // No word was answered, so the summary has a single tile: the first word, cut off by the
    // buzzer.
    expect(document.querySelectorAll('.fade-in .summary-tile-word')).toHaveLength(1);
    expect(document.querySelector('.summary-view ul[hidden]')).toBeNull();
  });

  // The two modes differ in what follows Start: heads-up play has to calibrate first, while a
  // speed game goes straight to its countdown.
  it.each([
    { mode: 'forehead', names: ['Ana'], view: 'calibration-view' },
    { mode: 'teams', names: ['Owls', 'Foxes'], view: 'countdown-view' },
  ] as const)(
    'shows at Start the $view laid out at the ready view ($mode)',
    ({ mode, names, view }) => {
      const app = createTestApp();
      const game = app.container.read(gameControllerProvider);
      const setup = GameSetup.defaults(mode).copyWith({
        teamNames: [...names],
        categoryIds: new Set(['animals']),
      });
      game.start(setup, fixtureCategories);
      app.mount(<GameScreen />);
      act(() => app.scheduler.advance(500));
      const laidOut = document.querySelector(`.fade-ahead .${view}`);
      expect(laidOut).not.toBeNull();
      act(() => game.beginTurn());
      // No time is advanced after beginTurn, so the prepared view has to be in place with the very
      // redraw that Start causes.
      expect(document.querySelector(`.fade-in > .${view}`)).toBe(laidOut);
    },
  );

  it('answers heads-up nods against the baseline measured after the view was laid out', () => {
    const { app, game } = headsUpTurn();
    app.mount(<GameScreen />);
    // The phone rests at 40° on this forehead: that is its level, neither a nod nor a look up.
    const degrees = (40 * Math.PI) / 180;
    // Gravity split by the 40° tilt: y is about 7.51 and z about 6.31, together still 9.81. The
    // positive z leans the same way as a nod up.
    const resting = { x: 0, y: G * Math.cos(degrees), z: G * Math.sin(degrees) };
    // The baseline arrives after mounting. A play view that held on to an earlier baseline would
    // see this resting phone as tilted by 40°.
    act(() => game.calibrated(40));
    act(() => app.scheduler.advance(3_100));
    expect(game.state.value?.phase).toBe('playing');
    // 100 samples at the measured level, a difference of 0° from the baseline, so none of them may
    // be taken as an answer.
    hold(app, resting, 2_000);
    expect(game.state.value?.results).toEqual([]);
  });
});
