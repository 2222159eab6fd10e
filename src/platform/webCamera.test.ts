/*
 * Drives the camera service through fakes of the browser's devices, recorder and clip storage,
 * covering the camera list, the constraints sent, the recording format chosen, failures and
 * disposal. `target` builds the object handed to the service and also returns the records its
 * fakes write to, so a test acts through a controller and then reads those. Filming follows one
 * order: initialize, prepare, start, stop. Tests that need a target build their own, so no
 * recorded state carries over.
 */
import { describe, expect, it } from 'vitest';
import { CameraException, type CameraDescription, type ResolutionPreset } from './camera';
import type { ClipFileStore } from './clipFiles';
import {
  cameraExceptionOf,
  lensDirectionOf,
  WebCameraService,
  type MediaRecorderClass,
  type MediaRecorderLike,
  type WebCameraTarget,
} from './webCamera';

/**
 * Remembers whether it was stopped, which is how the tests see that a camera was given back.
 */
class FakeTrack {
  stopped = false;
  stop() {
    this.stopped = true;
  }
  getSettings() {
    return { width: 640, height: 480 };
  }
}

/**
 * Two tracks, of which only the first counts as video. The raw tracks are returned beside the
 * stream so a test can check that both were stopped, not just the video one.
 */
function fakeStream() {
  const tracks = [new FakeTrack(), new FakeTrack()];
  return {
    tracks,
    stream: {
      getTracks: () => tracks,
      getVideoTracks: () => tracks.slice(0, 1),
    } as unknown as MediaStream,
  };
}

/**
 * `supported` is what the class claims it can record, `writes` the type its recorders report
 * afterwards. They are separate so that a test can make the two disagree. `made` keeps the options
 * of each construction.
 */
function fakeRecorderClass(supported: readonly string[], writes = 'video/mp4;codecs=avc1,opus') {
  const made: { options: { mimeType?: string } | undefined; recorder: MediaRecorderLike }[] = [];
  class Recorder implements MediaRecorderLike {
    state: MediaRecorderLike['state'] = 'inactive';
    ondataavailable: MediaRecorderLike['ondataavailable'] = null;
    onstop: MediaRecorderLike['onstop'] = null;
    readonly mimeType: string;
    constructor(_stream: MediaStream, options?: { mimeType?: string }) {
      this.mimeType = writes;
      made.push({ options, recorder: this });
    }
    static isTypeSupported(type: string) {
      return supported.includes(type);
    }
    start() {
      this.state = 'recording';
    }
    /**
     * Both handlers fire inside this call, so they must be set before it. The data comes before
     * the stop event, the order a real `MediaRecorder` keeps.
     */
    stop() {
      this.state = 'inactive';
      this.ondataavailable?.({ data: new Blob(['frames']) });
      this.onstop?.();
    }
  }
  return { Recorder: Recorder as MediaRecorderClass, made };
}

/**
 * Keeps clips in a map keyed by full path. `write` puts a bare name under `clips/` and returns
 * that path, while `writeAt` takes its path as it is.
 */
function memoryClipFiles(): ClipFileStore & { files: Map<string, Blob> } {
  const files = new Map<string, Blob>();
  return {
    files,
    write: async (name, data) => {
      files.set(`clips/${name}`, data);
      return `clips/${name}`;
    },
    writeAt: async (path, data) => {
      files.set(path, data);
      return path;
    },
    // An unknown path reads as an empty file here instead of rejecting.
    read: async (path) => new File([files.get(path) ?? new Blob()], path),
    exists: async (path) => files.has(path),
    delete: async (path) => void files.delete(path),
    list: async () => [...files.keys()],
    clear: async () => files.clear(),
  };
}

function target(
  options: {
    /**
     * `getCapabilities` is optional, since a device may lack it; its label is then what is left to
     * tell the side by.
     */
    devices?: Partial<MediaDeviceInfo & { getCapabilities: () => { facingMode?: string[] } }>[];
    /**
     * When set, `getUserMedia` rejects with this very value, after the request has been recorded.
     */
    refuse?: unknown;
    supported?: readonly string[];
  } = {},
) {
  const requests: MediaStreamConstraints[] = [];
  const streams: ReturnType<typeof fakeStream>[] = [];
  const recorders = fakeRecorderClass(options.supported ?? ['video/mp4', 'video/webm']);
  const clipFiles = memoryClipFiles();
  const value: WebCameraTarget = {
    mediaDevices: {
      enumerateDevices: async () => (options.devices ?? []) as MediaDeviceInfo[],
      getUserMedia: async (constraints) => {
        requests.push(constraints ?? {});
        if (options.refuse) throw options.refuse;
        const made = fakeStream();
        streams.push(made);
        return made.stream;
      },
    },
    MediaRecorder: recorders.Recorder,
    clipFiles,
    // A fixed clock, which makes clip names predictable: the 1700 in `clip_1700_1.mp4` comes from
    // here.
    now: () => 1700,
    grabFrame: async () => new Blob(['png'], { type: 'image/png' }),
  };
  return { value, requests, streams, recorders, clipFiles };
}

