import type { RefObject } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { drawnTextSize } from '../../core/textSizes';
import { predictFitSize, type FitBox, type FitLimits } from './fitPrediction';
import { faceOf, measureWords, type TextFace } from './measureWords';

const LINE_HEIGHT = 1.15;

/** The largest whole size in [min, max] that fits, for a test that holds up to some size and
 * fails above it. The search starts at a guess and gallops away from it, so a good guess costs
 * three or four trials (each one a layout) instead of a search over the whole range. */
export function largestFitting(
  min: number,
  max: number,
  guess: number,
  fits: (size: number) => boolean,
): number {
  let low = min;
  let high = max;
  const start = Math.min(max - 1, Math.max(min, guess));
  if (fits(start)) {
    low = start;
    for (let step = 1; low + step < high; step *= 2) {
      if (!fits(low + step)) {
        high = low + step;
        break;
      }
      low += step;
    }
  } else {
    high = start;
    for (let step = 1; high - step > low; step *= 2) {
      if (fits(high - step)) {
        low = high - step;
        break;
      }
      high -= step;
    }
  }
  // Between a size that fits (or the minimum) and one that does not.
  while (high - low > 1) {
    const middle = Math.round((low + high) / 2);
    if (fits(middle)) low = middle;
    else high = middle;
  }
  return low;
}

/** What the last fit of a text in the same place learnt: its box and its face. The word card
 * keeps its size from word to word, so the next word's size is predicted before it is drawn
 * and laid out once, at that size. */
interface Slot {
  box: FitBox;
  face: TextFace;
}

const slots = new Map<string, Slot>();

function predictedSize(text: string, slot: Slot | undefined, limits: FitLimits): number | null {
  if (!slot) return null;
  const measured = measureWords(text, slot.face);
  const size = measured ? predictFitSize(measured, slot.box, limits) : null;
  return size === null ? null : drawnTextSize(size);
}

/** Text as large as its box allows, between `minSize` and `maxSize` pixels (at a size of
 * `drawnTextSize`), on at most `maxLines` lines. Whole words are kept when they fit at some
 * size; a word too long even at `minSize` breaks. The box stays from text to text: it takes its
 * size from its place, never from its text, so a new text is laid out inside it alone. */
export function FitText({
  text,
  minSize,
  maxSize,
  maxLines = Infinity,
  class: extra,
  lang,
}: {
  text: string;
  minSize: number;
  maxSize: number;
  maxLines?: number;
  class?: string;
  lang?: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  return (
    <div ref={box} class={extra ? `fit-text ${extra}` : 'fit-text'}>
      <FittedText
        key={text}
        box={box}
        text={text}
        minSize={minSize}
        maxSize={maxSize}
        maxLines={maxLines}
        slotKey={`${extra ?? ''}|${minSize}|${maxSize}|${maxLines}`}
        lang={lang}
      />
    </div>
  );
}

/** One text in the box, fitted once when it comes and again when the box changes size. */
function FittedText({
  box,
  text,
  minSize,
  maxSize,
  maxLines,
  slotKey,
  lang,
}: {
  box: RefObject<HTMLDivElement>;
  text: string;
  minSize: number;
  maxSize: number;
  maxLines: number;
  slotKey: string;
  lang?: string;
}) {
  const inner = useRef<HTMLSpanElement>(null);
  const limits: FitLimits = { minSize, maxSize, maxLines, lineHeight: LINE_HEIGHT };
  // Computed for the first drawing only; the effect below owns the size from then on.
  const [firstSize] = useState(() => predictedSize(text, slots.get(slotKey), limits));
  const drawnAtFirst = useRef(firstSize);

  useLayoutEffect(() => {
    const outer = box.current;
    const span = inner.current;
    if (!outer || !span) return undefined;
    let boxWidth = 0;
    let boxHeight = 0;
    /** Where the fit should lie, from the measures taken at `size`: a text's area grows with
     * the square of its size, a line's width with the size. */
    const guessFrom = (size: number) => {
      const byHeight = Math.sqrt(boxHeight / Math.max(1, span.offsetHeight));
      const byWidth = boxWidth / Math.max(1, span.scrollWidth);
      return Math.round(size * Math.min(byHeight, byWidth, 1));
    };
    /** Whether the text fits at the size it is drawn at for `size`. */
    const fits = (size: number) => {
      const drawn = drawnTextSize(size);
      span.style.fontSize = `${drawn}px`;
      return fitsNow(drawn);
    };
    /** The layout as it stands, at `size`. */
    const fitsNow = (size: number) => {
      const height = span.offsetHeight;
      return (
        span.scrollWidth <= span.clientWidth + 1 &&
        height <= boxHeight + 1 &&
        height <= size * LINE_HEIGHT * maxLines + size * 0.5
      );
    };
    /** The size the text is drawn at now, if it fits its box as laid out. */
    const confirmed = (size: number | null, slot: Slot | undefined) =>
      size !== null &&
      slot !== undefined &&
      slot.box.width === boxWidth &&
      slot.box.height === boxHeight &&
      fitsNow(size);
    // Every trial size costs a layout: a turn deals a new word every few seconds on slow
    // phones, so fit only when the text or the box really changed.
    const fit = (drawnAt: number | null) => {
      boxWidth = outer.clientWidth;
      boxHeight = outer.clientHeight;
      if (boxWidth === 0 || boxHeight === 0) return;
      // Written only when set before: a style change would cost the confirming look a restyle.
      if (span.style.overflowWrap) span.style.overflowWrap = '';
      const slot = slots.get(slotKey);
      if (confirmed(drawnAt, slot)) return;
      const learnt = { box: { width: boxWidth, height: boxHeight }, face: faceOf(span) };
      slots.set(slotKey, learnt);
      const predicted = predictedSize(text, learnt, limits);
      if (predicted !== null && fits(predicted)) return;
      if (fits(maxSize)) return;
      const size = largestFitting(minSize, maxSize, guessFrom(maxSize), fits);
      if (!fits(size)) span.style.overflowWrap = 'anywhere';
    };
    let alive = true;
    let frame = 0;
    const drawnAt = drawnAtFirst.current;
    drawnAtFirst.current = null;
    if (drawnAt !== null) {
      // Drawn at the predicted size already: one look at the layout confirms it.
      fit(drawnAt);
    } else {
      // Fitting waits for the frame: the tap that dealt the word ends sooner, and the word
      // is still fitted before it is painted.
      frame = requestAnimationFrame(() => fit(null));
    }
    const observer = new ResizeObserver(() => {
      if (outer.clientWidth === boxWidth && outer.clientHeight === boxHeight) return;
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => fit(null));
    });
    observer.observe(outer);
    // The web font changes the measures once it has loaded.
    if (document.fonts && document.fonts.status !== 'loaded') {
      void document.fonts.ready.then(() => {
        if (alive) fit(null);
      });
    }
    return () => {
      alive = false;
      cancelAnimationFrame(frame);
      observer.disconnect();
    };
  }, [text, minSize, maxSize, maxLines, slotKey]);

  return (
    <span
      ref={inner}
      class="fit-text-inner"
      lang={lang}
      style={{
        lineHeight: LINE_HEIGHT,
        ...(firstSize !== null ? { fontSize: `${firstSize}px` } : {}),
      }}
    >
      {text}
    </span>
  );
}
