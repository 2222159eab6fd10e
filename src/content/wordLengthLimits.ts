// The heads-up card is the narrowest place a word is shown: the view is landscape, so at a
// 640×360 screen the card is about 580 px wide, and the word is drawn at 28 px or more on at
// most 2 lines. A bold Vazirmatn or Roboto glyph at 28 px is at most about 17 px wide for
// Latin and Cyrillic, so a word of 18 characters (about 306 px) fits a line with room to
// spare, and 2 lines of about 26 characters hold 48 characters once lines break between words.

/** A whole word or phrase, spaces included, in characters as a person sees them. */
export const maxWordCharacters = 48;
/** One space-separated part of a phrase. */
export const maxWordPartCharacters = 18;