const frontCamera: CameraDescription = { id: 'cam-1', name: 'Front', lensDirection: 'front' };

describe('camera list', () => {
  it('lists video inputs only, with their lens direction', async () => {
    const t = target({
      devices: [
        { kind: 'audioinput', deviceId: 'mic', label: 'Microphone' },
        {
          kind: 'videoinput',
          deviceId: 'a',
          label: 'camera2 1',
          getCapabilities: () => ({ facingMode: ['environment'] }),
        },
        { kind: 'videoinput', deviceId: 'b', label: 'Front Camera' },
      ],
    });
    expect(await new WebCameraService(t.value).availableCameras()).toEqual([
      { id: 'a', name: 'camera2 1', lensDirection: 'back' },
      { id: 'b', name: 'Front Camera', lensDirection: 'front' },
    ]);
  });

  // A reported facing mode outranks the label: `environment` with the label "Front Camera" is
  // still a back camera. Without modes the label decides, and one that names no side, or an empty
  // one, gives `external`.
  it.each<[readonly string[], string, string]>([
    [['user'], 'camera2 0', 'front'],
    [['environment'], 'Front Camera', 'back'],
    [[], 'Back Camera', 'back'],
    [[], 'camera 0, facing front', 'front'],
    [[], 'FaceTime HD Camera', 'front'],
    [[], 'Rear Camera', 'back'],
    [[], 'USB Webcam', 'external'],
    [[], '', 'external'],
  ])('facing %j, label %j: %s', (modes, label, direction) => {
    expect(lensDirectionOf(modes, label)).toBe(direction);
  });

  it('is empty where the browser has no camera access', async () => {
    const service = new WebCameraService({ ...target().value, mediaDevices: undefined });
    expect(await service.availableCameras()).toEqual([]);
  });
});

describe('opening a camera', () => {
  // `max` names no size, so `size && ...` below expects width and height to be undefined, leaving
  // the resolution to the browser.
  it.each<[ResolutionPreset, { width: number; height: number } | undefined]>([
    ['low', { width: 320, height: 240 }],
    ['medium', { width: 640, height: 480 }],
    ['high', { width: 1280, height: 720 }],
    ['veryHigh', { width: 1920, height: 1080 }],
    ['ultraHigh', { width: 3840, height: 2160 }],
    ['max', undefined],
  ])('preset %s asks for %j', async (preset, size) => {
    const t = target();
    const controller = new WebCameraService(t.value).createController(frontCamera, {
      preset,
      audio: true,
    });
    await controller.initialize();
    const video = t.requests[0].video as MediaTrackConstraints;
    // The id is `exact`, so that no other camera can be opened in its place, whereas the size is
    // only `ideal`: a camera without it still opens at a size near it.
    expect(video.deviceId).toEqual({ exact: 'cam-1' });
    expect(video.width).toEqual(size && { ideal: size.width });
    expect(video.height).toEqual(size && { ideal: size.height });
    expect(t.requests[0].audio).toBe(true);
    expect(controller.isInitialized).toBe(true);
  });

  // Browsers give empty device ids until camera access is granted. An empty id must not be sent as
  // a constraint, so the lens direction is asked for instead, `back` becoming `environment`.
  it('asks for the side when the browser hid the device id (before access)', async () => {
    const t = target();
    const hidden: CameraDescription = { id: '', name: '', lensDirection: 'back' };
    await new WebCameraService(t.value)
      .createController(hidden, { preset: 'medium', audio: false })
      .initialize();
    const video = t.requests[0].video as MediaTrackConstraints;
    expect(video.deviceId).toBeUndefined();
    expect(video.facingMode).toEqual({ ideal: 'environment' });
  });

  // Pairs what `getUserMedia` can reject with and the code callers see. Denied and insecure share
  // one code, and an error of no known kind ends as `CameraError`.
  it.each<[string, unknown, string]>([
    [
      'NotAllowedError',
      new DOMException('Permission denied', 'NotAllowedError'),
      'CameraAccessDenied',
    ],
    ['SecurityError', new DOMException('Insecure', 'SecurityError'), 'CameraAccessDenied'],
    [
      'NotFoundError',
      new DOMException('Requested device not found', 'NotFoundError'),
      'CameraNotFound',
    ],
    [
      'NotReadableError',
      new DOMException('Could not start video source', 'NotReadableError'),
      'CameraNotReadable',
    ],
    [
      'OverconstrainedError',
      new DOMException('', 'OverconstrainedError'),
      'CameraSettingsUnsupported',
    ],
    ['TypeError', new TypeError('bad constraints'), 'CameraNotSupported'],
    ['anything else', new Error('odd'), 'CameraError'],
  ])('a refusal (%s) fails initialisation with a camera error', async (_name, refusal, code) => {
    const t = target({ refuse: refusal });
    const controller = new WebCameraService(t.value).createController(frontCamera, {
      preset: 'medium',
      audio: true,
    });
    // Turns the rejection into a value to inspect. Should initialisation succeed, the value is
    // undefined and the next check fails.
    const error = await controller.initialize().then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(CameraException);
    expect((error as CameraException).code).toBe(code);
    // Matters for the `OverconstrainedError` row, whose message is empty: the description has to
    // come from somewhere else.
    expect((error as CameraException).description).not.toBe('');
    expect(controller.isInitialized).toBe(false);
  });

  it('keeps the browser message as the description', () => {
    const error = cameraExceptionOf(new DOMException('Permission dismissed', 'NotAllowedError'));
    expect([error.code, error.description]).toEqual(['CameraAccessDenied', 'Permission dismissed']);
  });

  // `initialize` is deliberately not awaited before `dispose`. The stream can arrive after the
  // release, when nobody would stop it later, so the opening has to stop its tracks itself and
  // reject.
  it('gives the camera back when released while the browser was still asking', async () => {
    const t = target();
    const controller = new WebCameraService(t.value).createController(frontCamera, {
      preset: 'medium',
      audio: true,
    });
    const opening = controller.initialize();
    await controller.dispose();
    await expect(opening).rejects.toBeInstanceOf(CameraException);
    expect(t.streams[0].tracks.every((track) => track.stopped)).toBe(true);
    expect(controller.isInitialized).toBe(false);
  });
});

