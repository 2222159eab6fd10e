/*
 * Holds the user's settings in one signal and writes each change through to the key-value store.
 * The store is read once, at construction; later reads come from the signal. Setters publish the
 * new value before they start the write, so the screen need not wait for storage.
 */
import { signal, type ReadonlySignal } from '@preact/signals-core';
import type { KeyValueStore } from '../platform/keyValueStore';
import { isAppLanguage, type AppLanguage } from './appLanguage';
import { defaultAppSettings, type AppSettings } from './appSettings';
import { storeKeys } from './storeKeys';

/**
 * `??` falls back only when nothing is stored, so a saved `false` survives. An unknown language
 * code becomes `undefined`.
 */
export function loadAppSettings(store: KeyValueStore): AppSettings {
  const language = store.getString(storeKeys.settingsLanguage);
  return {
    sound: store.getBool(storeKeys.settingsSound) ?? defaultAppSettings.sound,
    vibration: store.getBool(storeKeys.settingsVibration) ?? defaultAppSettings.vibration,
    recording: store.getBool(storeKeys.settingsRecording) ?? defaultAppSettings.recording,
    language: isAppLanguage(language) ? language : undefined,
  };
}

/** Owns the user's settings: memory first, then the store (not awaited by callers). */
export class SettingsController {
  private readonly current;

  constructor(private readonly store: KeyValueStore) {
    this.current = signal<AppSettings>(loadAppSettings(store));
  }

  /**
   * The same signal under a read-only type, which leaves changes to the setters.
   */
  get state(): ReadonlySignal<AppSettings> {
    return this.current;
  }

  get settings(): AppSettings {
    return this.current.value;
  }

  setSound(on: boolean): Promise<void> {
    // A new object is needed: the signal notifies when its value is replaced, not when a field
    // inside it is altered.
    this.current.value = { ...this.current.value, sound: on };
    return this.store.setBool(storeKeys.settingsSound, on);
  }

  setVibration(on: boolean): Promise<void> {
    this.current.value = { ...this.current.value, vibration: on };
    return this.store.setBool(storeKeys.settingsVibration, on);
  }

  setRecording(on: boolean): Promise<void> {
    this.current.value = { ...this.current.value, recording: on };
    return this.store.setBool(storeKeys.settingsRecording, on);
  }

  setLanguage(language: AppLanguage): Promise<void> {
    this.current.value = { ...this.current.value, language };
    return this.store.setString(storeKeys.settingsLanguage, language);
  }
}
