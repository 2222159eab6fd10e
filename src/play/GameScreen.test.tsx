// @vitest-environment happy-dom
import { act, cleanup, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { gameControllerProvider } from '../app/gameProviders';
import { createTestApp, type TestApp } from '../app/testing/testApp';
import type { GameController } from '../game/gameController';
import { GameSetup } from '../game/gameSetup';
import { fixtureCategories } from '../game/testing/gameFixture';
import { GameScreen } from './GameScreen';

afterEach(cleanup);

const G = 9.81;
// Screen vertical on the forehead, then nodded down (screen to the floor) or up (to the sky).
const upright = { x: 0, y: G, z: 0 };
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
  game.beginTurn();
  return { app, game };
}

/** Feeds one sample every 20 ms for `ms`, as the sensor would. */
function hold(app: TestApp, reading: typeof upright, ms: number): void {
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
    game.calibrated(0);
    act(() => app.scheduler.advance(3_100));
    expect(game.state.value?.phase).toBe('playing');
    app.mount(<GameScreen />);

    hold(app, upright, 400);
    hold(app, noddedDown, 200);
    expect(game.state.value?.results.map((r) => r.outcome)).toEqual(['correct']);
    expect(screen.getByText('✅ Correct!')).toBeTruthy();

    // Back to neutral re-arms the detector after its cool-down; the flash is gone by then.
    hold(app, upright, 900);
    expect(screen.queryByText('✅ Correct!')).toBeNull();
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
    act(() => app.scheduler.advance(200));
    expect(screen.getByRole('status').textContent).toBe(
      'No motion sensor found; someone else taps the buttons.',
    );
    act(() => screen.getByRole('button', { name: /Start with Buttons/ }).click());
    expect(game.state.value?.phase).toBe('countdown');
    expect(game.state.value?.baselineAngle).toBe(0);
  });

  it('keeps waiting for the forehead while samples arrive, then calibrates on its own', () => {
    const { app, game } = headsUpTurn();
    app.mount(<GameScreen />);
    hold(app, upright, 1_600);
    expect(screen.queryByRole('button', { name: /Start with Buttons/ })).toBeNull();
    expect(game.state.value?.phase).toBe('calibrating');
    hold(app, upright, 3_000);
    expect(game.state.value?.phase).toBe('countdown');
    expect(game.state.value?.baselineAngle).toBeCloseTo(0, 5);
  });
});
