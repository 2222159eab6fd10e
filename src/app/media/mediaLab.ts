/*
 * Makes, films, watermarks and inspects clips outside the game's screens, using the same recorder,
 * banner and watermark code. Clips are passed around as paths in the clip store: one function
 * writes or films a clip, others watermark or time it, and the inspecting ones open it through
 * withInput, which owns the decoder input. The colour check at the end draws the banner again,
 * finds where its letters should fall in the picture, and averages a decoded frame at those
 * points.
 */
import { ALL_FORMATS, BlobSource, CanvasSink, Input } from 'mediabunny';
import { messagesFor } from '../../core/messages/messagesFor';
import { applyNativeWatermark, nativeChannelNames } from '../../core/nativeChannels';
import { MethodChannel } from '../../platform/methodChannel';
import { directionOf } from '../../core/appLanguage';
import { bannerLayout, bannerTextWidth } from '../../media/bannerLayout';
import { drawBanner } from '../../media/drawBanner';
import { nativeFirstWatermark } from '../../media/nativeFirstWatermark';
import { TurnRecorder } from '../../media/turnRecorder';
import { WatermarkJobs } from '../../media/watermarkJobs';
import { webAssetLoader } from '../../platform/assets';
import { bannerPlacement } from '../../platform/bannerPlacement';
import { webClipFileStore } from '../../platform/clipFiles';
import { webDrawingSurface } from '../../platform/drawingSurface';
import { webScheduler } from '../../platform/scheduler';
import { WebCameraService } from '../../platform/webCamera';
import { createWebWatermarkTool, runInWorker } from '../../platform/webWatermark';
import { makeTestClip as paintTestClip, type TestClipOptions } from './testClip';

const clips = () => webClipFileStore();
const iconPath = 'assets/branding/icon_512.png';
const testHost = 'velvaro.com';

/** A canvas-drawn clip stored like a filmed one; gives its path. */
export async function makeTestClip(options: TestClipOptions): Promise<string> {
  const blob = await paintTestClip(options);
  return clips().write(`test_${Date.now()}.mp4`, blob);
}

/** Films a few seconds with the front camera through the recorder, as a heads-up turn does. */
export async function recordFromCamera(seconds: number): Promise<string | undefined> {
  const recorder = new TurnRecorder(new WebCameraService(), false);
  // An unsuccessful prepare ends the run with undefined before anything is filmed. After that the
  // order matters: the path comes from stop, so the recorder is disposed only once stop has
  // resolved.
  if (!(await recorder.prepare())) return undefined;
  await recorder.start();
  await new Promise((resolve) => setTimeout(resolve, seconds * 1000));
  const path = await recorder.stop();
  await recorder.dispose();
  return path;
}

function bannerFor(language: string): Promise<Uint8Array> {
  const messages = messagesFor(language);
  return (async () =>
    drawBanner(webDrawingSurface, {
      title: messages.appTitle,
      host: testHost,
      rtl: directionOf(language) === 'rtl',
      icon: await webAssetLoader.loadBytes(iconPath),
    }))();
}

/** The banner as a PNG data address, to look at. */
export async function bannerImage(language: string): Promise<string> {
  const png = await bannerFor(language);
  // btoa accepts only characters with codes 0 to 255, so each byte becomes the one character of
  // the same code. Decoding the PNG as text would alter the bytes above 127.
  const bytes = Array.from(png, (byte) => String.fromCharCode(byte)).join('');
  return `data:image/png;base64,${btoa(bytes)}`;
}

/** The whole watermark job, as the summary runs it; gives the file and the time it took. */
export async function watermark(
  path: string,
  language: string,
  correctCount: number,
): Promise<{ path: string; ms: number }> {
  // Wired like watermarkJobsProvider, but without a container: the host is a constant here instead
  // of being taken from the landing link.
  const jobs = new WatermarkJobs({
    tool: nativeFirstWatermark(
      (request) => applyNativeWatermark(new MethodChannel(nativeChannelNames.watermark), request),
      createWebWatermarkTool({ clipFiles: clips(), run: runInWorker }),
    ),
    drawBanner: (content) => drawBanner(webDrawingSurface, content),
    loadIcon: () => webAssetLoader.loadBytes(iconPath),
    hostFor: () => testHost,
    fileExists: (file) => clips().exists(file),
    scheduler: webScheduler,
  });
  // The clock starts once the jobs object exists, so the time covers everything ensureWatermarked
  // does, not the worker's share alone; timeWorker measures that.
  const start = performance.now();
  const result = await jobs.ensureWatermarked(path, messagesFor(language), correctCount);
  return { path: result, ms: performance.now() - start };
}

