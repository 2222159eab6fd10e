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

/** Lets `layer` into the layout in the frame after the next one: a frame callback runs before
 * its own frame's layout, so the first one only waits. Returns a stop. */
export function layOutNextFrame(layer: Element, frames: FrameSource = browserFrames): () => void {
  let handle = frames.request(() => {
    handle = frames.request(() => layer.removeAttribute(LATER_LAYOUT_ATTRIBUTE));
  });
  return () => frames.cancel(handle);
}
