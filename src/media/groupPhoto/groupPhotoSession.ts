/*
 * Runs one visit to a photo screen: opens a camera, counts down, takes and decodes a picture, then
 * renders it framed for saving or sharing. State lives in private signals that are exposed as
 * read-only ones, so a view follows them while the methods make the changes. startCamera puts a
 * working controller in `live`, shutter trades it for a decoded picture, and captureFramedPhoto
 * turns that picture into the PNG that both save and share use. After close the session is over,
 * because nothing sets `shown` back to true.
 */
import { signal, type ReadonlySignal, type Signal } from '@preact/signals-core';
import { withinTime } from '../../core/withinTime';
import type { AppMessages } from '../../core/messages/appMessages';
import type { CameraController, CameraDescription, CameraService } from '../../platform/camera';
import type { Clock } from '../../platform/clock';
import { logFailure } from '../../platform/log';
import type { Scheduler } from '../../platform/scheduler';
import { composeFramedPhoto, type FramedPhoto } from '../framedPhoto';
import { defaultPhotoFrame, type PhotoFrame } from '../photoFrame';
import type { PictureImage } from '../pictureImage';
import type { PictureRenderer } from '../render/picture';
import { GROUP_PHOTO_FILE_NAME } from '../scoreCardFileName';

/** Resolution presets tried in turn; each gets this long to start. */
const PRESETS = ['veryHigh', 'high'] as const;
export const CAMERA_START_LIMIT_MS = 8000;
const NOTICE_MS = 4000;

export interface GroupPhotoFacilities {
  readonly cameras: CameraService;
  readonly scheduler: Scheduler;
  readonly clock: Clock;
  readonly renderer: PictureRenderer;
  /** Turns the camera's picture file into an image to draw. */
  readonly decodePhoto: (picture: Blob) => Promise<PictureImage>;
  /** Stores PNG bytes in the gallery; false when access was refused. */
  readonly saveImage: (png: Uint8Array) => Promise<boolean>;
  /** The share sheet with a text and files. */
  readonly share: (text: string, files: readonly File[]) => Promise<unknown>;
  /** A share text: the message, a line break and the invite link of the language. */
  readonly withInviteLink: (message: string) => string;
  readonly showNotice: (text: string, durationMs: number) => void;
}

/**
 * Logs a failed disposal instead of throwing. startCamera relies on this: it awaits the old
 * camera's disposal before its try block, so a throw there would leave `startingNow` true and each
 * later start would return at once.
 */
async function disposeQuietly(controller: CameraController): Promise<void> {
  try {
    await controller.dispose();
  } catch (error) {
    logFailure('camera stop: ', error);
  }
}

/** One visit to the group photo screen: the camera with its countdown, then the framed
 * picture with its frame and caption, saved or shared. Every step checks that the screen is
 * still shown before it changes anything. */
export class GroupPhotoSession {
  private readonly cameraList = signal<readonly CameraDescription[]>([]);
  private readonly front = signal(true);
  private readonly failed = signal(false);
  /**
   * The open controller, if there is one. It is set only after initialize has succeeded, and
   * whoever clears it also disposes it.
   */
  private readonly live = signal<CameraController | undefined>(undefined);
  private readonly startingNow = signal(false);
  private readonly counting = signal<number | undefined>(undefined);
  private readonly picture = signal<PictureImage | undefined>(undefined);
  private readonly chosenFrame = signal<PhotoFrame>(defaultPhotoFrame);
  private readonly line: Signal<string>;
  private readonly working = signal(false);
  /**
   * A plain flag, not a signal: it is read after awaits to learn whether close ran in the
   * meantime.
   */
  private shown = true;

  constructor(
    readonly names: readonly string[],
    private readonly messages: AppMessages,
    private readonly facilities: GroupPhotoFacilities,
  ) {
    this.line = signal<string>(messages.ourGesturaNight);
  }

  get cameras(): ReadonlySignal<readonly CameraDescription[]> {
    return this.cameraList;
  }
  get useFrontCamera(): ReadonlySignal<boolean> {
    return this.front;
  }
  get cameraError(): ReadonlySignal<boolean> {
    return this.failed;
  }
  get camera(): ReadonlySignal<CameraController | undefined> {
    return this.live;
  }
  get starting(): ReadonlySignal<boolean> {
    return this.startingNow;
  }
  get countdown(): ReadonlySignal<number | undefined> {
    return this.counting;
  }
  get photo(): ReadonlySignal<PictureImage | undefined> {
    return this.picture;
  }
  get frame(): ReadonlySignal<PhotoFrame> {
    return this.chosenFrame;
  }
  get caption(): ReadonlySignal<string> {
    return this.line;
  }
  get busy(): ReadonlySignal<boolean> {
    return this.working;
  }

  /** The framed picture as it looks now, in the chosen frame or another one. */
  composition(frame: PhotoFrame = this.chosenFrame.value): FramedPhoto {
    // The clock is read at each call, so the date belongs to the moment of composing, not to the
    // moment the picture was taken. Inside a computed or an effect, the signals read here become
    // its dependencies.
    return composeFramedPhoto({
      frame,
      photo: this.picture.value,
      caption: this.line.value,
      names: this.names,
      moment: this.facilities.clock(),
      messages: this.messages,
    });
  }

