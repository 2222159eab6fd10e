/** A view laid out ahead is built in one frame and laid out in the next: building its elements
 * and the first layout of its texts (fonts and sizes the page may not have shaped yet) are each
 * about a frame's work on a slow phone, too much together. Until then the layer is out of the
 * layout (`display: none` on the attribute, see gameScreen.css). The attribute is the ahead
 * layer's own: a layer rendered as the current view has none, so a view that comes first shows
 * at once. */
export const LATER_LAYOUT_ATTRIBUTE = 'data-later';

export interface FrameSource {
  request(callback: () => void): number;
  cancel(handle: number): void;
}

const browserFrames: FrameSource = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/** Lets layers into the layout one per frame, each in the frame after the next one from when
 * it was added (a frame callback runs before its own frame's layout, so the first one only
 * waits): the first layouts of two views are too much for one frame on a slow phone. Layers
 * gone from the page by their turn are skipped. */
export function createLayoutQueue(frames: FrameSource = browserFrames): {
  add(layer: Element): void;
  stop(): void;
} {
  const queue: { layer: Element; waited: boolean }[] = [];
  let handle: number | null = null;
  const tick = () => {
    handle = null;
    while (queue[0]?.waited && !queue[0].layer.isConnected) queue.shift();
    if (queue[0]?.waited) queue.shift()!.layer.removeAttribute(LATER_LAYOUT_ATTRIBUTE);
    for (const entry of queue) entry.waited = true;
    if (queue.length > 0) handle = frames.request(tick);
  };
  return {
    add(layer) {
      queue.push({ layer, waited: false });
      if (handle === null) handle = frames.request(tick);
    },
    stop() {
      queue.length = 0;
      if (handle !== null) frames.cancel(handle);
      handle = null;
    },
  };
}
