import type { Cancel } from './scheduler';

/** The frame and timer calls `afterNextPaint` uses: the window's, or a test's. */
export interface PaintTarget {
  requestAnimationFrame(callback: () => void): number;
  cancelAnimationFrame(handle: number): void;
  setTimeout(callback: () => void, ms: number): number;
  clearTimeout(handle: number): void;
}

/** A page that draws no frames (hidden, in the background) still gets its work done. */
const BACKSTOP_MS = 250;

/** Calls `task` once, in a task of its own just after the next frame is drawn, so work that can
 * wait never delays what that frame shows; after a short backstop when no frame comes. */
export type AfterNextPaint = (task: () => void) => Cancel;

export function createAfterNextPaint(target: PaintTarget): AfterNextPaint {
  return (task) => {
    let done = false;
    let timer = 0;
    const run = () => {
      if (done) return;
      done = true;
      target.cancelAnimationFrame(frame);
      target.clearTimeout(timer);
      task();
    };
    // The frame's callbacks run before it is drawn: the task waits for the task after it.
    const frame = target.requestAnimationFrame(() => {
      target.clearTimeout(timer);
      timer = target.setTimeout(run, 0);
    });
    timer = target.setTimeout(run, BACKSTOP_MS);
    return () => {
      done = true;
      target.cancelAnimationFrame(frame);
      target.clearTimeout(timer);
    };
  };
}

export const afterNextPaint: AfterNextPaint = createAfterNextPaint({
  requestAnimationFrame: (callback) => window.requestAnimationFrame(callback),
  cancelAnimationFrame: (handle) => window.cancelAnimationFrame(handle),
  setTimeout: (callback, ms) => window.setTimeout(callback, ms),
  clearTimeout: (handle) => window.clearTimeout(handle),
});
