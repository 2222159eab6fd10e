import type { Picture, PictureRenderer } from './picture';
import type {
  FromPictureWorker,
  PicturePort,
  PictureRequest,
  ToPictureWorker,
} from './pictureWorkerProtocol';

export interface WorkerPictureRenderer extends PictureRenderer {
  /** Resolves when the worker can draw; rejects when it cannot. */
  readonly ready: Promise<void>;
  /** The worker failed: every drawing from now on would fail too. */
  readonly isBroken: () => boolean;
}

interface Pending {
  resolve(value: ImageBitmap | Blob): void;
  reject(error: Error): void;
}

/** Draws in a worker: the page's thread only posts descriptions and receives bitmaps, so
 * typing a caption never waits for a drawing. */
export function createWorkerPictureRenderer(
  port: PicturePort<FromPictureWorker, ToPictureWorker>,
  logo: Promise<Blob | undefined>,
): WorkerPictureRenderer {
  const pending = new Map<number, Pending>();
  const photoIds = new WeakMap<object, number>();
  let nextId = 1;
  let settleReady: { resolve(): void; reject(error: Error): void } | undefined;
  const ready = new Promise<void>((resolve, reject) => {
    settleReady = { resolve, reject };
  });
  ready.catch(() => undefined);

  let broken: Error | undefined;

  port.addEventListener('message', ({ data }) => {
    switch (data.type) {
      case 'ready':
        settleReady?.resolve();
        return;
      case 'failed':
        // The worker cannot draw (or died): nothing more will come from it.
        broken = new Error(data.error);
        settleReady?.reject(broken);
        for (const waiting of pending.values()) waiting.reject(broken);
        pending.clear();
        return;
      default: {
        const waiting = pending.get(data.id);
        if (!waiting) return;
        pending.delete(data.id);
        if (data.type === 'bitmap') waiting.resolve(data.bitmap);
        else if (data.type === 'png') waiting.resolve(data.png);
        else waiting.reject(new Error(data.error));
      }
    }
  });

  void logo.then(
    (image) => port.postMessage({ type: 'logo', image }),
    () => port.postMessage({ type: 'logo', image: undefined }),
  );

  function requestOf(picture: Picture): PictureRequest {
    if (picture.kind === 'card') return picture;
    const { photo, ...rest } = picture.photo;
    if (!photo) return { kind: 'frame', photo: rest, photoId: undefined };
    let id = photoIds.get(photo);
    if (id === undefined) {
      id = nextId++;
      photoIds.set(photo, id);
      // Copied once into the worker; later drawings name it by its number.
      port.postMessage({ type: 'photo', id, image: photo as ImageBitmap });
    }
    return { kind: 'frame', photo: rest, photoId: id };
  }

  async function request(picture: Picture, scale: number, output: 'bitmap' | 'png') {
    await ready;
    if (broken) throw broken;
    const id = nextId++;
    return new Promise<ImageBitmap | Blob>((resolve, reject) => {
      pending.set(id, { resolve, reject });
      port.postMessage({ type: 'draw', id, picture: requestOf(picture), scale, output });
    });
  }

  return {
    ready,
    isBroken: () => broken !== undefined,
    draw: async (picture, scale) => (await request(picture, scale, 'bitmap')) as ImageBitmap,
    encodePng: async (picture, scale) => (await request(picture, scale, 'png')) as Blob,
  };
}