/** Runs the worker on a stored clip with the real banner, or as a plain re-encode with none
 * (the floor); gives the time. */
export async function timeWorker(
  path: string,
  withBanner: boolean,
  language = 'en',
): Promise<{ ms: number; kind: string; bytes: number }> {
  const clip = await clips().read(path);
  // The clip is read and the banner drawn before the clock starts, so the two variants differ only
  // in what the worker does with the overlay.
  const overlay = withBanner ? await bannerFor(language) : undefined;
  const start = performance.now();
  const reply = await runInWorker({ clip, overlay, left: directionOf(language) !== 'rtl' });
  const ms = performance.now() - start;
  // A reply of another kind than done is returned, not thrown, with 0 bytes; look at kind before
  // comparing times.
  return { ms, kind: reply.kind, bytes: reply.kind === 'done' ? reply.data.byteLength : 0 };
}

export interface ClipInfo {
  readonly width: number;
  readonly height: number;
  readonly seconds: number;
  readonly videoCodec: string | null;
  readonly audioCodec: string | null;
  readonly type: string;
}

/** A clip by its path in the clip store, or a file as the share sheet or a download got it. */
export type ClipSource = string | Blob;

/**
 * Opens the clip, lends the input to the callback and disposes it whatever the outcome. The
 * callback's result must therefore not need the input any more.
 */
async function withInput<T>(clip: ClipSource, use: (input: Input) => Promise<T>): Promise<T> {
  const data = typeof clip === 'string' ? await clips().read(clip) : clip;
  const input = new Input({ source: new BlobSource(data), formats: ALL_FORMATS });
  try {
    // The await is needed: returning the bare promise would run the finally block at once and
    // dispose the input while the callback is still decoding.
    return await use(input);
  } finally {
    input.dispose();
  }
}

export function clipInfo(path: ClipSource): Promise<ClipInfo> {
  return withInput(path, async (input) => {
    const video = await input.getPrimaryVideoTrack();
    const audio = await input.getPrimaryAudioTrack();
    // A missing track is not an error here: without video the size is 0 by 0 and the codec null,
    // and a silent clip has a null audioCodec.
    return {
      width: video?.displayWidth ?? 0,
      height: video?.displayHeight ?? 0,
      seconds: await input.computeDuration(),
      videoCodec: video?.codec ?? null,
      audioCodec: audio?.codec ?? null,
      type: await input.getMimeType(),
    };
  });
}

async function frameCanvas(
  path: ClipSource,
  seconds: number,
): Promise<HTMLCanvasElement | OffscreenCanvas> {
  return withInput(path, async (input) => {
    const video = await input.getPrimaryVideoTrack();
    if (!video) throw new Error('no video track');
    // With a pool size of 0 the sink does not reuse canvases, so this one belongs to the caller
    // and can outlive the input that withInput disposes.
    const frame = await new CanvasSink(video, { poolSize: 0 }).getCanvas(seconds);
    if (!frame) throw new Error(`no frame at ${seconds} s`);
    return frame.canvas;
  });
}

async function canvasDataUrl(canvas: HTMLCanvasElement | OffscreenCanvas): Promise<string> {
  // Only a page canvas can give a data address directly. An OffscreenCanvas is encoded to a blob
  // first, which the FileReader then turns into the same form of address.
  if (canvas instanceof HTMLCanvasElement) return canvas.toDataURL('image/png');
  const blob = await canvas.convertToBlob({ type: 'image/png' });
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsDataURL(blob);
  });
}

