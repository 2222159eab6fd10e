/*
 * Opens a browser camera, records its stream into clip files and takes still pictures from it.
 * WebCameraService lists the video inputs and creates a controller for one of them. The controller
 * keeps the opened MediaStream, which the preview size, recording and pictures all read, so
 * initialize has to succeed first. Calling prepareForVideoRecording before a recording picks the
 * container; without it the browser chooses. Browser features come in through one target object,
 * so they can be replaced or be absent.
 */
import {
  CameraException,
  type CameraController,
  type CameraDescription,
  type CameraOptions,
  type CameraService,
  type LensDirection,
  type PreviewSize,
  type ResolutionPreset,
} from './camera';
import { webClipFileStore, type ClipFileStore } from './clipFiles';

/** The parts of `MediaRecorder` the camera uses. */
export interface MediaRecorderLike {
  readonly mimeType: string;
  readonly state: 'inactive' | 'recording' | 'paused';
  ondataavailable: ((event: { readonly data: Blob }) => void) | null;
  onstop: (() => void) | null;
  start(timeslice?: number): void;
  stop(): void;
}

export interface MediaRecorderClass {
  new (stream: MediaStream, options?: { mimeType?: string }): MediaRecorderLike;
  isTypeSupported(type: string): boolean;
}

/**
 * What the controller and service need from the browser. An undefined mediaDevices gives an empty
 * camera list and a CameraNotSupported error on initialize; an undefined MediaRecorder still
 * allows pictures but not recording.
 */
export interface WebCameraTarget {
  readonly mediaDevices: Pick<MediaDevices, 'enumerateDevices' | 'getUserMedia'> | undefined;
  readonly MediaRecorder: MediaRecorderClass | undefined;
  readonly clipFiles: ClipFileStore;
  readonly now: () => number;
  /** The current frame of the stream as PNG (drawn through a canvas). */
  readonly grabFrame: (stream: MediaStream) => Promise<Blob>;
}

/** Requested sizes (landscape; the browser turns them for a portrait camera). `max` asks for
 * nothing, so the camera gives its largest. */
export const presetSizes: Readonly<Record<ResolutionPreset, PreviewSize | undefined>> = {
  low: { width: 320, height: 240 },
  medium: { width: 640, height: 480 },
  high: { width: 1280, height: 720 },
  veryHigh: { width: 1920, height: 1080 },
  ultraHigh: { width: 3840, height: 2160 },
  max: undefined,
};

/** Best first: MP4 with H.264 shares everywhere; WebM where MP4 recording is missing. */
export const recordingTypes = [
  'video/mp4;codecs=avc1,mp4a.40.2',
  'video/mp4;codecs=avc1,opus',
  'video/mp4',
  'video/webm;codecs=vp9,opus',
  'video/webm;codecs=vp8,opus',
  'video/webm',
] as const;

/**
 * Takes the first supported entry, so the order of the list decides. Gives undefined when none is
 * supported, and the recorder is then built without a type.
 */
export function pickRecordingType(isTypeSupported: (type: string) => boolean): string | undefined {
  return recordingTypes.find((type) => {
    try {
      return isTypeSupported(type);
    } catch {
      // A check that throws counts as unsupported, so the search goes on to the next type.
      return false;
    }
  });
}

/**
 * Compares only the start, so codec parameters do not matter: "video/webm;codecs=vp9,opus" gives
 * ".webm". An unknown type falls back to ".mp4".
 */
export function clipExtensionOf(mimeType: string): string {
  const type = mimeType.toLowerCase();
  if (type.startsWith('video/mp4')) return '.mp4';
  if (type.startsWith('video/webm')) return '.webm';
  if (type.startsWith('video/quicktime')) return '.mov';
  return '.mp4';
}

/**
 * Whole words only, in any case: "FaceTime HD Camera" matches, while a label with "frontal" does
 * not.
 */
const frontLabel = /\b(front|user|facetime|selfie)\b/i;
const backLabel = /\b(back|rear|environment|world)\b/i;

/**
 * Reported facing modes win over the label, and the label is only searched when they name neither
 * side. With no modes, "camera2 0, facing back" gives back and "USB Webcam" gives external.
 */
export function lensDirectionOf(facingModes: readonly string[], label: string): LensDirection {
  if (facingModes.includes('user')) return 'front';
  if (facingModes.includes('environment')) return 'back';
  if (frontLabel.test(label)) return 'front';
  if (backLabel.test(label)) return 'back';
  return 'external';
}

function facingModesOf(device: MediaDeviceInfo): readonly string[] {
  const capable = device as Partial<InputDeviceInfo>;
  // Not every browser offers getCapabilities on a listed device; an empty list makes the caller
  // rely on the label.
  if (typeof capable.getCapabilities !== 'function') return [];
  try {
    return capable.getCapabilities().facingMode ?? [];
  } catch {
    return [];
  }
}

/**
 * Keyed by the error's name. Several names share one code, so callers can act on the code without
 * knowing which name a browser uses.
 */