  /** Opens the camera of the wanted side, trying the presets in turn. */
  async startCamera(): Promise<void> {
    // Overlapping starts would each open a controller, and the later one would overwrite the
    // earlier in `live` with nobody left to dispose it.
    if (this.startingNow.value) return;
    this.startingNow.value = true;
    const previous = this.live.value;
    this.live.value = undefined;
    if (previous) await disposeQuietly(previous);
    try {
      // The list is kept once it has entries; an empty answer is asked for again at the next
      // start.
      if (this.cameraList.value.length === 0) {
        this.cameraList.value = await this.facilities.cameras.availableCameras();
      }
      const list = this.cameraList.value;
      const wanted = this.front.value ? 'front' : 'back';
      // Without a camera on the wanted side the first one listed is used: with only a back camera,
      // 'front' still opens that one.
      const camera = list.find((entry) => entry.lensDirection === wanted) ?? list[0];
      if (!camera) throw new Error('no camera');
      const controller = await this.openWithPresets(camera);
      // close may have run while the camera was opening. It found `live` empty then, so this
      // controller has to be disposed here.
      if (!this.shown) {
        await disposeQuietly(controller);
        return;
      }
      this.live.value = controller;
      this.failed.value = false;
    } catch (error) {
      logFailure('group photo camera: ', error);
      if (this.shown) this.failed.value = true;
    } finally {
      this.startingNow.value = false;
    }
  }

  private async openWithPresets(camera: CameraDescription): Promise<CameraController> {
    // Each preset gets a fresh controller, and a failed one is disposed before the next is tried.
    // If neither starts in time, the limits alone add up to 2 × 8000 ms = 16 s before the final
    // error.
    for (const preset of PRESETS) {
      const controller = this.facilities.cameras.createController(camera, { preset, audio: false });
      try {
        await withinTime(
          controller.initialize(),
          CAMERA_START_LIMIT_MS,
          this.facilities.scheduler,
          () => new Error(`no start within ${CAMERA_START_LIMIT_MS / 1000} s`),
        );
        return controller;
      } catch (error) {
        logFailure(`group photo camera ${preset}: `, error);
        await disposeQuietly(controller);
      }
    }
    throw new Error('camera did not start');
  }

  flip(): void {
    // Ignored while counting, so the camera is not swapped under a running countdown, and while
    // starting, since startCamera would return at once and only the wanted side would change.
    if (this.counting.value !== undefined || this.startingNow.value) return;
    this.front.value = !this.front.value;
    void this.startCamera();
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => this.facilities.scheduler.after(ms, resolve));
  }

  /** Counts 3, 2, 1 and takes the picture; the camera closes once it is taken. */
  async shutter(): Promise<void> {
    if (this.counting.value !== undefined) return;
    // Three waits of 1000 ms put the picture about 3 s after the press. `shown` is tested before
    // each number and once more after the last wait, so a closed screen takes no picture.
    for (const n of [3, 2, 1]) {
      if (!this.shown) return;
      this.counting.value = n;
      await this.wait(1000);
    }
    if (!this.shown) return;
    this.counting.value = undefined;
    try {
      const camera = this.live.value;
      if (!camera) throw new Error('no camera');
      const file = await camera.takePicture();
      const image = await this.facilities.decodePhoto(file);
      if (this.shown) this.picture.value = image;
      // The countdown is already cleared while the picture is taken and decoded, so a flip can
      // replace the camera meanwhile; the new one must then stay in `live`.
      if (this.live.value === camera) this.live.value = undefined;
      await disposeQuietly(camera);
    } catch (error) {
      logFailure('group photo: ', error);
    }
  }

  retake(): void {
    this.picture.value = undefined;
    void this.startCamera();
  }

  chooseFrame(frame: PhotoFrame): void {
    this.chosenFrame.value = frame;
  }

  setCaption(caption: string): void {
    this.line.value = caption;
  }

  /** The framed picture at 1080 × 1920 as PNG; none once the result view is gone. */
  async captureFramedPhoto(): Promise<Blob | undefined> {
    if (!this.shown || !this.picture.value) return undefined;
    return this.facilities.renderer.encodePng({ kind: 'frame', photo: this.composition() }, 1);
  }

  /**
   * Save and share use the same flag, so a second tap on either does nothing until the first job
   * ends. Errors are logged and not passed on, so the returned promise fulfils after a failure
   * too.
   */
  private async whileBusy(prefix: string, work: () => Promise<void>): Promise<void> {
    if (this.working.value) return;
    this.working.value = true;
    try {
      await work();
    } catch (error) {
      logFailure(prefix, error);
    } finally {
      if (this.shown) this.working.value = false;
    }
  }

  save(): Promise<void> {
    return this.whileBusy('save photo: ', async () => {
      const png = await this.captureFramedPhoto();
      if (!png) return;
      const saved = await this.facilities.saveImage(new Uint8Array(await png.arrayBuffer()));
      if (saved && this.shown) this.facilities.showNotice(this.messages.photoSaved, NOTICE_MS);
    });
  }

  share(): Promise<void> {
    return this.whileBusy('share photo: ', async () => {
      const png = await this.captureFramedPhoto();
      if (!png) return;
      const file = new File([png], GROUP_PHOTO_FILE_NAME, { type: 'image/png' });
      await this.facilities.share(this.facilities.withInviteLink(this.line.value), [file]);
    });
  }

  /** The screen is closing: the camera is released, and nothing changes from now on. */
  close(): void {
    this.shown = false;
    const camera = this.live.value;
    this.live.value = undefined;
    if (camera) void disposeQuietly(camera);
  }
}
