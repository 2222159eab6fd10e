/*
 * Covers the shared sample stream and the watchdog built on it, with a hand-driven accelerometer
 * and fake time, so nothing waits on a real clock. Subscribing opens the stream, which hands its
 * two callbacks to the fake; a test then pushes readings or an error through them and advances the
 * scheduler. The shared set-up writes the watchdog's reports as strings into one list, so an
 * assertion checks order and count together.
 */
import { describe, expect, it } from 'vitest';
import type { Accelerometer, AccelerometerReading } from '../platform/accelerometer';
import { SampleStream, type AccelerometerSample } from './sampleStream';
import { watchSamples } from './sensorWatchdog';
import { FakeScheduler } from './testing/fakeScheduler';

class FakeAccelerometer implements Accelerometer {
  periods: number[] = [];
  /**
   * Null until the stream's first subscription calls listen, so a test must subscribe before it
   * can emit.
   */
  emit: ((reading: AccelerometerReading) => void) | null = null;
  fail: ((error: unknown) => void) | null = null;
  listen(
    period: number,
    onReading: (reading: AccelerometerReading) => void,
    onError: (error: unknown) => void,
  ) {
    this.periods.push(period);
    this.emit = onReading;
    this.fail = onError;
    return () => {};
  }
  async requestPermission() {}
}

describe('SampleStream', () => {
  it('opens once at 20 ms, stamps samples from its own stopwatch, and stops at cancel', () => {
    const accelerometer = new FakeAccelerometer();
    let now = 500;
    const stream = new SampleStream(accelerometer, () => now);
    const first: AccelerometerSample[] = [];
    const second: AccelerometerSample[] = [];
    const cancelFirst = stream.subscribe({ onSample: (s) => first.push(s), onError: () => {} });
    stream.subscribe({ onSample: (s) => second.push(s), onError: () => {} });
    // Two subscriptions, one entry: the second finds the stream open and does not call listen
    // again.
    expect(accelerometer.periods).toEqual([20_000]);
    now = 512.5;
    accelerometer.emit!({ x: 1, y: 2, z: 3 });
    cancelFirst();
    accelerometer.emit!({ x: 0, y: 0, z: 9 });
    // Opened at 500 ms and read at 512.5 ms: 12.5 ms times 1000 gives 12,500 microseconds.
    expect(first).toEqual([{ x: 1, y: 2, z: 3, time: 12_500 }]);
    expect(second).toHaveLength(2);
  });
});

describe('watchSamples', () => {
  function setUp() {
    const accelerometer = new FakeAccelerometer();
    const stream = new SampleStream(accelerometer, () => 0);
    const scheduler = new FakeScheduler();
    const events: string[] = [];
    const cancel = watchSamples(stream, scheduler, {
      onSample: () => events.push('sample'),
      onNoSensor: () => events.push('no sensor'),
    });
    return { accelerometer, scheduler, events, cancel };
  }

  it('reports no sensor when nothing arrives within 1.5 s', () => {
    const { scheduler, events } = setUp();
    scheduler.advance(1499);
    expect(events).toEqual([]);
    // The timer is due at 1500 and advance includes its end time, so this single millisecond fires
    // it.
    scheduler.advance(1);
    expect(events).toEqual(['no sensor']);
  });

  it('is cancelled by the first sample', () => {
    const { accelerometer, scheduler, events } = setUp();
    scheduler.advance(1000);
    accelerometer.emit!({ x: 0, y: 0, z: 1 });
    scheduler.advance(10_000);
    expect(events).toEqual(['sample']);
  });

  it('reports no sensor at once on a stream error, and ends the subscription', () => {
    const { accelerometer, scheduler, events } = setUp();
    accelerometer.fail!(new Error('gone'));
    // The error handler has already left the stream, so this reading reaches no one.
    accelerometer.emit!({ x: 0, y: 0, z: 1 });
    scheduler.advance(10_000);
    expect(events).toEqual(['no sensor']);
  });

  it('tells a later subscriber of a failed stream too', async () => {
    const accelerometer = new FakeAccelerometer();
    const stream = new SampleStream(accelerometer, () => 0);
    stream.subscribe({ onSample: () => {}, onError: () => {} });
    accelerometer.fail!(new Error('gone'));
    const scheduler = new FakeScheduler();
    let noSensor = false;
    watchSamples(stream, scheduler, { onSample: () => {}, onNoSensor: () => (noSensor = true) });
    // Subscribing queued the stored failure as a microtask, so it runs before the code after this
    // await.
    await Promise.resolve();
    expect(noSensor).toBe(true);
    expect(scheduler.activeTimers).toBe(0);
  });

  it('delivers nothing after its cancel', () => {
    const { accelerometer, scheduler, events, cancel } = setUp();
    cancel();
    accelerometer.emit!({ x: 0, y: 0, z: 1 });
    scheduler.advance(10_000);
    // A surviving subscription would show here as 'sample', a surviving timer as 'no sensor'.
    expect(events).toEqual([]);
  });
});
