import type { FontsAhead } from '../../platform/fontsAhead';

/** A view laid out ahead is built in one frame, laid out in a later one and painted in a later
 * one still: building its elements, the first layout of its texts (fonts and sizes the page may
 * not have shaped yet) and their first painting are each about a frame's work on a slow phone,
 * too much together, and painted ahead the view costs no painting when it comes. Until it is
 * laid out the layer is out of the layout (`display: none`), and until it is painted it is
 * `visibility: hidden` (see gameScreen.css); after that it is painted at no opacity. The
 * attributes are the ahead layer's own: a layer rendered as the current view has none, so a
 * view that comes first shows at once. */
export const LATER_LAYOUT_ATTRIBUTE = 'data-later';
export const LATER_PAINT_ATTRIBUTE = 'data-unpainted';
/** A part of a view laid out ahead whose contents are laid out in a frame after the view's
 * own (`content-visibility: hidden` in gameScreen.css): the parts of a long view (a summary's
 * tiles, a scoreboard's rows, their heading and their buttons) come a frame apart. */
export const LATER_PART_ATTRIBUTE = 'data-later-part';

/** The parts of a view: the children of its root element. A view of one part has none. */
function partsOf(layer: Element): Element[] {
  const parts = Array.from(layer.firstElementChild?.children ?? []);
  return parts.length > 1 ? parts : [];
}

export interface FrameSource {
  /** `callback` learns how long its frame has been busy already: with the input it handled
   * and the style and layout that the hit test of a pointer over the page needed. */
  request(callback: (busyMs: number) => void): number;
  cancel(handle: number): void;
}

const browserFrames: FrameSource = {
  request: (callback) =>
    requestAnimationFrame((frameTime) => callback(Math.max(0, performance.now() - frameTime))),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/** A frame already this busy when its callbacks run takes no step: the step waits for a frame
 * that the page's own changes (a view built, an answer drawn) left free, for a few at most. */
export const BUSY_FRAME_MS = 8;
export const MOST_FRAMES_PUT_OFF = 3;

/** Takes one step of one layer per frame, in a frame not already busy. First the fonts of its
 * texts are made, a frame's worth at a time, from the frame after the next one from when it was
 * added (a frame callback runs before its own frame's layout, so the first one only waits);
 * then it is laid out in a frame of its own, its parts' contents left out, each part in a frame
 * after that, and it is painted in a frame after those. Layers added together take their steps
 * in turn. Layers gone from the page by their turn are skipped. */
export function createLayoutQueue(
  frames: FrameSource = browserFrames,
  /** Without it (tests of the steps alone), no fonts are made ahead. */
  fontsAhead?: FontsAhead,
): {
  add(layer: Element): void;
  stop(): void;
} {
  /** A step returns false when it has more to do in the next frame; one with nothing to do
   * (`idle`) takes no frame. */
  const steps: { layer: Element; run: () => boolean; idle?: () => boolean; waited: boolean }[] = [];
  let handle: number | null = null;
  let putOff = 0;
  const tick = (busyMs = 0) => {
    handle = null;
    while (steps[0]?.waited && (!steps[0].layer.isConnected || steps[0].idle?.())) steps.shift();
    const step = steps[0]?.waited ? steps[0] : undefined;
    if (step && busyMs > BUSY_FRAME_MS && putOff < MOST_FRAMES_PUT_OFF) putOff++;
    else {
      putOff = 0;
      if (step?.run()) steps.shift();
    }
    for (const entry of steps) entry.waited = true;
    if (steps.length > 0) handle = frames.request(tick);
  };
  const removing = (layer: Element, attribute: string) => () => {
    layer.removeAttribute(attribute);
    return true;
  };
  return {
    add(layer) {
      const fonts = fontsAhead?.job(layer);
      /** The parts left out of the layer's layout, in the order they come. */
      const parts: Element[] = [];
      steps.push(
        // A layer that became the current view meanwhile is laid out already.
        {
          layer,
          run: () => !layer.hasAttribute(LATER_LAYOUT_ATTRIBUTE) || (fonts?.run() ?? true),
          waited: false,
        },
        {
          layer,
          run: () => {
            if (layer.hasAttribute(LATER_LAYOUT_ATTRIBUTE)) {
              parts.push(...partsOf(layer));
              for (const part of parts) part.setAttribute(LATER_PART_ATTRIBUTE, '');
            }
            layer.removeAttribute(LATER_LAYOUT_ATTRIBUTE);
            return true;
          },
          waited: false,
        },
        {
          layer,
          run: () => {
            parts.shift()?.removeAttribute(LATER_PART_ATTRIBUTE);
            return parts.length === 0;
          },
          idle: () => parts.length === 0,
          waited: false,
        },
        { layer, run: removing(layer, LATER_PAINT_ATTRIBUTE), waited: false },
      );
      if (handle === null) handle = frames.request(tick);
    },
    stop() {
      steps.length = 0;
      if (handle !== null) frames.cancel(handle);
      handle = null;
    },
  };
}
