import { isWhiteSpace } from './whiteSpace';

/** Longest network key value accepted, counted before trimming. */
export const maxNetworkKeyLength = 200;

// Quote and bracket characters that come along when an id is pasted from a chat or a
// document, and invisible format characters (zero-width, bidi controls, BOM).
const EXTRA_TRIMMED = new Set([
  0x22, 0x27, 0x60, 0xab, 0xbb, 0x201c, 0x201d, 0x201e, 0x2018, 0x2019, 0x2039, 0x203a, 0x3c, 0x3e,
  0x200b, 0x200c, 0x200d, 0x200e, 0x200f, 0x202a, 0x202b, 0x202c, 0x202d, 0x202e, 0x2066, 0x2067,
  0x2068, 0x2069, 0xfeff,
]);

function trimmed(code: number): boolean {
  return EXTRA_TRIMMED.has(code) || isWhiteSpace(code);
}

/** A network key value without the white space, quotes, brackets and invisible characters
 * at its ends. */
export function trimNetworkKeyValue(value: string): string {
  let start = 0;
  let end = value.length;
  while (start < end && trimmed(value.charCodeAt(start))) start++;
  while (end > start && trimmed(value.charCodeAt(end - 1))) end--;
  return value.slice(start, end);
}
