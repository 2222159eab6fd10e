// The adapter over the real "adivery_plugin" channel, with a scripted native side.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeScheduler } from '../game/testing/fakeScheduler';
import { clearLoggedLines, loggedLines } from '../platform/log';
import { callApp, installNativeSide, MethodChannel } from '../platform/methodChannel';
import { AdiveryAdapter, adiveryChannelName, ignoredAdiveryCalls } from './adiveryAdapter';
import type { AdKey } from '../content/adsConfig';
import { adShowResult, type AdShowResult } from './adTypes';
import { advance, settle } from './adTestSupport';

/**
 * Object.entries types its keys as plain strings, so the cast brings AdKey back. A key left out of
 * `entries` is absent from the map.
 */
const keys = (entries: Partial<Record<AdKey, string>>) =>
  new Map(Object.entries(entries)) as Map<AdKey, string>;
const fullKeys = keys({ app_id: 'app-1', rewarded: 'rw-1' });

/** The native side: records calls; "isLoaded" answers from `loaded`. */
function nativeSide(options: { initialize?: Error; show?: Error; loaded?: unknown } = {}) {
  // The `in` check lets a test pass null or undefined as the reply; a plain default would turn
  // undefined into true. The object is handed back live, so a test can change `loaded` later.
  const side = {
    calls: [] as [string, unknown][],
    loaded: 'loaded' in options ? options.loaded : true,
  };
  // The call is recorded before anything is thrown, so a refused call still shows up in `calls`.
  // `side.loaded` is read on each "isLoaded", which lets an ad finish loading in the middle of a
  // wait.
  installNativeSide(adiveryChannelName, async (method, args) => {
    side.calls.push([method, args]);
    if (method === 'initialize' && options.initialize) throw options.initialize;
    if (method === 'show' && options.show) throw options.show;
    return method === 'isLoaded' ? side.loaded : null;
  });
  return side;
}

/**
 * One fake scheduler gives both the timers and the clock, so the adapter's polling and its
 * deadline move together when a test advances time.
 */
function adapter() {
  const scheduler = new FakeScheduler();
  const ad = new AdiveryAdapter(
    new MethodChannel(adiveryChannelName),
    scheduler,
    () => scheduler.now,
  );
  return { ad, scheduler };
}

/** Starts a show and lets it reach the point where it waits for the native side. */
async function showing(ad: AdiveryAdapter) {
  // Stays undefined until the show ends, so a test can check that it is still waiting without
  // awaiting it.
  let result: AdShowResult | undefined;
  const done = ad.showRewarded().then((r) => (result = r));
  // With a loaded ad this gets as far as the sent "show" call; with none it stops at the first
  // polling timer.
  await settle();
  return { result: () => result, done };
}

beforeEach(() => clearLoggedLines());
// Both directions are looked up by channel name, so a handler left in place would answer calls in
// the next test, such as the one that expects "not implemented".
afterEach(() => {
  installNativeSide(adiveryChannelName, undefined);
  new MethodChannel(adiveryChannelName).setMethodCallHandler(undefined);
});

