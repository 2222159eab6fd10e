/*
 * Runs the two consent flows against fakes that record what happened: dialogs, notices, stored
 * settings and camera controllers. enableRecording has to explain, try the camera and store the
 * outcome in that order, while offerRecordingOnce shows a tip at most once per store. Both ask
 * after an await whether the screen is still shown, and tests cover the case that it is not.
 */
import { describe, expect, it } from 'vitest';
import { defaultAppSettings } from '../core/appSettings';
import { enMessages } from '../core/messages/en';
import { storeKeys } from '../core/storeKeys';
import { memoryStore } from '../game/testing/memoryStore';
import { CameraException } from '../platform/camera';
import { enableRecording, offerRecordingOnce, type InfoDialog } from './recordingConsent';
import { frontRecorderFactory } from './recorderFactories';
import { FakeCameraService } from './testing/fakeCamera';

/**
 * Wires enableRecording to a real front recorder over fake cameras, so the attempt goes through
 * the recorder's own prepare and dispose.
 */
function consent(options: { refuse?: boolean; goneAfterDialog?: boolean } = {}) {
  const cameras = new FakeCameraService();
  if (options.refuse) cameras.faults.initialize = new CameraException('CameraAccessDenied', 'no');
  const dialogs: InfoDialog[] = [];
  const notices: string[] = [];
  const stored: boolean[] = [];
  let shown = true;
  return {
    cameras,
    dialogs,
    notices,
    stored,
    run: () =>
      enableRecording({
        showDialog: async (dialog) => {
          dialogs.push(dialog);
          // The screen goes away while the dialog is open, before enableRecording asks isShown.
          if (options.goneAfterDialog) shown = false;
        },
        isShown: () => shown,
        notify: (text) => notices.push(text),
        messages: () => enMessages,
        frontRecorder: () => frontRecorderFactory(cameras),
        settings: { setRecording: async (on) => void stored.push(on) },
      }),
  };
}

describe('enableRecording', () => {
  it('explains first in a dialog only its button closes', async () => {
    const t = consent();
    await t.run();
    expect(t.dialogs).toEqual([
      {
        title: 'Record the Fun 🎥',
        text: enMessages.headsUpRecordingExplainer,
        button: enMessages.continueLabel,
        dismissible: false,
      },
    ]);
  });

  it('stores true once the front camera opened, and closes it again at once', async () => {
    const t = consent();
    expect(await t.run()).toBe(true);
    expect(t.stored).toEqual([true]);
    // One controller was created and none is left open: the camera is opened just to learn whether
    // it can be.
    expect(t.cameras.controllers).toHaveLength(1);
    expect(t.cameras.openControllers).toHaveLength(0);
    expect(t.notices).toEqual([]);
  });

  it('stores false and shows the access message when the camera is refused', async () => {
    const t = consent({ refuse: true });
    expect(await t.run()).toBe(false);
    expect(t.stored).toEqual([false]);
    expect(t.notices).toEqual([enMessages.cameraAccessDenied]);
  });

  it('touches neither camera nor setting when the screen closed during the dialog', async () => {
    const t = consent({ goneAfterDialog: true });
    // The stored setting keeps its old value here: the flow returns false without calling
    // setRecording.
    expect(await t.run()).toBe(false);
    expect(t.cameras.controllers).toHaveLength(0);
    expect(t.stored).toEqual([]);
  });
});

describe('offerRecordingOnce', () => {
  // The store lives outside run, so a second run sees what the first one stored.
  function offer(recording: boolean, options: { shown?: boolean } = {}) {
    const store = memoryStore();
    const dialogs: InfoDialog[] = [];
    const run = () =>
      offerRecordingOnce({
        settings: () => ({ ...defaultAppSettings, recording }),
        store,
        showDialog: async (dialog) => void dialogs.push(dialog),
        isShown: () => options.shown ?? true,
        messages: () => enMessages,
      });
    return { store, dialogs, run };
  }

  it('tells once per installation, in a dialog a tap outside may close', async () => {
    const t = offer(false);
    await t.run();
    // Stops at the flag the first run stored, so the list below holds a single dialog.
    await t.run();
    expect(t.dialogs).toEqual([
      {
        title: 'Record the Fun 🎥',
        text: enMessages.headsUpFilmingTip,
        button: 'Got It',
        dismissible: true,
      },
    ]);
    expect(t.store.getBool(storeKeys.recordingOffered)).toBe(true);
  });

  it('says nothing and stores nothing when recording is already on', async () => {
    const t = offer(true);
    await t.run();
    expect(t.dialogs).toEqual([]);
    // undefined, not false: the flow returned before touching the flag, so the tip can still come
    // once recording is off.
    expect(t.store.getBool(storeKeys.recordingOffered)).toBeUndefined();
  });

  it('counts as offered even when the home screen went away before the dialog', async () => {
    const t = offer(false, { shown: false });
    await t.run();
    expect(t.dialogs).toEqual([]);
    // The flag is written before isShown is asked, so the tip is not offered again later.
    expect(t.store.getBool(storeKeys.recordingOffered)).toBe(true);
  });
});
