// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { LATER_LAYOUT_ATTRIBUTE, layOutNextFrame, type FrameSource } from './laterLayout';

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

function aheadLayer() {
  const layer = document.createElement('div');
  layer.setAttribute(LATER_LAYOUT_ATTRIBUTE, '');
  return layer;
}

describe('layOutNextFrame', () => {
  it('keeps the layer out of the layout of the frame it was built in, not of the next', () => {
    const clock = manualFrames();
    const layer = aheadLayer();
    layOutNextFrame(layer, clock.frames);
    clock.next();
    expect(layer.hasAttribute(LATER_LAYOUT_ATTRIBUTE)).toBe(true);
    clock.next();
    expect(layer.hasAttribute(LATER_LAYOUT_ATTRIBUTE)).toBe(false);
  });

  it.each([0, 1])('stops on request after %i frames', (framesBefore) => {
    const clock = manualFrames();
    const layer = aheadLayer();
    const stop = layOutNextFrame(layer, clock.frames);
    for (let i = 0; i < framesBefore; i++) clock.next();
    stop();
    clock.next();
    clock.next();
    expect(layer.hasAttribute(LATER_LAYOUT_ATTRIBUTE)).toBe(true);
  });
});
