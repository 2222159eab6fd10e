/*
 * Lets the players set up a game in the given mode and starts it. The last stored setup seeds
 * local state: the options live in one setup object, the name rows and the chosen categories
 * beside it. Edits stay in that state until the start button hands everything to startGame,
 * together with the store, the controller and the navigator. The categories arrive on their own
 * time, so the choice is first worked out from the stored ids, then kept in state and narrowed on
 * each render to what can be selected now.
 */
import { useEffect, useRef, useState } from 'preact/hooks';
import { useProvided } from '../app/containerContext';
import { currentOwnListsProvider, setupCategoriesProvider } from '../app/ownListProviders';
import { defaultNamesProvider, gameControllerProvider } from '../app/gameProviders';
import { screenNavigatorProvider } from '../app/navigation';
import { difficultyChoices } from '../core/difficultyChoice';
import type { GameMode } from '../game/gameMode';
import { loadLastSetup } from '../game/lastSetup';
import { setupOptions } from '../game/setupOptions';
import { BigButton } from '../play/components/BigButton';
import { shownCategories } from './categoryList';
import { ScreenBar } from './components/ScreenBar';
import { CategoryPicker } from './setup/CategoryPicker';
import { effectiveChoice, initialChoice, selectableIds } from './setup/categoryChoice';
import { NameFields, type NameField } from './setup/NameFields';
import { OptionChips } from './components/OptionChip';
import { startGame } from './setup/startGame';
import { useBonusUnlock } from './setup/useBonusUnlock';
import { OwnListEditor } from './setup/ownLists/OwnListEditor';
import type { OwnList } from '../content/ownLists/ownList';
import { keyValueStoreProvider } from '../app/platformProviders';
import { messagesProvider } from '../app/coreProviders';
import { bonusUnlockProvider } from '../app/serviceProviders';
import './screen.css';
import './setup.css';

const START_COLOR = '#FFC83D';
/**
 * One shared empty set for the renders before a choice exists; the effective choice made from it
 * leaves nothing to start with.
 */
const noCategories: ReadonlySet<string> = new Set();

/** One scrolling page before every game: who plays, how long and how often, how hard, and
 * from which categories; the start button stays below it. */
