/*
 * Renders one category as a single button whose look, mark and pressed state all follow from the
 * state passed in; a tap is simply reported through onPress, in the locked state too.
 */
import type { WordCategory } from '../../content/wordEntry';
import { CheckIcon } from '../components/icons';

/**
 * A locked tile carries no aria-pressed at all, since it cannot be toggled; the other two report
 * true for 'chosen' and false for 'free'. The value is also used as a CSS class, so renaming one
 * affects the styles.
 */
export type TileState = 'locked' | 'chosen' | 'free';

/** One category card; the whole card is the tap target. */
export function CategoryTile({
  category,
  state,
  badge,
  wordCount,
  onPress,
}: {
  category: WordCategory;
  state: TileState;
  /** The bonus label, for bonus categories only. */
  badge: string | undefined;
  /**
   * Finished text, already counted and worded by the caller.
   */
  wordCount: string;
  onPress: () => void;
}) {
  return (
    <button
      type="button"
      class={`category-tile ${state}`}
      aria-pressed={state === 'locked' ? undefined : state === 'chosen'}
      data-category={category.id}
      onClick={onPress}
    >
      <span class="category-emoji emoji" aria-hidden="true">
        {category.emoji}
      </span>
      <span class="category-text">
        <span class="category-title">{category.title}</span>
        {badge ? <span class="category-badge">{badge}</span> : null}
        <span class="category-count">{wordCount}</span>
      </span>
      <span class={`category-mark emoji ${state}`} aria-hidden="true">
        {state === 'locked' ? '🔒' : state === 'chosen' ? <CheckIcon /> : null}
      </span>
    </button>
  );
}
