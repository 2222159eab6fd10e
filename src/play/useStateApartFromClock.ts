import { useComputed, type ReadonlySignal } from '@preact/signals';
import { useRef } from 'preact/hooks';
import type { GameState } from '../game/gameState';

/** Whether two states differ in nothing but the seconds left. */
export function sameApartFromClock(a: GameState, b: GameState): boolean {
  for (const key of Object.keys(b) as (keyof GameState)[]) {
    if (key !== 'secondsLeft' && a[key] !== b[key]) return false;
  }
  return Object.keys(a).length === Object.keys(b).length;
}

/** The game's state for the screen, which changes only when more than the clock changed (the
 * clock is drawn from `clock`), and the seconds the clock shows: the turn's while it runs,
 * the full turn before it. */
export function useStateApartFromClock(source: ReadonlySignal<GameState | null>): {
  readonly state: ReadonlySignal<GameState | null>;
  readonly clock: ReadonlySignal<number>;
} {
  const last = useRef<GameState | null>(null);
  const state = useComputed(() => {
    const next = source.value;
    const previous = last.current;
    if (!(previous && next && sameApartFromClock(previous, next))) last.current = next;
    return last.current;
  });
  const clock = useComputed(() => {
    const now = source.value;
    if (!now) return 0;
    return now.phase === 'playing' ? now.secondsLeft : now.progress.setup.roundSeconds;
  });
  return { state, clock };
}
