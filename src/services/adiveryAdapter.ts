/*
 * Drives rewarded ads through a method channel and turns the native side's separate callbacks into
 * one result per show. initialize must come first, with an app id and a rewarded placement, or the
 * other calls do nothing and report no ad. A show makes sure an ad is loaded, polling if needed,
 * then parks a promise in `pending` and sends "show". An incoming close or error, a refused call
 * or the time limit completes it, whichever comes first. Afterwards the next ad is requested.
 */
import type { Clock } from '../platform/clock';
import { describeError, log, logFailure } from '../platform/log';
import type { MethodCallHandler } from '../platform/methodChannel';
import type { Scheduler } from '../platform/scheduler';
import { adShowResult, type AdKeyMap, type AdNetworkAdapter, type AdShowResult } from './adTypes';

export const adiveryChannelName = 'adivery_plugin';
export const adLoadWaitMs = 10_000;
export const adLoadPollMs = 250;
export const adShowLimitMs = 120_000;

/** The part of a method channel the adapter uses. */
export interface AdiveryChannel {
  invokeMethod(method: string, args?: unknown): Promise<unknown>;
  setMethodCallHandler(handler: MethodCallHandler | undefined): void;
}

/** Calls of the native side that carry nothing the app needs. */
export const ignoredAdiveryCalls = [
  'onRewardedAdShown',
  'onRewardedAdLoaded',
  'onRewardedAdClicked',
  'onInterstitialAdShown',
  'onInterstitialAdLoaded',
  'onInterstitialAdClicked',
  'onAppOpenAdLoaded',
  'onAppOpenAdShown',
  'onAppOpenAdClosed',
  'onAppOpenAdClicked',
] as const;

/**
 * Holds the resolve function of the promise that showRewarded awaits, so that a callback or timer
 * can end it from outside.
 */
interface Pending {
  readonly resolve: (result: AdShowResult) => void;
  done: boolean;
}

/**
 * Reads own properties only, and gives undefined for null or for arguments that are a plain
 * string.
 */
function member(args: unknown, key: string): unknown {
  return typeof args === 'object' && args !== null && Object.hasOwn(args, key)
    ? (args as Record<string, unknown>)[key]
    : undefined;
}

/** A value from the native side in a log line: short, and never more than one line. */
function printed(value: unknown): string {
  // For example 'no\nfill' becomes 'no fill', and a missing value reads 'null'.
  const text = value === undefined || value === null ? 'null' : String(value);
  return text.replace(/\s+/g, ' ').slice(0, 200);
}

/** The Adivery SDK over its "adivery_plugin" channel. */
export class AdiveryAdapter implements AdNetworkAdapter {
  private keys: AdKeyMap = new Map();
  private initialized = false;
  private pending: Pending | undefined;
  private rewardFlag = false;

  constructor(
    private readonly channel: AdiveryChannel,
    private readonly scheduler: Scheduler,
    private readonly clock: Clock,
  ) {}

  /**
   * An empty id counts as missing, so callers have one case to check.
   */
  private get placement(): string | undefined {
    const id = this.keys.get('rewarded');
    return id === undefined || id === '' ? undefined : id;
  }

  async initialize(keys: AdKeyMap): Promise<void> {
    // Replaced even when the SDK is already running, so a later call can change the placement but
    // not the app id.
    this.keys = keys;
    const appId = keys.get('app_id');
    if (appId === undefined || appId === '' || this.initialized) return;
    try {
      // The native side calls back only once it is set up.
      this.channel.invokeMethod('initialize', { appId }).then(
        () => this.channel.setMethodCallHandler(this.onNativeCall),
        (error: unknown) => logFailure('adivery init: ', error),
      );
      // Set once the call is sent, not when the reply arrives, so a second initialize in between
      // starts nothing.
      this.initialized = true;
    } catch (error) {
      logFailure('adivery init: ', error);
    }
  }

  async preloadRewarded(): Promise<void> {
    const placement = this.placement;
    if (!this.initialized || placement === undefined) return;
    try {
      // Not awaited: the method resolves before the native side replies, and a rejection is only
      // logged.
      this.channel
        .invokeMethod('rewarded', placement)
        .catch((error: unknown) => logFailure('adivery preload: ', error));
    } catch (error) {
      logFailure('adivery preload: ', error);
    }
  }

  async isRewardedLoaded(): Promise<boolean> {
    const placement = this.placement;
    if (!this.initialized || placement === undefined) return false;
    try {
      return (await this.channel.invokeMethod('isLoaded', placement)) === true;
    } catch {
      return false;
    }
  }

  async showRewarded(): Promise<AdShowResult> {
    if (!this.initialized || this.placement === undefined) return adShowResult('notReady', false);
    if (!(await this.isRewardedLoaded()) && !(await this.waitUntilLoaded())) {
      return adShowResult('notReady', false);
    }
    // Read again because `keys` may have been replaced during the awaits above.
    const placement = this.placement;
    if (placement === undefined) return adShowResult('notReady', false);

    this.rewardFlag = false;
    // The executor runs at once, so `pending` is in place before "show" is sent and even an
    // immediate callback finds it.
    const result = new Promise<AdShowResult>((resolve) => {
      this.pending = { resolve, done: false };
    });
    try {
      this.channel.invokeMethod('show', placement).catch((error: unknown) => {
        // No ad will come: end the wait now rather than at the limit.
        this.complete(adShowResult('failed', false, describeError(error)));
      });
    } catch (error) {
      // The call threw before the limit timer was started, so only the pending show has to be
      // cleared.
      this.pending = undefined;
      return adShowResult('failed', false, describeError(error));
    }
    const cancelLimit = this.scheduler.after(adShowLimitMs, () =>
      this.complete(adShowResult('shown', false)),
    );
    const outcome = await result;
    // Without this the old timer would still fire and complete whichever show is pending by then.
    cancelLimit();
    await this.preloadRewarded();
    return outcome;
  }

  private async waitUntilLoaded(): Promise<boolean> {
    await this.preloadRewarded();
    const deadline = this.clock() + adLoadWaitMs;
    while (this.clock() < deadline) {
      // Sleeps before each check, since the caller has just asked; 10,000 / 250 gives at most 40
      // checks when timers are punctual.
      await new Promise<void>((resolve) => this.scheduler.after(adLoadPollMs, resolve));
      if (await this.isRewardedLoaded()) return true;
    }
    return false;
  }

  /** Ends the show under way; a second completion, or one with no show, is dropped. */
  private complete(result: AdShowResult): void {
    const pending = this.pending;
    if (!pending || pending.done) return;
    pending.done = true;
    // Cleared before resolving, so a late callback finds no show to end.
    this.pending = undefined;
    pending.resolve(result);
  }

  /**
   * An arrow property keeps `this` bound when the channel calls it as a bare function.
   */
  private readonly onNativeCall: MethodCallHandler = async (method, args) => {
    switch (method) {
      case 'onRewardedAdClosed':
        this.rewardFlag = member(args, 'is_rewarded') === true;
        this.complete(adShowResult('shown', this.rewardFlag));
        break;
      case 'onInterstitialAdClosed':
        this.complete(adShowResult('shown', this.rewardFlag));
        break;
      case 'onError': {
        const placement = printed(member(args, 'placement_id'));
        const reason = printed(member(args, 'reason'));
        log('adivery error ' + placement + ': ' + reason);
        this.complete(adShowResult('failed', false, reason));
        break;
      }
      default:
        // The other calls (ignoredAdiveryCalls) and unknown ones carry nothing for the app.
        break;
    }
    return null;
  };
}
