/** The device's preferred locales as tags like "fa_IR" or "en", and the UTC offset at start. */
export interface DeviceLocaleInfo {
  readonly localeTags: readonly string[];
  /** Minutes ahead of UTC. */
  readonly timeZoneOffsetMinutes: number;
}

export const defaultDeviceLocaleInfo: DeviceLocaleInfo = {
  localeTags: ['fa'],
  timeZoneOffsetMinutes: 0,
};

/** Turns a canonical BCP 47 tag into language + "_" + region ("fa-IR" → "fa_IR", "en" → "en"). */
export function localeTagOf(canonicalTag: string): string {
  try {
    const locale = new Intl.Locale(canonicalTag);
    return locale.region ? `${locale.language}_${locale.region}` : locale.language;
  } catch {
    const [language = canonicalTag, ...rest] = canonicalTag.split(/[-_]/);
    const region = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part))?.toUpperCase();
    return region ? `${language}_${region}` : language;
  }
}

export function deviceLocaleInfoOf(
  canonicalTags: readonly string[],
  offsetMinutes: number,
): DeviceLocaleInfo {
  return { localeTags: canonicalTags.map(localeTagOf), timeZoneOffsetMinutes: offsetMinutes };
}
