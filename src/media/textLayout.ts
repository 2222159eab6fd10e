import { graphemes } from './graphemes';

/** Width of a run of text in the current font. */
export type MeasureText = (text: string) => number;

export interface TextLayoutOptions {
  readonly maxWidth: number;
  readonly maxLines: number;
  readonly measure: MeasureText;
}

export const ELLIPSIS = '…';

/** The longest prefix of `parts` whose text passes `fits`; a binary search, so a long word
 * costs a handful of measurements. */
function longestFitting(parts: readonly string[], fits: (text: string) => boolean): number {
  let low = 0;
  let high = parts.length;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (fits(parts.slice(0, middle).join(''))) low = middle;
    else high = middle - 1;
  }
  return low;
}

/** The text cut to the longest start that fits before an ellipsis, with the ellipsis. Empty
 * when not even the ellipsis fits. */
export function withEllipsis(text: string, maxWidth: number, measure: MeasureText): string {
  if (measure(ELLIPSIS) > maxWidth) return '';
  const parts = graphemes(text);
  const kept = longestFitting(parts, (head) => measure(head.trimEnd() + ELLIPSIS) <= maxWidth);
  return parts.slice(0, kept).join('').trimEnd() + ELLIPSIS;
}

/** The text itself when it fits on one line, else cut with an ellipsis. */
export function ellipsized(text: string, maxWidth: number, measure: MeasureText): string {
  return measure(text) <= maxWidth ? text : withEllipsis(text, maxWidth, measure);
}

interface PlacedLine {
  readonly text: string;
  /** Where the line starts in the whole text. */
  readonly start: number;
}

/** Words with the spaces that follow them; a line may break after any of them. */
function breakableRuns(paragraph: string): string[] {
  return paragraph.match(/\s*\S+\s*|\s+/g) ?? [];
}

/** Lines of one paragraph; stops once it has `enough`, the rest can only be cut off. */
function wrapParagraph(
  paragraph: string,
  offset: number,
  maxWidth: number,
  measure: MeasureText,
  enough: number,
): PlacedLine[] {
  const lines: PlacedLine[] = [];
  const fits = (text: string) => measure(text.trimEnd()) <= maxWidth;
  let current = '';
  let currentStart = offset;
  let position = offset;
  for (const run of breakableRuns(paragraph)) {
    if (lines.length >= enough) return lines;
    if (current !== '' && !fits(current + run)) {
      lines.push({ text: current.trimEnd(), start: currentStart });
      current = '';
    }
    if (current === '') currentStart = position;
    current += run;
    position += run.length;
    // A word wider than a whole line is cut between characters.
    if (fits(current)) continue;
    let rest = graphemes(current);
    while (rest.length > 1 && lines.length < enough && !fits(rest.join(''))) {
      const taken = Math.max(1, longestFitting(rest, fits));
      const piece = rest.slice(0, taken).join('');
      lines.push({ text: piece.trimEnd(), start: currentStart });
      currentStart += piece.length;
      rest = rest.slice(taken);
    }
    current = rest.join('');
  }
  if (current.trim() !== '' || lines.length === 0) {
    lines.push({ text: current.trimEnd(), start: currentStart });
  }
  return lines;
}

/** Breaks text into lines no wider than `maxWidth` (at spaces, or between characters inside a
 * word too long for a line), at most `maxLines` of them; when text is left over, the last line
 * holds as much as fits of what follows before an ellipsis. */
export function layoutText(
  text: string,
  { maxWidth, maxLines, measure }: TextLayoutOptions,
): string[] {
  if (maxLines < 1) return [];
  const lines: PlacedLine[] = [];
  let offset = 0;
  for (const paragraph of text.split('\n')) {
    if (lines.length > maxLines) break;
    lines.push(...wrapParagraph(paragraph, offset, maxWidth, measure, maxLines + 1 - lines.length));
    offset += paragraph.length + 1;
  }
  if (lines.length <= maxLines) return lines.map((line) => line.text);
  const last = lines[maxLines - 1]!;
  const overflow = text.slice(last.start).replace(/\s*\n\s*/g, ' ');
  return [
    ...lines.slice(0, maxLines - 1).map((line) => line.text),
    withEllipsis(overflow, maxWidth, measure),
  ];
}
