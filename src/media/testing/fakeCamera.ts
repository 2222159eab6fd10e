/*
 * An in-memory camera service for tests, with faults and delays set from outside. The service
 * makes controllers and keeps the shared state: each controller reads the faults when a method is
 * called and adds to the service's counters. A test can therefore change the behaviour of a
 * controller that already exists, and read the totals over all of them in one place.
 */
import type {
  CameraController,
  CameraDescription,
  CameraOptions,
  CameraService,
  LensDirection,
} from '../../platform/camera';
import type { ClipFileStore } from '../../platform/clipFiles';

export function camera(id: string, lensDirection: LensDirection): CameraDescription {
  return { id, name: id, lensDirection };
}

/** What a fake camera does when asked; undefined means it works. */
export interface FakeCameraFaults {
  /**
   * Any value can be thrown, not just an Error, but the checks test for truthiness: a fault of 0
   * or an empty string counts as no fault.
   */
  initialize?: unknown;
  start?: unknown;
  stop?: unknown;
  list?: unknown;
}

export class FakeController implements CameraController {
  isInitialized = false;
  recording = false;
  disposed = false;
  readonly stream = undefined;
  readonly previewSize = undefined;
  /** Resolves the pending stop, when the test holds stops back. */
  releaseStop: (() => void) | undefined;

  constructor(
    readonly description: CameraDescription,
    readonly options: CameraOptions,
    private readonly service: FakeCameraService,
  ) {}

  async initialize() {
    // Thrown before the flag is set, so a controller that failed to start is not listed among
    // `openControllers`.
    if (this.service.faults.initialize) throw this.service.faults.initialize;
    this.isInitialized = true;
  }
  async prepareForVideoRecording() {}
  async startVideoRecording() {
    // A failed start neither sets `recording` nor counts in `starts`.
    if (this.service.faults.start) throw this.service.faults.start;
    this.recording = true;
    this.service.starts += 1;
  }
  async stopVideoRecording() {
    // Counted before the hold and the fault, so `stops` includes attempts that are still waiting
    // or that fail.
    this.service.stops += 1;
    // Waits until the test calls `releaseStop`. Only the latest resolver is kept, so a second stop
    // held at the same time would leave the first one waiting.
    if (this.service.holdStops) await new Promise<void>((resolve) => (this.releaseStop = resolve));
    // Read after the hold, so a test can set the fault while the stop is pending. `recording`
    // stays true when it throws.
    if (this.service.faults.stop) throw this.service.faults.stop;
    this.recording = false;
    // The number comes from the stop counter, so a failed stop uses one up: if the first attempt
    // fails, the next clip is clip_2.
    const path = `clips/clip_${this.service.stops}.mp4`;
    await this.service.clipFiles?.writeAt(path, new Blob(['clip'], { type: 'video/mp4' }));
    return path;
  }
  async takePicture(): Promise<Blob> {
    return new Blob([]);
  }
  async dispose() {
    this.disposed = true;
    this.isInitialized = false;
  }
}

/** Cameras in memory: every controller it made, and how often filming started and stopped. */
export class FakeCameraService implements CameraService {
  readonly controllers: FakeController[] = [];
  faults: FakeCameraFaults = {};
  holdStops = false;
  /** Where filmed clips are written, when a test reads them back. */
  clipFiles: ClipFileStore | undefined;
  listings = 0;
  starts = 0;
  stops = 0;

  constructor(
    public cameras: readonly CameraDescription[] = [
      camera('front-1', 'front'),
      camera('back-1', 'back'),
    ],
  ) {}

  async availableCameras() {
    // Counted before the fault, so failed listings are included.
    this.listings += 1;
    if (this.faults.list) throw this.faults.list;
    return this.cameras;
  }

  createController(description: CameraDescription, options: CameraOptions) {
    const controller = new FakeController(description, options, this);
    this.controllers.push(controller);
    return controller;
  }

  /** Controllers still holding a camera. */
  get openControllers(): FakeController[] {
    return this.controllers.filter((c) => c.isInitialized && !c.disposed);
  }
}
