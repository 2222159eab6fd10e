/*
 * Stands in for the camera platform in tests, with no real device. FakeCameraService hands out
 * FakeController objects and keeps each in `controllers`, so a test can look at its options,
 * finish a delayed start or check that it was disposed. The behaviour picked at creation decides
 * what initialize does.
 */
import type {
  CameraController,
  CameraDescription,
  CameraOptions,
  CameraService,
  PreviewSize,
} from '../../../platform/camera';
import { CameraException } from '../../../platform/camera';

/** How a fake controller's start goes: it starts, fails with an error, never answers, or
 * waits for the test to call `finishStart`. */
export type StartBehaviour = 'start' | 'hang' | 'later' | Error;

export class FakeController implements CameraController {
  isInitialized = false;
  disposed = false;
  stream: MediaStream | undefined = undefined;
  previewSize: PreviewSize | undefined = undefined;
  pictures = 0;
  pictureResult: () => Promise<Blob> = async () =>
    new Blob([`picture ${++this.pictures}`], { type: 'image/png' });

  constructor(
    readonly description: CameraDescription,
    readonly options: CameraOptions,
    private readonly behaviour: StartBehaviour,
  ) {}

  /**
   * Does nothing until initialize has run with 'later', which replaces it; a test must therefore
   * start the camera before calling it.
   */
  finishStart: () => void = () => undefined;

  initialize(): Promise<void> {
    // Never settles, so only a time limit on the caller's side gets past it.
    if (this.behaviour === 'hang') return new Promise(() => undefined);
    if (this.behaviour === 'later') {
      return new Promise((resolve) => {
        this.finishStart = () => {
          this.isInitialized = true;
          resolve();
        };
      });
    }
    if (this.behaviour instanceof Error) return Promise.reject(this.behaviour);
    this.isInitialized = true;
    this.previewSize = { width: 1920, height: 1080 };
    return Promise.resolve();
  }

  async prepareForVideoRecording(): Promise<void> {}
  async startVideoRecording(): Promise<void> {}
  async stopVideoRecording(): Promise<string> {
    return '';
  }
  takePicture(): Promise<Blob> {
    // Rejects after dispose, so a test notices a picture asked of a released camera.
    if (this.disposed) return Promise.reject(new Error('camera disposed'));
    return this.pictureResult();
  }
  async dispose(): Promise<void> {
    this.disposed = true;
  }
}

export const frontCamera: CameraDescription = { id: 'f', name: 'Front', lensDirection: 'front' };
export const backCamera: CameraDescription = { id: 'b', name: 'Back', lensDirection: 'back' };

export const refused = () => new CameraException('CameraAccessDenied', 'Permission denied');

/** Cameras on a fake phone; `behaviour` decides how each start goes. */
export class FakeCameraService implements CameraService {
  readonly controllers: FakeController[] = [];
  listings = 0;

  constructor(
    private readonly list: readonly CameraDescription[],
    private readonly behaviour: (
      camera: CameraDescription,
      options: CameraOptions,
    ) => StartBehaviour = () => 'start',
  ) {}

  async availableCameras(): Promise<readonly CameraDescription[]> {
    this.listings++;
    return this.list;
  }

  createController(camera: CameraDescription, options: CameraOptions): FakeController {
    // Asked for each controller with its camera and options, so a start can depend on the preset:
    // an Error for 'veryHigh' and 'start' for 'high' makes the second attempt succeed.
    const controller = new FakeController(camera, options, this.behaviour(camera, options));
    this.controllers.push(controller);
    return controller;
  }
}
