import type {
  FromPictureWorker,
  PicturePort,
  ToPictureWorker,
} from '../media/render/pictureWorkerProtocol';

type Listener = (event: { data: FromPictureWorker }) => void;

/** Starts the worker that draws pictures; none where workers cannot draw (no OffscreenCanvas).
 * A worker that fails to load or dies says so as a "failed" message. */
export function startPictureWorker(
  scope: { Worker?: unknown; OffscreenCanvas?: unknown } = globalThis,
): PicturePort<FromPictureWorker, ToPictureWorker> | undefined {
  if (!scope.Worker || !scope.OffscreenCanvas) return undefined;
  let worker: Worker;
  try {
    // Written out in full so that the bundler finds the worker and builds it.
    worker = new Worker(new URL('../media/render/pictureWorker.ts', import.meta.url), {
      type: 'module',
      name: 'pictures',
    });
  } catch {
    return undefined;
  }
  const listeners = new Set<Listener>();
  worker.addEventListener('message', (event: MessageEvent<FromPictureWorker>) => {
    for (const listener of listeners) listener({ data: event.data });
  });
  worker.addEventListener('error', (event) => {
    const failed: FromPictureWorker = { type: 'failed', error: event.message || 'worker error' };
    for (const listener of listeners) listener({ data: failed });
  });
  return {
    postMessage: (message, transfer) => worker.postMessage(message, transfer ?? []),
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
  };
}
