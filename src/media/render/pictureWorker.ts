// The picture worker's entry: draws score cards and photo frames on an OffscreenCanvas, away
// from the page's thread.
import { addFontFace, createFontLoader } from '../../platform/fontLoader';
import { describeError } from '../../platform/log';
import { createWebPictureCanvas, type PictureCanvasTarget } from '../../platform/pictureCanvas';
import { createInThreadPictureRenderer } from './inThreadPictureRenderer';
import type { FromPictureWorker, PicturePort, ToPictureWorker } from './pictureWorkerProtocol';
import { PICTURE_FONT_FAMILY, pictureFontFaces } from './pictureFontFaces';
import { servePictureRequests } from './pictureWorkerServer';

type WorkerScope = PicturePort<ToPictureWorker, FromPictureWorker> &
  PictureCanvasTarget & { readonly fonts: FontFaceSet; readonly FontFace: typeof FontFace };

const scope = self as unknown as WorkerScope;

try {
  const canvas = createWebPictureCanvas(scope);
  // Fails here, not at the first drawing, where OffscreenCanvas has no 2D context.
  canvas.create(1, 1);
  for (const face of pictureFontFaces) {
    addFontFace(scope.fonts, scope.FontFace, PICTURE_FONT_FAMILY, face.url, face.descriptors);
  }
  const fonts = createFontLoader(scope.fonts);
  servePictureRequests(
    scope,
    (logo) => createInThreadPictureRenderer({ canvas, fonts, logo }),
    (image) => canvas.decode(image),
  );
  scope.postMessage({ type: 'ready' });
} catch (error) {
  scope.postMessage({ type: 'failed', error: describeError(error) });
}
