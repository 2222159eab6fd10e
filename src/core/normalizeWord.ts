// Arabic vowel signs, shadda, sukun and related marks (U+064B–U+065F) and superscript alef.
const ARABIC_MARKS = /[\u064B-\u065F\u0670]/g;

/** The comparison form of a word: Persian and Arabic spellings of one word, diacritics,
 * tatweel, ZWNJ, spaces and letter case do not make two words different. */
export function normalizeWord(text: string): string {
  return text
    .replace(/\u064A/g, '\u06CC')
    .replace(/\u0649/g, '\u06CC')
    .replace(/\u0643/g, '\u06A9')
    .replace(/\u0640/g, '')
    .replace(ARABIC_MARKS, '')
    .replace(/\u200C/g, '')
    .replace(/\s/g, '')
    .toLowerCase();
}
