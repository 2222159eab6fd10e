import type { WatermarkRequest } from '../core/nativeChannels';
import type { ClipFileStore } from './clipFiles';
import type { WatermarkJobMessage, WatermarkReply } from './watermarkWorker';

/** Burns the banner into a clip and gives the finished file's path, or undefined when this
 * platform declines (the plain clip is used then). */
export type WatermarkTool = (
  request: WatermarkRequest,
  signal?: AbortSignal,
) => Promise<string | undefined>;

/** Runs one job in a worker and gives its reply. */
export type WatermarkRunner = (
  message: WatermarkJobMessage,
  signal?: AbortSignal,
) => Promise<WatermarkReply>;

export interface WebWatermarkTarget {
  readonly clipFiles: ClipFileStore;
  readonly run: WatermarkRunner;
}

function withExtension(path: string, extension: string): string {
  return path.replace(/\.mp4$/i, '') + extension;
}

/** The web's watermark tool: decodes, draws and encodes in a worker with WebCodecs. */
export function createWebWatermarkTool(target: WebWatermarkTarget): WatermarkTool {
  return async (request, signal) => {
    const clip = await target.clipFiles.read(request.input);
    const reply = await target.run({ clip, overlay: request.overlay, left: request.left }, signal);
    switch (reply.kind) {
      case 'declined':
        return undefined;
      case 'failed':
        throw new Error(reply.error);
      case 'done': {
        // The output is named for MP4; a browser without an H.264 encoder writes WebM.
        const output =
          reply.extension === '.mp4'
            ? request.output
            : withExtension(request.output, reply.extension);
        return target.clipFiles.writeAt(output, new Blob([reply.data], { type: reply.mimeType }));
      }
    }
  };
}

/** A fresh module worker per job, ended when the job ends or is given up. */
export const runInWorker: WatermarkRunner = (message, signal) =>
  new Promise<WatermarkReply>((resolve, reject) => {
    if (typeof Worker === 'undefined') {
      resolve({ kind: 'declined', reason: 'no workers' });
      return;
    }
    if (signal?.aborted) {
      reject(signal.reason);
      return;
    }
    const worker = new Worker(new URL('./watermarkWorker.ts', import.meta.url), { type: 'module' });
    const finish = () => {
      worker.terminate();
      signal?.removeEventListener('abort', onAbort);
    };
    const onAbort = () => {
      finish();
      reject(signal?.reason);
    };
    signal?.addEventListener('abort', onAbort);
    worker.onmessage = (event: MessageEvent<WatermarkReply>) => {
      finish();
      resolve(event.data);
    };
    worker.onerror = (event) => {
      finish();
      reject(new Error(event.message || 'the watermark worker failed to start'));
    };
    worker.postMessage(message);
  });
