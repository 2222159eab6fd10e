// Helpers for the ad tests: configurations from JSON, and fake time that lets promises run.
import { parseAdsConfig } from '../content/parseAdsConfig';
import type { AdsConfig } from '../content/adsConfig';
import type { FakeScheduler } from '../game/testing/fakeScheduler';

export function adsConfig(ads: Record<string, unknown>): AdsConfig {
  return parseAdsConfig({ enabled: true, active_provider: {}, ...ads });
}

/** Lets every queued promise callback run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/** Moves fake time on in small steps, letting promises run between them, as a real event
 * loop would. */
export async function advance(scheduler: FakeScheduler, ms: number, step = 50): Promise<void> {
  await settle();
  for (let passed = 0; passed < ms; passed += step) {
    scheduler.advance(Math.min(step, ms - passed));
    await settle();
  }
}
