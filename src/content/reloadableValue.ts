import { effect, signal, untracked, type ReadonlySignal } from '@preact/signals-core';

/** The state of a value that is loaded asynchronously. While it reloads, the last loaded
 * value stays readable as `previous`. */
export type AsyncValue<T> =
  | { readonly status: 'loading'; readonly previous: T | undefined }
  | { readonly status: 'ready'; readonly value: T }
  | { readonly status: 'failed'; readonly error: unknown };

/** A value loaded for the current key of a signal: it loads on creation, again whenever
 * the key changes, and again when marked stale. A failed load is tried again when `state`
 * gains a watcher after it had none (a screen that shows the value opens again), so a load
 * that failed while the network was away does not stay failed for the run. A result that
 * arrives after a newer load started is dropped. */
export class ReloadableValue<K, T> {
  private readonly stale = signal(0);
  private readonly value = signal<AsyncValue<T>>(
    { status: 'loading', previous: undefined },
    { watched: () => this.retryIfFailed() },
  );
  private latest: Promise<T> = new Promise<T>(() => undefined);
  private lastReady: T | undefined;
  private generation = 0;
  private readonly stop: () => void;

  constructor(
    key: ReadonlySignal<K>,
    private readonly load: (key: K) => Promise<T>,
  ) {
    this.stop = effect(() => {
      const current = key.value;
      void this.stale.value;
      untracked(() => this.start(current));
    });
  }

  /** Watch this to redraw on every change of state. */
  get state(): ReadonlySignal<AsyncValue<T>> {
    return this.value;
  }

  /** The latest load: resolves with its value or rejects with its error. */
  get current(): Promise<T> {
    return this.latest;
  }

  /** Loads again for the same key, e.g. after a newer pack was stored. */
  markStale(): void {
    this.stale.value++;
  }

  dispose(): void {
    this.stop();
  }

  private retryIfFailed(): void {
    if (this.value.peek().status !== 'failed') return;
    // After the watcher's own subscription: a signal is not written while it subscribes.
    void Promise.resolve().then(() => {
      if (this.value.peek().status === 'failed') this.markStale();
    });
  }

  private start(key: K): void {
    const generation = ++this.generation;
    this.value.value = { status: 'loading', previous: this.lastReady };
    let promise: Promise<T>;
    try {
      promise = Promise.resolve(this.load(key));
    } catch (error) {
      promise = Promise.reject(error as Error);
    }
    this.latest = promise;
    promise.then(
      (value) => {
        if (generation !== this.generation) return;
        this.lastReady = value;
        this.value.value = { status: 'ready', value };
      },
      (error: unknown) => {
        if (generation !== this.generation) return;
        this.value.value = { status: 'failed', error };
      },
    );
  }
}
