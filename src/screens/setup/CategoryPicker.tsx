/*
 * Draws the categories section of the setup and keeps no choice of its own. The parent passes in
 * what can be picked and what is chosen; a tap on an open tile or on the None / All chip builds a
 * complete new set through the categoryChoice helpers and hands it to onChoose. The section
 * changes only when the parent passes that set back as effective. A tap on a locked tile goes to
 * onLockedTap instead and leaves the choice alone.
 */
import { useProvided } from '../../app/containerContext';
import type { WordCategory } from '../../content/wordEntry';
import type { DifficultyChoice } from '../../core/difficultyChoice';
import { openHoursOf } from '../../services/bonusUnlock';
import { applyBulkAction, bulkActionOf, toggledChoice, wordCountAt } from './categoryChoice';
import { CategoryTile } from './CategoryTile';
import { OptionChip } from '../components/OptionChip';
import { messagesProvider } from '../../app/coreProviders';
import { isOwnListId } from '../../content/ownLists/ownListId';
import { EditListButton, NewListTile } from './ownLists/OwnListTiles';

/** The categories heading with its None / All chip, and one tile per category in pack order. */
export function CategoryPicker({
  categories,
  selectable,
  effective,
  bonusRemainingMs,
  difficulty,
  onChoose,
  onLockedTap,
  onNewList,
  onEditList,
}: {
  /** Undefined while the list is loading. */
  categories: readonly WordCategory[] | undefined;
  /**
   * Ids that can be picked now. A category missing from this set is drawn as locked.
   */
  selectable: ReadonlySet<string>;
  /**
   * The chosen ids, already reduced to selectable ones, as toggledChoice builds its result
   * straight from this set.
   */
  effective: ReadonlySet<string>;
  /**
   * Null while no bonus window is open; the badge then shows its plain label instead of the hours
   * left.
   */
  bonusRemainingMs: number | null;
  difficulty: DifficultyChoice;
  /**
   * Receives the whole new choice, not the changed id. It can be empty, for example after "None".
   */
  onChoose: (chosen: ReadonlySet<string>) => void;
  /** A locked bonus tile was tapped. */
  onLockedTap?: (category: WordCategory) => void;
  /** The "+" tile was tapped: make a list of one's own. */
  onNewList?: () => void;
  /**
   * When left out, own lists are drawn as plain tiles without an edit button.
   */
  onEditList?: (id: string) => void;
}) {
  const messages = useProvided(messagesProvider).value;
  // Both arguments have the same type, so the compiler would not notice a swap. With animals and
  // food selectable and only animals chosen this gives 'all'; with both chosen it gives 'none'.
  const bulk = bulkActionOf(effective, selectable);
  const bonusBadge =
    bonusRemainingMs === null
      ? messages.bonusBadge
      : '🎁 ' + messages.openHoursLeft(openHoursOf(bonusRemainingMs));

  return (
    <section class="setup-section" aria-label={messages.categoriesLabel}>
      <div class="setup-heading-row">
        <h2 class="setup-heading">{messages.categoriesLabel}</h2>
        {categories && categories.length > 0 ? (
          <OptionChip selected={false} onPress={() => onChoose(applyBulkAction(bulk, selectable))}>
            {bulk === 'none' ? messages.noneLabel : messages.allLabel}
          </OptionChip>
        ) : null}
      </div>
      {categories === undefined ? (
        <div class="setup-spinner" role="progressbar" aria-label={messages.categoriesLabel} />
      ) : (
        <div class="category-grid">
          {categories.map((category) => {
            // Follows selectable and not category.bonus, so a bonus tile unlocks as soon as its id
            // is in the set.
            const locked = !selectable.has(category.id);
            const tile = (
              <CategoryTile
                key={category.id}
                category={category}
                state={locked ? 'locked' : effective.has(category.id) ? 'chosen' : 'free'}
                badge={category.bonus ? bonusBadge : undefined}
                wordCount={messages.wordCount(wordCountAt(category, difficulty))}
                onPress={() =>
                  locked ? onLockedTap?.(category) : onChoose(toggledChoice(effective, category.id))
                }
              />
            );
            // The edit button sits beside the tile, not in it, because a button may not contain
            // another button. The wrapper then needs the key itself, as it is the element the list
            // sees.
            return onEditList && isOwnListId(category.id) ? (
              <div class="own-tile" key={category.id}>
                {tile}
                <EditListButton title={category.title} onPress={() => onEditList(category.id)} />
              </div>
            ) : (
              tile
            );
          })}
          {onNewList ? <NewListTile onPress={onNewList} /> : null}
        </div>
      )}
    </section>
  );
}
