import type { Scheduler } from '../platform/scheduler';

/** The work's result, or a rejection with `timeout()` when it takes longer than `ms`. A
 * failure that is not an Error is wrapped in one, so callers can log it the same way. */
export function withinTime<T>(
  work: Promise<T>,
  ms: number,
  scheduler: Scheduler,
  timeout: () => Error,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const cancel = scheduler.after(ms, () => reject(timeout()));
    work.then(
      (value) => {
        cancel();
        resolve(value);
      },
      (error: unknown) => {
        cancel();
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
