/*
 * Checks the timed work that follows the start: the configuration chain with its delayed ad start,
 * and the single word pack refresh. The tests build containers with fake assets and network
 * answers, hand the code a scheduler that only records its timers, and fire a timer by hand.
 * `settle` lets pending promises run between those steps, and the shared log shows which failures
 * were caught.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeAssets, fakeHttp } from '../content/testing/contentFakes';
import { categoryFixtures, packText } from '../content/testing/packFixtures';
import { assetLoadLimitMs, createWebAssetLoader } from '../platform/assets';
import { createMemoryStore } from '../platform/keyValueStore';
import { clearLoggedLines, loggedLines } from '../platform/log';
import type { Scheduler } from '../platform/scheduler';
import { Container } from './container';
import { categoriesProvider, mirrorUrlsProvider, remoteConfigProvider } from './contentProviders';
import { scheduleWordPackRefresh, startConfigChain } from './contentStartup';
import {
  assetLoaderProvider,
  httpClientProvider,
  keyValueStoreProvider,
} from './platformProviders';

const mirror = 'https://a.example/config.json';
/**
 * Only the version varies, so a test can tell by `configVersion` alone which source a published
 * configuration came from.
 */
const config = (version: number) =>
  JSON.stringify({ config_version: version, ads: { enabled: false, active_provider: {} } });

/**
 * Records timers without running them, so a test sees the requested delay and decides when it
 * ends. The cancel functions it returns do nothing.
 */
function manualScheduler() {
  const timers: { ms: number; task: () => void }[] = [];
  const scheduler: Scheduler = {
    after(ms, task) {
      timers.push({ ms, task });
      return () => undefined;
    },
    every: () => () => undefined,
  };
  return { scheduler, timers };
}

/**
 * One real zero-length timeout lets the promise steps queued by the fakes finish first; under fake
 * timers it would hang until they are advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function container(answers: Parameters<typeof fakeHttp>[0], assets: Record<string, string>) {
  return new Container()
    .override(keyValueStoreProvider, createMemoryStore())
    .override(assetLoaderProvider, fakeAssets(assets))
    .override(httpClientProvider, fakeHttp(answers))
    .override(mirrorUrlsProvider, [mirror]);
}

beforeEach(() => clearLoggedLines());

describe('startConfigChain', () => {
  it('publishes the shipped configuration, then the refreshed one, then starts the ads after 2 s', async () => {
    const c = container(
      { [mirror]: config(3) },
      { 'assets/config/default_config.json': config(1) },
    );
    const { scheduler, timers } = manualScheduler();
    const published: number[] = [];
    let adsStarted = 0;
    const chain = startConfigChain(c, {
      scheduler,
      startAds: async () => {
        adsStarted++;
      },
    });
    // The chain is still waiting for its first load here, so this read creates the signal with the
    // default, version -1.
    const state = c.read(remoteConfigProvider);
    expect(state.value.configVersion).toBe(-1);
    state.subscribe((value) => published.push(value.configVersion));
    await settle();
    // `subscribe` reports the current value at once, hence the leading -1; the shipped 1 and the
    // mirror's 3 follow.
    expect(published).toEqual([-1, 1, 3]);
    expect(timers.map((t) => t.ms)).toEqual([2000]);
    expect(adsStarted).toBe(0);
    timers[0]?.task();
    await chain;
    expect(adsStarted).toBe(1);
    expect(loggedLines()).toEqual([]);
  });

  it.each([
    [
      'the ad service fails',
      () => container({}, {}),
      () => Promise.reject(new Error('adivery init failed')),
      'ads start: Error: adivery init failed',
    ],
    [
      'the store was never injected',
      () => new Container(),
      undefined,
      'ads start: StateError: the key-value store was not injected into the container',
    ],
  ])('ends with one log line when %s', async (_, make, startAds, line) => {
    const { scheduler, timers } = manualScheduler();
    const chain = startConfigChain(make(), { scheduler, startAds });
    await settle();
    // Without a store the chain ends before it asks for a delay, so no timer exists and `?.` skips
    // the call.
    timers[0]?.task();
    await chain;
    // Counts only the chain's own prefix; a failed load of the bundled configuration logs under
    // another one.
    expect(loggedLines().filter((l) => l.startsWith('ads start: '))).toEqual([line]);
  });
});

describe('startConfigChain with a stalled shipped configuration', () => {
  afterEach(() => vi.useRealTimers());

  it('gives the asset up at the limit and goes on to the mirrors', async () => {
    vi.useFakeTimers();
    // Never answers; it rejects only when the loader aborts the signal, and passes the abort
    // reason on as the error.
    const stalled = (_: string, init: RequestInit) =>
      new Promise<Response>((_, reject) =>
        init.signal?.addEventListener('abort', () => reject(init.signal?.reason as Error)),
      );
    const http = fakeHttp({ [mirror]: config(3) });
    const c = container({}, {})
      .override(assetLoaderProvider, createWebAssetLoader({ fetchImpl: stalled }))
      .override(httpClientProvider, http);
    const { scheduler } = manualScheduler();
    void startConfigChain(c, { scheduler });
    // At 9999 ms the asset is still awaited and no mirror has been asked; the next millisecond
    // ends the wait.
    await vi.advanceTimersByTimeAsync(assetLoadLimitMs - 1);
    expect(http.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(http.calls.map((call) => call.url)).toEqual([mirror]);
    expect(c.read(remoteConfigProvider).value.configVersion).toBe(3);
    expect(loggedLines()).toEqual([
      'bundled config: AssetTimeoutError: assets/config/default_config.json took longer than 10000 ms',
    ]);
  });
});

describe('scheduleWordPackRefresh', () => {
  const shipped = { 'assets/words/words_fa.json': packText({ version: 2 }) };
  const newer = packText({ version: 3, categories: categoryFixtures(3, 40, 'new') });

  it.each([
    ['a newer pack was stored', newer, true],
    ['the pack is not newer', packText({ version: 2 }), false],
  ])('after 3 s rebuilds the categories only when %s', async (_, served, rebuilt) => {
    const c = container({ 'https://a.example/words_fa.json': served }, shipped);
    const categories = c.read(categoriesProvider);
    // The first load has to finish before the refresh, so that `before` holds the categories of
    // pack version 2.
    const before = await categories.current;
    const { scheduler, timers } = manualScheduler();
    scheduleWordPackRefresh(c, scheduler);
    expect(timers.map((t) => t.ms)).toEqual([3000]);
    timers[0]?.task();
    await settle();
    const after = await categories.current;
    // Compares array identity: served version 2 leaves the loaded array in place, while version 3
    // marks it stale and a new one is loaded.
    expect(after !== before).toBe(rebuilt);
    if (rebuilt) expect(after[0]?.words.easy?.[0]?.text).toBe('new0x0');
  });

  it('logs a failure', async () => {
    const c = container({}, {});
    const { scheduler, timers } = manualScheduler();
    scheduleWordPackRefresh(c, scheduler);
    timers[0]?.task();
    await settle();
    // Neither the assets nor the mirror hold a pack, and `refreshWordPack` turns the rejection
    // into this line.
    expect(loggedLines()).toEqual(['word pack refresh: StateError: no word pack for fa']);
  });
});
