import type { Scheduler } from '../platform/scheduler';
import type { AccelerometerSample, SampleStream } from './sampleStream';

/** A silent sensor for this long counts as no sensor. */
export const WATCHDOG_MS = 1500;

export interface WatchedSampleHandlers {
  onSample(sample: AccelerometerSample): void;
  /** Once, when no sample came within 1.5 s or the stream failed: switch to buttons. */
  onNoSensor(): void;
}

/** Subscribes a view to the stream with the sensor watchdog: the first sample cancels the
 * watchdog; its firing or a stream error reports no sensor (an error also ends the
 * subscription). Returns the cancel of both. */
export function watchSamples(
  stream: SampleStream,
  scheduler: Scheduler,
  handlers: WatchedSampleHandlers,
): () => void {
  let reported = false;
  const noSensor = () => {
    if (reported) return;
    reported = true;
    handlers.onNoSensor();
  };
  let cancelWatchdog: (() => void) | null = scheduler.after(WATCHDOG_MS, () => {
    cancelWatchdog = null;
    noSensor();
  });
  const stopWatchdog = () => {
    cancelWatchdog?.();
    cancelWatchdog = null;
  };
  let failed = false;
  let unsubscribe: (() => void) | null = null;
  const end = () => {
    stopWatchdog();
    unsubscribe?.();
  };
  unsubscribe = stream.subscribe({
    onSample(sample) {
      stopWatchdog();
      handlers.onSample(sample);
    },
    onError() {
      failed = true;
      end();
      noSensor();
    },
  });
  // A stream that failed while subscribing is let go at once.
  if (failed) end();
  return end;
}
