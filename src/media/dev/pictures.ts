// A development page that draws every picture on request, for scripts/render-pictures.mjs and
// bench/pictures.mjs. Not part of the app's build.
import { messagesFor } from '../../core/messages/messagesFor';
import type { GameProgress } from '../../game/gameProgress';
import { webAssetLoader } from '../../platform/assets';
import { webFontLoader } from '../../platform/fontLoader';
import { createWebPictureCanvas } from '../../platform/pictureCanvas';
import { startPictureWorker } from '../../platform/pictureWorker';
import { composeFramedPhoto } from '../framedPhoto';
import type { PhotoFrame } from '../photoFrame';
import { drawFramedPhoto, framedPhotoFonts } from '../draw/drawFramedPhoto';
import { FRAME_HEIGHT, FRAME_WIDTH } from '../draw/frameParts';
import { createPictureRenderer, LOGO_ASSET } from '../render/createPictureRenderer';
import type { Picture } from '../render/picture';
import { finalScoreCard, turnScoreCard, type ScoreCard } from '../scoreCard';
import { scoreCardPicture } from '../scoreCardPicture';
import { sampleGame } from './sampleGame';
import { samplePhoto } from './samplePhoto';

/**
 * What a script asks for to get a framed photo. `pictureFor` fills omitted optional fields with
 * the language's own texts and a fixed moment, so repeated requests give the same picture.
 */
export interface FrameRequest {
  readonly kind: 'frame';
  readonly frame: PhotoFrame;
  readonly language: string;
  readonly withPhoto: boolean;
  /**
   * Only an omitted caption gets the default; an empty string is kept as it is.
   */
  readonly caption?: string;
  readonly names?: readonly string[];
  readonly moment?: number;
}

/**
 * `correct` and `tie` shape the sample game behind the card; left out, they mean 5 right words and
 * no tie.
 */
export interface CardRequest {
  readonly kind: 'turnCard' | 'finalCard';
  readonly language: string;
  readonly correct?: number;
  readonly tie?: boolean;
}

/**
 * Presence alone counts, so `?inThread` and `?inThread=0` both turn the worker off.
 */
const inThread = new URLSearchParams(location.search).has('inThread');
const canvas = createWebPictureCanvas();
const renderer = createPictureRenderer({
  worker: inThread ? undefined : startPictureWorker(),
  canvas,
  fonts: webFontLoader,
  assets: webAssetLoader,
});
/**
 * Holds the promise rather than the bitmap, so requests that overlap share one drawing of the
 * sample scene.
 */
let photo: Promise<ImageBitmap> | undefined;

/**
 * Turns a request into the picture description the renderer takes. Nothing is drawn to the output
 * here; only the sample photo is made on the way.
 */
async function pictureFor(request: FrameRequest | CardRequest): Promise<Picture> {
  const messages = messagesFor(request.language);
  if (request.kind === 'frame') {
    // Assigned before any await, so a second request cannot start another drawing in between. It
    // is made even when `withPhoto` is false, and then simply not passed on.
    photo ??= samplePhoto(canvas);
    return {
      kind: 'frame',
      photo: composeFramedPhoto({
        frame: request.frame,
        photo: request.withPhoto ? await photo : undefined,
        caption: request.caption ?? messages.ourGesturaNight,
        names: request.names ?? [messages.teamN(0), messages.teamN(1)],
        moment: request.moment ?? Date.UTC(2025, 2, 21, 12),
        messages,
      }),
    };
  }
  // `??` keeps an explicit 0, so a card for a turn without a right word can be requested.
  const game: GameProgress = sampleGame(messages, request.correct ?? 5, request.tie ?? false);
  const card: ScoreCard | undefined =
    request.kind === 'turnCard' ? turnScoreCard(game) : finalScoreCard(game);
  if (!card) throw new Error('no turn played');
  return { kind: 'card', card: scoreCardPicture(card, messages, 'velvaro.com') };
}

/**
 * Goes through a string with one character per byte, the form `btoa` accepts: it throws on
 * characters above 255.
 */
async function toBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  // The spread passes each byte as an argument, and engines limit how many a call can take, hence
  // pieces of 32768. An image of 70000 bytes takes three: 32768, 32768 and 4464.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

declare global {
  interface Window {
    __pictures?: {
      png(request: FrameRequest | CardRequest, scale: number): Promise<string>;
    };
  }
}

// The result is bare base64 without a `data:` prefix, so the caller can decode it straight to PNG
// bytes.
window.__pictures = {
  async png(request, scale) {
    return toBase64(await renderer.encodePng(await pictureFor(request), scale));
  },
};

/**
 * Sorts a copy, leaving the caller's order alone. An even count averages the middle two: 4, 1, 3,
 * 2 gives 2.5. An empty list gives NaN, so the benchmark needs at least one run.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** Milliseconds to encode a drawn 1080 × 1920 frame as PNG the way the renderer does (on this
 * thread, where an emulated slowdown applies), against a bare `toBlob` of a page canvas
 * holding the same pixels; and, for information, a whole capture by the app's renderer. */
async function encodeTimes(runs: number, frame: PhotoFrame) {
  const picture = await pictureFor({ kind: 'frame', frame, language: 'en', withPhoto: true });
  // Narrows the union type, so that `picture.photo` can be used below.
  if (picture.kind !== 'frame') throw new Error('not a frame');
  // Fonts must be ready before drawing: canvas text keeps whatever font was available when it was
  // painted.
  await webFontLoader.load(framedPhotoFonts);
  const logoFile = await webAssetLoader.loadBytes(LOGO_ASSET);
  const logo = logoFile ? await canvas.decode(new Blob([logoFile])) : undefined;
  const surface = canvas.create(FRAME_WIDTH, FRAME_HEIGHT);
  drawFramedPhoto(surface.context, picture.photo, { logo });
  const bare = document.createElement('canvas');
  bare.width = surface.width;
  bare.height = surface.height;
  // The pixels travel through a PNG and back, so both canvases hold the same image and the
  // encoders get equal work.
  bare.getContext('2d')!.drawImage(await canvas.decode(await surface.toPng()), 0, 0);
  const toBlob = () =>
    new Promise<Blob>((resolve, reject) =>
      bare.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no blob'))), 'image/png'),
    );
  const timed = async (work: () => Promise<Blob>) => {
    const start = performance.now();
    const blob = await work();
    return { ms: performance.now() - start, bytes: blob.size };
  };
  // Warm every path up.
  await timed(() => surface.toPng());
  await timed(toBlob);
  await timed(() => renderer.encodePng(picture, 1));
  const encode: number[] = [];
  const bareTimes: number[] = [];
  const capture: number[] = [];
  let sizes = { ours: 0, bare: 0 };
  // The three paths take turns within each run, so a change in machine speed during the benchmark
  // touches all of them alike.
  for (let i = 0; i < runs; i++) {
    const ours = await timed(() => surface.toPng());
    const bareRun = await timed(toBlob);
    capture.push((await timed(() => renderer.encodePng(picture, 1))).ms);
    encode.push(ours.ms);
    bareTimes.push(bareRun.ms);
    // Overwritten on each run; the sizes returned are those of the last one.
    sizes = { ours: ours.bytes, bare: bareRun.bytes };
  }
  return {
    encode: median(encode),
    bare: median(bareTimes),
    capture: median(capture),
    width: surface.width,
    height: surface.height,
    sizes,
  };
}

declare global {
  interface Window {
    __encodeBench?: typeof encodeTimes;
  }
}
window.__encodeBench = encodeTimes;
