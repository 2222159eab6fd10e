// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeScheduler } from '../game/testing/fakeScheduler';
import { hasNativeSide, MethodChannel } from '../platform/methodChannel';
import { adShowResult, type AdShowResult } from '../services/adTypes';
import { advance } from '../services/adTestSupport';
import { AdiveryAdapter, adiveryChannelName } from '../services/adiveryAdapter';
import { installSimulatedAdsIfAsked } from './installSimulatedAds';
import {
  installSimulatedAdNetwork,
  simulatedAdMarker,
  type SimulatedAdBehaviour,
  type SimulatedAdNetwork,
} from './simulatedAdNetwork';

/**
 * Holds what `started` or a test installed, so the cleanup can remove it even after a failed
 * expectation.
 */
let network: SimulatedAdNetwork | undefined;
afterEach(() => {
  network?.uninstall();
  network = undefined;
  // Catches a network that was installed through the guard and never assigned to `network`. After
  // the other tests this finds nothing, because `uninstall` already deleted the window property.
  window.__adNetwork?.uninstall();
  vi.unstubAllEnvs();
});

const keys = new Map([
  ['app_id', 'app-1'],
  ['rewarded', 'rw-1'],
] as const);

/**
 * Returns with one rewarded ad ready: loading takes the default 500 ms, and the clock moves 600 ms
 * after the preload. Tests that change the behaviour do so after this load.
 */
async function started() {
  const scheduler = new FakeScheduler();
  network = installSimulatedAdNetwork({ doc: document, scheduler, adLengthMs: 3_000 });
  const channel = new MethodChannel(adiveryChannelName);
  const adapter = new AdiveryAdapter(channel, scheduler, () => scheduler.now);
  await adapter.initialize(keys);
  await adapter.preloadRewarded();
  await advance(scheduler, 600);
  return { scheduler, adapter, network };
}

const overlay = () => document.getElementById(simulatedAdMarker);

describe('simulated ad network', () => {
  it.each<[SimulatedAdBehaviour, AdShowResult, boolean]>([
    ['earn', adShowResult('shown', true), true],
    ['skip', adShowResult('shown', false), true],
    ['fail', adShowResult('failed', false, 'simulated failure'), false],
    ['neverLoad', adShowResult('notReady', false), false],
  ])('with %s ends the show as %o', async (behaviour, expected, drawsAd) => {
    const { scheduler, adapter } = await started();
    // The ad is already loaded here, yet `neverLoad` still gives `notReady`, because the simulated
    // `isLoaded` checks the behaviour as well as the loaded set.
    window.__adNetwork!.setBehaviour(behaviour);
    let result: AdShowResult | undefined;
    void adapter.showRewarded().then((r) => (result = r));
    // At 1 s an earned ad (ends at 3 s) and a skipped one (closes at 1.5 s) are still on the page,
    // while the failure was reported at 200 ms without drawing anything.
    await advance(scheduler, 1_000);
    expect(overlay() !== null).toBe(drawsAd);
    await advance(scheduler, 10_000);
    expect(result).toEqual(expected);
    expect(overlay()).toBeNull();
  });

  it('forfeits the reward when the close button is tapped early', async () => {
    const { scheduler, adapter } = await started();
    let result: AdShowResult | undefined;
    void adapter.showRewarded().then((r) => (result = r));
    await advance(scheduler, 1_000);
    expect(overlay()?.textContent).toContain('Simulated ad · rw-1');
    overlay()!.querySelector('button')!.click();
    await advance(scheduler, 100);
    expect(result).toEqual(adShowResult('shown', false));
  });

  it('records the calls of the app and loads the next ad after a show', async () => {
    const { scheduler, adapter } = await started();
    void adapter.showRewarded();
    // The ad ends after 3 s and the next one is asked for; it takes 0.5 s to load.
    await advance(scheduler, 3_200);
    expect(network!.calls.map(([method]) => method)).toEqual([
      'initialize',
      'rewarded',
      'isLoaded',
      'show',
      'rewarded',
    ]);
    // The second request goes out at about 3 s and loads at about 3.5 s, so at 3.2 s nothing is
    // ready; 600 ms more brings the clock to 3.8 s.
    expect(await adapter.isRewardedLoaded()).toBe(false);
    await advance(scheduler, 600);
    expect(await adapter.isRewardedLoaded()).toBe(true);
  });

  it('refuses a behaviour it does not know', () => {
    network = installSimulatedAdNetwork({ doc: document, scheduler: new FakeScheduler() });
    // The cast gets past the type check to reach the runtime one, which throws before assigning,
    // so the behaviour stays `earn`.
    expect(() => network!.setBehaviour('win' as SimulatedAdBehaviour)).toThrow(TypeError);
    expect(network.behaviour).toBe('earn');
  });

  it('is installed by the guard only when the build asks for it', async () => {
    await installSimulatedAdsIfAsked();
    // Holds only if the cleanup of earlier tests removed their handler from the channel.
    expect(hasNativeSide(adiveryChannelName)).toBe(false);
    vi.stubEnv('VITE_SIMULATED_ADS', 'true');
    await installSimulatedAdsIfAsked();
    expect(hasNativeSide(adiveryChannelName)).toBe(true);
    expect(window.__adNetwork).toBeDefined();
  });
});
