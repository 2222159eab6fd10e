/*
 * Draws the rows where teams or players are named. The rows live in the parent: typing, adding and
 * removing are reported through callbacks, and the new fields come back as props. Each row is
 * identified by its key, while its avatar and default name come from its position. The mode
 * decides the wording and how many rows there may be.
 */
import { useProvided } from '../../app/containerContext';
import { defaultNameOf } from '../../game/defaultNames';
import type { GameMode } from '../../game/gameMode';
import { setupOptions } from '../../game/setupOptions';
import { TeamAvatar } from '../../play/components/TeamAvatar';
import { limitedInput } from '../../app/ui/limitedInput';
import { CloseIcon } from '../components/icons';
import { messagesProvider } from '../../app/coreProviders';

/** The longest team or player name a field takes, in characters as a person counts them. */
export const NAME_MAX_LENGTH = 16;

/**
 * One row as the parent holds it. Keys must be unique among the rows and stay with their row for
 * as long as it exists.
 */
export interface NameField {
  /** Keeps each field's own text and focus when a row above it is removed. */
  readonly key: number;
  /**
   * What was typed. When empty, the field shows the default name as its placeholder; the default
   * is not written into the text.
   */
  readonly text: string;
}

/** Who plays: one row per team (player), with add and remove inside the mode's limits. */
export function NameFields({
  mode,
  fields,
  onChange,
  onAdd,
  onRemove,
}: {
  mode: GameMode;
  fields: readonly NameField[];
  /**
   * Identifies the row by key, not by index, so it still points at the right one after rows have
   * been removed.
   */
  onChange: (key: number, text: string) => void;
  onAdd: () => void;
  onRemove: (key: number) => void;
}) {
  const messages = useProvided(messagesProvider).value;
  // The limits act by hiding buttons: at minNames rows the remove buttons disappear, and at
  // maxNames the add button does. The callbacks themselves are not checked here.
  const { minNames, maxNames } = setupOptions[mode];
  const heading = mode === 'forehead' ? messages.playersLabel : messages.teamsLabel;
  return (
    <section class="setup-section" aria-label={heading}>
      <h2 class="setup-heading">{heading}</h2>
      <ul class="name-rows">
        {fields.map((field, index) => {
          // Depends on the position, so it moves up when an earlier row goes: remove the second of
          // three rows and the third takes over index 1, with that default name and avatar, but
          // keeps its own typed text. The same name labels the field and its remove button for
          // screen readers.
          const defaultName = defaultNameOf(index, mode, messages);
          return (
            <li class="name-row" key={field.key}>
              <TeamAvatar index={index} size={44} />
              <input
                class="name-input"
                type="text"
                value={field.text}
                placeholder={defaultName}
                aria-label={defaultName}
                enterKeyHint="done"
                autoComplete="off"
                spellcheck={false}
                onInput={(event) =>
                  onChange(
                    field.key,
                    limitedInput(event.currentTarget, field.text, NAME_MAX_LENGTH),
                  )
                }
                onKeyDown={(event) => {
                  // "Done" closes the keyboard.
                  if (event.key === 'Enter') event.currentTarget.blur();
                }}
              />
              {fields.length > minNames ? (
                <button
                  type="button"
                  class="name-remove"
                  aria-label={`${messages.closeLabel} ${defaultName}`}
                  onClick={() => onRemove(field.key)}
                >
                  <CloseIcon />
                </button>
              ) : null}
            </li>
          );
        })}
      </ul>
      {fields.length < maxNames ? (
        <button type="button" class="name-add" onClick={onAdd}>
          {'+ ' + (mode === 'forehead' ? messages.addPlayer : messages.addTeam)}
        </button>
      ) : null}
    </section>
  );
}
