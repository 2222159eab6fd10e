// A throwaway getUserMedia camera for looking at the group photo screen before the app's web
// camera service is in. Used only by the development page under src/media/dev/.
import {
  CameraException,
  type CameraController,
  type CameraDescription,
  type CameraService,
  type PreviewSize,
  type ResolutionPreset,
} from '../../platform/camera';

/**
 * The ideal picture height in pixels for each preset. The width is derived as 16/9 of it, so
 * `veryHigh` asks for 1920 by 1080.
 */
const heights: Record<ResolutionPreset, number> = {
  low: 240,
  medium: 480,
  high: 720,
  veryHigh: 1080,
  ultraHigh: 2160,
  max: 4320,
};

/**
 * Guesses the side from the label, testing for the back first, so a label with words for both
 * sides counts as back. If no word matches, as with the empty labels browsers give before access
 * is granted, the first camera counts as front and later ones as back.
 */
function lensOf(device: MediaDeviceInfo, index: number): CameraDescription['lensDirection'] {
  if (/back|rear|environment/i.test(device.label)) return 'back';
  if (/front|user|face/i.test(device.label)) return 'front';
  return index === 0 ? 'front' : 'back';
}

class DevController implements CameraController {
  isInitialized = false;
  stream: MediaStream | undefined;
  previewSize: PreviewSize | undefined;

  constructor(
    readonly description: CameraDescription,
    private readonly preset: ResolutionPreset,
  ) {}

  async initialize(): Promise<void> {
    try {
      const height = heights[this.preset];
      // `exact` makes the request fail when this device is missing instead of opening another one.
      // The sizes are just `ideal`, so a camera that cannot reach them still starts.
      this.stream = await navigator.mediaDevices.getUserMedia({
        audio: false,
        video: {
          deviceId: { exact: this.description.id },
          width: { ideal: (height * 16) / 9 },
          height: { ideal: height },
        },
      });
    } catch (error) {
      // The browser's error name, such as NotAllowedError, is kept as the first argument, so
      // callers can tell a refusal from other failures.
      const name = error instanceof Error ? error.name : 'CameraError';
      throw new CameraException(name, error instanceof Error ? error.message : String(error));
    }
    const settings = this.stream.getVideoTracks()[0]?.getSettings();
    const w = settings?.width ?? 1280;
    const h = settings?.height ?? 720;
    // The longer side is stored as the width whichever way the track reports it: 1080 by 1920
    // becomes 1920 by 1080.
    this.previewSize = { width: Math.max(w, h), height: Math.min(w, h) };
    this.isInitialized = true;
  }

  async prepareForVideoRecording(): Promise<void> {}
  async startVideoRecording(): Promise<void> {
    throw new Error('the development camera does not film');
  }
  async stopVideoRecording(): Promise<string> {
    throw new Error('the development camera does not film');
  }

  /**
   * Plays the live track in a video element outside the page, copies one frame to a canvas of the
   * same size and encodes that as PNG. It rejects before `initialize`, after `dispose`, and when
   * the canvas gives no blob.
   */
  async takePicture(): Promise<Blob> {
    const track = this.stream?.getVideoTracks()[0];
    if (!track) throw new Error('camera not started');
    const video = document.createElement('video');
    video.muted = true;
    video.srcObject = new MediaStream([track]);
    await video.play();
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    canvas.getContext('2d')?.drawImage(video, 0, 0);
    // This lets go of the element's stream but leaves the track running; `dispose` is what stops
    // it.
    video.srcObject = null;
    return new Promise((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error('no picture'))),
        'image/png',
      ),
    );
  }

  /**
   * Stopping the tracks frees the device. Without a stream there is nothing to stop, so a second
   * call does no harm.
   */
  async dispose(): Promise<void> {
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = undefined;
    this.isInitialized = false;
  }
}

export const devCameraService: CameraService = {
  async availableCameras() {
    const devices = await navigator.mediaDevices.enumerateDevices();
    // Filtering comes before mapping, so the index counts cameras alone and microphones do not
    // shift the names or the guessed sides.
    return devices
      .filter((device) => device.kind === 'videoinput')
      .map((device, index) => ({
        id: device.deviceId,
        name: device.label || `Camera ${index + 1}`,
        lensDirection: lensOf(device, index),
      }));
  },
  createController: (camera, options) => new DevController(camera, options.preset),
};
