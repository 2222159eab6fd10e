/** In this order: the game screen picks its view by phase. */
export const gamePhases = [
  'ready',
  'calibrating',
  'countdown',
  'playing',
  'summary',
  'scoreboard',
  'finished',
] as const;
export type GamePhase = (typeof gamePhases)[number];
