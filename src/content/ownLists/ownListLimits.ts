import { maxWordCharacters, maxWordPartCharacters } from '../wordLengthLimits';

/** What an own list may hold. Words follow the limits of shipped words, counted in
 * characters as a person sees them (grapheme clusters). */
export const ownListLimits = {
  minWords: 5,
  maxWords: 500,
  /** A whole entry, spaces included. */
  maxWordGraphemes: maxWordCharacters,
  /** One space-separated part of an entry. */
  maxPartGraphemes: maxWordPartCharacters,
  maxTitleGraphemes: 24,
  /** Lists per language on one device. */
  maxLists: 50,
} as const;
