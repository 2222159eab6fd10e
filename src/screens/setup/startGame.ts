import type { ScreenNavigator } from '../../app/navigation';
import type { WordCategory } from '../../content/wordEntry';
import type { GameController } from '../../game/gameController';
import { resolveNames, type DefaultNameMessages, type DefaultNames } from '../../game/defaultNames';
import type { GameSetup } from '../../game/gameSetup';
import { saveLastSetup } from '../../game/lastSetup';
import type { KeyValueStore } from '../../platform/keyValueStore';

export interface GameStart {
  readonly setup: GameSetup;
  /** The name fields as typed; empty ones play under their default names. */
  readonly names: readonly string[];
  /** The effective choice: only categories that can be picked now. */
  readonly categoryIds: ReadonlySet<string>;
  /** Every category of the current language. */
  readonly categories: readonly WordCategory[];
}

/** Remembers the setup for next time, starts the game and puts the game screen in place of
 * the setup screen, so leaving the game returns home. */
export function startGame(
  start: GameStart,
  deps: {
    store: KeyValueStore;
    controller: GameController;
    screenNav: ScreenNavigator;
    messages: DefaultNameMessages;
    defaultNames: DefaultNames;
  },
): void {
  if (start.categoryIds.size === 0) return;
  const setup = start.setup.copyWith({
    teamNames: resolveNames(start.names, start.setup.mode, deps.messages),
    categoryIds: start.categoryIds,
  });
  // The stored form writes default names as "", so they follow a later language change.
  void saveLastSetup(deps.store, setup, deps.defaultNames);
  deps.controller.start(setup, start.categories);
  deps.screenNav.replace({ name: 'game' });
}
