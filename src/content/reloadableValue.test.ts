import { signal } from '@preact/signals-core';
import { describe, expect, it } from 'vitest';
import { ReloadableValue } from './reloadableValue';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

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
    pending.get('fa')?.resolve('FA');
    await Promise.resolve();
    expect(value.state.value).toEqual({ status: 'ready', value: 'EN' });
    value.dispose();
  });

  it('reports a failed load in its state and to those who await it', async () => {
    const failure = new Error('no word pack for fa');
    const value = new ReloadableValue(signal('fa'), () => {
      throw failure;
    });
    await expect(value.current).rejects.toBe(failure);
    expect(value.state.value).toEqual({ status: 'failed', error: failure });
    value.dispose();
  });
});
