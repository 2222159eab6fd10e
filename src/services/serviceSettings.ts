import { log } from '../platform/log';

/** The web hosts of the store pages, and the maker's site for builds outside the stores. */
export interface StoreWebHosts {
  readonly play: string;
  readonly bazaar: string;
  readonly myket: string;
  readonly appStore: string;
  readonly maker: string;
}

/** The hosts of the game's landing page: one for the Iranian stores, one for every other build. */
export interface SiteHosts {
  readonly iranianStores: string;
  readonly otherStores: string;
}

export interface ServiceSettings {
  /** The invite API bases in use, without a trailing slash (none, one or two). */
  readonly inviteApiBases: readonly string[];
  readonly siteHosts: SiteHosts;
  readonly storeWebHosts: StoreWebHosts;
  /** The digits of the App Store item id. */
  readonly appStoreId: string;
}

/** The build settings of the services, by their variable names. */
export interface ServiceSettingValues {
  readonly VITE_INVITE_API_BASE_1?: string;
  readonly VITE_INVITE_API_BASE_2?: string;
  readonly VITE_SITE_HOST?: string;
  readonly VITE_SITE_HOST_IRAN?: string;
  readonly VITE_PLAY_WEB_HOST?: string;
  readonly VITE_BAZAAR_WEB_HOST?: string;
  readonly VITE_MYKET_WEB_HOST?: string;
  readonly VITE_APP_STORE_WEB_HOST?: string;
  readonly VITE_MAKER_WEB_HOST?: string;
  readonly VITE_APP_STORE_ID?: string;
}

export const defaultServiceSettings: Required<ServiceSettingValues> = {
  // The invite API: a host of its own, and the maker's web host under a path.
  VITE_INVITE_API_BASE_1: 'https://invite.velvaro.com',
  VITE_INVITE_API_BASE_2: 'https://velvaro.com/gestura-invite',
  VITE_SITE_HOST: 'gestura.velvaro.com',
  VITE_SITE_HOST_IRAN: 'gestura.velvaro.ir',
  VITE_PLAY_WEB_HOST: 'play.google.com',
  VITE_BAZAAR_WEB_HOST: 'cafebazaar.ir',
  VITE_MYKET_WEB_HOST: 'myket.ir',
  VITE_APP_STORE_WEB_HOST: 'apps.apple.com',
  VITE_MAKER_WEB_HOST: 'velvaro.com',
  VITE_APP_STORE_ID: '6477000000',
};

type SettingName = keyof ServiceSettingValues;

/** A host name, optionally with a port: nothing that could change the rest of a link. */
const HOST =
  /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*(?::\d{1,5})?$/i;
const DIGITS = /^\d{1,20}$/;

function ignored(name: SettingName, value: string): void {
  log(`service setting ignored: ${name}=${value}`);
}

/** A setting that must match a pattern: unset, empty or unusable ones take the default. */
function checked(values: ServiceSettingValues, name: SettingName, pattern: RegExp): string {
  const value = values[name]?.trim() ?? '';
  if (value !== '' && pattern.test(value)) return value;
  if (value !== '') ignored(name, value);
  return defaultServiceSettings[name];
}

/** An API base: unset takes the default, empty turns it off (how a build drops one). */
function apiBase(values: ServiceSettingValues, name: SettingName): string | undefined {
  const value = (values[name] ?? defaultServiceSettings[name]).trim();
  if (value === '') return undefined;
  try {
    const url = new URL(value);
    if (/^https?:$/.test(url.protocol) && url.search === '' && url.hash === '') {
      return url.href.replace(/\/+$/, '');
    }
  } catch {
    // reported below
  }
  ignored(name, value);
  return undefined;
}

export function serviceSettingsFrom(values: ServiceSettingValues): ServiceSettings {
  const bases = [
    apiBase(values, 'VITE_INVITE_API_BASE_1'),
    apiBase(values, 'VITE_INVITE_API_BASE_2'),
  ];
  return Object.freeze({
    inviteApiBases: Object.freeze(bases.filter((base) => base !== undefined)),
    siteHosts: Object.freeze({
      iranianStores: checked(values, 'VITE_SITE_HOST_IRAN', HOST),
      otherStores: checked(values, 'VITE_SITE_HOST', HOST),
    }),
    storeWebHosts: Object.freeze({
      play: checked(values, 'VITE_PLAY_WEB_HOST', HOST),
      bazaar: checked(values, 'VITE_BAZAAR_WEB_HOST', HOST),
      myket: checked(values, 'VITE_MYKET_WEB_HOST', HOST),
      appStore: checked(values, 'VITE_APP_STORE_WEB_HOST', HOST),
      maker: checked(values, 'VITE_MAKER_WEB_HOST', HOST),
    }),
    appStoreId: checked(values, 'VITE_APP_STORE_ID', DIGITS),
  });
}
