import type { FontLoader } from '../../platform/fontLoader';
import type { PictureCanvas } from '../../platform/pictureCanvas';
import { recordingContext, type Recording } from '../draw/testing/recordingContext';
import type { PicturePort } from './pictureWorkerProtocol';

export interface FakeSurface {
  readonly width: number;
  readonly height: number;
  readonly recording: Recording;
}

/** Canvases that record what is drawn on them; bitmaps and PNG files say their size. */
export function fakePictureCanvas(): PictureCanvas & { surfaces: FakeSurface[] } {
  const surfaces: FakeSurface[] = [];
  return {
    surfaces,
    create(width, height) {
      // Sizes become whole pixels of at least 1: 0.4 gives 1 and 100.6 gives 101.
      const w = Math.max(1, Math.round(width));
      const h = Math.max(1, Math.round(height));
      const recording = recordingContext();
      surfaces.push({ width: w, height: h, recording });
      return {
        context: recording.ctx,
        width: w,
        height: h,
        toBitmap: async () => ({ width: w, height: h, close: () => undefined }) as ImageBitmap,
        // The size is readable from the file's text, for example "png 200x100".
        toPng: async () => new Blob([`png ${w}x${h}`], { type: 'image/png' }),
      };
    },
    // The blob's text is kept as source, so a test can tell which image was decoded; the size is 8
    // by 8 whatever the input.
    decode: async (image) =>
      ({
        width: 8,
        height: 8,
        source: await image.text(),
        close: () => undefined,
      }) as unknown as ImageBitmap,
  };
}

export const readyFonts: FontLoader = { load: async () => undefined };

type Listener<T> = (event: { data: T }) => void;

/** Two ends of a message channel that deliver in a later task, like a worker does. */
export function fakeChannel<A, B>(): [PicturePort<A, B>, PicturePort<B, A>, { sent: unknown[] }] {
  const toFirst = new Set<Listener<A>>();
  const toSecond = new Set<Listener<B>>();
  const log = { sent: [] as unknown[] };
  const first: PicturePort<A, B> = {
    postMessage: (message) => {
      log.sent.push(message);
      // Listeners are looked up at delivery, so one added after the post but before the timer
      // fires still gets the message.
      setTimeout(() => toSecond.forEach((listener) => listener({ data: message })), 0);
    },
    addEventListener: (_type, listener) => toFirst.add(listener),
    removeEventListener: (_type, listener) => toFirst.delete(listener),
  };
  const second: PicturePort<B, A> = {
    postMessage: (message) => {
      // Messages from this end are delivered but not logged; sent holds what the first end posted.
      setTimeout(() => toFirst.forEach((listener) => listener({ data: message })), 0);
    },
    addEventListener: (_type, listener) => toSecond.add(listener),
    removeEventListener: (_type, listener) => toSecond.delete(listener),
  };
  return [first, second, log];
}
