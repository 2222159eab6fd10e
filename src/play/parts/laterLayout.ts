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

export interface FrameSource {
  request(callback: () => void): number;
  cancel(handle: number): void;
}

const browserFrames: FrameSource = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/** Takes one step of one layer per frame: lays a layer out in the frame after the next one from
 * when it was added (a frame callback runs before its own frame's layout, so the first one only
 * waits), and paints it in a frame after that. Layers added together take their steps in turn.
 * Layers gone from the page by their turn are skipped. */
export function createLayoutQueue(frames: FrameSource = browserFrames): {
  add(layer: Element): void;
  stop(): void;
} {
  const steps: { layer: Element; attribute: string; waited: boolean }[] = [];
  let handle: number | null = null;
  const tick = () => {
    handle = null;
    while (steps[0]?.waited && !steps[0].layer.isConnected) steps.shift();
    const step = steps[0]?.waited ? steps.shift() : undefined;
    step?.layer.removeAttribute(step.attribute);
    for (const entry of steps) entry.waited = true;
    if (steps.length > 0) handle = frames.request(tick);
  };
  return {
    add(layer) {
      steps.push(
        { layer, attribute: LATER_LAYOUT_ATTRIBUTE, waited: false },
        { layer, attribute: LATER_PAINT_ATTRIBUTE, waited: false },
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
