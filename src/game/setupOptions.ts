import type { GameMode } from './gameMode';

/** The values the setup screen offers for one mode, in the order it offers them. */
export interface SetupOptions {
  readonly minNames: number;
  readonly maxNames: number;
  readonly roundSeconds: readonly number[];
  readonly roundsPerTeam: readonly number[];
  /** `null` is unlimited passes. */
  readonly passLimits: readonly (number | null)[];
  /** 0 is shown as "Off". */
  readonly wordChanges: readonly number[];
}

export const setupOptions: Readonly<Record<GameMode, SetupOptions>> = {
  classic: {
    minNames: 2,
    maxNames: 4,
    roundSeconds: [30, 60, 120],
    roundsPerTeam: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
    passLimits: [null],
    wordChanges: [0, 1, 2, 3],
  },
  forehead: {
    minNames: 1,
    maxNames: 8,
    roundSeconds: [30, 60, 90],
    roundsPerTeam: [3, 5, 7],
    passLimits: [null],
    wordChanges: [0],
  },
  teams: {
    minNames: 2,
    maxNames: 4,
    roundSeconds: [30, 60, 90],
    roundsPerTeam: [1, 2, 3],
    passLimits: [0, 1, 2, 3, 4, 5, null],
    wordChanges: [0],
  },
};
