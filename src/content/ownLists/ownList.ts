import type { WordCategory, WordEntry } from '../wordEntry';
import type { OwnListContent } from './ownListContent';

/** A list the players made (or were sent), kept on this device for one language. */
export interface OwnList extends OwnListContent {
  /** Its category id: `ownListIdPrefix` and a random part. */
  readonly id: string;
}

/** The category an own list plays as: never a bonus, and ungraded, so every difficulty
 * deals all of its words. */
export function ownListCategory(list: OwnList): WordCategory {
  const entries: readonly WordEntry[] = Object.freeze(
    list.words.map((text) => ({ text, categoryId: list.id })),
  );
  return Object.freeze({
    id: list.id,
    bonus: false,
    title: list.title,
    emoji: list.emoji,
    // One grade holds them all; `ungraded` makes every choice take it.
    words: Object.freeze({ medium: entries }),
    ungraded: true,
  });
}