const refusalCodes: Readonly<Record<string, string>> = {
  NotAllowedError: 'CameraAccessDenied',
  SecurityError: 'CameraAccessDenied',
  PermissionDeniedError: 'CameraAccessDenied',
  NotFoundError: 'CameraNotFound',
  DevicesNotFoundError: 'CameraNotFound',
  OverconstrainedError: 'CameraSettingsUnsupported',
  NotReadableError: 'CameraNotReadable',
  TrackStartError: 'CameraNotReadable',
  AbortError: 'CameraAborted',
  TypeError: 'CameraNotSupported',
};

/** A browser refusal or fault as a camera error with a code and a description. */
export function cameraExceptionOf(error: unknown): CameraException {
  // An error that already carries a code passes through unchanged.
  if (error instanceof CameraException) return error;
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  const message = error instanceof Error || error instanceof DOMException ? error.message : '';
  const code = refusalCodes[name] ?? 'CameraError';
  // The description is never left blank when the error has a name: message first, then name, then
  // the thrown value as text, which covers thrown strings and the like.
  return new CameraException(code, message || name || String(error));
}

/**
 * A camera without an id, on the back, with preset high gives facingMode ideal "environment",
 * width ideal 1280 and height ideal 720. The id is exact, so a missing device fails instead of
 * opening another one; sizes are ideal, so a camera lacking them still opens at a size it has.
 */
export function videoConstraints(
  camera: CameraDescription,
  preset: ResolutionPreset,
): MediaTrackConstraints {
  const size = presetSizes[preset];
  const constraints: MediaTrackConstraints = {};
  if (camera.id) constraints.deviceId = { exact: camera.id };
  // Before access is granted the browser hides device ids: ask for the side instead.
  else if (camera.lensDirection !== 'external') {
    constraints.facingMode = { ideal: camera.lensDirection === 'front' ? 'user' : 'environment' };
  }
  if (size) {
    constraints.width = { ideal: size.width };
    constraints.height = { ideal: size.height };
  }
  return constraints;
}

class WebCameraController implements CameraController {
  private opened: MediaStream | undefined;
  /**
   * Lets initialize notice a dispose that ran while getUserMedia was pending, when there were no
   * tracks to stop yet. It is never set back, so a disposed controller cannot be started again.
   */
  private disposed = false;
  private recordingType: string | undefined;
  /**
   * Set from a successful start until stop or dispose takes it; being set is what blocks a second
   * recording.
   */
  private recording:
    { recorder: MediaRecorderLike; chunks: Blob[]; stopped: Promise<void> } | undefined;
  private clipCount = 0;

  constructor(
    readonly description: CameraDescription,
    private readonly options: CameraOptions,
    private readonly target: WebCameraTarget,
  ) {}

  get isInitialized(): boolean {
    return this.opened !== undefined;
  }

  get stream(): MediaStream | undefined {
    return this.opened;
  }

  /**
   * The size the track really delivers, which may differ from the preset. Undefined before
   * initialize, after dispose, or while the track reports no size.
   */
  get previewSize(): PreviewSize | undefined {
    const settings = this.opened?.getVideoTracks()[0]?.getSettings();
    if (!settings?.width || !settings.height) return undefined;
    return { width: settings.width, height: settings.height };
  }

  async initialize(): Promise<void> {
    if (this.opened) return;
    const devices = this.target.mediaDevices;
    if (!devices)
      throw new CameraException('CameraNotSupported', 'no camera access in this browser');
    let stream: MediaStream;
    try {
      stream = await devices.getUserMedia({
        video: videoConstraints(this.description, this.options.preset),
        audio: this.options.audio,
      });
    } catch (error) {
      throw cameraExceptionOf(error);
    }
    if (this.disposed) {
      // Released while the browser was still asking: give the camera back at once.
      for (const track of stream.getTracks()) track.stop();
      throw new CameraException('CameraDisposed', 'the camera was released while it started');
    }
    this.opened = stream;
  }

  /**
   * Stores the type for later recordings. When nothing in the list is supported it stays
   * undefined, which is no error here.
   */
  async prepareForVideoRecording(): Promise<void> {
    const Recorder = this.target.MediaRecorder;
    if (!Recorder) throw new CameraException('RecordingNotSupported', 'no MediaRecorder');
    this.recordingType = pickRecordingType((type) => Recorder.isTypeSupported(type));
  }

  async startVideoRecording(): Promise<void> {
    const stream = this.opened;
    const Recorder = this.target.MediaRecorder;
    if (!stream) throw new CameraException('CameraNotInitialized', 'the camera is not started');
    if (!Recorder) throw new CameraException('RecordingNotSupported', 'no MediaRecorder');
    if (this.recording) throw new CameraException('AlreadyRecording', 'a recording is running');
    const recorder = this.recordingType
      ? new Recorder(stream, { mimeType: this.recordingType })
      : new Recorder(stream);
    const chunks: Blob[] = [];
    recorder.ondataavailable = (event) => {
      // Empty chunks are dropped, so an empty list at stop means nothing was recorded.
      if (event.data.size > 0) chunks.push(event.data);
    };
    // The handler is attached before start, so a recorder that ends by itself, as when its tracks
    // end, is not missed.
    const stopped = new Promise<void>((resolve) => (recorder.onstop = resolve));
    // A chunk every second keeps the clip's data flowing out of the recorder as it grows.
    recorder.start(1000);
    // Set only after start returned; if start throws, the controller does not count as recording.
    this.recording = { recorder, chunks, stopped };
  }