export function SetupScreen({ mode }: { mode: GameMode }) {
  const messages = useProvided(messagesProvider).value;
  const store = useProvided(keyValueStoreProvider);
  const screenNav = useProvided(screenNavigatorProvider);
  const controller = useProvided(gameControllerProvider);
  const defaultNames = useProvided(defaultNamesProvider);
  // The pack's categories and the players' own lists.
  const categories = shownCategories(useProvided(setupCategoriesProvider).value);
  const ownLists = useProvided(currentOwnListsProvider).value;
  /** The editor, while it is open: the list it changes, or none for a new one. */
  const [editing, setEditing] = useState<{ list: OwnList | undefined } | undefined>(undefined);
  // Only null means closed: a remaining time of 0 would still count as open.
  const bonusRemaining = useProvided(bonusUnlockProvider).remaining.value;
  const bonusOpen = bonusRemaining !== null;
  const options = setupOptions[mode];

  // Read once, on the first render. Later changes to the store, the mode or the default names
  // don't reach a screen that is already mounted.
  const [setup, setSetup] = useState(() => loadLastSetup(store, mode, defaultNames));
  // Keys come from a counter and are not reused, so a row keeps its identity when others go. With
  // rows 0, 1 and 2, removing 1 and adding one gives 0, 2 and 3; array positions would pass one
  // row's input on to its neighbour.
  const nextKey = useRef(0);
  const [fields, setFields] = useState<readonly NameField[]>(() =>
    setup.teamNames.map((text) => ({ key: nextKey.current++, text })),
  );
  // Undefined until a list first arrives (a failed load brings none); from then on the choice
  // keeps its own course even if the list reloads (a newer pack, another language).
  const [chosen, setChosen] = useState<ReadonlySet<string> | undefined>(undefined);
  // Worked out during render, so the first frame with categories already shows the choice instead
  // of flashing an empty one. An empty list, as after a failed load, gives undefined rather than
  // an empty choice, so the stored ids still apply when a later load succeeds.
  const chosenNow =
    chosen ??
    (categories?.length ? initialChoice(setup.categoryIds, categories, bonusOpen) : undefined);
  // Fixes the first choice in state. Without this, initialChoice would run again on each render
  // until the first tap, and the choice would shift when the list or the bonus changed.
  useEffect(() => {
    if (chosen === undefined && chosenNow !== undefined) setChosen(chosenNow);
  }, [chosen, chosenNow]);

  // Adds to the choice as it stands when the callback runs, not as it was in the render that made
  // it, so taps made in between are kept.
  const onLockedTap = useBonusUnlock((id) =>
    setChosen((current) => new Set([...(current ?? []), id])),
  );

  // The chosen set is left alone when the bonus or the list changes; the effective one is
  // recomputed on each render, and the start button and the game go by that.
  const selectable = selectableIds(categories ?? [], bonusOpen);
  const effective = effectiveChoice(chosenNow ?? noCategories, selectable);
  // False during the first load, after a failed one and with nothing effective. The footer then
  // draws a button with no press handler, so start itself doesn't check the size again.
  const canStart = categories !== undefined && effective.size > 0;

  // A quick second tap lands before the game screen replaces this one: one game only.
  const started = useRef(false);
  // A ref changes at once, while state would still read false in a second tap before the next
  // render. It isn't reset, so one mounted screen starts at most one game.
  const start = () => {
    if (!categories || started.current) return;
    started.current = true;
    // The names go separately because typing changes only the fields; setup.teamNames still holds
    // what was loaded.
    startGame(
      { setup, names: fields.map((field) => field.text), categoryIds: effective, categories },
      { store, controller, screenNav, messages, defaultNames },
    );
  };

  // Word changes show only in classic and passes only in teams, but setup carries both values in
  // either mode. Among the chips 0 word changes reads as off, while a pass limit of null, not 0,
  // means unlimited. Updates use the function form, so two quick taps on different options both
  // count.
  return (
    <main class="screen setup-screen">
      <ScreenBar title={messages.gameSetup} />

      <div class="setup-scroll">
        <NameFields
          mode={mode}
          fields={fields}
          onChange={(key, text) =>
            setFields((all) => all.map((field) => (field.key === key ? { key, text } : field)))
          }
          onAdd={() => setFields((all) => [...all, { key: nextKey.current++, text: '' }])}
          onRemove={(key) => setFields((all) => all.filter((field) => field.key !== key))}
        />

        <OptionChips
          heading={messages.turnDuration}
          options={options.roundSeconds.map((value) => ({
            value,
            label: messages.secondsLabel(value),
          }))}
          selected={setup.roundSeconds}
          onSelect={(roundSeconds) => setSetup((s) => s.copyWith({ roundSeconds }))}
        />

        <OptionChips
          heading={mode === 'forehead' ? messages.turnsPerPlayer : messages.turnsPerTeam}
          options={options.roundsPerTeam.map((value) => ({
            value,
            label: messages.formatNumber(value),
          }))}
          selected={setup.roundsPerTeam}
          onSelect={(roundsPerTeam) => setSetup((s) => s.copyWith({ roundsPerTeam }))}
        />

        <OptionChips
          heading={messages.difficultyLabel}
          options={difficultyChoices.map((value) => ({
            value,
            label: messages.difficultyChoiceLabel(value),
          }))}
          selected={setup.difficulty}
          onSelect={(difficulty) => setSetup((s) => s.copyWith({ difficulty }))}
        />

        {mode === 'classic' ? (
          <OptionChips
            heading={messages.wordChanges}
            options={options.wordChanges.map((value) => ({
              value,
              label: value === 0 ? messages.offLabel : messages.formatNumber(value),
            }))}
            selected={setup.wordChanges}
            onSelect={(wordChanges) => setSetup((s) => s.copyWith({ wordChanges }))}
          />
        ) : null}

        {mode === 'teams' ? (
          <OptionChips
            heading={messages.passesPerTurn}
            options={options.passLimits.map((value) => ({
              value,
              label: value === null ? messages.unlimitedLabel : messages.formatNumber(value),
            }))}
            selected={setup.passLimit}
            onSelect={(passLimit) => setSetup((s) => s.copyWith({ passLimit }))}
          />
        ) : null}

        <CategoryPicker
          categories={categories}
          selectable={selectable}
          effective={effective}
          bonusRemainingMs={bonusRemaining}
          difficulty={setup.difficulty}
          onLockedTap={onLockedTap}
          onChoose={setChosen}
          onNewList={() => setEditing({ list: undefined })}
          onEditList={(id) => setEditing({ list: ownLists.find((list) => list.id === id) })}
        />
      </div>

      <footer class="setup-footer">
        {canStart ? (
          <BigButton
            label={messages.letsGo}
            emoji="🚀"
            color={START_COLOR}
            height={72}
            fontSize={24}
            onPress={start}
          />
        ) : (
          <BigButton
            label={messages.pickAtLeastOneCategory}
            color={START_COLOR}
            height={72}
            fontSize={18}
          />
        )}
      </footer>

      {editing !== undefined ? (
        <OwnListEditor
          list={editing.list}
          onClose={(savedId) => {
            // A list just made is one the players mean to play.
            if (editing.list === undefined && savedId !== undefined) {
              // Falls back to the choice on screen when none is stored in state yet; otherwise the
              // new list would replace the preselected categories instead of joining them. Saving
              // an existing list leaves the choice as it was.
              setChosen((current) => new Set([...(current ?? chosenNow ?? []), savedId]));
            }
            // Runs whether or not a list was saved, so closing without saving also takes the
            // editor away.
            setEditing(undefined);
          }}
        />
      ) : null}
    </main>
  );
}
