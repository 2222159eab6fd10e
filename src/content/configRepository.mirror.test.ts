// The configuration mirror chain over real HTTP, against the local mirror mirror().
import { beforeEach, describe, expect, it } from 'vitest';
import { webHttpClient } from '../platform/http';
import { loggedLines } from '../platform/log';
import { useMirrorServer } from './testing/mirrorTestServer';
import { ConfigRepository, shippedConfigPath } from './configRepository';
import { fakeAssets, fakeStore } from './testing/contentFakes';
import type { RemoteConfig } from './remoteConfig';

/**
 * The refresh interval when no option overrides it; the tests step to both sides of it.
 */
const HOUR = 3600_000;
/**
 * Far below the default of 3 seconds, so a mirror that hangs costs a test only 300 ms. The delayed
 * rule below waits 200 ms longer than this, 500 ms in all, to be sure to miss it.
 */
const timeoutMs = 300;
const config = (version: number) =>
  JSON.stringify({ config_version: version, ads: { enabled: true, active_provider: {} } });

/**
 * A path without a rule serves this version 5, so a test only sets rules for the mirrors that
 * should behave differently.
 */
const mirror = useMirrorServer({ 'config.json': config(5) });
/**
 * The repository's clock reads this variable at each call, so a test can move time by assigning to
 * it.
 */
let now: number;

beforeEach(() => {
  now = 1_700_000_000_000;
});

/**
 * Listening starts after `loadInitial`, so `heard` holds only what a refresh published. The
 * default mirrors are read at the call, when the test server has its addresses.
 */
async function started(stored: Record<string, unknown> = {}, mirrors = mirror().mirrorUrls) {
  const store = fakeStore(stored);
  const repo = new ConfigRepository({
    store,
    assets: fakeAssets({ [shippedConfigPath]: config(1) }),
    http: webHttpClient,
    clock: () => now,
    mirrors,
    requestTimeoutMs: timeoutMs,
  });
  await repo.loadInitial();
  const heard: RemoteConfig[] = [];
  repo.subscribe((c) => heard.push(c));
  return { repo, store, heard };
}

/**
 * Full addresses in the order of arrival, to compare with the configured mirror list.
 */
const asked = () => mirror().requests.map((r) => mirror().origin + r.path);
const [m1, m2, m3, m4] = [
  '/m1/config.json',
  '/m2/api/config.json',
  '/m3/config.json',
  '/m4/gestura-config.php',
];

describe('configuration refresh over HTTP', () => {
  it('takes version 5 from the third mirror after a time-out and a 404', async () => {
    mirror().setRules([
      { path: m1, delayMs: timeoutMs + 200 },
      { path: m2, status: 404 },
    ]);
    // The cached version 4 wins over the shipped version 1, so the download of 5 is compared with
    // 4 and counts as new.
    const { repo, store, heard } = await started({ 'remote_config.cache': config(4) });
    expect(await repo.refresh()).toBe(true);
    expect(repo.current?.configVersion).toBe(5);
    expect(store.getString('remote_config.cache')).toBe(config(5));
    expect(store.getInt('remote_config.fetched_at')).toBe(now);
    expect(heard.map((c) => c.configVersion)).toEqual([5]);
    // The fourth mirror is not asked, because the first valid document ends the loop.
    expect(asked()).toEqual(mirror().mirrorUrls.slice(0, 3));
    // Only the time-out leaves a line. The 404 yields no text and no error, so the loop moves on
    // silently.
    expect(loggedLines()).toEqual([
      `remote config ${mirror().origin}${m1}: TimeoutError: The operation was aborted due to timeout`,
    ]);
  });

  it('ignores an older download apart from the download time', async () => {
    mirror().setRules([{ path: m1, body: config(3) }]);
    const { repo, store, heard } = await started({ 'remote_config.cache': config(4) });
    expect(await repo.refresh()).toBe(false);
    expect(repo.current?.configVersion).toBe(4);
    expect(store.getString('remote_config.cache')).toBe(config(4));
    // The download time is stored before the versions are compared. An older document therefore
    // also delays the next pass by an hour, though it never reaches the cache.
    expect(store.getInt('remote_config.fetched_at')).toBe(now);
    expect(heard).toEqual([]);
  });

  it('ends the pass at a mirror whose document does not parse, writing nothing', async () => {
    mirror().setRules([{ path: m1, body: '<html>maintenance</html>' }]);
    const { repo, store } = await started();
    expect(await repo.refresh()).toBe(false);
    expect(asked()).toEqual([mirror().origin + m1]);
    expect(loggedLines()).toEqual([`remote config from ${mirror().origin}${m1} rejected`]);
    // The rejection returns before the download time is written, so the next refresh is free to
    // ask again at once.
    expect(store.getInt('remote_config.fetched_at')).toBeUndefined();
    expect(repo.current?.configVersion).toBe(1);
  });

  it('treats bytes that are not UTF-8, and a body that never ends, as failed requests', async () => {
    mirror().setRules([
      { path: m1, malformedUtf8: true },
      { path: m2, neverEnd: true },
      { path: m3, body: config(6) },
    ]);
    const { repo } = await started();
    expect(await repo.refresh()).toBe(true);
    expect(repo.current?.configVersion).toBe(6);
    const lines = loggedLines();
    // Checks just the kind of error and the encoding named in it, not the full wording.
    expect(lines[0]).toMatch(
      new RegExp(`^remote config ${mirror().origin}${m1}: TypeError: .*utf-8`),
    );
    expect(lines[1]).toBe(
      `remote config ${mirror().origin}${m2}: TimeoutError: The operation was aborted due to timeout`,
    );
  });

  it('runs on the shipped document when every mirror is down, writing nothing', async () => {
    mirror().setRules([m1, m2, m3, m4].map((p) => ({ path: p, drop: true })));
    const { repo, store } = await started();
    expect(await repo.refresh()).toBe(false);
    expect(repo.current?.configVersion).toBe(1);
    // One line per mirror: a dropped connection is logged and the loop goes on to the next.
    expect(loggedLines()).toHaveLength(4);
    expect(store.getString('remote_config.cache')).toBeUndefined();
    expect(store.getInt('remote_config.fetched_at')).toBeUndefined();
  });

  it('asks again only when an hour has passed since the last valid download', async () => {
    const first = await started();
    expect(await first.repo.refresh()).toBe(true);
    const fetchedAt = first.store.getInt('remote_config.fetched_at');

    // Restarts, sharing the stored values.
    const restart = (after: number) => {
      // Set before `started`, so the new repository sees the shifted time. The request count
      // belongs to the mirror and adds up over the restarts.
      now = 1_700_000_000_000 + after;
      return started({
        'remote_config.cache': first.store.getString('remote_config.cache'),
        'remote_config.fetched_at': fetchedAt,
      });
    };
    // One millisecond short of the interval still counts as recent, so the count stays at 1.
    await (await restart(HOUR - 1)).repo.refresh();
    expect(mirror().requests).toHaveLength(1);
    // The clock now stands 30 minutes before the stored download. A moment that little in the
    // future is treated as recent too.
    await (await restart(-30 * 60_000)).repo.refresh();
    expect(mirror().requests).toHaveLength(1);
    // Exactly one hour is no longer recent: the limit itself lets the pass through.
    await (await restart(HOUR)).repo.refresh();
    expect(mirror().requests).toHaveLength(2);
  });
});
