import type { CameraService } from '../platform/camera';
import { webClipFileStore, type ClipFileStore } from '../platform/clipFiles';
import { webDrawingSurface, type DrawingSurface } from '../platform/drawingSurface';
import { createLinkDownload, createWebGallerySaver, type GallerySaver } from '../platform/gallery';
import { createWebPictureCanvas, type PictureCanvas } from '../platform/pictureCanvas';
import { webVideoSaver, type VideoSaver } from '../platform/videoSaver';
import { WebCameraService, webCameraTarget } from '../platform/webCamera';
import { createWebWatermarkTool, runInWorker, type WatermarkTool } from '../platform/webWatermark';
import { provider } from './container';
import { clockProvider } from './platformProviders';

// The platform facilities of the camera, clips and pictures. They sit apart from
// platformProviders.ts so that the camera and drawing code stays out of the first download:
// only the game screen, the settings switch and the start's clean-up load this file.

/** Filmed clips and their watermarked copies. */
export const clipFileStoreProvider = provider<ClipFileStore>('ClipFileStore', () =>
  webClipFileStore(),
);

export const cameraServiceProvider = provider<CameraService>(
  'CameraService',
  (c) => new WebCameraService({ ...webCameraTarget(), clipFiles: c.read(clipFileStoreProvider) }),
);

/** The gallery for saved clips. */
export const videoSaverProvider = provider<VideoSaver>('VideoSaver', () => webVideoSaver());

export const drawingSurfaceProvider = provider<DrawingSurface>(
  'DrawingSurface',
  () => webDrawingSurface,
);

/** The page's own watermark tool, used where the native shell has none. */
export const webWatermarkToolProvider = provider<WatermarkTool>('WebWatermarkTool', (c) =>
  createWebWatermarkTool({ clipFiles: c.read(clipFileStoreProvider), run: runInWorker }),
);

/** The gallery for the group photo: a download on the web. */
export const gallerySaverProvider = provider<GallerySaver>('GallerySaver', (c) =>
  createWebGallerySaver(createLinkDownload(), c.read(clockProvider)),
);

/** Canvases of the page's thread, for decoding the camera's picture. */
export const pictureCanvasProvider = provider<PictureCanvas>('PictureCanvas', () =>
  createWebPictureCanvas(),
);
