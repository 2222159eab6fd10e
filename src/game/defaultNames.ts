import { messagesByLanguage } from '../core/messages/messagesFor';
import type { GameMode } from './gameMode';

/** The two messages that name a team or player by position (first position is 0). */
export interface DefaultNameMessages {
  playerN(index: number): string;
  teamN(index: number): string;
}

const POSITIONS = 20;

let every: ReadonlySet<string> | undefined;

// Built on first use: a name typed in one language must still count as a default name after
// the players switch the interface to another.
function defaultNameSet(): ReadonlySet<string> {
  if (!every) {
    const names = new Set<string>();
    for (const messages of Object.values(messagesByLanguage)) {
      for (let index = 0; index < POSITIONS; index++) {
        names.add(messages.teamN(index).trim());
        names.add(messages.playerN(index).trim());
      }
    }
    every = names;
  }
  return every;
}

/** True when the name is the default team or player name of a position in any language. */
export function isDefaultName(name: string): boolean {
  return defaultNameSet().has(name.trim());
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
