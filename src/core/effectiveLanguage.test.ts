/*
 * Checks three decisions taken from the device and the build: which language the interface uses,
 * how Intl tags become underscore tags, and which store a build setting names. Each test feeds a
 * table of cases to a function whose result depends on its arguments alone, so rows can be added
 * or moved freely.
 */
import { describe, expect, it } from 'vitest';
import type { AppLanguage } from './appLanguage';
import type { AppStore } from './appStore';
import { appStoreFromSetting } from './appStore';
import { deviceLocaleInfoOf, localeTagOf } from './deviceLocaleInfo';
import { effectiveLanguage } from './effectiveLanguage';

/**
 * Minutes in an hour, so that 3 * H + 30 reads as +3:30 and gives 210.
 */
const H = 60;

describe('effective language', () => {
  // Columns: title, stored choice, store, device tags, UTC offset in minutes, expected language.
  // The offset decides only for rows whose tags settle nothing: en_US gives fa at 210 but en at
  // 180.
  it.each<[string, AppLanguage | undefined, AppStore, string[], number, AppLanguage]>([
    ['the stored choice wins', 'ru', 'bazaar', ['fa_IR'], 210, 'ru'],
    ['Bazaar builds default to Persian', undefined, 'bazaar', ['en_GB'], 0, 'fa'],
    ['Myket builds default to Persian', undefined, 'myket', ['tr_TR'], 0, 'fa'],
    ['the second tag decides after German', undefined, 'play', ['de_DE', 'fa_IR'], 0, 'fa'],
    ['Pashto in Afghanistan reads as Persian', undefined, 'direct', ['ps_AF'], 0, 'fa'],
    ['Afrikaans is not Persian', undefined, 'direct', ['af_ZA', 'ru_RU'], 0, 'ru'],
    ['English in Iran reads as Persian', undefined, 'direct', ['en_IR'], 0, 'fa'],
    ['Dari code prs', undefined, 'play', ['prs_AF'], 0, 'fa'],
    ['Arabic', undefined, 'play', ['ar_EG'], 0, 'ar'],
    ['Turkish after an undecided tag', undefined, 'play', ['en_US', 'tr_TR'], 0, 'tr'],
    ['en_US in Tehran time', undefined, 'play', ['en_US'], 3 * H + 30, 'fa'],
    ['en_US in Kabul time', undefined, 'play', ['en_US'], 4 * H + 30, 'fa'],
    ['en_US at +3:00', undefined, 'play', ['en_US'], 3 * H, 'en'],
    ['nothing at all', undefined, 'web', [], 0, 'en'],
    ['dash-separated tags are split too', undefined, 'play', ['az-Latn-IR'], 0, 'fa'],
  ])('%s', (_, chosen, store, tags, offset, expected) => {
    expect(
      effectiveLanguage(chosen, store, { localeTags: tags, timeZoneOffsetMinutes: offset }),
    ).toBe(expected);
  });
});

describe('locale tags', () => {
  it.each([
    ['en', 'en'],
    ['fa-IR', 'fa_IR'],
    ['ar-YD', 'ar_YE'],
    ['my-BU', 'my_MM'],
    ['iw', 'he'],
    ['zh-Hant-TW', 'zh_TW'],
    ['es-419', 'es_419'],
  ])('%s becomes %s', (tag, expected) => {
    // Canonical form replaces retired codes, such as iw by he and region BU by MM; the script part
    // is then dropped, so zh-Hant-TW ends as zh_TW.
    expect(deviceLocaleInfoOf(Intl.getCanonicalLocales(tag), 0).localeTags).toEqual([expected]);
  });

  it('keeps the plain split for tags Intl cannot read', () => {
    // An underscore is not valid in a BCP 47 tag, so Intl.Locale throws and the hand-written split
    // upper-cases the region.
    expect(localeTagOf('xx_yy')).toBe('xx_YY');
  });
});

describe('build store', () => {
  it.each([
    [undefined, 'direct'],
    ['', 'direct'],
    ['bazaar', 'bazaar'],
    ['Bazaar', 'play'],
    ['ios', 'ios'],
    ['amazon', 'play'],
  ])('setting %j gives %s', (setting, expected) => {
    expect(appStoreFromSetting(setting)).toBe(expected);
  });
});
