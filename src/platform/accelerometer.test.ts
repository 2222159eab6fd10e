/*
 * Checks the browser accelerometer with a fake window and stubbed globals: the sign of the axes
 * per platform, events that must be skipped, unsubscribing, and the error when motion events are
 * missing. The globals have to be stubbed before `listen`, which reads them when it is called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebAccelerometer, type AccelerometerReading } from './accelerometer';

/** A window that lets the test fire devicemotion events. */
function fakeWindow() {
  const listeners = new Set<(event: unknown) => void>();
  const target = {
    addEventListener: (_: string, listener: (event: unknown) => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: (event: unknown) => void) =>
      listeners.delete(listener),
  };
  const fire = (gravity: { x: number | null; y: number | null; z: number | null } | null) => {
    for (const listener of listeners) listener({ accelerationIncludingGravity: gravity });
  };
  return { target: target as unknown as Window, fire, listeners };
}

/**
 * Both stubs are needed: without `DeviceMotionEvent`, `listen` reports an error and adds no
 * listener, and the navigator values decide the sign.
 */
function onPlatform(userAgent: string, maxTouchPoints = 0) {
  vi.stubGlobal('DeviceMotionEvent', class {});
  vi.stubGlobal('navigator', { userAgent, maxTouchPoints });
}

afterEach(() => vi.unstubAllGlobals());

describe('web accelerometer', () => {
  // The third agent says Macintosh, so only its 5 touch points mark it as iOS; there a raw −9.81
  // times −1 gives +9.81.
  it.each([
    ['Android', 'Mozilla/5.0 (Linux; Android 14) Chrome/130 Mobile', 0, 9.81],
    ['iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 5, -9.81],
    ['iPad as a Mac', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 5, -9.81],
  ])('reads a phone lying screen up as z = +9.81 on %s', (_, agent, touchPoints, rawZ) => {
    onPlatform(agent, touchPoints);
    const { target, fire } = fakeWindow();
    const readings: AccelerometerReading[] = [];
    createWebAccelerometer(target).listen(
      20_000,
      (r) => readings.push(r),
      () => {},
    );
    fire({ x: 0, y: 0, z: rawZ });
    // Only z is compared, because on the iOS rows x and y become −0, which `toEqual` tells apart
    // from 0.
    expect(readings.map((r) => r.z)).toEqual([9.81]);
  });

  it('skips events without gravity values and stops on unsubscribe', () => {
    onPlatform('Android');
    const { target, fire, listeners } = fakeWindow();
    const readings: AccelerometerReading[] = [];
    const stop = createWebAccelerometer(target).listen(
      20_000,
      (r) => readings.push(r),
      () => {},
    );
    fire(null);
    // A single null axis drops the whole event, so no reading is made up from the other two.
    fire({ x: 1, y: null, z: 2 });
    fire({ x: 1, y: 2, z: 3 });
    stop();
    fire({ x: 4, y: 5, z: 6 });
    expect(readings).toEqual([{ x: 1, y: 2, z: 3 }]);
    expect(listeners.size).toBe(0);
  });

  it('reports an error when the browser has no motion events', async () => {
    vi.stubGlobal('DeviceMotionEvent', undefined);
    const { target } = fakeWindow();
    const onError = vi.fn();
    createWebAccelerometer(target).listen(20_000, () => {}, onError);
    // The error is queued as a microtask, so it arrives after `listen` has returned; this wait
    // lets it run.
    await Promise.resolve();
    expect(onError).toHaveBeenCalledOnce();
  });
});