/** One decoded frame of a clip as a PNG data address. */
export async function frameImage(path: ClipSource, seconds: number): Promise<string> {
  return canvasDataUrl(await frameCanvas(path, seconds));
}

type Rgb = readonly [number, number, number];

/** Points of the frame inside the title's letters: banner pixels of the title colour whose
 * whole neighbourhood is that colour too, mapped to the picture. */
async function titlePoints(
  language: string,
  width: number,
  height: number,
): Promise<[number, number][]> {
  const rtl = directionOf(language) === 'rtl';
  const png = await bannerFor(language);
  const bitmap = await createImageBitmap(new Blob([png as BlobPart], { type: 'image/png' }));
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2D canvas');
  context.drawImage(bitmap, 0, 0);
  const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
  // Pixels take four bytes in the order red, green, blue, alpha. The limits leave room for small
  // deviations: red from 246, green from 201 to 219, blue up to 79, and alpha from 251, which
  // drops the half-transparent edges of the letters.
  const gold = (x: number, y: number) => {
    const i = (y * bitmap.width + x) * 4;
    return (
      data[i] > 245 && Math.abs(data[i + 1] - 210) < 10 && data[i + 2] < 80 && data[i + 3] > 250
    );
  };
  // The placement depends on the picture's size and the side: left for left-to-right languages,
  // right for the others. It has to match the side given to the worker, or the points would miss
  // the letters.
  const rect = bannerPlacement(width, height, !rtl);
  const scale = rect.width / bitmap.width;
  // For a banner 800 pixels wide shown 200 wide, scale is 0.25 and reach is 4.
  const reach = Math.ceil(1 / scale); // one picture pixel around the point
  const textLeft = bannerLayout(rtl).textLeft;
  const points: [number, number][] = [];
  // Stepping by reach puts neighbouring points about one picture pixel apart. The margins keep
  // every probe inside the bitmap, and inside the text column sideways, so the icon is not
  // sampled.
  for (let y = reach; y < bitmap.height - reach; y += reach) {
    for (let x = textLeft + reach; x < textLeft + bannerTextWidth - reach; x += reach) {
      let inside = true;
      // Probes nine places, the point itself and eight around it at distance reach, and stops at
      // the first that is not gold. This keeps points away from letter edges, where scaling and
      // video coding mix in the background.
      for (let dy = -reach; dy <= reach && inside; dy += reach) {
        for (let dx = -reach; dx <= reach && inside; dx += reach) inside = gold(x + dx, y + dy);
      }
      // With rect.x 20 and scale 0.25, banner x 100 lands on picture x 45.
      if (inside) points.push([Math.round(rect.x + x * scale), Math.round(rect.y + y * scale)]);
    }
  }
  return points;
}

/** The mean colour of a frame where the title's letters are drawn, with the number of points. */
export async function titleColour(
  path: ClipSource,
  seconds: number,
  language: string,
): Promise<{ mean: Rgb; points: number; bannerSide: 'left' | 'right' }> {
  const canvas = await frameCanvas(path, seconds);
  const context = canvas.getContext('2d') as
    CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
  if (!context) throw new Error('no 2D canvas');
  // The points are computed for this frame's own size, so they can index its pixels directly.
  const points = await titlePoints(language, canvas.width, canvas.height);
  const sum = [0, 0, 0];
  const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
  for (const [x, y] of points) {
    const i = (y * canvas.width + x) * 4;
    sum[0] += data[i];
    sum[1] += data[i + 1];
    sum[2] += data[i + 2];
  }
  // Without points the divisor is 1 instead of 0, so the mean is black rather than NaN and the
  // side comes out as left. Check points before relying on either.
  const n = Math.max(1, points.length);
  const mean: Rgb = [sum[0] / n, sum[1] / n, sum[2] / n];
  const xs = points.map(([x]) => x);
  const centre = xs.reduce((a, b) => a + b, 0) / n;
  // The side follows from the average x of the computed points, not from the frame's pixels. It
  // tells where the banner is expected; the mean colour tells whether it is there.
  return { mean, points: points.length, bannerSide: centre < canvas.width / 2 ? 'left' : 'right' };
}
