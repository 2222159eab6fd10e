/*
 * Feeds partial build settings to serviceSettingsFrom and checks both the resulting value and the
 * log. Host names and the store id fall back to their defaults when unusable, while an unusable
 * invite base is dropped, so the list of bases gets shorter. An unset value takes its default
 * silently.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { clearLoggedLines, loggedLines } from '../platform/log';
import { defaultServiceSettings, serviceSettingsFrom } from './serviceSettings';

// The log is shared between tests, and several of them compare it whole.
beforeEach(() => clearLoggedLines());

describe('service settings', () => {
  it('takes the documented defaults for unset values', () => {
    const settings = serviceSettingsFrom({});
    expect(settings.inviteApiBases).toEqual([
      'https://invite.velvaro.com',
      'https://velvaro.com/gestura-invite',
    ]);
    expect(settings.siteHosts).toEqual({
      iranianStores: 'gestura.velvaro.ir',
      otherStores: 'gestura.velvaro.com',
    });
    expect(settings.storeWebHosts.bazaar).toBe('cafebazaar.ir');
    expect(settings.appStoreId).toBe(defaultServiceSettings.VITE_APP_STORE_ID);
    expect(loggedLines()).toEqual([]);
  });

  it('turns an invite base off when it is set empty, and drops a trailing slash', () => {
    // Empty differs from unset here: it removes the first base instead of restoring its default.
    // The second value is trimmed before parsing, then loses its slash.
    const settings = serviceSettingsFrom({
      VITE_INVITE_API_BASE_1: '',
      VITE_INVITE_API_BASE_2: ' http://127.0.0.1:8787/api/ ',
    });
    expect(settings.inviteApiBases).toEqual(['http://127.0.0.1:8787/api']);
  });

  it.each([
    ['VITE_SITE_HOST', 'evil.example/@x', 'gestura.velvaro.com'],
    ['VITE_SITE_HOST', 'a.example?x=1', 'gestura.velvaro.com'],
    ['VITE_SITE_HOST', 'https://a.example', 'gestura.velvaro.com'],
    ['VITE_SITE_HOST', 'localhost:5173', 'localhost:5173'],
    ['VITE_SITE_HOST_IRAN', 'user@a.ir', 'gestura.velvaro.ir'],
  ] as const)('checks %s=%j as a host name', (name, value, expected) => {
    const { siteHosts } = serviceSettingsFrom({ [name]: value });
    expect(name === 'VITE_SITE_HOST' ? siteHosts.otherStores : siteHosts.iranianStores).toBe(
      expected,
    );
    // A kept value logs nothing; a refused one is logged with its name and original text.
    expect(loggedLines()).toEqual(
      value === expected ? [] : [`service setting ignored: ${name}=${value}`],
    );
  });

  it.each([
    ['VITE_INVITE_API_BASE_1', 'javascript:alert(1)'],
    ['VITE_INVITE_API_BASE_1', 'https://a.example/x?code='],
    ['VITE_INVITE_API_BASE_2', 'not a url'],
  ] as const)('ignores the unusable invite base %s=%j with a log line', (name, value) => {
    // The one base left is the default of the other, unset setting.
    expect(serviceSettingsFrom({ [name]: value }).inviteApiBases).toHaveLength(1);
    expect(loggedLines()).toEqual([`service setting ignored: ${name}=${value}`]);
  });

  it('keeps an App Store id of digits only', () => {
    expect(serviceSettingsFrom({ VITE_APP_STORE_ID: '123456' }).appStoreId).toBe('123456');
    // The id must be digits from start to end, so leading digits do not save this value.
    expect(serviceSettingsFrom({ VITE_APP_STORE_ID: '12/../x' }).appStoreId).toBe(
      defaultServiceSettings.VITE_APP_STORE_ID,
    );
  });
});
