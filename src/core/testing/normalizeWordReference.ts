// The regular-expression normaliser the app shipped before the single-pass one: the reference
// that property tests hold the fast one to.
// Everything the comparison form drops: tatweel, the Arabic vowel signs, shadda, sukun and
// related marks (U+064B–U+065F), superscript alef, the zero-width non-joiner and whitespace.
// eslint-disable-next-line no-misleading-character-class -- the class lists combining marks on purpose
const DROPPED = /[\u0640\u064B-\u065F\u0670\u200C\s]/g;
// Arabic yeh and alef maksura read as Persian yeh, Arabic kaf as keheh.
const UNIFIED = /[\u064A\u0649\u0643]/g;
// eslint-disable-next-line no-misleading-character-class -- as above
const NEEDS_REPLACING = /[\u0640\u0643\u0649\u064A\u064B-\u065F\u0670\u200C\s]/;
// Texts made only of characters without case (printable ASCII other than A–Z, the Arabic script
// blocks, joiners) are already lower case; lower-casing them is the costliest step.
const CASELESS =
  /^[\u0020-\u0040\u005B-\u007F\u0600-\u06FF\u200B-\u200F\uFB50-\uFDFF\uFE70-\uFEFF]*$/;

function unified(letter: string): string {
  return letter === '\u0643' ? '\u06A9' : '\u06CC';
}

/** The comparison form of a word: Persian and Arabic spellings of one word, diacritics,
 * tatweel, ZWNJ, spaces and letter case do not make two words different. */
export function normalizeWordReference(text: string): string {
  let form = text;
  if (NEEDS_REPLACING.test(form)) form = form.replace(UNIFIED, unified).replace(DROPPED, '');
  return CASELESS.test(form) ? form : form.toLowerCase();
}
