/**
 * One constant array supplies both the mode union and its run-time check.
 */
export const gameModes = ['classic', 'forehead', 'teams'] as const;
export type GameMode = (typeof gameModes)[number];

export function isGameMode(value: unknown): value is GameMode {
  return typeof value === 'string' && (gameModes as readonly string[]).includes(value);
}
