/*
 * Tests the bonus window from its pure time arithmetic up to the signal that labels watch. Time is
 * a plain variable or constant read by the clock, and a hand-made scheduler fires the minute timer
 * on demand. Tests therefore move the clock first and then fire, or subscribe anew, to see what a
 * watcher is shown.
 */
import { effect } from '@preact/signals-core';
import { describe, expect, it } from 'vitest';
import { storeKeys } from '../core/storeKeys';
import { createMemoryStore } from '../platform/keyValueStore';
import type { Scheduler } from '../platform/scheduler';
import { BonusUnlock, openHoursOf, remainingOf } from './bonusUnlock';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

// The first row is 1,439 whole minutes, or 23.98 hours, and rounds up to 24. Seconds are dropped
// before that, so 60 minutes and 59,999 ms still read 1.
describe('the open label hours', () => {
  it.each([
    [23 * HOUR + 59 * MINUTE + 59_000, 24],
    [61 * MINUTE, 2],
    [60 * MINUTE + 59_999, 1],
    [60 * MINUTE, 1],
    [MINUTE, 1],
    [59_000, 0],
    [0, 0],
  ])('%d ms left reads %d h', (left, hours) => {
    expect(openHoursOf(left)).toBe(hours);
  });
});

describe('the time left in the window', () => {
  // An end exactly now gives 0, which means open, while null means closed, so the two must not be
  // mixed up.
  it.each([
    ['no stored end', undefined, 1000, null],
    ['an end in the future', 5000, 1000, 4000],
    ['an end exactly now', 1000, 1000, 0],
    ['an end one millisecond ago', 999, 1000, null],
    ['an end beyond the date range', 8_640_000_000_000_001, 1000, null],
  ] as const)('%s', (_, openUntil, now, expected) => {
    expect(remainingOf(openUntil, now)).toBe(expected);
  });
});

function manualScheduler() {
  const repeating: { ms: number; task: () => void; cancelled: boolean }[] = [];
  const scheduler: Scheduler = {
    after: () => () => {},
    every(ms, task) {
      const entry = { ms, task, cancelled: false };
      repeating.push(entry);
      return () => {
        entry.cancelled = true;
      };
    },
  };
  // Runs the timers still active without moving the clock; a test sets `now` beforehand.
  const fire = () => repeating.filter((e) => !e.cancelled).forEach((e) => e.task());
  return { scheduler, repeating, fire };
}

describe('BonusUnlock', () => {
  it('counts down each minute while watched and stops its timer when nobody watches', () => {
    let now = 0;
    const store = createMemoryStore([[storeKeys.bonusOpenUntil, 2 * HOUR]]);
    const { scheduler, repeating, fire } = manualScheduler();
    const unlock = new BonusUnlock(store, () => now, scheduler);
    const seen: (number | null)[] = [];

    const stop = effect(() => {
      seen.push(unlock.remaining.value);
    });
    now = 30 * MINUTE;
    fire();
    now = 2 * HOUR + 1;
    fire();
    stop();

    // The effect runs once on subscribing and once for each fired minute; one millisecond past the
    // end gives null rather than a negative number.
    expect(seen).toEqual([2 * HOUR, 90 * MINUTE, null]);
    expect(repeating).toHaveLength(1);
    expect(repeating[0]!.ms).toBe(MINUTE);
    expect(repeating[0]!.cancelled).toBe(true);
  });

  it('shows the current window to a new watcher even after a long unwatched pause', () => {
    let now = 0;
    const store = createMemoryStore([[storeKeys.bonusOpenUntil, HOUR]]);
    const unlock = new BonusUnlock(store, () => now, manualScheduler().scheduler);
    expect(unlock.remaining.value).toBe(HOUR);

    // Moving the clock changes no signal, so the HOUR computed above would stay cached if
    // subscribing did not force a new computation.
    now = 2 * HOUR;
    let shown: number | null | undefined;
    const stop = effect(() => {
      shown = unlock.remaining.value;
    });
    stop();

    expect(shown).toBeNull();
    expect(unlock.isOpenNow()).toBe(false);
  });
});

describe('openForADay', () => {
  it('restarts the window at now + 24 hours, whatever was left', async () => {
    const now = 1_700_000_000_000;
    const store = createMemoryStore([[storeKeys.bonusOpenUntil, now + 5 * HOUR]]);
    const unlock = new BonusUnlock(store, () => now, manualScheduler().scheduler);
    await unlock.openForADay();
    expect(store.getInt(storeKeys.bonusOpenUntil)).toBe(now + 24 * HOUR);
    expect(unlock.remainingNow()).toBe(24 * HOUR);
  });

  it('opens a closed window and tells its watchers at once', () => {
    let now = 1_000.75;
    const store = createMemoryStore();
    const unlock = new BonusUnlock(store, () => now, manualScheduler().scheduler);
    const seen: (number | null)[] = [];
    const stop = effect(() => {
      seen.push(unlock.remaining.value);
    });
    // Not awaited, because the watcher must have run by the time the call returns.
    void unlock.openForADay();
    now += MINUTE;
    stop();
    // The end is floor(1,000.75 + 24 h), so 0.75 ms is missing from the full day. Moving the clock
    // on adds no entry, as no timer fired.
    expect(seen).toEqual([null, 24 * HOUR - 0.75]);
    // Stored as whole milliseconds, rounded down.
    expect(store.getInt(storeKeys.bonusOpenUntil)).toBe(1_000 + 24 * HOUR);
  });

  // NaN and -Infinity give no whole number. The middle value is itself a valid moment, but 24
  // hours later is beyond what a date can hold.
  it.each([Number.NaN, 8_640_000_000_000_000, -Infinity])(
    'keeps the window as it is when the clock reads %d',
    async (broken) => {
      const store = createMemoryStore([[storeKeys.bonusOpenUntil, 5]]);
      const unlock = new BonusUnlock(store, () => broken, manualScheduler().scheduler);
      await unlock.openForADay();
      expect(store.getInt(storeKeys.bonusOpenUntil)).toBe(5);
    },
  );
});
