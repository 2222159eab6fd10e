import { createHiddenLines } from './hiddenLines';
import { logFailure } from './log';
import { fontKeysOf, madeFonts, textFontOf, type TextFont } from './madeFonts';

/** Each face, size and weight a layout meets for the first time is a font instance to make (on
 * a slow phone a few milliseconds each, on some systems a round trip to another process), and
 * each text met for the first time in it is shaped. A view laid out ahead that meets ten of them
 * at once drops a frame. So before it is laid out, its texts are laid out a few at a time where
 * no one sees them: its own first layout then finds its fonts made and its words shaped. */
export interface FontsAhead {
  /** The work for one element not yet in the layout: `run` does a frame's worth of it and
   * returns true once done. */
  job(element: Element): { run(): boolean };
}

/** A text of the element and the font it is drawn in: a hidden line as it stands. */
export interface FontSample extends TextFont {
  readonly text: string;
}

export interface FontsAheadTarget {
  /** The element's texts with their fonts, one at a time, in document order. */
  samples(element: Element): Iterator<FontSample>;
  /** Lays the sample out now, where no one sees it. */
  layOut(sample: FontSample): void;
  /** Takes what was laid out away. */
  finish(): void;
  now(): number;
}

/** Work for one frame at most this long: a frame of a slow phone has little more to spare. */
export const FONT_MS_PER_FRAME = 6;

/** A sample is laid out only for a font and kind of character not yet in `made`: met before,
 * for any element, or made by the type warm-up. */
export function createFontsAhead(
  target: FontsAheadTarget,
  msPerFrame = FONT_MS_PER_FRAME,
  made = new Set<string>(),
) {
  const fontsAhead: FontsAhead = {
    job(element) {
      let samples: Iterator<FontSample> | null = null;
      return {
        run() {
          const begun = target.now();
          let done = false;
          try {
            samples ??= target.samples(element);
            while (target.now() - begun < msPerFrame) {
              const next = samples.next();
              if (next.done) {
                done = true;
                break;
              }
              const keys = fontKeysOf(next.value, next.value.text);
              if (keys.every((key) => made.has(key))) continue;
              for (const key of keys) made.add(key);
              target.layOut(next.value);
            }
          } catch (error) {
            // Only speed is lost: the element's own layout makes what was not made here.
            logFailure('fonts ahead: ', error);
            done = true;
          }
          if (done) target.finish();
          return done;
        },
      };
    },
  };
  return fontsAhead;
}

/** The longest part of a text laid out for it: enough for its words, scripts and emoji. */
const SAMPLE_CHARS = 80;

export function* fontSamplesOf(element: Element): Generator<FontSample> {
  const walker = element.ownerDocument.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  let parent: Element | null = null;
  let font: TextFont | null = null;
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = (node.nodeValue ?? '').trim();
    const holder = node.parentElement;
    if (!text || !holder) continue;
    if (holder !== parent || !font) {
      parent = holder;
      // A style read: the element is out of the layout, so nothing is laid out for it.
      font = textFontOf(holder);
    }
    yield { ...font, text: text.slice(0, SAMPLE_CHARS) };
  }
}

export function createWebFontsAhead(document: Document): FontsAhead {
  const hidden = createHiddenLines(document);
  return createFontsAhead(
    {
      samples: fontSamplesOf,
      layOut: (sample) => void hidden.layOut([sample]),
      finish: () => hidden.remove(),
      now: () => performance.now(),
    },
    FONT_MS_PER_FRAME,
    madeFonts,
  );
}

/** Nothing to make: every job is done at once. */
export const noFontsAhead: FontsAhead = { job: () => ({ run: () => true }) };

/** Without a page, nothing to make. */
export const webFontsAhead: FontsAhead =
  typeof document === 'undefined' ? noFontsAhead : createWebFontsAhead(document);
