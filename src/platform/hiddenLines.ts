/** Lines of text laid out where no one sees them, outside every other layout: the page makes
 * their font instances and shapes their words ahead of the views that need them. */
export interface HiddenLine {
  readonly text: string;
  /** `emoji` for the emoji face. */
  readonly className?: string;
  readonly lang?: string;
  readonly fontSize: string;
  readonly fontWeight: string;
  /** Inherited from the page where not given. */
  readonly fontFamily?: string;
  readonly fontStyle?: string;
}

export interface HiddenLines {
  /** Adds the lines and lays them out now; returns their elements, in the same order. */
  layOut(lines: readonly HiddenLine[]): readonly HTMLElement[];
  /** Takes every line away. */
  remove(): void;
}

const HIDDEN_BOX =
  'position:absolute;top:0;left:0;width:1px;height:1px;overflow:hidden;visibility:hidden;contain:strict;pointer-events:none';

export function createHiddenLines(document: Document): HiddenLines {
  let box: HTMLElement | null = null;
  return {
    layOut(lines) {
      if (!box) {
        box = document.createElement('div');
        box.setAttribute('aria-hidden', 'true');
        box.style.cssText = HIDDEN_BOX;
        document.body.append(box);
      }
      // Each call in a box of its own: laying it out leaves the lines before it alone.
      const slice = document.createElement('div');
      slice.style.cssText = HIDDEN_BOX;
      const spans: HTMLElement[] = [];
      for (const line of lines) {
        const span = document.createElement('span');
        if (line.className) span.className = line.className;
        if (line.lang) span.lang = line.lang;
        span.style.whiteSpace = 'nowrap';
        span.style.fontSize = line.fontSize;
        span.style.fontWeight = line.fontWeight;
        if (line.fontFamily) span.style.fontFamily = line.fontFamily;
        if (line.fontStyle) span.style.fontStyle = line.fontStyle;
        span.textContent = line.text;
        slice.append(span);
        spans.push(span);
      }
      box.append(slice);
      void slice.offsetWidth;
      return spans;
    },
    remove() {
      box?.remove();
      box = null;
    },
  };
}