  async stopVideoRecording(): Promise<string> {
    const recording = this.recording;
    if (!recording) throw new CameraException('NotRecording', 'no recording is running');
    // Cleared before the wait, so a second stop during it fails with NotRecording instead of
    // writing the same clip twice.
    this.recording = undefined;
    // The recorder may have ended already; its stopped promise then settles without another stop.
    if (recording.recorder.state !== 'inactive') recording.recorder.stop();
    // The last chunk arrives before the stop event, so the chunks are complete only after this
    // wait.
    await recording.stopped;
    // The browser says what it really wrote (it may add codecs or pick another container).
    const mimeType = recording.recorder.mimeType || this.recordingType || 'video/mp4';
    if (recording.chunks.length === 0) throw new CameraException('RecordingEmpty', 'no data');
    // The blob carries the bare container type: "video/mp4;codecs=avc1" becomes "video/mp4".
    const clip = new Blob(recording.chunks, { type: mimeType.split(';')[0] });
    this.clipCount += 1;
    // With a clock of 5000 and a first MP4 clip this gives "clip_5000_1.mp4". The count keeps two
    // clips of this controller apart even within one millisecond.
    const name = `clip_${this.target.now()}_${this.clipCount}${clipExtensionOf(mimeType)}`;
    return this.target.clipFiles.write(name, clip);
  }

  async takePicture(): Promise<Blob> {
    if (!this.opened)
      throw new CameraException('CameraNotInitialized', 'the camera is not started');
    return this.target.grabFrame(this.opened);
  }

  /**
   * Can be called at any time, also twice. A running recording is ended without writing a clip,
   * while a stopVideoRecording already waiting keeps its own reference and can still finish.
   */
  async dispose(): Promise<void> {
    this.disposed = true;
    const recording = this.recording;
    this.recording = undefined;
    if (recording && recording.recorder.state !== 'inactive') recording.recorder.stop();
    const stream = this.opened;
    this.opened = undefined;
    for (const track of stream?.getTracks() ?? []) track.stop();
  }
}

/** Cameras through `getUserMedia`, filming with `MediaRecorder` into the clip store. */
export class WebCameraService implements CameraService {
  constructor(private readonly target: WebCameraTarget = webCameraTarget()) {}

  async availableCameras(): Promise<readonly CameraDescription[]> {
    const devices = this.target.mediaDevices;
    if (!devices) return [];
    const all = await devices.enumerateDevices();
    // Until access is granted, ids and labels can be empty; a camera without facing modes is then
    // listed as external.
    return all
      .filter((device) => device.kind === 'videoinput')
      .map((device) => ({
        id: device.deviceId,
        name: device.label,
        lensDirection: lensDirectionOf(facingModesOf(device), device.label),
      }));
  }

  createController(camera: CameraDescription, options: CameraOptions): CameraController {
    return new WebCameraController(camera, options, this.target);
  }
}

/** Draws the stream's current frame to a canvas through a muted, inline video element. */
export async function grabFrameThroughCanvas(stream: MediaStream): Promise<Blob> {
  const video = document.createElement('video');
  // Muted video may play without a user gesture, which autoplay rules otherwise ask for.
  video.muted = true;
  video.playsInline = true;
  video.srcObject = stream;
  try {
    await video.play();
    if (video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA) {
      await new Promise<void>((resolve) =>
        video.addEventListener('loadeddata', () => resolve(), { once: true }),
      );
    }
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    const context = canvas.getContext('2d');
    // A width of 0 means the video has no picture size yet, so there would be nothing to encode.
    if (!context || canvas.width === 0) throw new CameraException('PictureFailed', 'no frame');
    context.drawImage(video, 0, 0);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    if (!blob) throw new CameraException('PictureFailed', 'the frame could not be encoded');
    return blob;
  } finally {
    // Runs on failure too and detaches the stream from the element. The tracks are not stopped,
    // since the controller still uses them.
    video.pause();
    video.srcObject = null;
  }
}

/**
 * The typeof checks let this run where the browser globals do not exist. On pages without a secure
 * context navigator.mediaDevices is undefined too.
 */
export function webCameraTarget(): WebCameraTarget {
  const hasNavigator = typeof navigator !== 'undefined';
  return {
    mediaDevices: hasNavigator ? navigator.mediaDevices : undefined,
    MediaRecorder:
      typeof MediaRecorder === 'undefined'
        ? undefined
        : (MediaRecorder as unknown as MediaRecorderClass),
    clipFiles: webClipFileStore(),
    now: () => Date.now(),
    grabFrame: grabFrameThroughCanvas,
  };
}
