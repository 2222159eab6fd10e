import { graphemeCount, graphemes } from '../graphemes';

/** The most characters a caption may have, counted as a reader sees them. */
export const CAPTION_MAX_CHARACTERS = 60;

export interface FittedCaption {
  readonly text: string;
  /** Where the caret belongs when the edit was cut: just after what was kept of it. */
  readonly caret?: number;
}

function boundariesOf(text: string): Set<number> {
  const bounds = new Set<number>([text.length]);
  let at = 0;
  for (const part of graphemes(text)) {
    bounds.add(at);
    at += part.length;
  }
  return bounds;
}

/** Applies an edit of the field within the limit: of the text typed or pasted between the
 * unchanged start and end, only as much as fits is kept, so the 61st character is refused
 * wherever the caret was. */
export function fitCaption(
  previous: string,
  next: string,
  limit = CAPTION_MAX_CHARACTERS,
): FittedCaption {
  if (graphemeCount(next) <= limit) return { text: next };
  let head = 0;
  const shorter = Math.min(previous.length, next.length);
  while (head < shorter && previous[head] === next[head]) head++;
  let tail = 0;
  while (
    tail < shorter - head &&
    previous[previous.length - 1 - tail] === next[next.length - 1 - tail]
  ) {
    tail++;
  }
  // Never split a character made of several code units.
  const bounds = boundariesOf(next);
  while (head > 0 && !bounds.has(head)) head--;
  while (tail > 0 && !bounds.has(next.length - tail)) tail--;
  const prefix = next.slice(0, head);
  const suffix = next.slice(next.length - tail);
  const inserted = graphemes(next.slice(head, next.length - tail));
  const room = Math.max(0, limit - graphemeCount(prefix + suffix));
  const kept = inserted.slice(0, room).join('');
  const text = prefix + kept + suffix;
  // The unchanged parts can be over the limit themselves (a longer caption set in code).
  if (graphemeCount(text) > limit) {
    const cut = graphemes(text).slice(0, limit).join('');
    return { text: cut, caret: cut.length };
  }
  return { text, caret: prefix.length + kept.length };
}
