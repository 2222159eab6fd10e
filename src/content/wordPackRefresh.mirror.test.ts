// The word pack refresh over real HTTP, against the local mirror mirror().
import { beforeEach, describe, expect, it } from 'vitest';
import { webHttpClient } from '../platform/http';
import { startMirrorServer } from '../../scripts/mirror/server.mjs';
import { loggedLines } from '../platform/log';
import { useMirrorServer } from './testing/mirrorTestServer';
import { fakeAssets, fakeStore } from './testing/contentFakes';
import { categoryFixtures, packText } from './testing/packFixtures';
import { WordPackRepository } from './wordPackRepository';

const HOUR = 3600_000;
/**
 * Far below the repository's usual time-out, so that a mirror that stalls costs a test only a
 * moment.
 */
const timeoutMs = 300;
/**
 * The clock handed to the repository reads this variable at each call, so a test moves time on by
 * assigning to it.
 */
let now: number;

const newer = packText({ version: 5, categories: categoryFixtures(3, 40, 'new') });
/**
 * The version of the shipped pack in `setup` but with other words: valid, yet not newer.
 */
const sameVersion = packText({ version: 2, categories: categoryFixtures(3, 40, 'same') });
const mirror = useMirrorServer({ 'words_fa.json': newer });

beforeEach(() => {
  now = 1_700_000_000_000;
});

/**
 * The default for `mirrors` is evaluated at each call, so `mirror()` is read inside a running test
 * and not while the module loads.
 */
function setup(stored: Record<string, unknown> = {}, mirrors = mirror().mirrorUrls) {
  const store = fakeStore(stored);
  const repo = new WordPackRepository({
    store,
    assets: fakeAssets({ 'assets/words/words_fa.json': packText({ version: 2 }) }),
    http: webHttpClient,
    clock: () => now,
    mirrors,
    requestTimeoutMs: timeoutMs,
  });
  return { repo, store };
}

/**
 * The addresses expected for the pack, in the order the mirrors are asked. A PHP mirror gets the
 * file name as a query.
 */
const packUrls = () => [
  `${mirror().origin}/m1/words_fa.json`,
  `${mirror().origin}/m2/api/words_fa.json`,
  `${mirror().origin}/m3/words_fa.json`,
  `${mirror().origin}/m4/gestura-config.php?file=words_fa.json`,
];
const asked = () => mirror().requests.map((r) => mirror().origin + r.path);

describe('word pack refresh over HTTP', () => {
  it('stores a newer pack after a time-out, a 404 and a pack for another language', async () => {
    const [first, second, third, fourth] = packUrls();
    // The first answer takes 500 ms against a time-out of 300 ms. The third has the highest
    // version, 9, but the wrong language. The fourth mirror has no rule and serves `newer`.
    mirror().setRules([
      { path: '/m1/words_fa.json', delayMs: timeoutMs + 200 },
      { path: '/m2/api/words_fa.json', status: 404 },
      { path: '/m3/words_fa.json', body: packText({ version: 9, language: 'en' }) },
    ]);
    const { repo, store } = setup();
    expect(await repo.refresh('fa')).toBe(true);
    expect(store.getString('words.remote.fa')).toBe(newer);
    expect(store.getInt('words.fetched_at.fa')).toBe(now);
    expect((await repo.packFor('fa')).version).toBe(5);
    expect(asked()).toEqual([first, second, third, fourth]);
    // The 404 leaves no line: only the time-out and the rejected pack are logged.
    expect(loggedLines()).toEqual([
      `word pack ${first}: TimeoutError: The operation was aborted due to timeout`,
      `word pack from ${third} rejected`,
    ]);
  });

  it('ends the pass at a valid pack that is not newer, writing only the download time', async () => {
    mirror().setRules([
      { path: '/m1/words_fa.json', status: 500 },
      { path: '/m2/api/words_fa.json', body: sameVersion },
    ]);
    const { repo, store } = setup();
    // False means that no newer pack was stored. The download time is written all the same,
    // because a valid pack did arrive.
    expect(await repo.refresh('fa')).toBe(false);
    expect(store.getInt('words.fetched_at.fa')).toBe(now);
    expect(store.getString('words.remote.fa')).toBeUndefined();
    expect(asked()).toEqual(packUrls().slice(0, 2));
    expect(loggedLines()).toEqual([]);
  });

  it('logs each of four unreachable or broken mirrors and writes nothing', async () => {
    // A server that is started and closed again leaves an address where nothing listens, so the
    // fourth request fails to connect.
    const dead = await startMirrorServer();
    const deadOrigin = dead.origin;
    await dead.close();
    mirror().setRules([
      { path: '/m1/words_fa.json', neverEnd: true },
      { path: '/m2/api/words_fa.json', drop: true },
      { path: '/m3/words_fa.json', malformedUtf8: true },
    ]);
    const mirrors = [...mirror().mirrorUrls.slice(0, 3), deadOrigin + '/m4/gestura-config.php'];
    const { repo, store } = setup({}, mirrors);
    expect(await repo.refresh('fa')).toBe(false);
    const [first, second, third] = packUrls();
    const lines = loggedLines();
    expect(lines).toHaveLength(4);
    expect(lines[0]).toBe(
      `word pack ${first}: TimeoutError: The operation was aborted due to timeout`,
    );
    expect(lines[1]).toMatch(`word pack ${second}: TypeError`);
    // The wording of the decoding error is left open to either of two words, in any case.
    expect(lines[2]).toMatch(
      new RegExp(`^word pack ${third}: TypeError: .*(encoded|invalid)`, 'i'),
    );
    expect(lines[3]).toMatch(
      `word pack ${deadOrigin}/m4/gestura-config.php?file=words_fa.json: TypeError`,
    );
    // Without a download time the six-hour wait does not start, so a pass in which every mirror
    // failed does not hold back the next.
    expect(store.getInt('words.fetched_at.fa')).toBeUndefined();
    expect(store.getString('words.remote.fa')).toBeUndefined();
  });

  // A negative `ago` puts the stored time in the future. Less than six hours ahead still holds the
  // request back, as it does in the past, but two days ahead does not, so a clock once set wrong
  // cannot block refreshes until that date.
  it.each([
    ['5 h 59 min ago', 6 * HOUR - 60_000, 0],
    ['6 h ago', 6 * HOUR, 1],
    ['5 h 59 min ahead (a clock set back)', -(6 * HOUR) + 60_000, 0],
    ['2 days ahead (a clock that was wrong)', -(48 * HOUR), 1],
  ])('with the last download %s makes %i request(s)', async (_, ago, requests) => {
    // A valid pack from the first mirror ends the pass, so one pass makes exactly one request.
    mirror().setRules([{ path: '/m1/words_fa.json', body: sameVersion }]);
    const { repo } = setup({ 'words.fetched_at.fa': now - ago });
    await repo.refresh('fa');
    expect(mirror().requests).toHaveLength(requests);
  });

  it('skips the next pass for six hours after a valid download', async () => {
    const { repo } = setup();
    expect(await repo.refresh('fa')).toBe(true);
    // One millisecond short of six hours is still too early; the single millisecond added further
    // down reaches the limit, and the pass runs.
    now += 6 * HOUR - 1;
    expect(await repo.refresh('fa')).toBe(false);
    expect(mirror().requests).toHaveLength(1);
    now += 1;
    await repo.refresh('fa');
    expect(mirror().requests).toHaveLength(2);
  });
});
