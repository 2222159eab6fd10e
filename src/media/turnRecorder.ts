import {
  CameraException,
  type CameraController,
  type CameraService,
  type LensDirection,
} from '../platform/camera';
import { describeError, log, logFailure } from '../platform/log';

function cameraError(error: unknown): string {
  return error instanceof CameraException
    ? `${error.code} ${error.description}`
    : describeError(error);
}

/** Films turns with one camera: opened on `prepare`, closed on `dispose`. No call throws. */
export class TurnRecorder {
  private controller: CameraController | undefined;
  private recording = false;

  constructor(
    private readonly cameras: CameraService,
    readonly useBackCamera: boolean,
  ) {}

  get camera(): CameraController | undefined {
    return this.controller;
  }

  get isRecording(): boolean {
    return this.recording;
  }

  /** True when a camera is open and ready to film. */
  async prepare(): Promise<boolean> {
    if (this.controller?.isInitialized) return true;
    let created: CameraController | undefined;
    try {
      const cameras = await this.cameras.availableCameras();
      if (cameras.length === 0) return false;
      const wanted: LensDirection = this.useBackCamera ? 'back' : 'front';
      const camera = cameras.find((entry) => entry.lensDirection === wanted) ?? cameras[0];
      created = this.cameras.createController(camera, { preset: 'medium', audio: true });
      await created.initialize();
      await created.prepareForVideoRecording();
      // A controller that lost its camera is replaced; give it back first.
      const stale = this.controller;
      this.controller = created;
      if (stale) void stale.dispose().catch(() => undefined);
      return true;
    } catch (error) {
      log('camera: ' + cameraError(error));
      if (created) void created.dispose().catch(() => undefined);
      return false;
    }
  }

  async start(): Promise<void> {
    const camera = this.controller;
    if (!camera || this.recording) return;
    try {
      await camera.startVideoRecording();
      this.recording = true;
    } catch (error) {
      logFailure('camera start: ', error);
    }
  }

  /** The clip's file path; undefined when nothing was filmed or stopping failed. */
  async stop(): Promise<string | undefined> {
    const camera = this.controller;
    if (!camera || !this.recording) return undefined;
    // Cleared before the wait, so a second stop or a dispose meanwhile does nothing twice.
    this.recording = false;
    try {
      return await camera.stopVideoRecording();
    } catch (error) {
      logFailure('camera stop: ', error);
      return undefined;
    }
  }

  /** Stops any recording (its clip is dropped) and closes the camera; `prepare` may follow. */
  async dispose(): Promise<void> {
    if (this.recording) await this.stop();
    const camera = this.controller;
    this.controller = undefined;
    if (!camera) return;
    try {
      await camera.dispose();
    } catch (error) {
      logFailure('camera stop: ', error);
    }
  }
}
