/*
 * Checks the one-frame wait with frames and clock moved by hand: `drawFrame` runs the queued frame
 * callbacks, and advancing the fake clock runs the timers they set. Keeping the two apart shows
 * that the task runs after the frame and not within its callback. The fake clock starts in
 * `fakePage`, so each test calls that before it waits.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAfterNextPaint, type PaintTarget } from './afterPaint';

/** Frames and timers the test runs by hand. */
function fakePage() {
  const frames = new Map<number, () => void>();
  let next = 1;
  vi.useFakeTimers();
  const target: PaintTarget = {
    requestAnimationFrame: (callback) => {
      frames.set(next, callback);
      return next++;
    },
    cancelAnimationFrame: (handle) => frames.delete(handle),
    setTimeout: (callback, ms) => Number(setTimeout(callback, ms)),
    clearTimeout: (handle) => clearTimeout(handle),
  };
  const drawFrame = () => {
    const due = [...frames.values()];
    frames.clear();
    for (const callback of due) callback();
  };
  return { afterNextPaint: createAfterNextPaint(target), drawFrame };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('afterNextPaint', () => {
  it('runs the task once, in the task after the next frame, not inside it', () => {
    const { afterNextPaint, drawFrame } = fakePage();
    const task = vi.fn();
    afterNextPaint(task);
    // The frame callback swaps the 250 ms backstop for a 0 ms timer, so the task is still pending
    // here until the clock is advanced, even by 0.
    drawFrame();
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    drawFrame();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs the task after a backstop when no frame is drawn, and only once', () => {
    const { afterNextPaint, drawFrame } = fakePage();
    const task = vi.fn();
    afterNextPaint(task);
    // One millisecond short of the 250 ms backstop; the next single step reaches it.
    vi.advanceTimersByTime(249);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
    // The frame requested at the start was still queued when the backstop fired; running the task
    // must have cancelled it.
    drawFrame();
    vi.advanceTimersByTime(1000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('never runs a cancelled task', () => {
    const { afterNextPaint, drawFrame } = fakePage();
    const task = vi.fn();
    afterNextPaint(task)();
    drawFrame();
    vi.advanceTimersByTime(1000);
    expect(task).not.toHaveBeenCalled();
  });
});
