/*
 * Runs the turn recorder against a fake camera service that counts listings, starts and stops and
 * can be told to fail at a given step. The first group covers which camera is opened and what
 * remains after a failed opening; the second follows the order prepare, start, stop, dispose,
 * including calls that overlap. Failures are checked by return value and logged line, since the
 * recorder catches them instead of throwing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CameraException, type CameraDescription } from '../platform/camera';
import { clearLoggedLines, loggedLines } from '../platform/log';
import { TurnRecorder } from './turnRecorder';
import { camera, FakeCameraService } from './testing/fakeCamera';

// Tests compare the whole list of logged lines, so a line left over from one test would break the
// next.
afterEach(() => clearLoggedLines());

describe('prepare: which camera opens', () => {
  const front = camera('f', 'front');
  const back = camera('b', 'back');
  const usb = camera('u', 'external');
  // The first two rows list the wanted camera second, so simply taking the first entry would fail
  // them. The other rows have no camera with the wanted direction and fall back to the first one:
  // with [usb, front] and the back camera asked for, 'u' opens.
  it.each<[string, readonly CameraDescription[], boolean, string]>([
    ['front recorder, both cameras', [back, front], false, 'f'],
    ['back recorder, both cameras', [front, back], true, 'b'],
    ['heads-up on a phone with only a back camera', [back], false, 'b'],
    ['back recorder with only a front camera', [front], true, 'f'],
    ['a desk with one external camera', [usb, front], true, 'u'],
  ])('%s', async (_name, cameras, useBack, opened) => {
    const service = new FakeCameraService(cameras);
    const recorder = new TurnRecorder(service, useBack);
    expect(await recorder.prepare()).toBe(true);
    expect(recorder.camera?.description.id).toBe(opened);
    expect(service.controllers[0].options).toEqual({ preset: 'medium', audio: true });
  });

  // An empty list returns before a controller is created and nothing is thrown, so the catch that
  // logs is not reached.
  it('gives false without a log line when no camera is listed', async () => {
    const recorder = new TurnRecorder(new FakeCameraService([]), false);
    expect(await recorder.prepare()).toBe(false);
    expect(loggedLines()).toEqual([]);
  });

  it.each<[string, unknown, string]>([
    [
      'a refusal',
      new CameraException('CameraAccessDenied', 'Permission denied'),
      'camera: CameraAccessDenied Permission denied',
    ],
    ['another fault', new Error('boom'), 'camera: Error: boom'],
  ])('logs %s once and releases the half-opened camera', async (_name, fault, line) => {
    const service = new FakeCameraService();
    // This fault strikes after the controller is created but before the recorder keeps it, so
    // `camera` stays undefined and the catch must dispose the new controller itself.
    service.faults.initialize = fault;
    const recorder = new TurnRecorder(service, false);
    expect(await recorder.prepare()).toBe(false);
    expect(loggedLines()).toEqual([line]);
    expect(recorder.camera).toBeUndefined();
    expect(service.controllers[0].disposed).toBe(true);
  });

  it('keeps an open camera instead of listing again', async () => {
    const service = new FakeCameraService();
    const recorder = new TurnRecorder(service, false);
    await recorder.prepare();
    // The second call returns on the initialized check, ahead of the listing, so both counts below
    // stay at 1.
    expect(await recorder.prepare()).toBe(true);
    expect(service.listings).toBe(1);
    expect(service.controllers).toHaveLength(1);
  });
});

describe('start, stop and dispose', () => {
  // Faults and holds must be set on the service before it is passed in, because this already runs
  // `start`. A failing start still returns a recorder, only an idle one.
  async function filming(service = new FakeCameraService()) {
    const recorder = new TurnRecorder(service, false);
    await recorder.prepare();
    await recorder.start();
    return { recorder, service };
  }

  it('gives the clip once: a second stop gives none', async () => {
    const { recorder, service } = await filming();
    expect(await recorder.stop()).toBe('clips/clip_1.mp4');
    expect(await recorder.stop()).toBeUndefined();
    expect(service.stops).toBe(1);
  });

  it('does not stop twice when a stop or dispose comes while a stop waits', async () => {
    const service = new FakeCameraService();
    // Keeps the stop pending until `releaseStop` is called, which leaves room for the overlapping
    // calls.
    service.holdStops = true;
    const { recorder } = await filming(service);
    const first = recorder.stop();
    // `stop` clears the flag before its first await, so this holds although the clip is not there
    // yet.
    expect(recorder.isRecording).toBe(false);
    expect(await recorder.stop()).toBeUndefined();
    // The flag is already false, so dispose skips its own stop and goes on to close the camera;
    // the first stop still delivers the path.
    const disposed = recorder.dispose();
    service.controllers[0].releaseStop?.();
    expect(await first).toBe('clips/clip_1.mp4');
    await disposed;
    expect(service.stops).toBe(1);
  });

  it('drops the clip when disposed while filming, and can be prepared again', async () => {
    const { recorder, service } = await filming();
    // Dispose stops the recording itself and discards the path. It also forgets the controller,
    // which is why the later prepare creates a second one.
    await recorder.dispose();
    expect(service.stops).toBe(1);
    expect(recorder.camera).toBeUndefined();
    expect(service.controllers[0].disposed).toBe(true);
    expect(await recorder.prepare()).toBe(true);
    expect(service.controllers).toHaveLength(2);
  });

  it('writes "camera start: " and stays idle when filming cannot start', async () => {
    const service = new FakeCameraService();
    // The recorder counts as filming only after the camera's start resolves, so a rejected start
    // leaves nothing for the later `stop` to end.
    service.faults.start = new Error('busy');
    const { recorder } = await filming(service);
    expect(recorder.isRecording).toBe(false);
    expect(loggedLines()).toEqual(['camera start: Error: busy']);
    expect(await recorder.stop()).toBeUndefined();
  });

  it('writes "camera stop: " and gives none when stopping fails', async () => {
    const service = new FakeCameraService();
    service.faults.stop = new Error('lost');
    const { recorder } = await filming(service);
    expect(await recorder.stop()).toBeUndefined();
    expect(loggedLines()).toEqual(['camera stop: Error: lost']);
  });

  it('does nothing on start without a camera', async () => {
    const service = new FakeCameraService();
    const recorder = new TurnRecorder(service, false);
    await recorder.start();
    expect(recorder.isRecording).toBe(false);
    expect(service.starts).toBe(0);
  });
});
