import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAfterOnScreen, createAfterPressDrawn, type PaintTarget } from './afterOnScreen';

afterEach(() => {
  vi.useRealTimers();
});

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
  const drawFrames = (count: number) => {
    for (let i = 0; i < count; i++) {
      const due = [...frames.values()];
      frames.clear();
      for (const callback of due) callback();
    }
  };
  return {
    afterOnScreen: createAfterOnScreen(target),
    afterPressDrawn: createAfterPressDrawn(target),
    drawFrames,
  };
}

describe('afterOnScreen', () => {
  it('runs the task once, in the task after the third frame, not inside it', () => {
    const { afterOnScreen, drawFrames } = fakePage();
    const task = vi.fn();
    afterOnScreen(task);
    drawFrames(2);
    vi.advanceTimersByTime(0);
    expect(task).not.toHaveBeenCalled();
    drawFrames(1);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    drawFrames(5);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs the task after a backstop when no frames come, and only once', () => {
    const { afterOnScreen, drawFrames } = fakePage();
    const task = vi.fn();
    afterOnScreen(task);
    drawFrames(1);
    vi.advanceTimersByTime(499);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
    drawFrames(5);
    vi.advanceTimersByTime(1000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([0, 2, 3])('never runs a task cancelled after %i frames', (frames) => {
    const { afterOnScreen, drawFrames } = fakePage();
    const task = vi.fn();
    const cancel = afterOnScreen(task);
    drawFrames(frames);
    cancel();
    drawFrames(5);
    vi.advanceTimersByTime(1000);
    expect(task).not.toHaveBeenCalled();
  });
});

describe('afterPressDrawn', () => {
  it('runs the task in the task after the next frame, not inside it', () => {
    const { afterPressDrawn, drawFrames } = fakePage();
    const task = vi.fn();
    afterPressDrawn(task);
    vi.advanceTimersByTime(0);
    expect(task).not.toHaveBeenCalled();
    drawFrames(1);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('acts within 100 ms in a page that draws no frames', () => {
    const { afterPressDrawn } = fakePage();
    const task = vi.fn();
    afterPressDrawn(task);
    vi.advanceTimersByTime(99);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
