import { describeError } from './log';
import type { WorkerTaskReply } from './workerTask';

/** The inside of a worker as `answerTasks` uses it. */
export interface TaskScope {
  onmessage: ((event: MessageEvent) => void) | null;
  postMessage(message: unknown): void;
}

/** Inside a worker: answers each task posted to it with `handle`, a failure included. */
export function answerTasks<Request, Answer>(
  scope: TaskScope,
  handle: (request: Request) => Answer | Promise<Answer>,
): void {
  scope.onmessage = (event: MessageEvent<Request>) => {
    const reply = (message: WorkerTaskReply<Answer>) => scope.postMessage(message);
    Promise.resolve()
      .then(() => handle(event.data))
      .then(
        (answer) => reply({ ok: true, answer }),
        (error: unknown) => reply({ ok: false, error: describeError(error) }),
      );
  };
}
