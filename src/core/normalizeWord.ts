// One pass over the char codes, each looked up in a small table: a word that needs no change
// (most of every pack) is returned as it is, without a copy.

/** What a code unit does to the comparison form. */
const KEEP = 0;
/** Tatweel, the Arabic vowel signs, shadda, sukun and related marks, superscript alef, the
 * zero-width non-joiner and every whitespace character vanish. */
const DROP = 1;
/** Arabic yeh and alef maksura read as Persian yeh. */
const YEH = 2;
/** Arabic kaf reads as keheh. */
const KAF = 3;
/** Lower-casing may change it (or, past the table, nobody checked): the text goes through
 * `toLowerCase` once the rest is done. */
const CASED = 4;

const PERSIAN_YEH = '\u06CC';
const KEHEH = '\u06A9';

/** Latin, Greek, Cyrillic and the Arabic block are looked up; the table comes from the
 * engine's own whitespace and case rules, so it agrees with `\s` and `toLowerCase`. */
const TABLE_SIZE = 0x0700;
const table = new Uint8Array(TABLE_SIZE);
for (let code = 0; code < TABLE_SIZE; code++) {
  const unit = String.fromCharCode(code);
  if (/\s/.test(unit) || code === 0x0640 || (code >= 0x064b && code <= 0x065f) || code === 0x0670)
    table[code] = DROP;
  else if (code === 0x064a || code === 0x0649) table[code] = YEH;
  else if (code === 0x0643) table[code] = KAF;
  else if (unit.toLowerCase() !== unit) table[code] = CASED;
}

function kindOf(code: number): number {
  if (code < TABLE_SIZE) return table[code]!;
  // The remaining whitespace of `\s`, and the zero-width non-joiner.
  if (
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x200c ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  ) {
    return DROP;
  }
  // Joiners and marks, and the Arabic presentation forms, have no case.
  if ((code >= 0x200b && code <= 0x200f) || (code >= 0xfb50 && code <= 0xfdff)) return KEEP;
  if (code >= 0xfe70 && code <= 0xfefe) return KEEP;
  return CASED;
}

/** The comparison form of a word: Persian and Arabic spellings of one word, diacritics,
 * tatweel, ZWNJ, spaces and letter case do not make two words different. */
export function normalizeWord(text: string): string {
  const length = text.length;
  let i = 0;
  let cased = false;
  // Fast path: nothing to drop or replace so far.
  for (; i < length; i++) {
    const kind = kindOf(text.charCodeAt(i));
    if (kind === KEEP) continue;
    if (kind === CASED) cased = true;
    else break;
  }
  if (i === length) return cased ? text.toLowerCase() : text;

  let form = '';
  let start = 0;
  for (; i < length; i++) {
    const kind = kindOf(text.charCodeAt(i));
    if (kind === KEEP) continue;
    if (kind === CASED) {
      cased = true;
      continue;
    }
    if (i > start) form += text.slice(start, i);
    if (kind === YEH) form += PERSIAN_YEH;
    else if (kind === KAF) form += KEHEH;
    start = i + 1;
  }
  if (length > start) form += text.slice(start);
  // Last, as the letters are unified and the marks dropped before any case is changed.
  return cased ? form.toLowerCase() : form;
}
