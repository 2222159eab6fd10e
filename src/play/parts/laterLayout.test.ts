// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import {
  LATER_LAYOUT_ATTRIBUTE,
  LATER_PAINT_ATTRIBUTE,
  createLayoutQueue,
  type FrameSource,
} from './laterLayout';
import type { AheadFonts } from './aheadFonts';

/** Frames that come only when the test says so. */
function manualFrames() {
  let pending: (() => void) | null = null;
  const frames: FrameSource = {
    request(callback) {
      pending = callback;
      return 1;
    },
    cancel() {
      pending = null;
    },
  };
  return {
    frames,
    next() {
      const callback = pending;
      pending = null;
      callback?.();
    },
  };
}

/** A layer laid out ahead, in the page, kept out of the layout and unpainted. */
function aheadLayer() {
  const layer = document.createElement('div');
  layer.setAttribute(LATER_LAYOUT_ATTRIBUTE, '');
  layer.setAttribute(LATER_PAINT_ATTRIBUTE, '');
  document.body.append(layer);
  return layer;
}

/** Fonts that take `framesOf(layer)` frames to make; records the frames spent on each. */
function fakeFonts(framesOf: (layer: Element) => number = () => 1) {
  const spent = new Map<Element, number>();
  const fonts: AheadFonts = {
    warmSome(layer) {
      const frames = (spent.get(layer) ?? 0) + 1;
      spent.set(layer, frames);
      return frames >= framesOf(layer);
    },
  };
  return { fonts, spent: (layer: Element) => spent.get(layer) ?? 0 };
}

/** For each layer: 0 while put off, 1 once laid out, 2 once painted too. */
const stepsTaken = (layers: Element[]) =>
  layers.map((l) =>
    l.hasAttribute(LATER_LAYOUT_ATTRIBUTE) ? 0 : l.hasAttribute(LATER_PAINT_ATTRIBUTE) ? 1 : 2,
  );

describe('createLayoutQueue', () => {
  it("makes a layer's fonts at the frame after the next one, then lays it out, then paints it", () => {
    const clock = manualFrames();
    const { fonts, spent } = fakeFonts();
    const queue = createLayoutQueue(clock.frames, fonts);
    const layer = aheadLayer();
    queue.add(layer);
    const seen = [1, 2, 3, 4].map(() => (clock.next(), [spent(layer), stepsTaken([layer])[0]]));
    expect(seen).toEqual([
      [0, 0],
      [1, 0],
      [1, 1],
      [1, 2],
    ]);
  });

  it('lays a layer out only once its fonts are all made, over as many frames as they take', () => {
    const clock = manualFrames();
    const { fonts, spent } = fakeFonts(() => 3);
    const queue = createLayoutQueue(clock.frames, fonts);
    const layer = aheadLayer();
    queue.add(layer);
    const seen = [1, 2, 3, 4, 5].map(() => (clock.next(), [spent(layer), stepsTaken([layer])[0]]));
    expect(seen).toEqual([
      [0, 0],
      [1, 0],
      [2, 0],
      [3, 0],
      [3, 1],
    ]);
  });

  it('takes one step of one layer per frame for layers added together', () => {
    const clock = manualFrames();
    const { fonts, spent } = fakeFonts();
    const queue = createLayoutQueue(clock.frames, fonts);
    const layers = [aheadLayer(), aheadLayer()];
    layers.forEach((layer) => queue.add(layer));
    const seen = [1, 2, 3, 4, 5, 6, 7].map(() => {
      clock.next();
      return [...layers.map(spent), ...stepsTaken(layers)].join('');
    });
    // Fonts made of each layer, then how far each layer is.
    expect(seen).toEqual(['0000', '1000', '1010', '1020', '1120', '1121', '1122']);
  });

  it('waits a frame for a layer added once the others are done', () => {
    const clock = manualFrames();
    const { fonts } = fakeFonts();
    const queue = createLayoutQueue(clock.frames, fonts);
    const first = aheadLayer();
    queue.add(first);
    [1, 2, 3, 4].forEach(() => clock.next());
    const later = aheadLayer();
    queue.add(later);
    clock.next();
    clock.next();
    expect(stepsTaken([first, later])).toEqual([2, 0]);
    clock.next();
    expect(stepsTaken([first, later])).toEqual([2, 1]);
  });

  it('skips a layer gone from the page without taking its frames', () => {
    const clock = manualFrames();
    const { fonts, spent } = fakeFonts();
    const queue = createLayoutQueue(clock.frames, fonts);
    const [gone, next] = [aheadLayer(), aheadLayer()];
    queue.add(gone);
    queue.add(next);
    gone.remove();
    [1, 2, 3].forEach(() => clock.next());
    expect(spent(gone)).toBe(0);
    expect(stepsTaken([next])).toEqual([1]);
  });

  it.each([0, 1, 2, 3])('takes no step once stopped after %i frames', (framesBefore) => {
    const clock = manualFrames();
    const { fonts, spent } = fakeFonts();
    const queue = createLayoutQueue(clock.frames, fonts);
    const layer = aheadLayer();
    queue.add(layer);
    for (let i = 0; i < framesBefore; i++) clock.next();
    const before = [spent(layer), ...stepsTaken([layer])];
    queue.stop();
    clock.next();
    clock.next();
    expect([spent(layer), ...stepsTaken([layer])]).toEqual(before);
  });
});
