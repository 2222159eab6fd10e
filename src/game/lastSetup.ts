import { storeKeys } from '../core/storeKeys';
import type { KeyValueStore } from '../platform/keyValueStore';
import type { DefaultNames } from './defaultNames';
import type { GameMode } from './gameMode';
import { GameSetup } from './gameSetup';

/** The last setup used for a mode, or its defaults; default names come back as "" so the
 * setup screen shows them as hints in whatever language is current. */
export function loadLastSetup(
  store: KeyValueStore,
  mode: GameMode,
  defaultNames: DefaultNames,
): GameSetup {
  const text = store.getString(storeKeys.lastSetup(mode));
  let setup = GameSetup.defaults(mode);
  if (text !== undefined) {
    try {
      setup = GameSetup.fromJson(JSON.parse(text), mode);
    } catch {
      // Damaged text: the defaults stand.
    }
  }
  return setup.copyWith({ teamNames: defaultNames.blanked(setup.teamNames) });
}

export function saveLastSetup(
  store: KeyValueStore,
  setup: GameSetup,
  defaultNames: DefaultNames,
): Promise<void> {
  return store.setString(
    storeKeys.lastSetup(setup.mode),
    JSON.stringify(setup.toJson(defaultNames)),
  );
}
