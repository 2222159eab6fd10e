/** A span of string keys: from `lower` (inclusive) up to `upper` (exclusive); a missing bound
 * reaches past every string, to the keys of other types that IndexedDB sorts before (numbers,
 * dates) or after (binary, arrays). */
export interface KeySpan {
  readonly lower?: string;
  readonly upper?: string;
}

/** The first string after every string that starts with `prefix`, or undefined when there is
 * none. Keys compare by UTF-16 code units, in IndexedDB as in JavaScript. */
function pastPrefix(prefix: string): string | undefined {
  const stem = prefix.replace(/\uffff+$/, '');
  if (stem === '') return undefined;
  return stem.slice(0, -1) + String.fromCharCode(stem.charCodeAt(stem.length - 1) + 1);
}

/** The spans holding every key that starts with none of `prefixes`, in key order. */
export function keySpansOutside(prefixes: readonly string[]): readonly KeySpan[] {
  const left = [...prefixes]
    .filter((prefix) => prefix !== '')
    .map((prefix) => ({ from: prefix, to: pastPrefix(prefix) }))
    .sort((a, b) => (a.from < b.from ? -1 : a.from > b.from ? 1 : 0));
  if (left.length < prefixes.length) return [];
  const spans: KeySpan[] = [];
  let lower: string | undefined;
  let open = true;
  for (const { from, to } of left) {
    // A prefix inside a span already left out (or starting where it ends) adds no span.
    if (lower === undefined || from > lower) spans.push({ lower, upper: from });
    if (to === undefined) {
      open = false;
      break;
    }
    if (lower === undefined || to > lower) lower = to;
  }
  if (open) spans.push({ lower });
  return spans.filter((span) => !(span.lower !== undefined && span.lower === span.upper));
}
