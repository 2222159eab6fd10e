/*
 * Turns the decoded "ads" object into a frozen `AdsConfig`, or throws at the first fault.
 * `parseAdsConfig` hands the same object to one reader per section; each reader looks up its
 * member, walks it and builds fresh maps keyed by store, network or platform. Store and network
 * names are checked against the known lists before they become map keys. The readers share no
 * state, yet their order matters: it decides which fault is reported when a document has several.
 */
import { appStores, type AppStore } from '../core/appStore';
import {
  adNetworks,
  admobPlatforms,
  admobStores,
  type AdKey,
  type AdNetwork,
  type AdmobPlatform,
  type AdsConfig,
  type KeyedAdNetwork,
} from './adsConfig';
import { ConfigFormatException } from './configFormatException';
import { isConfigInteger, objectView, printValue } from './configValues';
import { membersOf, ownMember } from './jsonObject';
import { maxNetworkKeyLength, trimNetworkKeyValue } from './networkKeyValue';

type JsonObject = Readonly<Record<string, unknown>>;

/** Configuration key → internal key, in reading order. */
const networkKeyTables: Readonly<Record<KeyedAdNetwork, readonly (readonly [string, AdKey])[]>> = {
  adivery: [
    ['app_id', 'app_id'],
    ['interstitial_placement', 'interstitial'],
    ['rewarded_placement', 'rewarded'],
    ['banner_placement', 'banner'],
  ],
  tapsell: [
    ['app_key', 'app_id'],
    ['interstitial_zone', 'interstitial'],
    ['rewarded_zone', 'rewarded'],
    ['banner_zone', 'banner'],
  ],
};
/**
 * There is no app id row, so an `app_id` inside an AdMob platform object is passed over unread.
 */
const admobKeyTable: readonly (readonly [string, AdKey])[] = [
  ['interstitial', 'interstitial'],
  ['rewarded', 'rewarded'],
  ['banner', 'banner'],
];

function isStore(key: string): key is AppStore {
  return (appStores as readonly string[]).includes(key);
}

function isNetwork(value: unknown): value is AdNetwork {
  return typeof value === 'string' && (adNetworks as readonly string[]).includes(value);
}

/**
 * The `never` return type lets the compiler narrow a value after `if (...) fail(...)`, and lets
 * the call stand as a branch of a conditional expression.
 */
function fail(detail: string): never {
  throw new ConfigFormatException(detail);
}

/**
 * The member name leads the detail, so a key `x` under `ab_split` is reported as `ab_split store:
 * x`.
 */
function storeOf(member: string, key: string): AppStore {
  return isStore(key) ? key : fail(member + ' store: ' + key);
}

