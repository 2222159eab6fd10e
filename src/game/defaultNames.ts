import type { GameMode } from './gameMode';

/** The two messages that name a team or player by position (first position is 0). */
export interface DefaultNameMessages {
  playerN(index: number): string;
  teamN(index: number): string;
}

const POSITIONS = 20;

/** The default team and player names of the first positions in the given catalogues. */
export class DefaultNames {
  private readonly names = new Set<string>();

  constructor(catalogues: readonly DefaultNameMessages[]) {
    for (const messages of catalogues) {
      for (let index = 0; index < POSITIONS; index++) {
        this.names.add(messages.teamN(index).trim());
        this.names.add(messages.playerN(index).trim());
      }
    }
  }

  /** True when the name is the default team or player name of a position. */
  has(name: string): boolean {
    return this.names.has(name.trim());
  }

  /** Default names as "", so a screen shows them as hints in whatever language is current. */
  blanked(names: readonly string[]): string[] {
    return names.map((name) => (this.has(name) ? '' : name));
  }
}

/** The name an empty field stands for: "Team n", or "Player n" in heads-up. */
export function defaultNameOf(
  index: number,
  mode: GameMode,
  messages: DefaultNameMessages,
): string {
  return mode === 'forehead' ? messages.playerN(index) : messages.teamN(index);
}

/** The names a game is played with: trimmed, an empty one replaced by its default name. */
export function resolveNames(
  names: readonly string[],
  mode: GameMode,
  messages: DefaultNameMessages,
): string[] {
  return names.map((name, index) => {
    const trimmed = name.trim();
    return trimmed === '' ? defaultNameOf(index, mode, messages) : trimmed;
  });
}
