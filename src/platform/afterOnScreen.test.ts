/*
 * Drives both waits through the same three cases: run after the last frame, run at the backstop,
 * and cancel. Frames and time move separately by hand, so a case can stop between the last frame's
 * callback and the timer that callback sets. Each case builds its own page, and the real timers
 * return after it.
 */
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
    // Fake timers may hand back an object, while the target promises a numeric handle; `Number`
    // turns it into an id that `clearTimeout` accepts.
    setTimeout: (callback, ms) => Number(setTimeout(callback, ms)),
    clearTimeout: (handle) => clearTimeout(handle),
  };
  const drawFrames = (count: number) => {
    for (let i = 0; i < count; i++) {
      // The copy is taken before clearing, so a callback that asks for another frame lands in the
      // next round: one round moves a three-frame wait on by one step.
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

const waits = [
  { name: 'afterOnScreen', frames: 3, backstopMs: 500 },
  { name: 'afterPressDrawn', frames: 1, backstopMs: 100 },
] as const;

describe.each(waits)('$name', ({ name, frames, backstopMs }) => {
  const page = () => {
    const { drawFrames, ...waitsOf } = fakePage();
    return { wait: waitsOf[name], drawFrames };
  };

  it(`runs the task once, in the task after frame ${frames}, not inside it`, () => {
    const { wait, drawFrames } = page();
    const task = vi.fn();
    wait(task);
    drawFrames(frames - 1);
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

  it(`runs the task after ${backstopMs} ms when no frames come, and only once`, () => {
    const { wait, drawFrames } = page();
    const task = vi.fn();
    wait(task);
    drawFrames(frames - 1);
    vi.advanceTimersByTime(backstopMs - 1);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
    drawFrames(5);
    vi.advanceTimersByTime(1000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  // For one frame the list is 0, 0, 1, and the set drops the repeat. After all `frames` the frame
  // callback has already run, so cancelling must clear the pending 0 ms timer instead.
  it.each([...new Set([0, frames - 1, frames])])(
    'never runs a task cancelled after %i frames',
    (drawn) => {
      const { wait, drawFrames } = page();
      const task = vi.fn();
      const cancel = wait(task);
      drawFrames(drawn);
      cancel();
      drawFrames(5);
      vi.advanceTimersByTime(1000);
      expect(task).not.toHaveBeenCalled();
    },
  );
});