/** The network named by a value, checked against the store it is named for. */
function networkFor(member: string, value: unknown, store: AppStore): AdNetwork {
  if (!isNetwork(value)) fail(member + ': ' + printValue(value));
  // The store rule applies wherever a network is named for a store: active provider, split and
  // fallback chain. `readProviders` has no store at hand and checks the name alone.
  if (value === 'admob' && !admobStores.includes(store)) {
    fail(member + ': admob is not allowed on ' + store);
  }
  return value;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/**
 * This section has no `present` check, so it may not be left out as the others may. An empty
 * object is accepted and gives an empty map.
 */
function readActiveProvider(ads: JsonObject): Map<AppStore, AdNetwork> {
  const result = new Map<AppStore, AdNetwork>();
  const member = objectView(ownMember(ads, 'active_provider'), 'active_provider');
  for (const [key, value] of membersOf(member)) {
    const store = storeOf('active_provider', key);
    result.set(store, networkFor('active_provider', value, store));
  }
  return result;
}

function readAbSplit(ads: JsonObject): Map<AppStore, ReadonlyMap<AdNetwork, number>> {
  const result = new Map<AppStore, ReadonlyMap<AdNetwork, number>>();
  const value = ownMember(ads, 'ab_split');
  if (!present(value)) return result;
  for (const [key, split] of membersOf(objectView(value, 'ab_split'))) {
    const store = storeOf('ab_split', key);
    // A null split means no split for that store. The store name has been checked by now, so an
    // unknown store fails even with null.
    if (split === null) continue;
    const percents = new Map<AdNetwork, number>();
    let sum = 0;
    for (const [name, percent] of membersOf(objectView(split, 'ab_split'))) {
      const network = networkFor('ab_split', name, store);
      // Both bounds are allowed, and a network at 0 percent still gets its entry.
      if (!isConfigInteger(percent) || percent < 0 || percent > 100) fail('ab_split percent');
      percents.set(network, percent);
      sum += percent;
    }
    // This has to come before the sum check: an empty split has sum 0 and would otherwise be
    // rejected instead of skipped.
    if (percents.size === 0) continue;
    // Shares of 50 and 50 pass; a lone 50 fails, as nothing is scaled up.
    if (sum !== 100) fail('ab_split must sum to 100');
    result.set(store, percents);
  }
  return result;
}

function readFallbackChain(ads: JsonObject): Map<AppStore, readonly AdNetwork[]> {
  const result = new Map<AppStore, readonly AdNetwork[]>();
  const value = ownMember(ads, 'fallback_chain');
  if (!present(value)) return result;
  for (const [key, chain] of membersOf(objectView(value, 'fallback_chain'))) {
    const store = storeOf('fallback_chain', key);
    // A null chain fails here, unlike a null split. An empty array passes and is stored as an
    // empty chain.
    if (!Array.isArray(chain)) fail('fallback_chain');
    const networks: AdNetwork[] = [];
    for (const element of chain as readonly unknown[]) {
      const network = networkFor('fallback_chain', element, store);
      // A repeated network keeps its first place: tapsell, adivery, tapsell becomes tapsell,
      // adivery.
      if (!networks.includes(network)) networks.push(network);
    }
    result.set(store, Object.freeze(networks));
  }
  return result;
}

/**
 * Walks the table rather than the object, so members the table does not list are ignored without
 * error, and entries follow table order.
 */
function readKeys(
  object: JsonObject,
  table: readonly (readonly [string, AdKey])[],
  prefix: string,
): ReadonlyMap<AdKey, string> {
  const keys = new Map<AdKey, string>();
  for (const [configurationKey, internalKey] of table) {
    const value = ownMember(object, configurationKey);
    if (!present(value)) continue;
    // The length is measured before trimming, so surrounding white space counts towards the limit.
    // The error names the key, not its value.
    if (typeof value !== 'string' || value.length > maxNetworkKeyLength) {
      fail(prefix + '.' + configurationKey);
    }
    const clean = trimNetworkKeyValue(value);
    if (clean !== '') keys.set(internalKey, clean);
  }
  return keys;
}

interface ProviderKeys {
  readonly providerKeys: Map<KeyedAdNetwork, ReadonlyMap<AdKey, string>>;
  readonly admobKeys: Map<AdmobPlatform, ReadonlyMap<AdKey, string>>;
}

function readProviders(ads: JsonObject): ProviderKeys {
  const providerKeys = new Map<KeyedAdNetwork, ReadonlyMap<AdKey, string>>();
  const admobKeys = new Map<AdmobPlatform, ReadonlyMap<AdKey, string>>();
  const value = ownMember(ads, 'providers');
  if (!present(value)) return { providerKeys, admobKeys };
  for (const [name, settings] of membersOf(objectView(value, 'providers'))) {
    if (!isNetwork(name)) fail('providers: ' + name);
    const object = objectView(settings, 'providers.' + name);
    // Ruling out `admob` narrows `name` to a network that has a row in `networkKeyTables`; AdMob
    // nests its keys one level deeper, by platform.
    if (name !== 'admob') {
      providerKeys.set(name, readKeys(object, networkKeyTables[name], name));
      continue;
    }
    for (const platform of admobPlatforms) {
      const keys = ownMember(object, platform);
      if (!present(keys)) continue;
      admobKeys.set(
        platform,
        readKeys(objectView(keys, 'admob.' + platform), admobKeyTable, 'admob'),
      );
    }
  }
  return { providerKeys, admobKeys };
}

/**
 * Only an absent or null member takes the fallback; a value such as 1 or "true" is an error.
 */
function optionalBoolean(ads: JsonObject, name: string, fallback: boolean): boolean {
  const value = ownMember(ads, name);
  if (!present(value)) return fallback;
  return typeof value === 'boolean' ? value : fail(name);
}

/** Validates the "ads" member. Raises `ConfigFormatException` at the first violation, in
 * member order; nothing is repaired except the trimming of network key values. */
export function parseAdsConfig(ads: JsonObject): AdsConfig {
  const activeProvider = readActiveProvider(ads);
  const abSplit = readAbSplit(ads);
  const fallbackChain = readFallbackChain(ads);
  const { providerKeys, admobKeys } = readProviders(ads);

  // Validated only: no interstitial or banner ad is ever shown.
  const everyNRounds = ownMember(ads, 'interstitial_every_n_rounds');
  if (present(everyNRounds)) {
    // Accepts whole numbers from 1 to 10; the value itself is not carried into the result.
    if (!isConfigInteger(everyNRounds) || everyNRounds < 1 || everyNRounds > 10) {
      fail('interstitial_every_n_rounds');
    }
  }
  const enabled = ownMember(ads, 'enabled');
  // Required, with no default. It is checked after the sections, so a fault in `providers` is
  // reported ahead of a missing `enabled`.
  if (typeof enabled !== 'boolean') fail('enabled');
  // The result is dropped on purpose: the call is here for the error it raises on a non-boolean.
  optionalBoolean(ads, 'banner_on_home', true);
  const rewardedEnabled = optionalBoolean(ads, 'rewarded_enabled', true);

  return Object.freeze({
    enabled,
    activeProvider,
    abSplit,
    fallbackChain,
    providerKeys,
    admobKeys,
    rewardedEnabled,
  });
}
