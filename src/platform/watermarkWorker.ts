import { burnBanner, type BurnOutcome } from './burnBanner';
import { describeError } from './log';

/** What the page sends: the clip, the banner as PNG bytes (none for a plain re-encode) and
 * the side of the picture it goes on. */
export interface WatermarkJobMessage {
  readonly clip: Blob;
  readonly overlay: Uint8Array | undefined;
  readonly left: boolean;
}

export type WatermarkReply = BurnOutcome | { readonly kind: 'failed'; readonly error: string };

/** The worker's own scope (the project's types describe the page, not a worker). */
interface WorkerScope {
  onmessage: ((event: MessageEvent<WatermarkJobMessage>) => void) | null;
  postMessage(message: WatermarkReply, transfer?: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;

async function run(message: WatermarkJobMessage): Promise<WatermarkReply> {
  try {
    const banner = message.overlay
      ? await createImageBitmap(new Blob([message.overlay as BlobPart], { type: 'image/png' }))
      : undefined;
    return await burnBanner(message.clip, banner, message.left);
  } catch (error) {
    return { kind: 'failed', error: describeError(error) };
  }
}

// One job per worker: the page starts a worker for each clip and ends it afterwards.
scope.onmessage = (event: MessageEvent<WatermarkJobMessage>) => {
  void run(event.data).then((reply) => {
    if (reply.kind === 'done') scope.postMessage(reply, [reply.data]);
    else scope.postMessage(reply);
  });
};
