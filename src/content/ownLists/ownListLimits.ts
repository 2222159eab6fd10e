/** What an own list may hold. Words follow the limits of shipped words, counted in
 * characters as a person sees them (grapheme clusters). */
export const ownListLimits = {
  minWords: 5,
  maxWords: 500,
  /** A whole entry, spaces included. */
  maxWordGraphemes: 48,
  /** One space-separated part of an entry. */
  maxPartGraphemes: 18,
  maxTitleGraphemes: 24,
  /** Lists per language on one device. */
  maxLists: 50,
} as const;
