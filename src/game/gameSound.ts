/*
 * Lists the game's cues once and keys an asset path and a vibration by them, so a cue added to the
 * list does not compile until both tables have an entry for it.
 */
import type { HapticKind } from '../platform/haptics';

export const gameSounds = ['count', 'go', 'tick', 'correct', 'pass', 'roundEnd', 'win'] as const;
export type GameSound = (typeof gameSounds)[number];

/** Asset paths under "assets/". */
export const soundAssets: Readonly<Record<GameSound, string>> = {
  count: 'sounds/count.wav',
  go: 'sounds/go.wav',
  tick: 'sounds/tick.wav',
  correct: 'sounds/correct.wav',
  pass: 'sounds/pass.wav',
  roundEnd: 'sounds/round_end.wav',
  win: 'sounds/win.wav',
};

/** The vibration of each cue; the win fanfare has none. */
export const soundHaptics: Readonly<Record<GameSound, HapticKind | null>> = {
  count: 'light',
  go: 'medium',
  tick: 'selection',
  correct: 'medium',
  pass: 'light',
  roundEnd: 'heavy',
  win: null,
};
