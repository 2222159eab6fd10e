import { computed, signal, type ReadonlySignal } from '@preact/signals-core';
import { storeKeys } from '../core/storeKeys';
import type { Clock } from '../platform/clock';
import type { KeyValueStore } from '../platform/keyValueStore';
import { log } from '../platform/log';
import type { Cancel, Scheduler } from '../platform/scheduler';

const MINUTE_MS = 60_000;
export const bonusWindowMs = 24 * 60 * MINUTE_MS;
/** The widest moment a date can hold; anything beyond it was not written by the game. */
const MAX_MOMENT_MS = 8_640_000_000_000_000;

/** Time left in the bonus window in milliseconds, or `null` when it is closed. A window whose
 * end is exactly now is still open. */
export function remainingOf(openUntilMs: number | undefined, nowMs: number): number | null {
  if (openUntilMs === undefined || Math.abs(openUntilMs) > MAX_MOMENT_MS) return null;
  const left = openUntilMs - nowMs;
  return left >= 0 ? left : null;
}

/** The whole hours shown on an open bonus label: started hours of the whole minutes left, so
 * 61 minutes read 2 and less than a minute reads 0. */
export function openHoursOf(remainingMs: number): number {
  return Math.ceil(Math.floor(remainingMs / MINUTE_MS) / 60);
}

/** The one window in which every bonus category is open: a rewarded ad, a shared invitation
 * or a friend's visit opens it for a day. */
export class BonusUnlock {
  /** Bumped each minute while someone watches, so open labels count down on their own. */
  private readonly minuteTick;
  /** Bumped at each opening, so watchers see the new window at once. */
  private readonly openings = signal(0);
  readonly remaining: ReadonlySignal<number | null>;

  constructor(
    private readonly store: KeyValueStore,
    private readonly clock: Clock,
    scheduler: Scheduler,
  ) {
    let cancel: Cancel | undefined;
    const tick = signal(0, {
      watched() {
        // A value cached while nobody watched may be hours old: recompute before it is shown.
        tick.value++;
        cancel = scheduler.every(MINUTE_MS, () => tick.value++);
      },
      unwatched() {
        cancel?.();
        cancel = undefined;
      },
    });
    this.minuteTick = tick;
    this.remaining = computed(() => {
      void this.minuteTick.value;
      void this.openings.value;
      return this.remainingNow();
    });
  }

  /** Opens every bonus category for 24 hours from now. An open window starts again from now;
   * the time it had left is not added. Resolves when the end is stored. */
  openForADay(): Promise<void> {
    const until = Math.floor(this.clock() + bonusWindowMs);
    // Only a broken clock gives a moment no date can hold; the window then stays as it is.
    if (!Number.isSafeInteger(until) || Math.abs(until) > MAX_MOMENT_MS) {
      log(`bonus unlock: no window from the clock's ${this.clock()}`);
      return Promise.resolve();
    }
    const saved = this.store.setInt(storeKeys.bonusOpenUntil, until);
    this.openings.value++;
    return saved;
  }

  /** Reads the window afresh, for flows that do not watch `remaining`. */
  remainingNow(): number | null {
    return remainingOf(this.store.getInt(storeKeys.bonusOpenUntil), this.clock());
  }

  isOpenNow(): boolean {
    return this.remainingNow() !== null;
  }
}
