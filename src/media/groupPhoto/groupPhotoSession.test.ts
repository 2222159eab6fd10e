/*
 * Drives a `GroupPhotoSession` without any screen, from opening a camera through the countdown to
 * saving and sharing the framed picture. The cameras and the clock are fakes, so a test decides
 * when a camera starts and when a second passes, and the session's signals are read to see the
 * outcome. Time and promises move separately: advancing the scheduler fires timers, and `settle`
 * then lets the asynchronous steps behind them run. Tests therefore alternate the two, and the
 * order matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { messagesFor } from '../../core/messages/messagesFor';
import { FakeScheduler } from '../../game/testing/fakeScheduler';
import type { CameraDescription } from '../../platform/camera';
import { clearLoggedLines, loggedLines } from '../../platform/log';
import type { PictureImage } from '../pictureImage';
import type { PictureRenderer } from '../render/picture';
import { GroupPhotoSession, type GroupPhotoFacilities } from './groupPhotoSession';
import {
  backCamera,
  FakeCameraService,
  frontCamera,
  refused,
  type StartBehaviour,
} from './testing/fakeCameraService';

// The tests compare the complete list of logged lines, so a line left by an earlier test would
// make a later one fail.
afterEach(clearLoggedLines);

const en = messagesFor('en');
/**
 * Waits on a real timeout of zero, which runs after the promise callbacks already queued. The
 * session gets as far as it can without the fake clock moving.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a session with its fakes. The back camera is listed first, so a session that opens the
 * front one has chosen it by its side and not by its position. Cameras start at once unless
 * `behaviour` says otherwise, and `changes` is spread last so that it replaces the default
 * facilities.
 */
function harness(
  cameras = [backCamera, frontCamera],
  behaviour?: (preset: string, camera: CameraDescription) => StartBehaviour,
  changes: Partial<GroupPhotoFacilities> = {},
) {
  const service = new FakeCameraService(cameras, (camera, options) =>
    behaviour ? behaviour(options.preset, camera) : 'start',
  );
  const scheduler = new FakeScheduler();
  const renderer: PictureRenderer = {
    draw: vi.fn(),
    encodePng: vi.fn(async () => new Blob(['png'], { type: 'image/png' })),
  };
  const facilities = {
    cameras: service,
    scheduler,
    // Months count from 0, so this is 21 March 2025 at 19:00 local time, which the date line shows
    // as 21.3.2025.
    clock: () => new Date(2025, 2, 21, 19).getTime(),
    renderer,
    decodePhoto: vi.fn(
      async (file: Blob) => ({ width: 4, height: 3, file }) as unknown as PictureImage,
    ),
    saveImage: vi.fn(async () => true),
    share: vi.fn(async () => 'picked'),
    withInviteLink: (message: string) => `${message}\nhttps://velvaro.com/?lang=en&i=ABCDEFGH`,
    showNotice: vi.fn(),
    ...changes,
  } satisfies GroupPhotoFacilities;
  const session = new GroupPhotoSession(['Foxes', 'Pandas'], en, facilities);
  return { session, service, scheduler, facilities, renderer };
}

/** Presses the shutter and lets the countdown run out; gives the numbers shown. */
async function countDown(h: ReturnType<typeof harness>): Promise<(number | undefined)[]> {
  const seen: (number | undefined)[] = [];
  // Not awaited yet, because the promise cannot resolve until the loop below has moved the clock.
  const shot = h.session.shutter();
  // Each round first settles, so that the session can show its number and set the next timer, then
  // reads the number and lets a second pass. Advancing before settling could move the clock while
  // no timer is waiting.
  for (let i = 0; i < 3; i++) {
    await settle();
    seen.push(h.session.countdown.value);
    h.scheduler.advance(1000);
  }
  await shot;
  return seen;
}

async function takePhoto(h: ReturnType<typeof harness>) {
  await h.session.startCamera();
  await countDown(h);
}

