import { computed, type ReadonlySignal } from '@preact/signals-core';
import { provider } from '../app/container';
import type { AppLanguage } from './appLanguage';
import { buildStore, type AppStore } from './appStore';
import { deviceLocaleInfoProvider, type DeviceLocaleInfo } from './deviceLocaleInfo';
import { settingsControllerProvider } from './settingsController';

// Iran (+3:30) and Afghanistan (+4:30).
const PERSIAN_OFFSETS_MINUTES = [210, 270];

function languageOfTag(tag: string): AppLanguage | undefined {
  const parts = tag.toLowerCase().split(/[-_]/);
  const first = parts[0];
  if (first === 'fa' || first === 'prs') return 'fa';
  const last = parts[parts.length - 1];
  if (parts.length >= 2 && (last === 'ir' || last === 'af')) return 'fa';
  if (first === 'ar' || first === 'ru' || first === 'tr') return first;
  return undefined;
}

/** The language the interface runs in: the user's choice, else the build, the device, the zone. */
export function effectiveLanguage(
  chosen: AppLanguage | undefined,
  store: AppStore,
  device: DeviceLocaleInfo,
): AppLanguage {
  if (chosen) return chosen;
  if (store === 'bazaar' || store === 'myket') return 'fa';
  for (const tag of device.localeTags) {
    const language = languageOfTag(tag);
    if (language) return language;
  }
  return PERSIAN_OFFSETS_MINUTES.includes(device.timeZoneOffsetMinutes) ? 'fa' : 'en';
}

export const buildStoreProvider = provider<AppStore>('AppStore', () => buildStore());

/** The effective language code; follows the settings. */
export const languageCodeProvider = provider<ReadonlySignal<AppLanguage>>('languageCode', (c) => {
  const settings = c.read(settingsControllerProvider).state;
  const device = c.read(deviceLocaleInfoProvider);
  const store = c.read(buildStoreProvider);
  return computed(() => effectiveLanguage(settings.value.language, store, device));
});
