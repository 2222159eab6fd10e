/** What a fitted text is measured against: its box, in pixels. */
export interface FitBox {
  readonly width: number;
  readonly height: number;
}

export interface FitLimits {
  readonly minSize: number;
  readonly maxSize: number;
  readonly maxLines: number;
  readonly lineHeight: number;
}

/** A text's words measured at one font size: widths scale with the size. */
export interface MeasuredWords {
  readonly reference: number;
  readonly words: readonly number[];
  readonly space: number;
}

/** Canvas and layout round widths differently: predict for a slightly narrower box, so the
 * size predicted fits when the page lays it out. */
const WIDTH_MARGIN = 0.97;

/** Whether the words, broken into lines as the page breaks them (greedily, at spaces, never
 * inside a word), fit the box at `size`; the same test the page's layout is checked by. */
export function fitsAt(
  measured: MeasuredWords,
  box: FitBox,
  limits: FitLimits,
  size: number,
): boolean {
  const scale = size / measured.reference;
  const width = box.width * WIDTH_MARGIN;
  const space = measured.space * scale;
  let lines = 1;
  let line = 0;
  for (const measure of measured.words) {
    const word = measure * scale;
    if (word > width) return false;
    if (line === 0) line = word;
    else if (line + space + word <= width) line += space + word;
    else {
      lines++;
      line = word;
    }
  }
  const height = lines * size * limits.lineHeight;
  return height <= box.height && height <= size * limits.lineHeight * limits.maxLines + size * 0.5;
}

/** The largest whole size in [minSize, maxSize] at which the words fit, or `null` when they
 * do not fit even at the smallest (a word must break). Pure arithmetic: no layout. */
export function predictFitSize(
  measured: MeasuredWords,
  box: FitBox,
  limits: FitLimits,
): number | null {
  const fits = (size: number) => fitsAt(measured, box, limits, size);
  if (!fits(limits.minSize)) return null;
  let low = limits.minSize;
  let high = limits.maxSize + 1;
  while (high - low > 1) {
    const middle = Math.floor((low + high) / 2);
    if (fits(middle)) low = middle;
    else high = middle;
  }
  return low;
}
