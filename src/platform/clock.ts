/** The shared, replaceable clock: milliseconds since the Unix epoch. */
export type Clock = () => number;

let current: Clock = () => Date.now();

export const appClock: Clock = () => current();

/** Replaces the clock for the whole app (tests, or a debug time shift). */
export function setAppClock(clock: Clock | undefined): void {
  current = clock ?? (() => Date.now());
}