describe('filming', () => {
  // The rows fix the order of preference: MP4 with named codecs, then plain MP4, then WebM. With
  // `video/mp4` and `video/webm` both supported, MP4 wins. When no type is supported none is
  // passed, and the browser picks its own.
  it.each<[string, readonly string[], string | undefined]>([
    [
      'MP4 with AAC',
      ['video/mp4;codecs=avc1,mp4a.40.2', 'video/mp4'],
      'video/mp4;codecs=avc1,mp4a.40.2',
    ],
    [
      'MP4 with Opus (Chromium)',
      ['video/mp4;codecs=avc1,opus', 'video/mp4', 'video/webm'],
      'video/mp4;codecs=avc1,opus',
    ],
    ['any MP4', ['video/mp4', 'video/webm'], 'video/mp4'],
    ['WebM only', ['video/webm;codecs=vp8,opus', 'video/webm'], 'video/webm;codecs=vp8,opus'],
    ['nothing named', [], undefined],
  ])('records %s', async (_name, supported, chosen) => {
    const t = target({ supported });
    const controller = new WebCameraService(t.value).createController(frontCamera, {
      preset: 'medium',
      audio: true,
    });
    await controller.initialize();
    await controller.prepareForVideoRecording();
    await controller.startVideoRecording();
    expect(t.recorders.made[0].options?.mimeType).toBe(chosen);
  });

  // The extension follows the type the recorder reports, not the one asked for: only `video/mp4`
  // is supported here, yet a recorder reporting WebM gives a .webm clip. Matroska gets .mp4.
  it.each<[string, string]>([
    ['video/mp4;codecs=avc1,opus', 'clips/clip_1700_1.mp4'],
    ['video/webm;codecs=vp8,opus', 'clips/clip_1700_1.webm'],
    ['video/x-matroska;codecs=avc1', 'clips/clip_1700_1.mp4'],
  ])('names the clip by what the browser wrote (%s)', async (written, path) => {
    const t = target();
    // Only the recorder class is replaced; the clip store stays the one in `t.clipFiles`, where
    // the saved data is looked up below.
    t.value = { ...t.value, MediaRecorder: fakeRecorderClass(['video/mp4'], written).Recorder };
    const controller = new WebCameraService(t.value).createController(frontCamera, {
      preset: 'medium',
      audio: true,
    });
    await controller.initialize();
    await controller.prepareForVideoRecording();
    await controller.startVideoRecording();
    expect(await controller.stopVideoRecording()).toBe(path);
    expect(await t.clipFiles.files.get(path)?.text()).toBe('frames');
  });

  // The camera is open but recording was never started, so the stop must reject with a code and
  // not hand back a path.
  it('fails to stop when nothing is filming', async () => {
    const t = target();
    const controller = new WebCameraService(t.value).createController(frontCamera, {
      preset: 'medium',
      audio: true,
    });
    await controller.initialize();
    await expect(controller.stopVideoRecording()).rejects.toMatchObject({ code: 'NotRecording' });
  });

  it('stops every track on dispose', async () => {
    const t = target();
    const controller = new WebCameraService(t.value).createController(frontCamera, {
      preset: 'medium',
      audio: true,
    });
    await controller.initialize();
    // The fake track's settings report this size, which is also what the medium preset asks for.
    // It is read before `dispose`, while the camera is open.
    expect(controller.previewSize).toEqual({ width: 640, height: 480 });
    await controller.dispose();
    expect(t.streams[0].tracks.every((track) => track.stopped)).toBe(true);
    expect(controller.isInitialized).toBe(false);
  });
});
