/** Every font size of a face is a font instance of its own, made the first time a layout meets
 * it (a few milliseconds each on a slow phone). Text fitted to a box is therefore drawn at a
 * whole pixel size, and above `FINE_SIZES_TO` at a multiple of `LARGE_STEP`: a word in huge
 * letters looks the same a pixel or two smaller, and each new word then rarely meets a new
 * size. */
export const FINE_SIZES_TO = 64;
const LARGE_STEP = 4;

/** The largest size a text is fitted to: the heads-up word across a phone held sideways. */
export const LARGEST_FITTED_SIZE = 150;
/** The smallest size a text is fitted to: a long word on the word card. */
export const SMALLEST_FITTED_SIZE = 20;

/** The size a text fitted at `size` or below is drawn at: the largest drawn size not above it. */
export function drawnTextSize(size: number): number {
  const whole = Math.floor(size);
  if (whole <= FINE_SIZES_TO) return whole;
  return Math.max(FINE_SIZES_TO, Math.floor(whole / LARGE_STEP) * LARGE_STEP);
}

/** Every size a fitted text can be drawn at, the largest first. */
export function fittedDrawnSizes(): number[] {
  const sizes: number[] = [];
  for (let size = LARGEST_FITTED_SIZE; size >= SMALLEST_FITTED_SIZE; size--) {
    if (drawnTextSize(size) === size) sizes.push(size);
  }
  return sizes;
}
