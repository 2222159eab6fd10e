import { disabledAdsConfig, type AdsConfig } from './adsConfig';

/** The configuration the game runs with. */
export interface RemoteConfig {
  readonly configVersion: number;
  readonly ads: AdsConfig;
  /** Three dot-separated runs of digits. */
  readonly minSupportedVersion: string;
  /** A notice for all players, exactly as sent; undefined when there is none. */
  readonly message: string | undefined;
}

/** Used when neither a stored nor a shipped document is valid. Version −1, so any valid
 * download replaces it. */
export const defaultRemoteConfig: RemoteConfig = Object.freeze({
  configVersion: -1,
  ads: disabledAdsConfig,
  minSupportedVersion: '0.0.0',
  message: undefined,
});
