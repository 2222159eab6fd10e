import { storeKeys } from '../core/storeKeys';
import type { AssetLoader } from '../platform/assets';
import type { Clock } from '../platform/clock';
import type { HttpClient } from '../platform/http';
import type { KeyValueStore } from '../platform/keyValueStore';
import { log, logFailure } from '../platform/log';
import { fetchDocument } from './fetchDocument';
import { maxConfigLength, tryParseConfig } from './parseConfig';
import { isRecentDownload, storableMoment } from './refreshInterval';
import { defaultRemoteConfig, type RemoteConfig } from './remoteConfig';

export const shippedConfigPath = 'assets/config/default_config.json';
export const configRequestTimeoutMs = 3_000;
export const configRefreshIntervalMs = 60 * 60 * 1000;
/** UTF-8 needs at most 3 bytes per UTF-16 code unit: a longer body cannot be read. */
const maxConfigBytes = 3 * maxConfigLength;

export interface ConfigRepositoryOptions {
  readonly store: KeyValueStore;
  readonly assets: AssetLoader;
  readonly http: HttpClient;
  readonly clock: Clock;
  readonly mirrors: readonly string[];
  readonly requestTimeoutMs?: number;
  readonly refreshIntervalMs?: number;
}

export type ConfigListener = (config: RemoteConfig) => void;

/** Decides which configuration the game runs with: the stored download, else the shipped
 * document, else the default; and at most once an hour asks the mirrors for a newer one. */
export class ConfigRepository {
  private currentConfig: RemoteConfig | undefined;
  private readonly listeners = new Set<ConfigListener>();
  private refreshing: Promise<boolean> | undefined;
  private readonly requestTimeoutMs: number;
  private readonly refreshIntervalMs: number;

  constructor(private readonly options: ConfigRepositoryOptions) {
    this.requestTimeoutMs = options.requestTimeoutMs ?? configRequestTimeoutMs;
    this.refreshIntervalMs = options.refreshIntervalMs ?? configRefreshIntervalMs;
  }

  /** The configuration in use, or undefined before `loadInitial` found one. */
  get current(): RemoteConfig | undefined {
    return this.currentConfig;
  }

  /** Called with each new configuration whose version differs from the one before. */
  subscribe(listener: ConfigListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The stored download, else the shipped document. Never fails. */
  async loadInitial(): Promise<RemoteConfig> {
    const cached = tryParseConfig(this.options.store.getString(storeKeys.remoteConfigCache));
    if (cached) {
      this.currentConfig = cached;
      return cached;
    }
    try {
      const text = await this.options.assets.loadText(shippedConfigPath);
      if (text === undefined) log('bundled config: cannot read ' + shippedConfigPath);
      this.currentConfig = tryParseConfig(text);
    } catch (error) {
      logFailure('bundled config: ', error);
    }
    return this.currentConfig ?? defaultRemoteConfig;
  }

  /** One pass over the mirrors. True only when a document with another version became
   * current. Never fails; passes never overlap. */
  refresh(): Promise<boolean> {
    this.refreshing ??= this.pass().finally(() => {
      this.refreshing = undefined;
    });
    return this.refreshing;
  }

  private async pass(): Promise<boolean> {
    const { store, http, clock, mirrors } = this.options;
    if (mirrors.length === 0) return false;
    const fetchedAt = store.getInt(storeKeys.remoteConfigFetchedAt);
    if (isRecentDownload(fetchedAt, clock(), this.refreshIntervalMs)) return false;

    for (const url of mirrors) {
      let text: string | undefined;
      try {
        text = (await fetchDocument(http, url, this.requestTimeoutMs, maxConfigBytes)).text;
      } catch (error) {
        logFailure('remote config ' + url + ': ', error);
        continue;
      }
      if (text === undefined) continue;

      const config = tryParseConfig(text);
      if (!config) {
        // A mirror that serves a broken document ends the pass: the others are copies.
        log('remote config from ' + url + ' rejected');
        return false;
      }
      const now = storableMoment(clock());
      if (now !== undefined) await store.setInt(storeKeys.remoteConfigFetchedAt, now);
      const old = this.currentConfig ?? defaultRemoteConfig;
      if (config.configVersion < old.configVersion) return false;
      await store.setString(storeKeys.remoteConfigCache, text);
      this.currentConfig = config;
      if (config.configVersion === old.configVersion) return false;
      this.publish(config);
      return true;
    }
    return false;
  }

  private publish(config: RemoteConfig): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(config);
      } catch (error) {
        logFailure('remote config listener: ', error);
      }
    }
  }
}
