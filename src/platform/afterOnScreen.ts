import type { Cancel } from './scheduler';

/** The frame and timer calls `afterOnScreen` uses: the window's, or a test's. */
export interface PaintTarget {
  requestAnimationFrame(callback: () => void): number;
  cancelAnimationFrame(handle: number): void;
  setTimeout(callback: () => void, ms: number): number;
  clearTimeout(handle: number): void;
}

/** A frame reaches the screen a frame or two after it is drawn: work started before that
 * shares the network and the page's thread with it, and the browser counts it into the time
 * the frame took to show. */
const FRAMES_TO_SCREEN = 3;

/** A page that draws no frames (hidden, in the background) still gets its work done. */
const BACKSTOP_MS = 500;

/** A press is drawn in the next frame; a page in the background still acts on it soon. */
const PRESS_BACKSTOP_MS = 100;

/** Calls `task` once, in a task of its own, when what the page draws now is on screen, so work
 * that can wait never delays it; after a backstop when no frames come. */
export type AfterOnScreen = (task: () => void) => Cancel;

/** Calls `task` once, in the first task after `frames` frames have been drawn, or after
 * `backstopMs` when no frames come. */
function createAfterFrames(target: PaintTarget, frames: number, backstopMs: number): AfterOnScreen {
  return (task) => {
    let done = false;
    let frame = 0;
    let timer = 0;
    const stop = () => {
      done = true;
      target.cancelAnimationFrame(frame);
      target.clearTimeout(timer);
    };
    const run = () => {
      if (done) return;
      stop();
      task();
    };
    const waitFrames = (left: number) => {
      frame = target.requestAnimationFrame(() => {
        // A frame's callbacks run before it is drawn: the last one hands over to the task after.
        if (left > 1) waitFrames(left - 1);
        else {
          target.clearTimeout(timer);
          timer = target.setTimeout(run, 0);
        }
      });
    };
    waitFrames(frames);
    timer = target.setTimeout(run, backstopMs);
    return stop;
  };
}

export function createAfterOnScreen(target: PaintTarget): AfterOnScreen {
  return createAfterFrames(target, FRAMES_TO_SCREEN, BACKSTOP_MS);
}

/** Calls `task` in the task after the next frame: a press shows as pressed first, and what it
 * leads to (a new view, the next word) is drawn in the frame after. */
export function createAfterPressDrawn(target: PaintTarget): AfterOnScreen {
  return createAfterFrames(target, 1, PRESS_BACKSTOP_MS);
}

const windowTarget: PaintTarget = {
  requestAnimationFrame: (callback) => window.requestAnimationFrame(callback),
  cancelAnimationFrame: (handle) => window.cancelAnimationFrame(handle),
  setTimeout: (callback, ms) => window.setTimeout(callback, ms),
  clearTimeout: (handle) => window.clearTimeout(handle),
};

export const afterOnScreen: AfterOnScreen = createAfterOnScreen(windowTarget);

export const afterPressDrawn: AfterOnScreen = createAfterPressDrawn(windowTarget);
