/*
 * Picks the interface language by falling from the strongest evidence to the weakest, with English
 * as the last resort, so there is always an answer. Device tags are tried in their given order,
 * and the first one that decides ends the search.
 */
import type { AppLanguage } from './appLanguage';
import type { AppStore } from './appStore';
import type { DeviceLocaleInfo } from './deviceLocaleInfo';

// Iran (+3:30) and Afghanistan (+4:30).
const PERSIAN_OFFSETS_MINUTES = [210, 270];

function languageOfTag(tag: string): AppLanguage | undefined {
  const parts = tag.toLowerCase().split(/[-_]/);
  const first = parts[0];
  if (first === 'fa' || first === 'prs') return 'fa';
  const last = parts[parts.length - 1];
  // Needs two parts, or a bare "af" (Afrikaans) would be taken for Afghanistan. Runs before the
  // language check, so ar_IR gives fa.
  if (parts.length >= 2 && (last === 'ir' || last === 'af')) return 'fa';
  if (first === 'ar' || first === 'ru' || first === 'tr') return first;
  // English ends here too, so en_US leaves the decision to later tags and then the time zone.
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
