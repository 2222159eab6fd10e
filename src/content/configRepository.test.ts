/*
 * Checks how the repository picks its first configuration and how a refresh replaces it, with
 * store, assets and HTTP all faked. A helper builds each repository from the few values a case
 * cares about; whatever is left out is empty, so the matching source fails or is skipped. The
 * clock stands still, so a second pass in one test needs the stored download time reset by hand.
 * Failures are observed through the log, which is cleared before each test.
 */
import { describe, expect, it, beforeEach } from 'vitest';
import { clearLoggedLines, loggedLines } from '../platform/log';
import type { AssetLoader } from '../platform/assets';
import { configRefreshIntervalMs, ConfigRepository, shippedConfigPath } from './configRepository';
import { fakeAssets, fakeHttp, fakeStore } from './testing/contentFakes';
import { defaultRemoteConfig, type RemoteConfig } from './remoteConfig';

/**
 * `message` lets two documents share a version and still differ in text, which the test of a
 * repeated version needs.
 */
const config = (version: number, message = '') =>
  JSON.stringify({
    config_version: version,
    message,
    ads: { enabled: false, active_provider: {} },
  });
const mirror = 'https://a.example/config.json';

function repository(
  options: {
    cached?: unknown;
    shipped?: string;
    assets?: AssetLoader;
    answers?: Parameters<typeof fakeHttp>[0];
    mirrors?: string[];
  } = {},
) {
  // An absent `cached` leaves the store without the key. Other values go in as they are, even the
  // number 42, to test a cache entry of the wrong type.
  const store = fakeStore(
    options.cached === undefined ? {} : { 'remote_config.cache': options.cached },
  );
  const assets =
    options.assets ??
    fakeAssets(options.shipped === undefined ? {} : { [shippedConfigPath]: options.shipped });
  const http = fakeHttp(options.answers ?? {});
  const repo = new ConfigRepository({
    store,
    assets,
    http,
    // A fixed moment: after a successful pass the stored download time equals the clock, so the
    // next pass would count it as recent.
    clock: () => 5e12,
    mirrors: options.mirrors ?? [mirror],
  });
  return { repo, store, http };
}

beforeEach(() => clearLoggedLines());

describe('ConfigRepository.loadInitial', () => {
  it.each([
    ['the cached document, whatever the shipped version', config(1), config(7), 1],
    [
      'the shipped document when the cache does not validate',
      '{"config_version": 1}',
      config(7),
      7,
    ],
    ['the shipped document when the cache holds no string', 42, config(7), 7],
    ['the default when neither validates', 'x', '[]', -1],
  ])('uses %s', async (_, cached, shipped, version) => {
    const { repo } = repository({ cached, shipped });
    expect((await repo.loadInitial()).configVersion).toBe(version);
    // The default is returned but not kept: `current` stays undefined when neither document
    // validates. The version -1 in the table marks that case.
    expect(repo.current?.configVersion).toBe(version === -1 ? undefined : version);
  });

  it('logs a shipped document that cannot be read and runs on the default', async () => {
    const throwing: AssetLoader = {
      loadText: () => Promise.reject(new Error('disk gone')),
      loadBytes: () => Promise.resolve(undefined),
    };
    // The two ways to fail differ: this loader rejects and its error is logged, while the next one
    // finds no text and logs the path. Both must return the default object itself.
    expect(await repository({ assets: throwing }).repo.loadInitial()).toBe(defaultRemoteConfig);
    expect(await repository().repo.loadInitial()).toBe(defaultRemoteConfig);
    expect(loggedLines()).toEqual([
      'bundled config: Error: disk gone',
      'bundled config: cannot read assets/config/default_config.json',
    ]);
  });
});

describe('ConfigRepository.refresh', () => {
  it('asks each mirror with a 3-second time-out, at most once an hour', async () => {
    const { repo, http } = repository({ mirrors: [mirror, 'https://b.example/config.json'] });
    // No mirror has an answer here, so the pass goes through the whole list and ends with false.
    expect(await repo.refresh()).toBe(false);
    expect(http.calls.map((c) => c.url)).toEqual([mirror, 'https://b.example/config.json']);
    expect(http.calls[0]?.options.timeoutMs).toBe(3000);
    expect(configRefreshIntervalMs).toBe(3600_000);
  });

  it('does nothing without mirrors', async () => {
    const { repo, http } = repository({ mirrors: [] });
    expect(await repo.refresh()).toBe(false);
    expect(http.calls).toEqual([]);
  });

  it('tells listeners about a new version, but not about the same version with a new body', async () => {
    const answers: Record<string, string> = { [mirror]: config(4, 'first') };
    const { repo, store } = repository({ answers });
    const heard: RemoteConfig[] = [];
    const stop = repo.subscribe((c) => heard.push(c));
    // Without `loadInitial` there is no current configuration, so version 4 is compared with the
    // default's -1 and counts as new.
    expect(await repo.refresh()).toBe(true);
    expect(heard.map((c) => c.message)).toEqual(['first']);

    // The fake looks up its answers at the time of the request, so changing this object changes
    // what the mirror serves next.
    answers[mirror] = config(4, 'second');
    // Without this reset the pass would end at the hourly check and never ask the mirror.
    store.setInt('remote_config.fetched_at', 0);
    // An equal version is stored and becomes current, but the result is false and no listener is
    // called.
    expect(await repo.refresh()).toBe(false);
    expect(repo.current?.message).toBe('second');
    expect(store.getString('remote_config.cache')).toBe(config(4, 'second'));
    expect(heard).toHaveLength(1);

    stop();
    answers[mirror] = config(5);
    store.setInt('remote_config.fetched_at', 0);
    // The pass still reports the new version 5; only the removed listener no longer hears of it.
    expect(await repo.refresh()).toBe(true);
    expect(heard).toHaveLength(1);
  });

  it('keeps the pass going when a listener throws', async () => {
    const { repo } = repository({ answers: { [mirror]: config(2) } });
    repo.subscribe(() => {
      throw new Error('screen gone');
    });
    // The new document is current before the listeners run, and an error in one is caught and
    // logged, so the result stays true.
    expect(await repo.refresh()).toBe(true);
    expect(loggedLines()).toEqual(['remote config listener: Error: screen gone']);
  });

  it('runs one pass at a time', async () => {
    const { repo, http } = repository({ answers: { [mirror]: config(2) } });
    // The second call gets the promise of the pass already running. Two passes in a row would give
    // true and then false, since the first one stores a fresh download time.
    const [a, b] = await Promise.all([repo.refresh(), repo.refresh()]);
    expect([a, b]).toEqual([true, true]);
    expect(http.calls).toHaveLength(1);
  });
});
