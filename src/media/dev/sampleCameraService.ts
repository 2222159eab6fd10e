/*
 * Provides a camera service that needs no hardware or permission. Each controller keeps one
 * private `started` flag, which `initialize` sets and `dispose` clears, and its state getters read
 * that flag. Pictures come from the sample scene, while the video calls do nothing.
 */
import type { CameraController, CameraService } from '../../platform/camera';
import type { PictureCanvas } from '../../platform/pictureCanvas';
import { samplePhoto } from './samplePhoto';

/** Cameras that start at once and picture the sample scene, for the benchmark and for pages
 * without a camera. `cameras: 0` has none, `refuse` refuses every start. */
export function sampleCameraService(
  canvas: PictureCanvas,
  options: { cameras?: number; refuse?: boolean } = {},
): CameraService {
  // `??` lets an explicit 0 through; `||` would turn it into 2.
  const count = options.cameras ?? 2;
  return {
    availableCameras: async () =>
      Array.from({ length: count }, (_, i) => ({
        id: String(i),
        name: `Sample ${i + 1}`,
        lensDirection: i === 0 ? ('front' as const) : ('back' as const),
      })),
    createController(description): CameraController {
      let started = false;
      return {
        description,
        // A getter, because a plain property would keep the value from creation time.
        get isInitialized() {
          return started;
        },
        stream: undefined,
        get previewSize() {
          return started ? { width: 1280, height: 720 } : undefined;
        },
        async initialize() {
          // Thrown before the flag is set, so a refused camera stays uninitialised and without a
          // preview size.
          if (options.refuse) throw new Error('NotAllowedError Permission denied');
          started = true;
        },
        prepareForVideoRecording: async () => undefined,
        startVideoRecording: async () => undefined,
        stopVideoRecording: async () => '',
        async takePicture() {
          const bitmap = await samplePhoto(canvas);
          // The bitmap is copied onto a surface of its own size, since the surface does the PNG
          // encoding.
          const surface = canvas.create(bitmap.width, bitmap.height);
          surface.context.drawImage(bitmap, 0, 0);
          return surface.toPng();
        },
        dispose: async () => {
          started = false;
        },
      };
    },
  };
}