describe('GroupPhotoSession camera', () => {
  it('opens the front camera first and the back one after a flip', async () => {
    const h = harness();
    await h.session.startCamera();
    expect(h.session.camera.value?.description).toBe(frontCamera);
    h.session.flip();
    await settle();
    expect(h.session.camera.value?.description).toBe(backCamera);
    expect(h.service.controllers[0]!.disposed).toBe(true);
    // The cameras were listed once, so the flip reused the list from the first start.
    expect(h.service.listings).toBe(1);
  });

  it('uses the only camera whatever side it faces', async () => {
    const h = harness([backCamera]);
    await h.session.startCamera();
    expect(h.session.camera.value?.description).toBe(backCamera);
    expect(h.service.controllers[0]!.options).toEqual({ preset: 'veryHigh', audio: false });
  });

  it('falls back to "high" when "veryHigh" fails, with one line naming it', async () => {
    // Just the first preset fails, so the second controller belongs to the same camera at the
    // lower preset.
    const h = harness(undefined, (preset) =>
      preset === 'veryHigh' ? new Error('no 1080p') : 'start',
    );
    await h.session.startCamera();
    expect(h.session.camera.value).toBe(h.service.controllers[1]);
    expect(h.service.controllers[1]!.options.preset).toBe('high');
    expect(h.session.cameraError.value).toBe(false);
    expect(loggedLines()).toEqual(['group photo camera veryHigh: Error: no 1080p']);
    expect(h.service.controllers[0]!.disposed).toBe(true);
  });

  it('gives a camera that never answers 8 seconds per preset', async () => {
    const h = harness(undefined, () => 'hang');
    const start = h.session.startCamera();
    await settle();
    // One millisecond short of the limit the first attempt must still be waiting. The next
    // millisecond ends it and a second controller appears for the `high` preset.
    h.scheduler.advance(7999);
    await settle();
    expect(h.service.controllers).toHaveLength(1);
    h.scheduler.advance(1);
    await settle();
    expect(h.service.controllers).toHaveLength(2);
    h.scheduler.advance(8000);
    // Both presets have now used up their 8 seconds, so the start gives up and its promise
    // resolves instead of rejecting; the failure shows in `cameraError`.
    await start;
    expect(h.session.cameraError.value).toBe(true);
    expect(loggedLines()).toEqual([
      'group photo camera veryHigh: Error: no start within 8 s',
      'group photo camera high: Error: no start within 8 s',
      'group photo camera: Error: camera did not start',
    ]);
    expect(h.service.controllers.every((controller) => controller.disposed)).toBe(true);
  });

  // A refusal is logged for each of the two presets and then once for the start as a whole. With
  // no camera in the list no preset is tried, so there is a single line.
  it.each([
    {
      name: 'access is refused',
      cameras: [frontCamera, backCamera],
      lines: [
        'group photo camera veryHigh: CameraException: CameraAccessDenied Permission denied',
        'group photo camera high: CameraException: CameraAccessDenied Permission denied',
        'group photo camera: Error: camera did not start',
      ],
    },
    { name: 'there is no camera', cameras: [], lines: ['group photo camera: Error: no camera'] },
  ])('shows the camera as unavailable when $name', async ({ cameras, lines }) => {
    const h = harness(cameras, () => refused());
    await h.session.startCamera();
    expect(h.session.cameraError.value).toBe(true);
    expect(h.session.camera.value).toBeUndefined();
    expect(h.session.starting.value).toBe(false);
    expect(loggedLines()).toEqual(lines);
  });

  it('clears the error when a flip finds a camera that starts', async () => {
    // The front camera refuses at both presets, which leaves the session in its error state until
    // the flip reaches the back one.
    const h = harness(undefined, (_preset, camera) =>
      camera === frontCamera ? refused() : 'start',
    );
    await h.session.startCamera();
    expect(h.session.cameraError.value).toBe(true);
    h.session.flip();
    await settle();
    expect(h.session.cameraError.value).toBe(false);
    expect(h.session.camera.value?.description).toBe(backCamera);
  });

  it('does not start two cameras at once', async () => {
    const h = harness();
    // The second call comes while the first is still pending, and a single controller shows that
    // it opened nothing.
    await Promise.all([h.session.startCamera(), h.session.startCamera()]);
    expect(h.service.controllers).toHaveLength(1);
  });

  it('releases a camera that finished starting after the screen closed', async () => {
    // With 'later' the start stays pending until the test calls `finishStart`, which makes room to
    // close the session in between.
    const h = harness(undefined, () => 'later');
    const start = h.session.startCamera();
    // Lets the session list the cameras and create the controller; before that `controllers[0]`
    // does not exist.
    await settle();
    h.session.close();
    h.service.controllers[0]!.finishStart();
    await start;
    expect(h.service.controllers[0]!.disposed).toBe(true);
    expect(h.session.camera.value).toBeUndefined();
    // Closing during a start is not a failure, so no error is shown although no camera was kept.
    expect(h.session.cameraError.value).toBe(false);
    expect(h.session.starting.value).toBe(false);
  });
});

