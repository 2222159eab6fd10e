// Finds where a value ends in a text that is already known to be valid JSON, without
// building anything: strings are skipped with indexOf, containers by counting brackets.

function stringEnd(text: string, quote: number): number {
  let from = quote + 1;
  for (;;) {
    const end = text.indexOf('"', from);
    if (end < 0) return text.length;
    let backslashes = 0;
    while (text.charCodeAt(end - 1 - backslashes) === 0x5c) backslashes++;
    if (backslashes % 2 === 0) return end + 1;
    from = end + 1;
  }
}

function skipSpace(text: string, from: number): number {
  let i = from;
  for (;;) {
    const c = text.charCodeAt(i);
    if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) i++;
    else return i;
  }
}

function valueEnd(text: string, start: number): number {
  const first = text.charCodeAt(start);
  if (first === 0x22) return stringEnd(text, start);
  if (first === 0x7b || first === 0x5b) {
    let depth = 0;
    let i = start;
    while (i < text.length) {
      const c = text.charCodeAt(i);
      if (c === 0x22) {
        i = stringEnd(text, i);
        continue;
      }
      if (c === 0x7b || c === 0x5b) depth++;
      else if (c === 0x7d || c === 0x5d) {
        depth--;
        if (depth === 0) return i + 1;
      }
      i++;
    }
    return text.length;
  }
  let i = start;
  while (i < text.length && !',}] \t\n\r'.includes(text.charAt(i))) i++;
  return i;
}

/** The source text of the value of a top-level member of a JSON object document, the last
 * one when the name repeats (as `JSON.parse` keeps the last). Undefined when the top level
 * is not an object or has no such member. The text must be valid JSON, and the name plain
 * text that JSON writes without escapes. */
export function topLevelMemberSource(text: string, name: string): string | undefined {
  let i = skipSpace(text, 0);
  if (text.charCodeAt(i) !== 0x7b) return undefined;
  i++;
  let found: string | undefined;
  while (i < text.length) {
    i = skipSpace(text, i);
    if (text.charCodeAt(i) !== 0x22) return found;
    const keyEnd = stringEnd(text, i);
    const rawKey = text.slice(i, keyEnd);
    const key = rawKey.includes('\\') ? (JSON.parse(rawKey) as string) : rawKey.slice(1, -1);
    i = skipSpace(text, skipSpace(text, keyEnd) + 1);
    const end = valueEnd(text, i);
    if (key === name) {
      found = text.slice(i, end);
      // Only a later member of the same name could change the answer, and its name can only
      // be spelled plainly or with \u escapes: when neither occurs, skip the rest.
      if (!text.includes('"' + name + '"', end) && !text.includes('\\u', end)) return found;
    }
    i = skipSpace(text, end);
    if (text.charCodeAt(i) !== 0x2c) return found;
    i++;
  }
  return found;
}
