const WHITE_SPACE = /\s/;

/** White space as the configuration reads it: JavaScript's `\s` (the Unicode spaces, line
 * breaks and the BOM) and NEL (U+0085), a line break that `\s` and `trim()` leave out. */
export function isWhiteSpace(code: number): boolean {
  return code === 0x85 || WHITE_SPACE.test(String.fromCharCode(code));
}

/** True for an empty text and for one made only of white space. */
export function isBlank(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    if (!isWhiteSpace(text.charCodeAt(i))) return false;
  }
  return true;
}
