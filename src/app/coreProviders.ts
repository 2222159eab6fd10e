/*
 * Derives the language, the message catalogue and the install id from the injected store and
 * device information. A choice in the settings changes the settings state, which recomputes the
 * language and then the messages, while the signals themselves stay the same instances. Device
 * information and build store are plain values, read once when the language is built.
 */
import { computed, type ReadonlySignal } from '@preact/signals-core';
import type { AppLanguage } from '../core/appLanguage';
import { buildStore, type AppStore } from '../core/appStore';
import { defaultDeviceLocaleInfo, type DeviceLocaleInfo } from '../core/deviceLocaleInfo';
import { effectiveLanguage } from '../core/effectiveLanguage';
import { readOrCreateInstallId } from '../core/installId';
import { messagesFor } from '../core/messages/messagesFor';
import { SettingsController } from '../core/settingsController';
import { provider } from './container';
import { keyValueStoreProvider, secureRandomBytesProvider } from './platformProviders';

/** Injected at start; isolated tests get the default. */
export const deviceLocaleInfoProvider = provider<DeviceLocaleInfo>(
  'DeviceLocaleInfo',
  () => defaultDeviceLocaleInfo,
);

export const buildStoreProvider = provider<AppStore>('AppStore', () => buildStore());

export const settingsControllerProvider = provider(
  'SettingsController',
  (c) => new SettingsController(c.read(keyValueStoreProvider)),
);

/** The effective language code; follows the settings. */
export const languageCodeProvider = provider<ReadonlySignal<AppLanguage>>('languageCode', (c) => {
  const settings = c.read(settingsControllerProvider).state;
  const device = c.read(deviceLocaleInfoProvider);
  const store = c.read(buildStoreProvider);
  // Reading `settings.value` inside `computed` makes the language depend on it; read outside, it
  // would fix the language at its first value.
  return computed(() => effectiveLanguage(settings.value.language, store, device));
});

/** The catalogue of the effective language; screens redraw when the language changes. */
export const messagesProvider = provider('messages', (c) =>
  computed(() => messagesFor(c.read(languageCodeProvider).value)),
);

/**
 * A plain string, read or created once per container; the store keeps it for the next run.
 */
export const installIdProvider = provider('installId', (c) =>
  readOrCreateInstallId(c.read(keyValueStoreProvider), c.read(secureRandomBytesProvider)),
);
