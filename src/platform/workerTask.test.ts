/*
 * Runs both ends of the worker task protocol against each other without a real thread. A fake
 * worker passes posted requests to answerTasks, whose replies travel back to the handlers that
 * createWebWorkerTasks installed. The tests cover answers, failing tasks, a worker that cannot
 * load and the time limit, and check that the worker is terminated in each case.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebWorkerTasks, type WorkerLike } from './workerTask';
import { answerTasks, type TaskScope } from './workerTaskScope';

/** A worker whose inside runs `handle` through `answerTasks`, messages crossing a structured
 * clone one task later, as they cross threads. */
function fakeWorker(handle: (request: unknown) => unknown, workers: FakeWorker[]) {
  const worker: FakeWorker = {
    onmessage: null,
    onerror: null,
    onmessageerror: null,
    terminated: false,
    posted: [],
    postMessage(message) {
      worker.posted.push(message);
      // The clone keeps the two sides from sharing objects, and the timer keeps delivery from
      // happening inside the caller's postMessage. inside is declared further down, which works
      // because it is read only once a message is posted.
      setTimeout(() => inside.onmessage?.({ data: structuredClone(message) } as MessageEvent));
    },
    terminate() {
      worker.terminated = true;
    },
  };
  const inside: TaskScope = {
    onmessage: null,
    postMessage(message, transfer) {
      // An ended worker sends nothing more, so a late answer is dropped here.
      if (worker.terminated) return;
      const data = structuredClone(message, { transfer });
      setTimeout(() => worker.onmessage?.({ data } as MessageEvent));
    },
  };
  // Installs the inside's onmessage; without it posted requests would go nowhere.
  answerTasks(inside, handle);
  workers.push(worker);
  return worker;
}

interface FakeWorker extends WorkerLike {
  terminated: boolean;
  posted: unknown[];
}

/**
 * Each run adds its fake worker to workers, in the order of the calls.
 */
function tasks(handle: (request: unknown) => unknown, limitMs = 1_000) {
  const workers: FakeWorker[] = [];
  const run = createWebWorkerTasks<unknown, unknown>({
    start: () => fakeWorker(handle, workers),
    limitMs,
  });
  return { run: run.run, workers };
}

describe('tasks on a worker', () => {
  it.each([
    ['an answer', (n: number) => ({ double: n * 2 })],
    ['an answer given later', async (n: number) => ({ double: n * 2 })],
  ])('give %s, each task on a fresh worker ended afterwards', async (_, handle) => {
    const { run, workers } = tasks((n) => handle(n as number));
    await expect(run(2)).resolves.toEqual({ double: 4 });
    await expect(run(5)).resolves.toEqual({ double: 10 });
    // Two entries with one request each show that no worker was reused.
    expect(workers.map((w) => [w.posted, w.terminated])).toEqual([
      [[2], true],
      [[5], true],
    ]);
  });

  it.each([
    [
      'that throws',
      () => {
        throw new TypeError('bad request');
      },
      'TypeError: bad request',
    ],
    ['that rejects', () => Promise.reject(new Error('storage closed')), 'Error: storage closed'],
  ])('reject with the error of a task %s', async (_, handle, message) => {
    const { run, workers } = tasks(handle);
    await expect(run(1)).rejects.toThrow(message);
    expect(workers[0]!.terminated).toBe(true);
  });

  it('reject when the worker cannot load, and keep the error from being reported twice', async () => {
    const workers: FakeWorker[] = [];
    const { run } = createWebWorkerTasks({
      start: () => {
        const worker = fakeWorker(() => undefined, workers);
        // Reports the load failure during the post itself. This reaches the task because run sets
        // its handlers before posting.
        worker.postMessage = () => {
          const event = { message: 'script failed', preventDefault: vi.fn() };
          worker.onerror?.(event as unknown as ErrorEvent);
          expect(event.preventDefault).toHaveBeenCalled();
        };
        return worker;
      },
      limitMs: 1_000,
    });
    await expect(run(1)).rejects.toThrow('script failed');
    expect(workers[0]!.terminated).toBe(true);
  });

  it('give up a task without an answer within the limit and end its worker', async () => {
    // Switched on before the task starts, so that its limit is counted on the fake clock.
    vi.useFakeTimers();
    try {
      const { run, workers } = tasks(() => new Promise(() => undefined), 10_000);
      const result = run(1);
      const settled = vi.fn();
      // Handles the rejection as soon as it comes; otherwise it would count as unhandled while the
      // clock is being advanced.
      result.catch(settled);
      // One millisecond short of the limit: 9,999 leaves the task pending and 1 more makes the
      // 10,000 that ends it.
      await vi.advanceTimersByTimeAsync(9_999);
      expect(settled).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await expect(result).rejects.toThrow('no answer within 10000 ms');
      expect(workers[0]!.terminated).toBe(true);
    } finally {
      // Restored even when an expectation fails, since the fake worker of other tests depends on
      // real timers.
      vi.useRealTimers();
    }
  });
});
