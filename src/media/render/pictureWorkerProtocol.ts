import type { FramedPhoto } from '../framedPhoto';
import type { ScoreCardPicture } from '../scoreCardPicture';

/** A picture as it crosses to the worker: the camera picture travels once, then by number. */
export type PictureRequest =
  | {
      readonly kind: 'frame';
      readonly photo: Omit<FramedPhoto, 'photo'>;
      readonly photoId: number | undefined;
    }
  | { readonly kind: 'card'; readonly card: ScoreCardPicture };

export type ToPictureWorker =
  | { readonly type: 'logo'; readonly image: Blob | undefined }
  | { readonly type: 'photo'; readonly id: number; readonly image: ImageBitmap }
  | {
      readonly type: 'draw';
      readonly id: number;
      readonly picture: PictureRequest;
      readonly scale: number;
      readonly output: 'bitmap' | 'png';
    };

export type FromPictureWorker =
  | { readonly type: 'ready' }
  | { readonly type: 'failed'; readonly error: string }
  | { readonly type: 'bitmap'; readonly id: number; readonly bitmap: ImageBitmap }
  | { readonly type: 'png'; readonly id: number; readonly png: Blob }
  | { readonly type: 'error'; readonly id: number; readonly error: string };

/** One end of a worker connection: a `Worker` on the page's side, the worker's own scope on
 * the other. */
export interface PicturePort<In, Out> {
  postMessage(message: Out, transfer?: Transferable[]): void;
  addEventListener(type: 'message', listener: (event: { data: In }) => void): void;
  removeEventListener(type: 'message', listener: (event: { data: In }) => void): void;
}
