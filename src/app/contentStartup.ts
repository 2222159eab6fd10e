import { defaultRemoteConfig } from '../content/remoteConfig';
import { logFailure } from '../platform/log';
import type { Cancel, Scheduler } from '../platform/scheduler';
import type { Container } from './container';
import {
  categoriesProvider,
  configRepositoryProvider,
  remoteConfigProvider,
  wordPackRepositoryProvider,
} from './contentProviders';
import { languageCodeProvider } from './coreProviders';
import { schedulerProvider } from './platformProviders';

export const adStartDelayMs = 2_000;
export const wordPackRefreshDelayMs = 3_000;

export interface ConfigChainOptions {
  /** Default: the container's scheduler. */
  readonly scheduler?: Scheduler;
  /** The ad service's first use (`preloadRewarded`), run 2 seconds after the configuration
   * was published. */
  readonly startAds?: (container: Container) => Promise<void>;
}

function delay(scheduler: Scheduler, ms: number): Promise<void> {
  return new Promise((resolve) => scheduler.after(ms, resolve));
}

/** The configuration chain of the start: load the stored or shipped configuration, publish
 * it, start the mirror refresh, then start the ads. Not awaited by the entry; any failure
 * ends the chain with one log line, and the app runs on without ads. */
export async function startConfigChain(
  container: Container,
  { scheduler, startAds }: ConfigChainOptions = {},
): Promise<void> {
  try {
    const timers = scheduler ?? container.read(schedulerProvider);
    const repository = container.read(configRepositoryProvider);
    await repository.loadInitial();
    container.read(remoteConfigProvider).value = repository.current ?? defaultRemoteConfig;
    repository.refresh().catch((error: unknown) => logFailure('ads start: ', error));

    await delay(timers, adStartDelayMs);
    if (startAds) await startAds(container);
  } catch (error) {
    logFailure('ads start: ', error);
  }
}

/** Refreshes the pack of the effective language once, and has the categories rebuilt when a
 * newer pack was stored. Never rejects. */
export async function refreshWordPack(container: Container): Promise<void> {
  try {
    const code = container.read(languageCodeProvider).value;
    if (await container.read(wordPackRepositoryProvider).refresh(code)) {
      container.read(categoriesProvider).markStale();
    }
  } catch (error) {
    logFailure('word pack refresh: ', error);
  }
}

/** The one word pack refresh of the start, 3 seconds after it. */
export function scheduleWordPackRefresh(container: Container, scheduler: Scheduler): Cancel {
  return scheduler.after(wordPackRefreshDelayMs, () => {
    void refreshWordPack(container);
  });
}