describe('GroupPhotoSession shutter', () => {
  it('counts 3, 2, 1 a second apart, then takes the picture and closes the camera', async () => {
    const h = harness();
    await h.session.startCamera();
    const camera = h.service.controllers[0]!;
    expect(await countDown(h)).toEqual([3, 2, 1]);
    expect(h.session.countdown.value).toBeUndefined();
    expect(h.session.photo.value).toMatchObject({ width: 4 });
    expect(camera.disposed).toBe(true);
    expect(h.session.camera.value).toBeUndefined();
  });

  it('keeps the camera view when the picture fails, so the shutter works again', async () => {
    const h = harness();
    await h.session.startCamera();
    const camera = h.service.controllers[0]!;
    // Replaces the picture on the fake itself, so the same controller fails first and succeeds
    // later.
    camera.pictureResult = () => Promise.reject(new Error('busy'));
    await countDown(h);
    expect(loggedLines()).toContain('group photo: Error: busy');
    expect(h.session.photo.value).toBeUndefined();
    // The very same controller is still open, so the second countdown needs no new start.
    expect(h.session.camera.value).toBe(camera);
    camera.pictureResult = async () => new Blob(['ok']);
    await countDown(h);
    expect(h.session.photo.value).toBeDefined();
  });

  it('takes no picture when the screen closes during the countdown', async () => {
    const h = harness();
    await h.session.startCamera();
    const camera = h.service.controllers[0]!;
    const shot = h.session.shutter();
    await settle();
    h.scheduler.advance(1000);
    h.session.close();
    // Longer than the two seconds that were left, so a countdown that survived closing would reach
    // the picture here.
    h.scheduler.advance(5000);
    // The shutter's promise must also settle after closing; if the cancelled wait were left
    // hanging, the test would time out here.
    await shot;
    expect(camera.pictures).toBe(0);
    expect(camera.disposed).toBe(true);
  });

  it('ignores a second press while counting down', async () => {
    const h = harness();
    await h.session.startCamera();
    // Left pending on purpose: the clock is not moved, so the first countdown stays in its first
    // second while the button is pressed again.
    void h.session.shutter();
    await h.session.shutter();
    // The one timer belongs to the first press; a second countdown would have added its own.
    expect(h.scheduler.activeTimers).toBe(1);
  });

  it('keeps the frame and the caption over a retake', async () => {
    const h = harness();
    await takePhoto(h);
    h.session.chooseFrame('film');
    h.session.setCaption('Best night');
    h.session.retake();
    // `retake` is not awaited, and the camera finishes opening again during this pause.
    await settle();
    expect(h.session.photo.value).toBeUndefined();
    expect(h.session.camera.value).toBeDefined();
    expect(h.session.frame.value).toBe('film');
    expect(h.session.caption.value).toBe('Best night');
  });
});

