import { webClipFileStore } from '../../platform/clipFiles';
import { runInWorker } from '../../platform/webWatermark';
import { makeTestClip as paintTestClip, type TestClipOptions } from './testClip';

const clips = () => webClipFileStore();

/** A canvas-drawn clip stored like a filmed one; gives its path. */
export async function makeTestClip(options: TestClipOptions): Promise<string> {
  const blob = await paintTestClip(options);
  return clips().write(`test_${Math.round(performance.now())}.mp4`, blob);
}

async function simpleBanner(): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(1000, 230);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2D canvas');
  context.fillStyle = '#FFD23F';
  context.fillRect(0, 0, 1000, 230);
  const blob = await canvas.convertToBlob({ type: 'image/png' });
  return new Uint8Array(await blob.arrayBuffer());
}

/** Runs the worker on a stored clip, with a banner or as a plain re-encode; gives the time. */
export async function timeWorker(
  path: string,
  withBanner: boolean,
): Promise<{ ms: number; kind: string; bytes: number }> {
  const clip = await clips().read(path);
  const overlay = withBanner ? await simpleBanner() : undefined;
  const start = performance.now();
  const reply = await runInWorker({ clip, overlay, left: true });
  const ms = performance.now() - start;
  return { ms, kind: reply.kind, bytes: reply.kind === 'done' ? reply.data.byteLength : 0 };
}
