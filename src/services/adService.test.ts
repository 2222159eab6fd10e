/*
 * Runs AdService against a scripted adapter and a fake clock, and checks the outcomes, the calls
 * that reach the adapter and the log lines. Each call of service() builds a new set, so failure
 * counts and adapters do not carry over between tests, whereas the log is shared and has to be
 * cleared before each one. Adivery is the sole network with a factory, so a configuration that
 * names just another network leaves the service without candidates.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AdsConfig } from '../content/adsConfig';
import { FakeScheduler } from '../game/testing/fakeScheduler';
import { clearLoggedLines, loggedLines } from '../platform/log';
import { AdService } from './adService';
import { adShowResult, type AdKeyMap, type AdNetworkAdapter, type AdShowResult } from './adTypes';
import { adsConfig, advance, settle } from './adTestSupport';

const enabled = adsConfig({
  active_provider: { bazaar: 'adivery', play: 'tapsell' },
  providers: { adivery: { app_id: 'app-1', rewarded_placement: 'rw-1' } },
});

/**
 * An Error in a script is thrown and any other step is returned, so one script can mix answers
 * with crashes.
 */
type Step = AdShowResult | Error;

/** An adapter that answers its shows from a script and records what it was asked. */
class ScriptedAdapter implements AdNetworkAdapter {
  /**
   * Kept in call order, so a test can tell a network that was merely started from one that was
   * also preloaded.
   */
  readonly calls: string[] = [];
  readonly keys: AdKeyMap[] = [];
  /**
   * Tests replace this before the first use to make the network start hang or fail.
   */
  initializeAnswer: Promise<void> = Promise.resolve();
  constructor(private readonly script: Step[] = []) {}
  initialize(keys: AdKeyMap) {
    this.calls.push('initialize');
    this.keys.push(keys);
    return this.initializeAnswer;
  }
  async preloadRewarded() {
    this.calls.push('preload');
  }
  async isRewardedLoaded() {
    return true;
  }
  async showRewarded() {
    this.calls.push('show');
    // Once the script runs out, each show counts as rewarded, so a test without a script gets
    // 'earned'. Taking a step shortens the array that was passed in.
    const step = this.script.shift() ?? adShowResult('shown', true);
    if (step instanceof Error) throw step;
    return step;
  }
}

function service(
  options: {
    config?: () => AdsConfig;
    script?: Step[];
    turnInProgress?: () => boolean;
    store?: 'bazaar' | 'play' | 'direct';
  } = {},
) {
  const adapter = new ScriptedAdapter(options.script);
  let created = 0;
  const scheduler = new FakeScheduler();
  const ads = new AdService({
    store: options.store ?? 'bazaar',
    installId: '0123456789abcdef0123456789abcdef',
    isIos: false,
    adapterFactories: new Map([
      [
        'adivery',
        () => {
          // Counted inside the factory, so a count of 0 proves that no adapter was made and no
          // network could be contacted.
          created++;
          return adapter;
        },
      ],
    ]),
    currentConfig: options.config ?? (() => enabled),
    turnInProgress: options.turnInProgress ?? (() => false),
    scheduler,
  });
  // A function, because a plain number would be copied here and stay 0.
  return { ads, adapter, scheduler, created: () => created };
}

const shown = (rewarded: boolean) => adShowResult('shown', rewarded);
const failed = adShowResult('failed', false, 'no fill');
const notReady = adShowResult('notReady', false);

beforeEach(() => clearLoggedLines());

