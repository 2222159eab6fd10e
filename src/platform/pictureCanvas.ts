/** Canvases for drawn pictures (score cards, photo frames): on screen, off screen or in a
 * worker, with PNG encoding and image decoding. */

/** The drawing calls shared by an on-screen canvas and an OffscreenCanvas (also in a worker). */
export type Canvas2D = Omit<OffscreenCanvasRenderingContext2D, 'canvas'>;

export interface PictureSurface {
  readonly context: Canvas2D;
  readonly width: number;
  readonly height: number;
  /** The pixels as a bitmap, for showing or handing to another thread. */
  toBitmap(): Promise<ImageBitmap>;
  toPng(): Promise<Blob>;
}

export interface PictureCanvas {
  /** A blank canvas of whole pixels. */
  create(width: number, height: number): PictureSurface;
  /** Decodes an encoded image (PNG, JPEG…). */
  decode(image: Blob): Promise<ImageBitmap>;
}

/** What the web implementation needs from its global scope (a window or a worker). */
export interface PictureCanvasTarget {
  readonly OffscreenCanvas?: typeof OffscreenCanvas;
  readonly document?: Pick<Document, 'createElement'>;
  createImageBitmap(image: ImageBitmapSource): Promise<ImageBitmap>;
}

function offscreenSurface(
  Offscreen: typeof OffscreenCanvas,
  width: number,
  height: number,
): PictureSurface {
  const canvas = new Offscreen(width, height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d context on an OffscreenCanvas');
  return {
    context,
    width,
    height,
    toBitmap: async () => canvas.transferToImageBitmap(),
    toPng: () => canvas.convertToBlob({ type: 'image/png' }),
  };
}

function elementSurface(
  target: PictureCanvasTarget & { document: Pick<Document, 'createElement'> },
  width: number,
  height: number,
): PictureSurface {
  const canvas = target.document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d context on a canvas');
  return {
    context,
    width,
    height,
    toBitmap: () => target.createImageBitmap(canvas),
    toPng: () =>
      new Promise<Blob>((resolve, reject) =>
        canvas.toBlob(
          (blob) => (blob ? resolve(blob) : reject(new Error('PNG encoding failed'))),
          'image/png',
        ),
      ),
  };
}

export function createWebPictureCanvas(target: PictureCanvasTarget = globalThis): PictureCanvas {
  return {
    create(width, height) {
      const w = Math.max(1, Math.round(width));
      const h = Math.max(1, Math.round(height));
      if (target.OffscreenCanvas) return offscreenSurface(target.OffscreenCanvas, w, h);
      if (target.document) return elementSurface({ ...target, document: target.document }, w, h);
      throw new Error('no canvas in this scope');
    },
    decode: (image) => target.createImageBitmap(image),
  };
}
