/** Makes the font instances a view laid out ahead will need, a few per frame, before its own
 * first layout: every size and weight of a face is an instance of its own, made the first time
 * a layout meets it, and a view that meets many at once (a game begun straight after the app
 * opened, before the type warm-up was done) spends most of its first layout making them. */
export interface AheadFonts {
  /** Lays out hidden lines in the fonts of the layer's texts for a few milliseconds; true once
   * every one of them has been laid out. */
  warmSome(layer: Element): boolean;
}

/** One hidden line: a text's font and a little of the text itself, so that faces the font
 * falls back to for its characters (another script, emoji) are made too. */
interface FontLine {
  readonly family: string;
  readonly size: string;
  readonly weight: string;
  readonly style: string;
  readonly sample: string;
}

const SAMPLE_LENGTH = 12;
/** The time the lines may take in one frame. */
const MS_PER_FRAME = 8;

const HIDDEN_BOX =
  'position:absolute;top:0;left:0;width:1px;height:1px;overflow:hidden;visibility:hidden;contain:strict;pointer-events:none';

/** Which kinds of characters a text holds: a face for each kind may be another instance. */
function scriptsOf(text: string): string {
  const kinds = new Set<string>();
  for (const char of text) {
    if (/\p{Extended_Pictographic}/u.test(char)) kinds.add('emoji');
    else if (/\p{Script=Arabic}/u.test(char)) kinds.add('arabic');
    else if (/\p{Script=Cyrillic}/u.test(char)) kinds.add('cyrillic');
    else if (/\S/u.test(char)) kinds.add('other');
  }
  return [...kinds].sort().join(' ');
}

function keyOf(line: FontLine): string {
  return `${line.style} ${line.weight} ${line.size} ${line.family} ${scriptsOf(line.sample)}`;
}

/** The fonts of the texts in `layer`, once each. */
function fontLinesOf(layer: Element, view: Window): FontLine[] {
  const lines = new Map<string, FontLine>();
  const texts = layer.ownerDocument.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
  for (let node = texts.nextNode(); node; node = texts.nextNode()) {
    const sample = (node.textContent ?? '').trim().slice(0, SAMPLE_LENGTH);
    const element = node.parentElement;
    if (!sample || !element) continue;
    const style = view.getComputedStyle(element);
    const line = {
      family: style.fontFamily,
      size: style.fontSize,
      weight: style.fontWeight,
      style: style.fontStyle,
      sample,
    };
    const key = keyOf(line);
    if (!lines.has(key)) lines.set(key, line);
  }
  return [...lines.values()];
}

export function createAheadFonts(view: Window, now: () => number): AheadFonts {
  const pending = new WeakMap<Element, FontLine[]>();
  /** Fonts laid out already for another view: their instances exist. */
  const made = new Set<string>();
  return {
    warmSome(layer) {
      let lines = pending.get(layer);
      if (!lines) {
        lines = fontLinesOf(layer, view).filter((line) => !made.has(keyOf(line)));
        pending.set(layer, lines);
      }
      if (lines.length === 0) return true;
      const begun = now();
      const document = layer.ownerDocument;
      const box = document.createElement('div');
      box.setAttribute('aria-hidden', 'true');
      box.style.cssText = HIDDEN_BOX;
      document.body.append(box);
      while (lines.length > 0 && now() - begun < MS_PER_FRAME) {
        const line = lines.shift()!;
        made.add(keyOf(line));
        const span = document.createElement('span');
        span.style.fontFamily = line.family;
        span.style.fontSize = line.size;
        span.style.fontWeight = line.weight;
        span.style.fontStyle = line.style;
        span.style.whiteSpace = 'nowrap';
        span.textContent = line.sample;
        box.append(span);
        void span.offsetWidth;
      }
      box.remove();
      return lines.length === 0;
    },
  };
}

/** Nothing to make where there is no page to lay lines out in. */
const noFonts: AheadFonts = { warmSome: () => true };

export const webAheadFonts: AheadFonts =
  typeof window === 'undefined' ? noFonts : createAheadFonts(window, () => performance.now());