describe('GroupPhotoSession save and share', () => {
  it('starts with the cartoon frame, the default line and the date of today', () => {
    const { session } = harness();
    expect(session.frame.value).toBe('cartoon');
    // Called without an argument, `composition` uses the frame that is chosen at the moment.
    expect(session.composition()).toMatchObject({
      frame: 'cartoon',
      caption: 'Our gestura night 🎭',
      namesLine: 'Foxes, Pandas',
      dateLine: '21.3.2025',
    });
  });

  it('saves the framed picture at full size and says so', async () => {
    const h = harness();
    await takePhoto(h);
    await h.session.save();
    // The second argument is the scale, where 1 stands for the full size of the frame; the
    // previews on screen use other scales.
    expect(h.renderer.encodePng).toHaveBeenCalledWith(
      { kind: 'frame', photo: expect.objectContaining({ frame: 'cartoon' }) },
      1,
    );
    // The gallery gets plain bytes and not a Blob, so the expected value is the text of the fake
    // PNG encoded to its three bytes.
    expect(h.facilities.saveImage).toHaveBeenCalledWith(
      new Uint8Array(new TextEncoder().encode('png')),
    );
    expect(h.facilities.showNotice).toHaveBeenCalledWith('Photo saved to gallery ✅', 4000);
    expect(h.session.busy.value).toBe(false);
  });

  // Both ways of failing show no notice and free the buttons, but they differ in the log: a
  // returned false leaves no line, while a thrown error leaves one.
  it.each([
    { name: 'access is refused', saveImage: async () => false, line: undefined },
    {
      name: 'the gallery fails',
      saveImage: async () => {
        throw new Error('disk full');
      },
      line: 'save photo: Error: disk full',
    },
  ])('says nothing when $name', async ({ saveImage, line }) => {
    const h = harness(undefined, undefined, { saveImage });
    await takePhoto(h);
    await h.session.save();
    expect(h.facilities.showNotice).not.toHaveBeenCalled();
    expect(loggedLines()).toEqual(line ? [line] : []);
    expect(h.session.busy.value).toBe(false);
  });

  it('is busy while saving, and a second press does nothing', async () => {
    let finish: (saved: boolean) => void = () => undefined;
    const saveImage = vi.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const h = harness(undefined, undefined, { saveImage });
    await takePhoto(h);
    const saving = h.session.save();
    // Checked without any wait after the call: `busy` must be set before the first asynchronous
    // step, or a quick second press could slip through.
    expect(h.session.busy.value).toBe(true);
    await h.session.share();
    // Gives the save time to reach `saveImage`, which stores the resolver. Calling `finish` sooner
    // would run the empty function, and `saving` would not resolve.
    await settle();
    finish(true);
    await saving;
    expect(h.facilities.share).not.toHaveBeenCalled();
    expect(h.session.busy.value).toBe(false);
  });

  // The caption is the message that the link is added to. An empty caption is passed on as it is,
  // so the shared text then begins with the line break.
  it.each([
    { caption: 'Game night!', text: 'Game night!\nhttps://velvaro.com/?lang=en&i=ABCDEFGH' },
    { caption: '', text: '\nhttps://velvaro.com/?lang=en&i=ABCDEFGH' },
  ])(
    'shares gestura_group.png with the caption "$caption" and the link',
    async ({ caption, text }) => {
      const h = harness();
      await takePhoto(h);
      h.session.setCaption(caption);
      await h.session.share();
      const [sharedText, files] = vi.mocked(h.facilities.share).mock.calls[0]!;
      expect(sharedText).toBe(text);
      expect(files.map((file) => [file.name, file.type])).toEqual([
        ['gestura_group.png', 'image/png'],
      ]);
    },
  );

  it('logs a failed share and lets the button work again', async () => {
    const share = vi.fn(async () => {
      throw new Error('no share');
    });
    const h = harness(undefined, undefined, { share });
    await takePhoto(h);
    await h.session.share();
    expect(loggedLines()).toEqual(['share photo: Error: no share']);
    // The error is caught inside `share`, so the call above resolves and `busy` is cleared as
    // after a success.
    expect(h.session.busy.value).toBe(false);
  });

  it('captures nothing once the screen is gone', async () => {
    const h = harness();
    await takePhoto(h);
    h.session.close();
    // A closed session answers with undefined instead of rejecting, and `save` then stops before
    // it reaches the gallery.
    await expect(h.session.captureFramedPhoto()).resolves.toBeUndefined();
    await h.session.save();
    expect(h.facilities.saveImage).not.toHaveBeenCalled();
  });
});
