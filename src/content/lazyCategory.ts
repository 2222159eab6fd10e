import type { WordCategory } from './wordEntry';

type WordLists = WordCategory['words'];

/** A category whose word lists are built when first read: the setup screen and the dealer
 * read only some, while the start only needs to know that the pack is acceptable. `build`
 * runs once at most. */
export function lazyCategory(
  fields: Omit<WordCategory, 'words'>,
  build: () => WordLists,
): WordCategory {
  let words: WordLists | undefined;
  let source: (() => WordLists) | undefined = build;
  return Object.freeze({
    ...fields,
    get words(): WordLists {
      if (words === undefined) {
        words = source!();
        // What the lists were built from is no longer needed once they exist.
        source = undefined;
      }
      return words;
    },
  });
}
