import { webScheduler, type Scheduler } from './scheduler';

/** Work done on a thread of its own, so that it never holds up the page's frames. */
export interface WorkerTasks<Request, Answer> {
  /** Rejects when the worker cannot start, fails the task, dies or takes too long. */
  run(request: Request): Promise<Answer>;
}

/** What a worker posts back for one task. */
export type WorkerTaskReply<Answer> =
  { readonly ok: true; readonly answer: Answer } | { readonly ok: false; readonly error: string };

/** The parts of a `Worker` used here. */
export interface WorkerLike {
  postMessage(message: unknown): void;
  onmessage: ((event: MessageEvent) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  onmessageerror: ((event: MessageEvent) => void) | null;
  terminate(): void;
}

export interface WebWorkerTaskOptions {
  /** Starts a fresh worker; each task has one of its own, ended when the task ends. */
  readonly start: () => WorkerLike;
  /** A task without an answer by then is given up (storage that hangs, a worker that never
   * loads). */
  readonly limitMs: number;
  readonly scheduler?: Scheduler;
}

/** Tasks each run by a fresh module worker: the worker's memory goes with it once it answered. */
export function createWebWorkerTasks<Request, Answer>({
  start,
  limitMs,
  scheduler = webScheduler,
}: WebWorkerTaskOptions): WorkerTasks<Request, Answer> {
  return {
    run: (request) =>
      new Promise<Answer>((resolve, reject) => {
        const worker = start();
        const finish = () => {
          cancelLimit();
          worker.onmessage = worker.onerror = worker.onmessageerror = null;
          worker.terminate();
        };
        const fail = (error: Error) => {
          finish();
          reject(error);
        };
        const cancelLimit = scheduler.after(limitMs, () =>
          fail(new Error(`no answer within ${limitMs} ms`)),
        );
        worker.onmessage = (event: MessageEvent<WorkerTaskReply<Answer>>) => {
          const reply = event.data;
          finish();
          if (reply.ok) resolve(reply.answer);
          else reject(new Error(reply.error));
        };
        worker.onerror = (event) => {
          // Keeps the error from being reported a second time as uncaught.
          event.preventDefault();
          fail(new Error(event.message || 'the worker failed to start'));
        };
        worker.onmessageerror = () => fail(new Error('the answer could not be read'));
        worker.postMessage(request);
      }),
  };
}
