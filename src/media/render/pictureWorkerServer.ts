/*
 * Serves the worker's end of the drawing protocol: logo and photo messages update shared state,
 * and draw messages are answered with a result or an error under the same id. Draws are not
 * queued, so replies can come in another order than the requests. A photo has to arrive before the
 * draw that names it.
 */
import { describeError } from '../../platform/log';
import type { PictureImage } from '../pictureImage';
import type { Picture, PictureRenderer } from './picture';
import type {
  FromPictureWorker,
  PicturePort,
  PictureRequest,
  ToPictureWorker,
} from './pictureWorkerProtocol';

/** Camera pictures kept in the worker: the current one and the one before (a retake may still
 * have drawings of the old one on their way). */
const KEPT_PHOTOS = 2;

/** Answers the drawing requests that come over `port`. */
export function servePictureRequests(
  port: PicturePort<ToPictureWorker, FromPictureWorker>,
  createRenderer: (logo: () => Promise<PictureImage | undefined>) => PictureRenderer,
  decode: (image: Blob) => Promise<ImageBitmap>,
): void {
  let logo: Promise<PictureImage | undefined> = Promise.resolve(undefined);
  // The logo the page sent last.
  const renderer = createRenderer(() => logo);
  const photos = new Map<number, ImageBitmap>();

  function pictureOf(request: PictureRequest): Picture {
    if (request.kind === 'card') return request;
    // An id no longer kept gives undefined, and the frame is then drawn as one without a photo.
    const photo = request.photoId === undefined ? undefined : photos.get(request.photoId);
    return { kind: 'frame', photo: { ...request.photo, photo } };
  }

  async function draw(message: Extract<ToPictureWorker, { type: 'draw' }>): Promise<void> {
    try {
      const picture = pictureOf(message.picture);
      if (message.output === 'png') {
        const png = await renderer.encodePng(picture, message.scale);
        port.postMessage({ type: 'png', id: message.id, png });
      } else {
        const bitmap = await renderer.draw(picture, message.scale);
        // Transfers the bitmap instead of copying its pixels; it is unusable here afterwards.
        port.postMessage({ type: 'bitmap', id: message.id, bitmap }, [bitmap]);
      }
    } catch (error) {
      port.postMessage({ type: 'error', id: message.id, error: describeError(error) });
    }
  }

  port.addEventListener('message', ({ data }) => {
    switch (data.type) {
      case 'logo':
        logo = data.image ? decode(data.image).catch(() => undefined) : Promise.resolve(undefined);
        break;
      case 'photo':
        photos.set(data.id, data.image);
        // A Map iterates in insertion order, so the oldest goes first: with 1 and 2 kept, adding 3
        // closes 1 and stops at two.
        for (const id of photos.keys()) {
          if (photos.size <= KEPT_PHOTOS) break;
          photos.get(id)?.close();
          photos.delete(id);
        }
        break;
      case 'draw':
        void draw(data);
        break;
    }
  });
}
