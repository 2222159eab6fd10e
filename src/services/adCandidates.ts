import { admobStores, type AdKey, type AdNetwork, type AdsConfig } from '../content/adsConfig';
import type { AppStore } from '../core/appStore';

const FNV_OFFSET = 0x811c9dc5;
const FNV_PRIME = 16777619;

/** 32-bit FNV-1a over the UTF-16 code units of a text. */
export function fnv1a32(text: string): number {
  let h = FNV_OFFSET;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    // Math.imul keeps the product exact modulo 2^32.
    h = Math.imul(h, FNV_PRIME) >>> 0;
  }
  return h >>> 0;
}

/** Builds outside the stores follow the Bazaar entries of the configuration. */
export function adsStoreOf(store: AppStore): AppStore {
  return store === 'direct' ? 'bazaar' : store;
}

/** The A/B bucket (0 to 99) of an install for a store: stable across runs. */
export function abBucket(installId: string, store: AppStore): number {
  return fnv1a32(installId + ':' + adsStoreOf(store)) % 100;
}

/** The network of a split for a bucket: entries by name, the first whose running total of
 * percents exceeds the bucket; the last one when none does. */
export function abPick(
  split: ReadonlyMap<AdNetwork, number>,
  bucket: number,
): AdNetwork | undefined {
  const entries = [...split].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  let total = 0;
  for (const [network, percent] of entries) {
    total += percent;
    if (total > bucket) return network;
  }
  return entries.at(-1)?.[0];
}

export interface CandidateContext {
  readonly config: AdsConfig;
  /** The store of the build itself. */
  readonly store: AppStore;
  readonly installId: string;
  readonly hasAdapter: (network: AdNetwork) => boolean;
  readonly givenUp: ReadonlySet<AdNetwork>;
}

/** The networks that may serve now, best first; the first is the current network. */
export function candidateNetworks(context: CandidateContext): AdNetwork[] {
  const { config, store, installId, hasAdapter, givenUp } = context;
  if (!config.enabled) return [];
  const s = adsStoreOf(store);
  const split = config.abSplit.get(s);
  const active = config.activeProvider.get(s);
  const primary = split && split.size > 0 ? abPick(split, abBucket(installId, store)) : active;
  const listed = [primary, ...(config.fallbackChain.get(s) ?? []), active];
  const kept: AdNetwork[] = [];
  for (const network of listed) {
    if (network === undefined || kept.includes(network)) continue;
    if (!hasAdapter(network) || givenUp.has(network)) continue;
    if (network === 'admob' && !admobStores.includes(store)) continue;
    kept.push(network);
  }
  return kept;
}

/** The keys a network is started with: the built-in defaults, overlaid by the configuration's
 * keys of the network (for AdMob, those of the running platform). */
export function networkKeys(
  network: AdNetwork,
  config: AdsConfig,
  isIos: boolean,
  builtIn: ReadonlyMap<AdKey, string> = new Map(),
): ReadonlyMap<AdKey, string> {
  const keys = new Map([...builtIn].filter(([, value]) => value !== ''));
  const overlay =
    network === 'admob'
      ? config.admobKeys.get(isIos ? 'ios' : 'android')
      : config.providerKeys.get(network);
  for (const [key, value] of overlay ?? []) keys.set(key, value);
  return keys;
}
