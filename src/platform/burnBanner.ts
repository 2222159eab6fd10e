import {
  ALL_FORMATS,
  BlobSource,
  BufferTarget,
  Conversion,
  Input,
  Mp4OutputFormat,
  Output,
  WebMOutputFormat,
  canEncodeVideo,
  type OutputFormat,
  type VideoCodec,
  type VideoSample,
} from 'mediabunny';
import { bannerPlacement } from './bannerPlacement';

/** A finished copy, or the reason this browser cannot make one (the plain clip is used then). */
export type BurnOutcome =
  | {
      readonly kind: 'done';
      readonly data: ArrayBuffer;
      readonly mimeType: string;
      readonly extension: '.mp4' | '.webm';
    }
  | { readonly kind: 'declined'; readonly reason: string };

interface Container {
  readonly codec: VideoCodec;
  readonly format: () => OutputFormat;
  readonly mimeType: string;
  readonly extension: '.mp4' | '.webm';
}

// MP4 with H.264 plays and shares everywhere; WebM only where the browser cannot encode H.264.
const containers: readonly Container[] = [
  {
    codec: 'avc',
    format: () => new Mp4OutputFormat({ fastStart: 'in-memory' }),
    mimeType: 'video/mp4',
    extension: '.mp4',
  },
  {
    codec: 'vp9',
    format: () => new WebMOutputFormat(),
    mimeType: 'video/webm',
    extension: '.webm',
  },
  {
    codec: 'vp8',
    format: () => new WebMOutputFormat(),
    mimeType: 'video/webm',
    extension: '.webm',
  },
];

async function containerFor(width: number, height: number): Promise<Container | undefined> {
  for (const container of containers) {
    if (await canEncodeVideo(container.codec, { width, height })) return container;
  }
  return undefined;
}

/** The banner, scaled once to its place, so each frame only blits it. */
async function placedBanner(banner: ImageBitmap, width: number, height: number) {
  return createImageBitmap(banner, {
    resizeWidth: width,
    resizeHeight: height,
    resizeQuality: 'high',
  });
}

/**
 * Decodes the clip, draws the banner over every frame in a bottom corner of the chosen side,
 * encodes the picture again and copies the sound. Without a banner it only decodes and
 * encodes again (the floor the banner's cost is measured against).
 */
export async function burnBanner(
  clip: Blob,
  banner: ImageBitmap | undefined,
  left: boolean,
): Promise<BurnOutcome> {
  if (typeof VideoDecoder === 'undefined' || typeof VideoEncoder === 'undefined') {
    return { kind: 'declined', reason: 'no WebCodecs' };
  }
  if (typeof OffscreenCanvas === 'undefined')
    return { kind: 'declined', reason: 'no OffscreenCanvas' };
  const input = new Input({ source: new BlobSource(clip), formats: ALL_FORMATS });
  try {
    return await convert(input, banner, left);
  } finally {
    input.dispose();
  }
}

async function convert(
  input: Input,
  banner: ImageBitmap | undefined,
  left: boolean,
): Promise<BurnOutcome> {
  const track = await input.getPrimaryVideoTrack();
  if (!track) return { kind: 'declined', reason: 'no video track' };
  if (!(await track.canDecode()))
    return { kind: 'declined', reason: `cannot decode ${track.codec}` };
  const width = track.displayWidth;
  const height = track.displayHeight;
  const container = await containerFor(width, height);
  if (!container) return { kind: 'declined', reason: 'no video encoder' };

  const rect = bannerPlacement(width, height, left);
  const stamp = banner ? await placedBanner(banner, rect.width, rect.height) : undefined;
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d', { alpha: false });
  if (!context) return { kind: 'declined', reason: 'no 2D canvas' };

  const output = new Output({ format: container.format(), target: new BufferTarget() });
  const conversion = await Conversion.init({
    input,
    output,
    video: {
      codec: container.codec,
      forceTranscode: true,
      ...(stamp
        ? {
            processedWidth: width,
            processedHeight: height,
            process: (sample: VideoSample) => {
              sample.draw(context, 0, 0, width, height);
              context.drawImage(stamp, rect.x, rect.y);
              return canvas;
            },
          }
        : {}),
    },
    audio: {},
    showWarnings: false,
  });
  if (!conversion.isValid) {
    const reasons = conversion.discardedTracks.map((entry) => entry.reason).join(', ');
    return { kind: 'declined', reason: `cannot convert (${reasons})` };
  }
  await conversion.execute();
  stamp?.close();
  const data = output.target.buffer;
  if (!data) throw new Error('the conversion produced no file');
  return { kind: 'done', data, mimeType: container.mimeType, extension: container.extension };
}
