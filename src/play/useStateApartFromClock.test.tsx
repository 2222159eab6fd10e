// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/preact';
import type { ReadonlySignal } from '@preact/signals';
import { afterEach, describe, expect, it } from 'vitest';
import { gameHarness, startPlaying, type GameHarness } from '../game/testing/gameFixture';
import { useStateApartFromClock } from './useStateApartFromClock';

// Unmounts the drawn screen, so it stops following its game before the next test.
afterEach(cleanup);

/** The screen's part (counting its drawings) and the clock's part, on a real game. */
function mountProbe(game: GameHarness) {
  // The hook gives 0 or a number of seconds, so -1 would mean that the clock part was never drawn.
  const seen = { screen: 0, clock: -1 };
  const ClockPart = ({ clock }: { clock: ReadonlySignal<number> }) => {
    seen.clock = clock.value;
    return null;
  };
  const Screen = () => {
    const { state, clock } = useStateApartFromClock(game.controller.state);
    // Reading the value subscribes the screen; without it no change would redraw it and the first
    // test would prove nothing.
    void state.value;
    seen.screen++;
    // Hands on the signal itself, since reading its value here would redraw the screen on each
    // tick.
    return <ClockPart clock={clock} />;
  };
  render(<Screen />);
  return seen;
}

describe('useStateApartFromClock', () => {
  it('lets the ticks of a turn through to the clock alone', () => {
    const game = gameHarness('teams', { roundSeconds: 30 });
    const seen = mountProbe(game);
    act(() => startPlaying(game));
    // Taken after the start, which redraws the screen by itself.
    const drawn = seen.screen;
    act(() => game.scheduler.advance(5000));
    expect(seen.screen).toBe(drawn);
    expect(seen.clock).toBe(game.state().secondsLeft);
    expect(seen.clock).toBe(25);
  });

  it.each([
    ['an answer', (game: GameHarness) => game.controller.markCorrect()],
    ['a pause', (game: GameHarness) => game.controller.setPaused(true)],
    ['the end of the turn', (game: GameHarness) => game.scheduler.advance(30_000)],
  ])('redraws the screen for %s', (_, change) => {
    // One tick passes before each change, so the hook compares the new state with a kept one whose
    // seconds are already behind. The 30 seconds of the last case outlast the 29 left.
    const game = gameHarness('teams', { roundSeconds: 30 });
    const seen = mountProbe(game);
    act(() => startPlaying(game));
    act(() => game.scheduler.advance(1000));
    const drawn = seen.screen;
    act(() => change(game));
    expect(seen.screen).toBeGreaterThan(drawn);
  });

  it('shows the whole turn on the clock before the turn runs', () => {
    const game = gameHarness('teams', { roundSeconds: 60 });
    const seen = mountProbe(game);
    expect(game.state().phase).toBe('ready');
    // Before "playing" the clock reads the round's length from the setup.
    expect(seen.clock).toBe(60);
  });
});
