import type { AdKey } from '../content/adsConfig';

export const adFormats = ['rewarded'] as const;
export type AdFormat = (typeof adFormats)[number];

export const adShowStatuses = ['shown', 'failed', 'notReady'] as const;
export type AdShowStatus = (typeof adShowStatuses)[number];

/** What the caller of a rewarded show learns. */
export const rewardOutcomes = ['earned', 'skipped', 'unavailable'] as const;
export type RewardOutcome = (typeof rewardOutcomes)[number];

/** One show attempt. */
export interface AdShowResult {
  readonly status: AdShowStatus;
  /** The network confirmed that the reward was earned. */
  readonly rewarded: boolean;
  /** The error text or the network's reason. */
  readonly reason?: string;
}

export function adShowResult(
  status: AdShowStatus,
  rewarded: boolean,
  reason?: string,
): AdShowResult {
  return Object.freeze(reason === undefined ? { status, rewarded } : { status, rewarded, reason });
}

export function printAdShowResult(result: AdShowResult): string {
  return `AdShowResult(${result.status}, rewarded: ${result.rewarded}, ${result.reason ?? 'null'})`;
}

/** "AdFormat.rewarded", "AdShowStatus.shown", "RewardOutcome.earned". */
export function printMember(
  type: 'AdFormat' | 'AdShowStatus' | 'RewardOutcome',
  member: AdFormat | AdShowStatus | RewardOutcome,
): string {
  return `${type}.${member}`;
}

export type AdKeyMap = ReadonlyMap<AdKey, string>;

/** One ad network's SDK as the ad service drives it. */
export interface AdNetworkAdapter {
  initialize(keys: AdKeyMap): Promise<void>;
  preloadRewarded(): Promise<void>;
  isRewardedLoaded(): Promise<boolean>;
  showRewarded(): Promise<AdShowResult>;
}
