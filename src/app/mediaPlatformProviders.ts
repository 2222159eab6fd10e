import type { CameraService } from '../platform/camera';
import { webClipFileStore, type ClipFileStore } from '../platform/clipFiles';
import { webDrawingSurface, type DrawingSurface } from '../platform/drawingSurface';
import { webVideoSaver, type VideoSaver } from '../platform/videoSaver';
import { WebCameraService, webCameraTarget } from '../platform/webCamera';
import { createWebWatermarkTool, runInWorker, type WatermarkTool } from '../platform/webWatermark';
import { provider } from './container';

// The platform facilities of filming and clips. They sit apart from platformProviders.ts so
// that the camera and drawing code stays out of the first download: only the game screen,
// the settings switch and the start's clean-up load this file.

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
