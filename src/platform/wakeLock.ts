/*
 * Holds a screen wake lock from `acquire` until `release`, asking again whenever the page becomes
 * visible. `wanted` is the caller's wish and `sentinel` the lock actually held; they can differ,
 * as requests are asynchronous and may fail.
 */
import { logFailure } from './log';

/** Keeps the screen on while held. */
export interface ScreenAwakeLock {
  acquire(): void;
  release(): void;
}

export function createWebScreenAwakeLock(): ScreenAwakeLock {
  let wanted = false;
  let sentinel: WakeLockSentinel | undefined;

  const request = async () => {
    if (!wanted || sentinel || !('wakeLock' in navigator)) return;
    try {
      const lock = await navigator.wakeLock.request('screen');
      // `release` may have run during the await; it found no sentinel to free, so the late lock is
      // given back here.
      if (!wanted) {
        void lock.release();
        return;
      }
      sentinel = lock;
      lock.addEventListener('release', () => {
        // An old lock's release event must not clear a newer one.
        if (sentinel === lock) sentinel = undefined;
      });
    } catch (error) {
      logFailure('wake lock: ', error);
    }
  };
  // The platform drops the lock when the page is hidden; ask again when it is back.
  const onVisible = () => {
    if (document.visibilityState === 'visible') void request();
  };

  return {
    acquire() {
      if (wanted) return;
      wanted = true;
      document.addEventListener('visibilitychange', onVisible);
      void request();
    },
    release() {
      if (!wanted) return;
      wanted = false;
      document.removeEventListener('visibilitychange', onVisible);
      const lock = sentinel;
      sentinel = undefined;
      void lock?.release().catch(() => undefined);
    },
  };
}
