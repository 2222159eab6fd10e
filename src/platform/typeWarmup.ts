import { FINE_SIZES_TO, fittedDrawnSizes } from '../core/textSizes';
import { createHiddenLines } from './hiddenLines';
import { logFailure } from './log';
import { addMadeFonts, madeFonts, textFontOf } from './madeFonts';

/** Every size and weight of a face is a font instance of its own, made the first time a layout
 * meets it: a few milliseconds each on a slow phone (on some systems a round trip to another
 * process for its rendering settings). A view that meets ten new ones at once drops frames, so
 * they are made ahead, while the page is idle, once per page. */
export interface TypeWarmup {
  /** One line of `sample` (text in the player's language) and one colour emoji at every
   * font size and weight the page's style rules name, laid out a few lines at a time. */
  warm(sample: string): void;
  /** For good: a game has begun, whose views' timing matters more than the idle time left.
   * What was not laid out yet is made by the views themselves, when they first need it. */
  stop(): void;
}

/** The parts of the page's style rules the warm-up reads. */
export interface StyleRuleLike {
  readonly selectorText?: string;
  readonly style?: { readonly fontSize: string; readonly fontWeight: string };
  readonly cssRules?: Iterable<StyleRuleLike>;
}

export interface TypeScale {
  sizes: string[];
  weights: string[];
}

/** A size against the viewport or the root; sizes against the element's parent (em, %,
 * keywords) would warm a size nothing uses. */
const ABSOLUTE_SIZE = /\d(?:px|rem|vw|vh|vmin|vmax)\b/;
const RELATIVE_SIZE = /\d(?:em|ex|ch|%)|\b(?:inherit|initial|unset|revert|larger|smaller)\b/;
const WEIGHT = /^(?:[1-9]00|normal|bold)$/;

/** Keys by how many times they were counted, most first; ties in the order first met. */
function byCount(counts: Map<string, number>): string[] {
  return [...counts.entries()].sort((a, b) => b[1] - a[1]).map(([key]) => key);
}

/** The font sizes and weights named by style rules, inside grouping rules too (media queries),
 * those named most often first. 400 comes first: every text that names no weight has it.
 * Font face rules name the weights a face covers, not weights in use: they are skipped. */
export function typeScaleOf(rules: Iterable<StyleRuleLike>): TypeScale {
  const sizes = new Map<string, number>();
  const weights = new Map<string, number>([['400', Infinity]]);
  const count = (counts: Map<string, number>, key: string) =>
    counts.set(key, (counts.get(key) ?? 0) + 1);
  const walk = (list: Iterable<StyleRuleLike>) => {
    for (const rule of list) {
      if (rule.cssRules) walk(rule.cssRules);
      if (rule.selectorText === undefined || !rule.style) continue;
      const { fontSize, fontWeight } = rule.style;
      if (ABSOLUTE_SIZE.test(fontSize) && !RELATIVE_SIZE.test(fontSize)) count(sizes, fontSize);
      if (WEIGHT.test(fontWeight)) {
        count(
          weights,
          fontWeight === 'normal' ? '400' : fontWeight === 'bold' ? '700' : fontWeight,
        );
      }
    }
  };
  walk(rules);
  return { sizes: byCount(sizes), weights: byCount(weights) };
}

/** One line of the warm-up: its text, size and weight, and whether it is an emoji. */
export interface WarmLine {
  text: string;
  size: string;
  weight: string;
  emoji: boolean;
}

const EMOJI = '🎉';
/** The weight from which the browser draws a face that has no bold one in a bold of its own. */
const SYNTHETIC_BOLD_FROM = 600;

/** Components also set sizes of their own (a button's label, an avatar's animal, a fitted
 * word), rounded to whole pixels: every whole size in this span is warmed too. */
const WHOLE_SIZES_FROM = 12;

/** The heaviest of the weights, the one fitted text (the words of a turn) is drawn in. */
function heaviest(weights: readonly string[]): string {
  return weights.reduce((a, b) => (Number(b) > Number(a) ? b : a), '400');
}

/** The lines in the order they are laid out. First every size fitted text is drawn at, in the
 * heaviest weight: a turn's words meet new sizes while it runs, one word after another, where a
 * menu's texts meet theirs as the menu first shows. Then the likeliest pairs of size and weight
 * (the sum of their ranks), so that a player who starts a game at once finds those made. */
export function warmLinesOf(scale: TypeScale, sample: string): WarmLine[] {
  const fittedWeight = heaviest(scale.weights);
  const fitted = fittedDrawnSizes().map((size) => ({
    text: sample,
    size: `${size}px`,
    weight: fittedWeight,
    emoji: false,
  }));
  const made = new Set(fitted.map((line) => line.size));
  const sizes = new Set(scale.sizes);
  for (let size = WHOLE_SIZES_FROM; size <= FINE_SIZES_TO; size++) sizes.add(`${size}px`);
  const pairs = [...sizes].flatMap((size, sizeRank) =>
    scale.weights.map((weight, weightRank) => ({ size, weight, rank: sizeRank + weightRank })),
  );
  pairs.sort((a, b) => a.rank - b.rank);
  // The emoji face has one weight: it is drawn plain, or made bold from 600 on, so at each size
  // two instances serve every weight.
  const emojiMade = new Set<string>();
  const emojiLine = (size: string, weight: string): WarmLine[] => {
    const key = `${size} ${Number(weight) >= SYNTHETIC_BOLD_FROM}`;
    if (emojiMade.has(key)) return [];
    emojiMade.add(key);
    return [{ text: EMOJI, size, weight, emoji: true }];
  };
  return [
    ...fitted,
    ...pairs.flatMap(({ size, weight }) => [
      ...(weight === fittedWeight && made.has(size)
        ? []
        : [{ text: sample, size, weight, emoji: false }]),
      ...emojiLine(size, weight),
    ]),
  ];
}

