import type { AppStore } from '../core/appStore';

export const adNetworks = ['adivery', 'tapsell', 'admob'] as const;
export type AdNetwork = (typeof adNetworks)[number];

/** The networks whose keys sit directly under their name in "providers". */
export const keyedAdNetworks = ['adivery', 'tapsell'] as const;
export type KeyedAdNetwork = (typeof keyedAdNetworks)[number];

export const admobPlatforms = ['android', 'ios'] as const;
export type AdmobPlatform = (typeof admobPlatforms)[number];

/** The internal key names, the same for every network. */
export const adKeys = ['app_id', 'interstitial', 'rewarded', 'banner'] as const;
export type AdKey = (typeof adKeys)[number];

/** AdMob may only be named for these stores. */
export const admobStores: readonly AppStore[] = ['play', 'ios'];

/** The validated "ads" member of the configuration. Maps keep the document's order. */
export interface AdsConfig {
  readonly enabled: boolean;
  readonly activeProvider: ReadonlyMap<AppStore, AdNetwork>;
  /** Percent per network, adding up to 100; stores with a null or empty split are absent. */
  readonly abSplit: ReadonlyMap<AppStore, ReadonlyMap<AdNetwork, number>>;
  /** Distinct networks in order. */
  readonly fallbackChain: ReadonlyMap<AppStore, readonly AdNetwork[]>;
  /** Trimmed values of 1 to 200 characters. */
  readonly providerKeys: ReadonlyMap<KeyedAdNetwork, ReadonlyMap<AdKey, string>>;
  readonly admobKeys: ReadonlyMap<AdmobPlatform, ReadonlyMap<AdKey, string>>;
  readonly rewardedEnabled: boolean;
}

/** Used when no configuration document is available: no ad is ever requested. */
export const disabledAdsConfig: AdsConfig = Object.freeze({
  enabled: false,
  activeProvider: new Map(),
  abSplit: new Map(),
  fallbackChain: new Map(),
  providerKeys: new Map(),
  admobKeys: new Map(),
  rewardedEnabled: false,
});
