// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { LATER_LAYOUT_ATTRIBUTE, createLayoutQueue, type FrameSource } from './laterLayout';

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

/** A layer laid out ahead, in the page, kept out of the layout. */
function aheadLayer() {
  const layer = document.createElement('div');
  layer.setAttribute(LATER_LAYOUT_ATTRIBUTE, '');
  document.body.append(layer);
  return layer;
}

const laidOut = (layers: Element[]) => layers.map((l) => !l.hasAttribute(LATER_LAYOUT_ATTRIBUTE));

describe('createLayoutQueue', () => {
  it('lets a layer in at the frame after the next one, and layers added together one per frame', () => {
    const clock = manualFrames();
    const queue = createLayoutQueue(clock.frames);
    const layers = [aheadLayer(), aheadLayer()];
    layers.forEach((layer) => queue.add(layer));
    clock.next();
    expect(laidOut(layers)).toEqual([false, false]);
    clock.next();
    expect(laidOut(layers)).toEqual([true, false]);
    clock.next();
    expect(laidOut(layers)).toEqual([true, true]);
  });

  it('waits a frame for a layer added after the others were let in', () => {
    const clock = manualFrames();
    const queue = createLayoutQueue(clock.frames);
    const first = aheadLayer();
    queue.add(first);
    clock.next();
    clock.next();
    const later = aheadLayer();
    queue.add(later);
    clock.next();
    expect(laidOut([first, later])).toEqual([true, false]);
    clock.next();
    expect(laidOut([first, later])).toEqual([true, true]);
  });

  it('skips a layer gone from the page without taking its frame', () => {
    const clock = manualFrames();
    const queue = createLayoutQueue(clock.frames);
    const [gone, next] = [aheadLayer(), aheadLayer()];
    queue.add(gone);
    queue.add(next);
    gone.remove();
    clock.next();
    clock.next();
    expect(laidOut([next])).toEqual([true]);
  });

  it.each([0, 1])('lets nothing in once stopped after %i frames', (framesBefore) => {
    const clock = manualFrames();
    const queue = createLayoutQueue(clock.frames);
    const layer = aheadLayer();
    queue.add(layer);
    for (let i = 0; i < framesBefore; i++) clock.next();
    queue.stop();
    clock.next();
    clock.next();
    expect(laidOut([layer])).toEqual([false]);
  });
});