export interface IdleDeadlineLike {
  timeRemaining(): number;
}

/** What the warm-up needs of the page: its rules, a place for hidden lines, idle time. */
export interface TypeWarmupTarget {
  styleRules(): Iterable<StyleRuleLike>;
  /** Adds the lines to a hidden, out-of-flow box and lays them out now. */
  layOut(lines: readonly WarmLine[]): void;
  /** Takes the box away once every line has been laid out. */
  finish(): void;
  whenIdle(callback: (deadline: IdleDeadlineLike) => void): void;
  /** Runs the callback in a task of its own, after whatever else is waiting. */
  soon(callback: () => void): void;
  now(): number;
}

/** Lines are laid out a few at a time and never for longer than this in one task, so a tap
 * that comes meanwhile waits for little. */
const LINES_AT_ONCE = 2;
const MS_PER_TASK = 8;
/** An idle period this short is left to the browser. */
const LEAST_IDLE_MS = 4;

export function createTypeWarmup(target: TypeWarmupTarget): TypeWarmup {
  let started = false;
  let stopped = false;
  let laidOutAny = false;
  const stop = () => {
    if (stopped) return;
    stopped = true;
    if (laidOutAny) target.finish();
  };
  return {
    warm(sample) {
      if (started || stopped) return;
      started = true;
      let lines: WarmLine[];
      try {
        lines = warmLinesOf(typeScaleOf(target.styleRules()), sample.trim() || 'Aa');
      } catch (error) {
        logFailure('type warm-up: ', error);
        return;
      }
      let next = 0;
      /** The longest slice so far: one is begun only if it can end within the idle period. */
      let sliceMs = 0;
      const step = (deadline: IdleDeadlineLike) => {
        if (stopped) return;
        try {
          const begun = target.now();
          while (next < lines.length) {
            const spent = target.now() - begun;
            const room = Math.min(deadline.timeRemaining() - LEAST_IDLE_MS, MS_PER_TASK - spent);
            if (room <= 0 || (spent > 0 && room < sliceMs)) break;
            const sliceBegun = target.now();
            target.layOut(lines.slice(next, next + LINES_AT_ONCE));
            laidOutAny = true;
            sliceMs = Math.max(sliceMs, target.now() - sliceBegun);
            next += LINES_AT_ONCE;
          }
          if (next >= lines.length) stop();
          // A slice is short so that a tap or a frame can come between two; the rest of a long
          // idle period is still the page's to use.
          else if (deadline.timeRemaining() - LEAST_IDLE_MS >= sliceMs) {
            target.soon(() => step(deadline));
          } else target.whenIdle(step);
        } catch (error) {
          // Only speed is lost: views make their font instances when they first need them.
          logFailure('type warm-up: ', error);
        }
      };
      target.whenIdle(step);
    },
    stop,
  };
}

function pageRules(document: Document): StyleRuleLike[] {
  const rules: StyleRuleLike[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    try {
      // Style rules and grouping rules hold the fields read; other rules hold none of them.
      rules.push(...(Array.from(sheet.cssRules) as unknown as StyleRuleLike[]));
    } catch {
      // A sheet from elsewhere does not show its rules; the app's own are all inline.
    }
  }
  return rules;
}

/** The page's rules, idle time and hidden lines, for the warm-up. */
export function webTypeWarmupTarget(window: Window): TypeWarmupTarget {
  const document = window.document;
  const hidden = createHiddenLines(document);
  return {
    styleRules: () => pageRules(document),
    layOut(lines) {
      const spans = hidden.layOut(
        lines.map((line) => ({
          text: line.text,
          className: line.emoji ? 'emoji' : undefined,
          fontSize: line.size,
          fontWeight: line.weight,
        })),
      );
      // As the page computed them (a size in rem is in px there): the views' fonts ahead then
      // skip what was made here. Laid out just now, the style is read without a new pass.
      spans.forEach((span, i) => addMadeFonts(madeFonts, textFontOf(span), lines[i].text));
    },
    finish: () => hidden.remove(),
    whenIdle(callback) {
      if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(callback);
      // Without idle callbacks: a short slice after a timer, when the page is not drawing.
      else {
        window.setTimeout(() => {
          const end = window.performance.now() + MS_PER_TASK;
          callback({ timeRemaining: () => Math.max(0, end - window.performance.now()) });
        }, 50);
      }
    },
    soon(callback) {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        callback();
      };
      channel.port2.postMessage(null);
    },
    now: () => window.performance.now(),
  };
}

export function createWebTypeWarmup(window: Window): TypeWarmup {
  return createTypeWarmup(webTypeWarmupTarget(window));
}

export const webTypeWarmup: TypeWarmup =
  typeof window === 'undefined'
    ? { warm: () => undefined, stop: () => undefined }
    : createWebTypeWarmup(window);
