// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import {
  BUSY_FRAME_MS,
  LATER_LAYOUT_ATTRIBUTE,
  LATER_PAINT_ATTRIBUTE,
  LATER_PART_ATTRIBUTE,
  createLayoutQueue,
  type FrameSource,
} from './laterLayout';
import type { FontsAhead } from '../../platform/fontsAhead';

/** Frames that come only when the test says so, busy for `busyMs` when they do. */
function manualFrames() {
  let pending: ((busyMs: number) => void) | null = null;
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
    next(busyMs = 0) {
      const callback = pending;
      pending = null;
      callback?.(busyMs);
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

/** Font jobs that each take `frames` frames, recording which layer ran in which frame. */
function fontsTaking(frames: number) {
  const runs: Element[] = [];
  const fontsAhead: FontsAhead = {
    job(layer) {
      let left = frames;
      return {
        run() {
          runs.push(layer);
          left -= 1;
          return left <= 0;
        },
      };
    },
  };
  return { fontsAhead, runs };
}

describe('createLayoutQueue', () => {
  it('makes fonts from the frame after the next one, then lays out, then paints', () => {
    const clock = manualFrames();
    const fonts = fontsTaking(2);
    const queue = createLayoutQueue(clock.frames, fonts.fontsAhead);
    const layer = aheadLayer();
    queue.add(layer);
    const seen = [1, 2, 3, 4, 5].map(() => {
      clock.next();
      return [fonts.runs.length, stepsTaken([layer])[0]];
    });
    // Frames: the wait, two of fonts, the layout, the painting.
    expect(seen).toEqual([
      [0, 0],
      [1, 0],
      [2, 0],
      [2, 1],
      [2, 2],
    ]);
  });

  it('lays a view of several parts out without their contents, then a part a frame, then paints', () => {
    const clock = manualFrames();
    const queue = createLayoutQueue(clock.frames);
    const layer = aheadLayer();
    layer.innerHTML = '<section><header></header><ul><li></li></ul><footer></footer></section>';
    const parts = Array.from(layer.querySelectorAll('section > *'));
    queue.add(layer);
    const seen = [1, 2, 3, 4, 5, 6, 7].map(() => {
      clock.next();
      const left = parts.filter((part) => part.hasAttribute(LATER_PART_ATTRIBUTE)).length;
      return [stepsTaken([layer])[0], left];
    });
    // Frames: the wait, the fonts (none to make), the layout, three parts, the painting.
    expect(seen).toEqual([
      [0, 0],
      [0, 0],
      [1, 3],
      [1, 2],
      [1, 1],
      [1, 0],
      [2, 0],
    ]);
    // Only the parts: the rows inside a part come with it.
    expect(layer.querySelector('li')!.hasAttribute(LATER_PART_ATTRIBUTE)).toBe(false);
  });

  it('leaves the parts of a view that became the current view before its layout alone', () => {
    const clock = manualFrames();
    const queue = createLayoutQueue(clock.frames);
    const layer = aheadLayer();
    layer.innerHTML = '<section><header></header><footer></footer></section>';
    queue.add(layer);
    clock.next();
    layer.removeAttribute(LATER_LAYOUT_ATTRIBUTE);
    layer.removeAttribute(LATER_PAINT_ATTRIBUTE);
    [1, 2, 3, 4].forEach(() => clock.next());
    expect(layer.querySelectorAll(`[${LATER_PART_ATTRIBUTE}]`)).toHaveLength(0);
  });

  it('puts a step off in a frame already busy, three frames at most, and waits no longer', () => {
    const clock = manualFrames();
    const queue = createLayoutQueue(clock.frames);
    const layer = aheadLayer();
    queue.add(layer);
    // The wait, and the fonts (none to make): the layout is next.
    clock.next();
    clock.next();
    const seen = [
      BUSY_FRAME_MS + 1,
      BUSY_FRAME_MS,
      BUSY_FRAME_MS + 1,
      BUSY_FRAME_MS + 1,
      BUSY_FRAME_MS + 1,
      BUSY_FRAME_MS + 1,
    ].map((busy) => (clock.next(busy), stepsTaken([layer])[0]));
    // Put off once; a frame busy no longer than the limit takes the layout; the painting is
    // put off three times, then taken in a busy frame all the same.
    expect(seen).toEqual([0, 1, 1, 1, 1, 2]);
  });

  it('takes one step of one layer per frame for layers added together', () => {
    const clock = manualFrames();
    const fonts = fontsTaking(1);
    const queue = createLayoutQueue(clock.frames, fonts.fontsAhead);
    const layers = [aheadLayer(), aheadLayer()];
    layers.forEach((layer) => queue.add(layer));
    const seen = [1, 2, 3, 4, 5, 6, 7].map(() => (clock.next(), stepsTaken(layers)));
    expect(seen).toEqual([
      [0, 0],
      [0, 0],
      [1, 0],
      [2, 0],
      [2, 0],
      [2, 1],
      [2, 2],
    ]);
    expect(fonts.runs).toEqual(layers);
  });

  it('waits a frame for a layer added once the others are done', () => {
    const clock = manualFrames();
    const queue = createLayoutQueue(clock.frames);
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
    const fonts = fontsTaking(1);
    const queue = createLayoutQueue(clock.frames, fonts.fontsAhead);
    const [gone, next] = [aheadLayer(), aheadLayer()];
    queue.add(gone);
    queue.add(next);
    gone.remove();
    [1, 2, 3].forEach(() => clock.next());
    expect(stepsTaken([next])).toEqual([1]);
    expect(fonts.runs).toEqual([next]);
  });

  it('makes no fonts for a layer that became the current view meanwhile', () => {
    const clock = manualFrames();
    const fonts = fontsTaking(3);
    const queue = createLayoutQueue(clock.frames, fonts.fontsAhead);
    const layer = aheadLayer();
    queue.add(layer);
    clock.next();
    clock.next();
    // Drawn as the current view: rendered without the attributes of a layer put off.
    layer.removeAttribute(LATER_LAYOUT_ATTRIBUTE);
    layer.removeAttribute(LATER_PAINT_ATTRIBUTE);
    [1, 2, 3].forEach(() => clock.next());
    expect(fonts.runs).toHaveLength(1);
  });

  it.each([0, 1, 2, 3])('takes no step once stopped after %i frames', (framesBefore) => {
    const clock = manualFrames();
    const fonts = fontsTaking(1);
    const queue = createLayoutQueue(clock.frames, fonts.fontsAhead);
    const layer = aheadLayer();
    queue.add(layer);
    for (let i = 0; i < framesBefore; i++) clock.next();
    const before = [fonts.runs.length, ...stepsTaken([layer])];
    queue.stop();
    clock.next();
    clock.next();
    expect([fonts.runs.length, ...stepsTaken([layer])]).toEqual(before);
  });
});
