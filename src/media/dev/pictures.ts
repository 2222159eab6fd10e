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
import { createPictureRenderer } from '../render/createPictureRenderer';
import type { Picture } from '../render/picture';
import { finalScoreCard, turnScoreCard, type ScoreCard } from '../scoreCard';
import { scoreCardPicture } from '../scoreCardPicture';
import { sampleGame } from './sampleGame';
import { samplePhoto } from './samplePhoto';

export interface FrameRequest {
  readonly kind: 'frame';
  readonly frame: PhotoFrame;
  readonly language: string;
  readonly withPhoto: boolean;
  readonly caption?: string;
  readonly names?: readonly string[];
  readonly moment?: number;
}

export interface CardRequest {
  readonly kind: 'turnCard' | 'finalCard';
  readonly language: string;
  readonly correct?: number;
  readonly tie?: boolean;
}

const inThread = new URLSearchParams(location.search).has('inThread');
const canvas = createWebPictureCanvas();
const renderer = createPictureRenderer({
  worker: inThread ? undefined : startPictureWorker(),
  canvas,
  fonts: webFontLoader,
  assets: webAssetLoader,
});
let photo: Promise<ImageBitmap> | undefined;

async function pictureFor(request: FrameRequest | CardRequest): Promise<Picture> {
  const messages = messagesFor(request.language);
  if (request.kind === 'frame') {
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
  const game: GameProgress = sampleGame(messages, request.correct ?? 5, request.tie ?? false);
  const card: ScoreCard | undefined =
    request.kind === 'turnCard' ? turnScoreCard(game) : finalScoreCard(game);
  if (!card) throw new Error('no turn played');
  return { kind: 'card', card: scoreCardPicture(card, messages, 'velvaro.com') };
}

async function toBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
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

window.__pictures = {
  async png(request, scale) {
    return toBase64(await renderer.encodePng(await pictureFor(request), scale));
  },
};
