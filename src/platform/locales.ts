/** The device's preferred locales as canonical BCP 47 tags, in the device's order, and the
 * offset of local time from UTC in minutes (positive east of Greenwich). */
export interface DeviceLocales {
  readonly canonicalTags: readonly string[];
  readonly timeZoneOffsetMinutes: number;
}

export function canonicalLocaleTags(raw: readonly string[]): string[] {
  const tags: string[] = [];
  for (const tag of raw) {
    // Each tag in its own try: one malformed entry must not hide the others.
    try {
      tags.push(...Intl.getCanonicalLocales(tag));
    } catch {
      // Not a valid tag: skipped.
    }
  }
  return tags;
}

export function readWebDeviceLocales(): DeviceLocales {
  const raw = navigator.languages?.length ? navigator.languages : [navigator.language];
  return {
    canonicalTags: canonicalLocaleTags(raw.filter(Boolean)),
    // getTimezoneOffset is UTC minus local time; the offset we want is the opposite.
    timeZoneOffsetMinutes: -new Date().getTimezoneOffset(),
  };
}
