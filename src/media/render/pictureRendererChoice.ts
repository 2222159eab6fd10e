import { logFailure } from '../../platform/log';
import type { PictureRenderer } from './picture';
import type { WorkerPictureRenderer } from './workerPictureRenderer';

/** Draws in the worker when there is one that works, and on this thread otherwise (no
 * OffscreenCanvas, or the worker failed to start or died). */
export function pictureRendererChoice(
  worker: WorkerPictureRenderer | undefined,
  inThread: () => PictureRenderer,
): PictureRenderer {
  let fallback: PictureRenderer | undefined;
  const local = () => (fallback ??= inThread());
  if (worker) worker.ready.catch((error: unknown) => logFailure('picture worker: ', error));

  async function pick(): Promise<PictureRenderer> {
    if (!worker) return local();
    try {
      await worker.ready;
    } catch {
      return local();
    }
    return worker.isBroken() ? local() : worker;
  }

  async function run<T>(call: (renderer: PictureRenderer) => Promise<T>): Promise<T> {
    const renderer = await pick();
    try {
      return await call(renderer);
    } catch (error) {
      // A worker that died under this drawing: draw it here instead.
      if (renderer === worker && worker.isBroken()) return call(local());
      throw error;
    }
  }

  return {
    draw: (picture, scale) => run((renderer) => renderer.draw(picture, scale)),
    encodePng: (picture, scale) => run((renderer) => renderer.encodePng(picture, scale)),
  };
}
