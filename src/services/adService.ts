import type { AdKey, AdNetwork, AdsConfig } from '../content/adsConfig';
import { withinTime } from '../core/withinTime';
import type { AppStore } from '../core/appStore';
import { log, logFailure } from '../platform/log';
import type { Scheduler } from '../platform/scheduler';
import { candidateNetworks, networkKeys } from './adCandidates';
import {
  adShowResult,
  type AdNetworkAdapter,
  type AdShowResult,
  type RewardOutcome,
} from './adTypes';

export const adInitLimitMs = 3_000;
/** Consecutive unsuccessful shows after which a network is left for the rest of the run. */
export const adGiveUpAfter = 3;
/** Only Adivery has an adapter, so the count is kept under its name. */
const COUNTED_NETWORK: AdNetwork = 'adivery';

export type AdapterFactory = () => AdNetworkAdapter;

export interface AdServiceOptions {
  readonly store: AppStore;
  readonly installId: string;
  /** Selects the AdMob key set. */
  readonly isIos: boolean;
  /** The networks this platform can serve. */
  readonly adapterFactories: ReadonlyMap<AdNetwork, AdapterFactory>;
  /** Built-in key defaults per network; the configuration's keys win. */
  readonly builtInKeys?: (network: AdNetwork) => ReadonlyMap<AdKey, string>;
  /** The ads section of the configuration at the moment of the call. */
  readonly currentConfig: () => AdsConfig;
  /** A turn is counting down, calibrating or playing. */
  readonly turnInProgress: () => boolean;
  readonly scheduler: Scheduler;
}

class TimeoutError extends Error {
  constructor(ms: number) {
    super(`no answer within ${ms} ms`);
    this.name = 'TimeoutError';
  }
}

/** The one place that shows ads: picks the network of this install, drives its adapter and
 * turns a rewarded show into an outcome. Everything is decided afresh from the configuration
 * of the moment, so a refreshed configuration applies at the next call. */
export class AdService {
  private readonly adapters = new Map<AdNetwork, AdNetworkAdapter>();
  private readonly failureCounts = new Map<AdNetwork, number>();
  private readonly givenUp = new Set<AdNetwork>();
  private showing = false;

  constructor(private readonly options: AdServiceOptions) {}

  private candidates(): AdNetwork[] {
    const { currentConfig, store, installId, adapterFactories } = this.options;
    return candidateNetworks({
      config: currentConfig(),
      store,
      installId,
      hasAdapter: (network) => adapterFactories.has(network),
      givenUp: this.givenUp,
    });
  }

  /** The network that would serve now, if any. */
  currentNetwork(): AdNetwork | undefined {
    return this.candidates()[0];
  }

  isRewardedAvailable(): boolean {
    const config = this.options.currentConfig();
    return config.enabled && config.rewardedEnabled && this.candidates().length > 0;
  }

  async preloadRewarded(): Promise<void> {
    const adapter = await this.adapterFor();
    if (adapter && this.options.currentConfig().rewardedEnabled) await adapter.preloadRewarded();
  }

  async showRewarded(): Promise<RewardOutcome> {
    if (!this.isRewardedAvailable() || this.showing) return 'unavailable';
    if (this.options.turnInProgress()) return 'unavailable';
    this.showing = true;
    try {
      const adapter = await this.adapterFor();
      if (!adapter) return 'unavailable';
      let result: AdShowResult;
      try {
        result = await adapter.showRewarded();
      } catch (error) {
        result = adShowResult(
          'failed',
          false,
          error instanceof Error ? error.message : String(error),
        );
      }
      this.record(result);
      if (result.status !== 'shown') return 'unavailable';
      return result.rewarded ? 'earned' : 'skipped';
    } finally {
      this.showing = false;
    }
  }

  /** The adapter of the current network, created on first use and given the keys of the
   * configuration of the moment. */
  private async adapterFor(): Promise<AdNetworkAdapter | undefined> {
    const network = this.currentNetwork();
    if (network === undefined) return undefined;
    const { adapterFactories, currentConfig, isIos, builtInKeys, scheduler } = this.options;
    let adapter = this.adapters.get(network);
    if (!adapter) {
      const create = adapterFactories.get(network);
      if (!create) return undefined;
      adapter = create();
      this.adapters.set(network, adapter);
    }
    const keys = networkKeys(network, currentConfig(), isIos, builtInKeys?.(network));
    try {
      await withinTime(
        adapter.initialize(keys),
        adInitLimitMs,
        scheduler,
        () => new TimeoutError(adInitLimitMs),
      );
    } catch (error) {
      logFailure('ads: init ' + network + ': ', error);
    }
    return adapter;
  }

  /** Three unsuccessful shows in a row (a shown ad resets the count) end rewarded ads for
   * this run. */
  private record(result: AdShowResult): void {
    if (result.status === 'shown') {
      this.failureCounts.set(COUNTED_NETWORK, 0);
      return;
    }
    const count = (this.failureCounts.get(COUNTED_NETWORK) ?? 0) + 1;
    this.failureCounts.set(COUNTED_NETWORK, count);
    if (count < adGiveUpAfter) return;
    log('ads: giving up on adivery for this session');
    this.givenUp.add(COUNTED_NETWORK);
    this.preloadRewarded().catch((error: unknown) => logFailure('ads: preload: ', error));
  }
}