describe('AdiveryAdapter', () => {
  // The second initialize is dropped although its app id differs, so only "app-1" reaches the
  // native side.
  it('starts the SDK once with the app id, and listens once it replied', async () => {
    const side = nativeSide();
    const { ad } = adapter();
    await ad.initialize(fullKeys);
    await ad.initialize(keys({ app_id: 'app-2', rewarded: 'rw-1' }));
    // initialize resolves without waiting for the native reply, and the listener is installed only
    // after that reply, so the queued callbacks must run first.
    await settle();
    expect(side.calls).toEqual([['initialize', { appId: 'app-1' }]]);
    expect(await callApp(adiveryChannelName, 'onRewardedAdLoaded', 'rw-1')).toBeNull();
  });

  it('installs no listener when the start fails, and logs it', async () => {
    nativeSide({ initialize: new Error('sdk missing') });
    const { ad } = adapter();
    await ad.initialize(fullKeys);
    await settle();
    await expect(callApp(adiveryChannelName, 'onError', {})).rejects.toThrow('not implemented');
    expect(loggedLines()).toEqual(['adivery init: Error: sdk missing']);
  });

  // Without an app id the SDK is never started. Without a placement it is started, but preload,
  // load check and show all return before they touch the channel, so "initialize" stays the only
  // call.
  it.each([
    ['no app id', keys({ rewarded: 'rw-1' }), []],
    ['an empty app id', keys({ app_id: '', rewarded: 'rw-1' }), []],
    ['no rewarded placement', keys({ app_id: 'app-1' }), ['initialize']],
  ])('with %s is never ready and asks for no ad', async (_, given, calls) => {
    const side = nativeSide();
    const { ad } = adapter();
    await ad.initialize(given);
    await ad.preloadRewarded();
    expect(await ad.isRewardedLoaded()).toBe(false);
    expect(await ad.showRewarded()).toEqual(adShowResult('notReady', false));
    expect(side.calls.map(([m]) => m)).toEqual(calls);
  });

  // Only a literal true counts as loaded; a truthy value such as 'yes' does not.
  it.each([
    [true, true],
    [null, false],
    ['yes', false],
  ])('reads an isLoaded reply of %j as %s', async (reply, loaded) => {
    nativeSide({ loaded: reply });
    const { ad } = adapter();
    await ad.initialize(fullKeys);
    expect(await ad.isRewardedLoaded()).toBe(loaded);
  });

  describe('incoming calls during a show', () => {
    // The placement in a close is not compared, so one for "x" still ends the show. An
    // interstitial close carries no flag of its own and reports the one that showRewarded reset to
    // false. Null arguments give the reason as the text 'null'.
    it.each<[string, string, unknown, AdShowResult]>([
      [
        'a rewarded close',
        'onRewardedAdClosed',
        { placement_id: 'rw-1', is_rewarded: true },
        adShowResult('shown', true),
      ],
      [
        'a close without reward',
        'onRewardedAdClosed',
        { placement_id: 'rw-1', is_rewarded: false },
        adShowResult('shown', false),
      ],
      [
        'a close whose flag is not a boolean',
        'onRewardedAdClosed',
        { placement_id: 'rw-1', is_rewarded: 'true' },
        adShowResult('shown', false),
      ],
      [
        'a close of another placement',
        'onRewardedAdClosed',
        { placement_id: 'x', is_rewarded: true },
        adShowResult('shown', true),
      ],
      ['an interstitial close', 'onInterstitialAdClosed', 'rw-1', adShowResult('shown', false)],
      [
        'an error',
        'onError',
        { placement_id: 'rw-1', reason: 'no fill' },
        adShowResult('failed', false, 'no fill'),
      ],
      ['an error without details', 'onError', null, adShowResult('failed', false, 'null')],
    ])('%s ends it', async (_, method, args, expected) => {
      const side = nativeSide();
      const { ad } = adapter();
      await ad.initialize(fullKeys);
      await settle();
      const show = await showing(ad);
      expect(side.calls.at(-1)).toEqual(['show', 'rw-1']);
      expect(await callApp(adiveryChannelName, method, args)).toBeNull();
      // The adapter asks for the next ad after the outcome is known but before showRewarded
      // resolves, so the last recorded call is "rewarded" only once this has finished.
      await show.done;
      expect(show.result()).toEqual(expected);
      // Ready for the next time.
      expect(side.calls.at(-1)).toEqual(['rewarded', 'rw-1']);
    });

    it('logs an error with its placement and reason, on one line', async () => {
      nativeSide();
      const { ad } = adapter();
      await ad.initialize(fullKeys);
      await settle();
      const show = await showing(ad);
      await callApp(adiveryChannelName, 'onError', { placement_id: 'rw-1', reason: 'no\nfill' });
      await show.done;
      expect(loggedLines()).toEqual(['adivery error rw-1: no fill']);
    });

    it.each(ignoredAdiveryCalls)('%s is answered with null and changes nothing', async (method) => {
      nativeSide();
      const { ad, scheduler } = adapter();
      await ad.initialize(fullKeys);
      await settle();
      const show = await showing(ad);
      expect(await callApp(adiveryChannelName, method, { placement_id: 'rw-1' })).toBeNull();
      await settle();
      expect(show.result()).toBeUndefined();
      // The ignored call left the show pending, so it is the 120 s limit that ends it, without a
      // reward.
      await advance(scheduler, 120_000, 10_000);
      expect(show.result()).toEqual(adShowResult('shown', false));
    });
  });

  it('counts a show the native side never ends as shown without reward after 120 s, and drops a late close', async () => {
    nativeSide();
    const { ad, scheduler } = adapter();
    await ad.initialize(fullKeys);
    await settle();
    const show = await showing(ad);
    // One second short of the limit the show must still be pending; the next 1,000 ms reach it
    // exactly.
    await advance(scheduler, 119_000, 1_000);
    expect(show.result()).toBeUndefined();
    await advance(scheduler, 1_000, 1_000);
    expect(show.result()).toEqual(adShowResult('shown', false));

    // No show is pending here, so this close completes nothing. Its true flag must not leak into
    // the next show, which has to report the false of its own close.
    await callApp(adiveryChannelName, 'onRewardedAdClosed', { is_rewarded: true });
    const next = await showing(ad);
    await callApp(adiveryChannelName, 'onRewardedAdClosed', { is_rewarded: false });
    await next.done;
    expect(next.result()).toEqual(adShowResult('shown', false));
  });

  it('only logs an error that arrives while no show is pending', async () => {
    nativeSide();
    const { ad } = adapter();
    await ad.initialize(fullKeys);
    await settle();
    // With nothing to complete, the error still gets its log line and the null answer.
    expect(
      await callApp(adiveryChannelName, 'onError', { placement_id: 'p', reason: 'r' }),
    ).toBeNull();
    expect(loggedLines()).toEqual(['adivery error p: r']);
  });

  it('waits up to 10 s for an ad to load, asking every 250 ms', async () => {
    const side = nativeSide({ loaded: false });
    const { ad, scheduler } = adapter();
    await ad.initialize(fullKeys);
    await settle();
    const show = await showing(ad);
    // Polls fall at 250, 500 and so on. At 9,950 ms 39 of them have run, and the 40th at 10,000 ms
    // is the last, because the clock has then reached the deadline.
    await advance(scheduler, 9_950);
    expect(show.result()).toBeUndefined();
    await advance(scheduler, 100);
    expect(show.result()).toEqual(adShowResult('notReady', false));
    const methods = side.calls.map(([m]) => m);
    // One check comes before the wait, then 10,000 / 250 = 40 polls.
    expect(methods.filter((m) => m === 'isLoaded')).toHaveLength(1 + 40);
    // Index 0 is "initialize". The adapter first checks for a loaded ad and asks for a new one
    // only when there is none.
    expect(methods.slice(1, 3)).toEqual(['isLoaded', 'rewarded']);
    expect(methods).not.toContain('show');
  });

  it('shows an ad that finished loading while it waited', async () => {
    const side = nativeSide({ loaded: false });
    const { ad, scheduler } = adapter();
    await ad.initialize(fullKeys);
    await settle();
    const show = await showing(ad);
    // Four polls find nothing; the fifth, at 1,250 ms, sees the changed reply and the show goes
    // out.
    await advance(scheduler, 1_000);
    side.loaded = true;
    await advance(scheduler, 250);
    expect(side.calls.at(-1)).toEqual(['show', 'rw-1']);
    await callApp(adiveryChannelName, 'onRewardedAdClosed', { is_rewarded: true });
    await show.done;
    expect(show.result()).toEqual(adShowResult('shown', true));
  });

  it('ends a show at once as failed when the native side refuses it', async () => {
    nativeSide({ show: new Error('activity gone') });
    const { ad } = adapter();
    await ad.initialize(fullKeys);
    await settle();
    const show = await showing(ad);
    // No fake time is advanced: the rejected "show" call itself ends the wait, well before the
    // limit.
    await show.done;
    expect(show.result()).toEqual(adShowResult('failed', false, 'Error: activity gone'));
  });
});
