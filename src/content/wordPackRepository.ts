import { storeKeys } from '../core/storeKeys';
import type { AssetLoader } from '../platform/assets';
import type { Clock } from '../platform/clock';
import type { HttpClient } from '../platform/http';
import type { KeyValueStore } from '../platform/keyValueStore';
import type { WorkerTasks } from '../platform/workerTask';
import { logFailure, log } from '../platform/log';
import { fetchDocument } from './fetchDocument';
import { loadShippedPack } from './loadShippedPack';
import { packDownloadUrl } from './mirrorUrls';
import { packOfOutline } from './packOutline';
import { isRecentDownload, storableMoment } from './refreshInterval';
import type { StoredPackAnswer, StoredPackRequest } from './storedPackCheck';
import { maxPackLength, validatePack, validatePackInSteps } from './validatePack';
import type { WordCategory, WordPack } from './wordEntry';

export const packRequestTimeoutMs = 6_000;
export const packRefreshIntervalMs = 6 * 60 * 60 * 1000;
/** UTF-8 needs at most 3 bytes per UTF-16 code unit: a longer body cannot be a valid pack. */
const maxPackBytes = 3 * maxPackLength;

/** The language whose shipped pack stands in for a language that has none. */
const fallbackLanguage = 'fa';

export class NoWordPackError extends Error {
  constructor(languageCode: string) {
    super('no word pack for ' + languageCode);
    this.name = 'StateError';
  }
}

export interface WordPackRepositoryOptions {
  readonly store: KeyValueStore;
  readonly assets: AssetLoader;
  readonly http: HttpClient;
  readonly clock: Clock;
  /** The configuration mirrors; packs are downloaded from beside them. */
  readonly mirrors: readonly string[];
  readonly requestTimeoutMs?: number;
  readonly refreshIntervalMs?: number;
  /** Lets the event loop run (a macrotask), so that checking a large stored download does not
   * make one long task of the start. Without it the stored pack is checked at once. */
  readonly pause?: () => Promise<void>;
  /** Reads and checks a stored download on a worker, straight from the platform storage, so
   * that neither the large text nor its decoding reaches the page's thread. Where it fails
   * the pack is checked here, as without it. */
  readonly storedPackWorker?: WorkerTasks<StoredPackRequest, StoredPackAnswer>;
}

/** The word pack of each language: shipped, or a newer stored download; kept in memory
 * for the run once resolved. */
export class WordPackRepository {
  private readonly cache = new Map<string, WordPack>();
  private readonly loading = new Map<string, Promise<WordPack>>();
  private readonly refreshing = new Map<string, Promise<boolean>>();
  private readonly requestTimeoutMs: number;
  private readonly refreshIntervalMs: number;

  constructor(private readonly options: WordPackRepositoryOptions) {
    this.requestTimeoutMs = options.requestTimeoutMs ?? packRequestTimeoutMs;
    this.refreshIntervalMs = options.refreshIntervalMs ?? packRefreshIntervalMs;
  }

  /** The pack in use for a language. Fails with "no word pack for " + code. */
  packFor(languageCode: string): Promise<WordPack> {
    const cached = this.cache.get(languageCode);
    if (cached) return Promise.resolve(cached);
    // One load per language at a time, so a slow load cannot overwrite a newer pack that a
    // refresh put into the cache meanwhile.
    let pending = this.loading.get(languageCode);
    if (!pending) {
      pending = this.resolve(languageCode).finally(() => this.loading.delete(languageCode));
      this.loading.set(languageCode, pending);
    }
    return pending;
  }

  async categoriesFor(languageCode: string): Promise<readonly WordCategory[]> {
    return (await this.packFor(languageCode)).categories;
  }

  /** The worker's verdict on the stored download, or 'unchecked' when there is no worker or
   * it failed (one log line). */
  private async checkedOffThread(
    languageCode: string,
  ): Promise<WordPack | undefined | 'unchecked'> {
    const worker = this.options.storedPackWorker;
    if (!worker) return 'unchecked';
    try {
      // A download of this run is cached already: the worker reads what an earlier run stored.
      const answer = await worker.run({ key: storeKeys.remoteWords(languageCode), languageCode });
      return answer ? packOfOutline(answer) : undefined;
    } catch (error) {
      logFailure('stored word pack worker: ', error);
      return 'unchecked';
    }
  }

  private async checkedHere(languageCode: string): Promise<WordPack | undefined> {
    const text = await this.options.store.readString(storeKeys.remoteWords(languageCode));
    if (text === undefined) return undefined;
    const { pause } = this.options;
    if (!pause) return validatePack(text, languageCode);
    // Apart from the shipped pack's checks, then decoding apart from the checks.
    await pause().catch(() => undefined);
    return validatePackInSteps(text, languageCode, pause);
  }

  private async resolve(languageCode: string): Promise<WordPack> {
    // The worker starts at once and works while the shipped pack loads.
    const offThread = this.checkedOffThread(languageCode);
    const shipped = await loadShippedPack(this.options.assets, languageCode);
    const checked = await offThread;
    const stored = checked === 'unchecked' ? await this.checkedHere(languageCode) : checked;
    let pack: WordPack | undefined;
    if (stored && (!shipped || shipped.version < stored.version)) pack = stored;
    else pack = shipped;
    if (!pack) {
      // A language without a shipped pack (and without a download of its own) plays the
      // Persian pack, which is cached under "fa".
      if (languageCode !== fallbackLanguage) return this.packFor(fallbackLanguage);
      throw new NoWordPackError(languageCode);
    }
    if (!this.cache.has(languageCode)) this.cache.set(languageCode, pack);
    return this.cache.get(languageCode) ?? pack;
  }

  /** One pass over the mirrors for a language's pack, at most once per interval. True only
   * when a newer pack was stored and is now in use. Network and format problems are logged,
   * never thrown; it fails only when the language has no pack at all. */
  refresh(languageCode: string): Promise<boolean> {
    let pending = this.refreshing.get(languageCode);
    if (!pending) {
      pending = this.pass(languageCode).finally(() => this.refreshing.delete(languageCode));
      this.refreshing.set(languageCode, pending);
    }
    return pending;
  }

  private async pass(languageCode: string): Promise<boolean> {
    const { store, http, clock, mirrors } = this.options;
    const fetchedAtKey = storeKeys.wordsFetchedAt(languageCode);
    if (isRecentDownload(store.getInt(fetchedAtKey), clock(), this.refreshIntervalMs)) {
      return false;
    }
    const currentVersion = (await this.packFor(languageCode)).version;
    for (const mirror of mirrors) {
      let url = mirror;
      let text: string | undefined;
      try {
        url = packDownloadUrl(mirror, languageCode);
        const answer = await fetchDocument(http, url, this.requestTimeoutMs, maxPackBytes);
        text = answer.text;
        if (text === undefined) continue;
      } catch (error) {
        logFailure('word pack ' + url + ': ', error);
        continue;
      }
      const pack = validatePack(text, languageCode);
      if (!pack) {
        log('word pack from ' + url + ' rejected');
        continue;
      }
      const now = storableMoment(clock());
      if (now !== undefined) await store.setInt(fetchedAtKey, now);
      if (currentVersion >= pack.version) return false;
      // Cached before the write begins, so that a stored pack is read from the storage only
      // when an earlier run stored it.
      this.cache.set(languageCode, pack);
      await store.setString(storeKeys.remoteWords(languageCode), text);
      return true;
    }
    return false;
  }
}
