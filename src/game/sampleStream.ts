import type { Accelerometer, AccelerometerReading } from '../platform/accelerometer';

export interface AccelerometerSample extends AccelerometerReading {
  /** Microseconds since the stream was first opened, on a monotonic stopwatch. */
  readonly time: number;
}

export interface SampleListener {
  onSample(sample: AccelerometerSample): void;
  /** The stream failed: no samples will come. */
  onError(error: unknown): void;
}

/** 20 ms, asked of the platform when the stream opens. */
export const SAMPLE_PERIOD_MICROS = 20_000;

/** The shared accelerometer stream: opened on the first subscription and kept for the run, so
 * every view of every turn reads the same stopwatch. */
export class SampleStream {
  private readonly listeners = new Set<SampleListener>();
  private opened = false;
  private startedAt = 0;
  private failure: { readonly error: unknown } | null = null;

  /** `stopwatch`: monotonic milliseconds (fractions allowed). */
  constructor(
    private readonly accelerometer: Accelerometer,
    private readonly stopwatch: () => number,
  ) {}

  /** Delivers samples until the returned cancel is called; nothing arrives after it. */
  subscribe(listener: SampleListener): () => void {
    const entry: SampleListener = { onSample: listener.onSample, onError: listener.onError };
    this.listeners.add(entry);
    this.open();
    if (this.failure) {
      const failure = this.failure;
      // Reported after the subscriber holds its cancel, as a live failure would be.
      queueMicrotask(() => {
        if (this.listeners.has(entry)) entry.onError(failure.error);
      });
    }
    return () => {
      this.listeners.delete(entry);
    };
  }

  /** From the tap that starts a turn: motion access where the platform asks for it. */
  requestPermission(): Promise<void> {
    return this.accelerometer.requestPermission();
  }

  private open(): void {
    if (this.opened) return;
    this.opened = true;
    this.startedAt = this.stopwatch();
    this.accelerometer.listen(
      SAMPLE_PERIOD_MICROS,
      (reading) => this.deliver(reading),
      (error) => this.fail(error),
    );
  }

  private deliver(reading: AccelerometerReading): void {
    const sample: AccelerometerSample = {
      x: reading.x,
      y: reading.y,
      z: reading.z,
      time: Math.round((this.stopwatch() - this.startedAt) * 1000),
    };
    // A Set skips entries deleted during the loop: a cancelled listener gets nothing more.
    for (const listener of this.listeners) listener.onSample(sample);
  }

  private fail(error: unknown): void {
    this.failure = { error };
    for (const listener of this.listeners) listener.onError(error);
  }
}
