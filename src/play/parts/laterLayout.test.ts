// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import {
  LATER_LAYOUT_ATTRIBUTE,
  LATER_PAINT_ATTRIBUTE,
  createLayoutQueue,
  type FrameSource,
} from './laterLayout';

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

/** For each layer: 0 while put off, 1 once laid out, 2 once painted too. */
const stepsTaken = (layers: Element[]) =>
  layers.map((l) =>
    l.hasAttribute(LATER_LAYOUT_ATTRIBUTE) ? 0 : l.hasAttribute(LATER_PAINT_ATTRIBUTE) ? 1 : 2,
  );

describe('createLayoutQueue', () => {
  it('lays a layer out at the frame after the next one and paints it in the one after', () => {
    const clock = manualFrames();
    const queue = createLayoutQueue(clock.frames);
    const layer = aheadLayer();
    queue.add(layer);
    const seen = [1, 2, 3].map(() => (clock.next(), stepsTaken([layer])[0]));
    expect(seen).toEqual([0, 1, 2]);
  });

  it('takes one step of one layer per frame for layers added together', () => {
    const clock = manualFrames();
    const queue = createLayoutQueue(clock.frames);
    const layers = [aheadLayer(), aheadLayer()];
    layers.forEach((layer) => queue.add(layer));
    const seen = [1, 2, 3, 4, 5].map(() => (clock.next(), stepsTaken(layers)));
    expect(seen).toEqual([
      [0, 0],
      [1, 0],
      [2, 0],
      [2, 1],
      [2, 2],
    ]);
  });

  it('waits a frame for a layer added once the others are done', () => {
    const clock = manualFrames();
    const queue = createLayoutQueue(clock.frames);
    const first = aheadLayer();
    queue.add(first);
    [1, 2, 3].forEach(() => clock.next());
    const later = aheadLayer();
    queue.add(later);
    clock.next();
    expect(stepsTaken([first, later])).toEqual([2, 0]);
    clock.next();
    expect(stepsTaken([first, later])).toEqual([2, 1]);
  });

  it('skips a layer gone from the page without taking its frames', () => {
    const clock = manualFrames();
    const queue = createLayoutQueue(clock.frames);
    const [gone, next] = [aheadLayer(), aheadLayer()];
    queue.add(gone);
    queue.add(next);
    gone.remove();
    clock.next();
    clock.next();
    expect(stepsTaken([next])).toEqual([1]);
  });

  it.each([0, 1, 2])('takes no step once stopped after %i frames', (framesBefore) => {
    const clock = manualFrames();
    const queue = createLayoutQueue(clock.frames);
    const layer = aheadLayer();
    queue.add(layer);
    for (let i = 0; i < framesBefore; i++) clock.next();
    const before = stepsTaken([layer]);
    queue.stop();
    clock.next();
    clock.next();
    expect(stepsTaken([layer])).toEqual(before);
  });
});
