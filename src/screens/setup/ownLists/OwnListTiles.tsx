import { useProvided } from '../../../app/containerContext';
import { ownListMessagesProvider } from '../../../app/ownListProviders';
import './ownLists.css';

/** The "+" card after the categories: it opens the editor for a new list. */
export function NewListTile({ onPress }: { onPress: () => void }) {
  const m = useProvided(ownListMessagesProvider).value;
  return (
    <button type="button" class="category-tile new-list-tile" onClick={onPress}>
      <span class="new-list-plus" aria-hidden="true">
        +
      </span>
      <span class="category-text">
        <span class="category-title">{m.newList}</span>
        <span class="category-count">{m.newListHint}</span>
      </span>
    </button>
  );
}

/** The edit button in the corner of an own list's card (a sibling of the card's own button,
 * so each has its own tap). */
export function EditListButton({ title, onPress }: { title: string; onPress: () => void }) {
  const m = useProvided(ownListMessagesProvider).value;
  return (
    <button type="button" class="own-tile-edit" aria-label={m.editList(title)} onClick={onPress}>
      <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path
          fill="none"
          stroke="currentColor"
          stroke-width="2.4"
          stroke-linecap="round"
          stroke-linejoin="round"
          d="M4 20h4L19 9l-4-4L4 16v4ZM13.5 6.5l4 4"
        />
      </svg>
    </button>
  );
}
