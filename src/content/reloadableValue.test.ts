/*
 * Drives `ReloadableValue` through its key signal, its loader and `markStale`, and observes
 * `state` and `current`. Each test supplies its own loader, which counts calls, holds results back
 * or fails, so the test controls how a load ends and can tell how many were started.
 */
import { effect, signal } from '@preact/signals-core';
import { describe, expect, it } from 'vitest';
import { ReloadableValue } from './reloadableValue';

/**
 * The `!` marks are sound because a promise runs its executor at once, so both functions are
 * assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A timer callback runs after the queued promise callbacks, so loads that wait on no timer have
 * finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ReloadableValue', () => {
  it('loads for the key, follows the key and reloads when marked stale', async () => {
    const key = signal('fa');
    const loads: string[] = [];
    const value = new ReloadableValue(key, async (k) => {
      loads.push(k);
      return `${k}#${loads.length}`;
    });
    expect(value.state.value).toEqual({ status: 'loading', previous: undefined });
    await expect(value.current).resolves.toBe('fa#1');
    expect(value.state.value).toEqual({ status: 'ready', value: 'fa#1' });

    key.value = 'en';
    expect(value.state.value).toEqual({ status: 'loading', previous: 'fa#1' });
    await expect(value.current).resolves.toBe('en#2');

    // Writing an equal value to a signal notifies nobody, so the third load is due to `markStale`
    // alone.
    key.value = 'en';
    value.markStale();
    await expect(value.current).resolves.toBe('en#3');
    expect(loads).toEqual(['fa', 'en', 'en']);
    value.dispose();
  });

  it('drops a result that arrives after a newer load started', async () => {
    const key = signal('fa');
    const pending = new Map<string, ReturnType<typeof deferred<string>>>();
    const value = new ReloadableValue(key, (k) => {
      const d = deferred<string>();
      pending.set(k, d);
      return d.promise;
    });
    key.value = 'en';
    pending.get('en')?.resolve('EN');
    await value.current;
    // The older load finishes last; its result must not replace `EN`.
    pending.get('fa')?.resolve('FA');
    await Promise.resolve();
    expect(value.state.value).toEqual({ status: 'ready', value: 'EN' });
    value.dispose();
  });

  it('reports a failed load in its state and to those who await it', async () => {
    const failure = new Error('no word pack for fa');
    // Throws synchronously instead of returning a rejected promise; `current` must still reject
    // with the same error.
    const value = new ReloadableValue(signal('fa'), () => {
      throw failure;
    });
    await expect(value.current).rejects.toBe(failure);
    expect(value.state.value).toEqual({ status: 'failed', error: failure });
    value.dispose();
  });

  it('tries a failed load again when a watcher comes, but not while one stays or after success', async () => {
    let network = false;
    let loads = 0;
    const value = new ReloadableValue(signal('en'), async (code) => {
      loads++;
      if (!network) throw new Error('assets/words/words_en.json took longer than 10000 ms');
      return code.toUpperCase();
    });
    await expect(value.current).rejects.toThrow('took longer');
    const seen: string[] = [];
    // Reading `state.value` inside the effect subscribes it, which makes it the watcher and
    // records each status.
    const watch = () => effect(() => void seen.push(value.state.value.status));

    // A screen opens while the network is still away: one more attempt, which fails too.
    let stopWatching = watch();
    await settle();
    // The count stops at 2: the second failure starts no further attempt while the same watcher
    // stays.
    expect(loads).toBe(2);
    expect(seen).toEqual(['failed', 'loading', 'failed']);
    stopWatching();

    network = true;
    stopWatching = watch();
    await settle();
    expect(value.state.value).toEqual({ status: 'ready', value: 'EN' });
    expect(loads).toBe(3);
    stopWatching();

    // The value is ready now, so a new watcher leaves the count at 3.
    stopWatching = watch();
    await settle();
    expect(loads).toBe(3);
    stopWatching();
    value.dispose();
  });
});