describe('AdService', () => {
  // The reward flag matters only for a shown ad. A thrown error is caught in showRewarded and
  // handled as a failed result, so callers get an outcome and not a rejection.
  it.each([
    ['shown and rewarded', shown(true), 'earned'],
    ['shown, not rewarded', shown(false), 'skipped'],
    ['failed', failed, 'unavailable'],
    ['not ready', notReady, 'unavailable'],
    ['thrown', new Error('sdk crashed'), 'unavailable'],
  ] as const)('turns a show %s into %s', async (_, step, outcome) => {
    const { ads } = service({ script: [step] });
    expect(await ads.showRewarded()).toBe(outcome);
  });

  it.each([
    ['ads switched off', adsConfig({ active_provider: { bazaar: 'adivery' }, enabled: false })],
    ['a network without adapter', adsConfig({ active_provider: { bazaar: 'tapsell' } })],
  ])('with %s offers nothing and contacts no network', async (_, config) => {
    const { ads, created } = service({ config: () => config });
    expect(ads.isRewardedAvailable()).toBe(false);
    expect(await ads.showRewarded()).toBe('unavailable');
    await ads.preloadRewarded();
    expect(created()).toBe(0);
  });

  it('with rewarded ads off offers none, and its preload starts the network only', async () => {
    const config = adsConfig({ active_provider: { bazaar: 'adivery' }, rewarded_enabled: false });
    const { ads, adapter } = service({ config: () => config });
    expect(ads.isRewardedAvailable()).toBe(false);
    expect(await ads.showRewarded()).toBe('unavailable');
    // The adapter is fetched and started before rewardedEnabled is looked at, hence an initialize
    // without a preload. The show above adds no call, as it ends at the availability check.
    await ads.preloadRewarded();
    expect(adapter.calls).toEqual(['initialize']);
  });

  it('refuses a show while a turn runs, without contacting the network', async () => {
    const { ads, created } = service({ turnInProgress: () => true });
    expect(await ads.showRewarded()).toBe('unavailable');
    expect(created()).toBe(0);
  });

  it('refuses a second show while one is under way', async () => {
    let finish: (r: AdShowResult) => void = () => {};
    const { ads, adapter } = service();
    // The show stays pending, which keeps the service's showing flag set until the test resolves
    // it.
    adapter.showRewarded = () => new Promise((resolve) => (finish = resolve));
    const first = ads.showRewarded();
    // Lets the first call get through the network start to the show. Before that, finish is still
    // the empty function, and calling it would leave the first show pending for good.
    await settle();
    expect(await ads.showRewarded()).toBe('unavailable');
    finish(shown(true));
    expect(await first).toBe('earned');
    // A second show that succeeds proves that the flag was released when the first one ended.
    adapter.showRewarded = async () => shown(false);
    expect(await ads.showRewarded()).toBe('skipped');
  });

  describe('give-up rule', () => {
    // Failed, not ready and thrown add to the same count, and a shown ad sets it back to 0, with
    // or without a reward. So failure, failure, shown, failure, failure ends at 2, below the limit
    // of 3.
    it.each<[string, boolean, Step[]]>([
      ['three failures', true, [failed, failed, failed]],
      ['three not ready', true, [notReady, notReady, notReady]],
      ['failure, not ready, thrown', true, [failed, notReady, new Error('x')]],
      ['two failures', false, [failed, failed]],
      [
        'failure, failure, shown, failure, failure',
        false,
        [failed, failed, shown(false), failed, failed],
      ],
      ['shown, then three failures', true, [shown(true), failed, failed, failed]],
    ])('%s: given up %s', async (_, givenUp, script) => {
      // The copy matters: the adapter removes steps from its array, and the loop below reads
      // script.length on each pass. With a shared array of three steps it would stop after two
      // shows.
      const { ads } = service({ script: [...script] });
      for (let i = 0; i < script.length; i++) await ads.showRewarded();
      expect(ads.isRewardedAvailable()).toBe(!givenUp);
      expect(loggedLines().includes('ads: giving up on adivery for this session')).toBe(givenUp);
    });

    it('stops asking the network once it is given up', async () => {
      const { ads, adapter } = service({ script: [failed, failed, failed] });
      for (let i = 0; i < 3; i++) await ads.showRewarded();
      // The third failure makes the service try a preload by itself, but adivery is already given
      // up by then and no call reaches the adapter. The number taken here is 6: a start and a show
      // for each of the three rounds.
      const asked = adapter.calls.length;
      expect(await ads.showRewarded()).toBe('unavailable');
      await ads.preloadRewarded();
      expect(adapter.calls.length).toBe(asked);
    });
  });

  it('gives each use the keys of the configuration of that moment', async () => {
    let config = enabled;
    const { ads, adapter } = service({ config: () => config });
    await ads.preloadRewarded();
    config = adsConfig({
      active_provider: { bazaar: 'adivery' },
      providers: { adivery: { app_id: 'app-1', rewarded_placement: 'rw-2' } },
    });
    await ads.showRewarded();
    // The adapter is started again at each use, not just the first, which is how changed keys
    // reach it: one set from the preload, one from the show.
    expect(adapter.keys.map((k) => k.get('rewarded'))).toEqual(['rw-1', 'rw-2']);
  });

  it('goes on without the network start after 3 seconds, with a log line', async () => {
    const { ads, adapter, scheduler } = service();
    // This promise never settles, so the time limit alone can end the wait.
    adapter.initializeAnswer = new Promise(() => {});
    let outcome: string | undefined;
    void ads.showRewarded().then((o) => (outcome = o));
    // At 2,950 ms the limit of 3,000 has not been reached; the next 100 bring the fake clock to
    // 3,050. The show then goes ahead on the same adapter.
    await advance(scheduler, 2_950);
    expect(outcome).toBeUndefined();
    await advance(scheduler, 100);
    expect(outcome).toBe('earned');
    expect(loggedLines()).toEqual(['ads: init adivery: TimeoutError: no answer within 3000 ms']);
  });

  it('logs a failing network start and still uses the adapter', async () => {
    const { ads, adapter } = service();
    // The rejection is logged inside adapterFor, which still returns the adapter, so the show
    // itself decides the outcome.
    adapter.initializeAnswer = Promise.reject(new Error('bad app id'));
    expect(await ads.showRewarded()).toBe('earned');
    expect(loggedLines()).toEqual(['ads: init adivery: Error: bad app id']);
  });

  // Adapters are kept per network, so three uses share one object although each starts it again.
  it('creates the adapter once and keeps it', async () => {
    const { ads, created } = service();
    await ads.preloadRewarded();
    await ads.showRewarded();
    await ads.showRewarded();
    expect(created()).toBe(1);
  });

  // The configuration has no direct entry, so without the mapping to bazaar there would be no
  // current network.
  it('serves a direct build from the bazaar entries', async () => {
    const { ads } = service({ store: 'direct' });
    expect(ads.currentNetwork()).toBe('adivery');
    expect(await ads.showRewarded()).toBe('earned');
  });
});
