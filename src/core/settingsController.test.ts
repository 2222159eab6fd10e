/*
 * Checks which settings are read from an empty or odd store, and that changes show at once and are
 * stored. A second controller on the same store plays the part of a restart.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStore } from '../platform/keyValueStore';
import { SettingsController } from './settingsController';

describe('settings', () => {
  it('reads a fresh install as sound and vibration on, recording off, automatic language', () => {
    expect(new SettingsController(createMemoryStore()).settings).toEqual({
      sound: true,
      vibration: true,
      recording: false,
      language: undefined,
    });
  });

  // 'FA' and 'fa_IR' show that the code must match exactly, without folding case or cutting off a
  // region.
  it.each(['de', 'FA', '', 'fa_IR'])('reads a stored language %j as automatic', (stored) => {
    const store = createMemoryStore([['settings.language', stored]]);
    expect(new SettingsController(store).settings.language).toBeUndefined();
  });

  it('shows a change at once and stores every field under its key', () => {
    const store = createMemoryStore();
    const controller = new SettingsController(store);
    const seen: boolean[] = [];
    const stop = controller.state.subscribe((s) => seen.push(s.sound));
    void controller.setSound(false);
    expect(controller.settings.sound).toBe(false);
    void controller.setVibration(false);
    void controller.setRecording(true);
    void controller.setLanguage('ru');
    stop();
    // Subscribing reports the current value first. Each setter then publishes a whole new settings
    // object, so the three later changes repeat the unchanged `false`.
    expect(seen).toEqual([true, false, false, false, false]);
    expect(new SettingsController(store).settings).toEqual({
      sound: false,
      vibration: false,
      recording: true,
      language: 'ru',
    });
  });
});
