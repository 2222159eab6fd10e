// What a person sees as one character: an emoji with its modifiers, a letter with its marks.
const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

export function graphemeCount(text: string): number {
  // ASCII has one character per code unit: skip the segmenter for the common case.
  if (/^[\x20-\x7e]*$/.test(text)) return text.length;
  return Array.from(segmenter.segment(text)).length;
}

/** The first `max` characters of the text. */
export function firstGraphemes(text: string, max: number): string {
  if (max <= 0) return '';
  let end = 0;
  let count = 0;
  for (const { segment } of segmenter.segment(text)) {
    if (count === max) break;
    end += segment.length;
    count++;
  }
  return text.slice(0, end);
}

export interface LimitedEdit {
  readonly text: string;
  /** Where the caret goes: after the part of the insertion that was kept. */
  readonly caret: number;
}

/** An edit of a field limited to `max` characters: when `next` is too long, only as much of
 * what was inserted (typed or pasted) is kept as fits, and the text around it stays whole. */
export function limitEdit(previous: string, next: string, max: number): LimitedEdit {
  if (graphemeCount(next) <= max) return { text: next, caret: next.length };
  let start = 0;
  const shortest = Math.min(previous.length, next.length);
  while (start < shortest && previous[start] === next[start]) start++;
  // Whole characters only: two emoji can share their first code unit.
  const boundaries = Array.from(segmenter.segment(next), ({ index }) => index);
  start = boundaries.findLast((index) => index <= start) ?? 0;
  let tail = 0;
  while (
    tail < shortest - start &&
    previous[previous.length - 1 - tail] === next[next.length - 1 - tail]
  ) {
    tail++;
  }
  const end = boundaries.find((index) => index >= next.length - tail) ?? next.length;
  const before = next.slice(0, start);
  const after = next.slice(end);
  const inserted = next.slice(start, end);
  const room = Math.max(0, max - graphemeCount(before + after));
  const kept = firstGraphemes(inserted, room);
  const text = before + kept + after;
  // A cut inside a cluster the user was extending: fall back to the plain first characters.
  if (graphemeCount(text) > max) {
    const clipped = firstGraphemes(next, max);
    return { text: clipped, caret: clipped.length };
  }
  return { text, caret: before.length + kept.length };
}
