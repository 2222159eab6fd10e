import { describeError } from './log';
import type { WorkerTaskReply } from './workerTask';

/** The inside of a worker as `answerTasks` uses it. */
export interface TaskScope {
  onmessage: ((event: MessageEvent) => void) | null;
  postMessage(message: unknown, transfer: Transferable[]): void;
}

/** Inside a worker: answers each task posted to it with `handle`, a failure included.
 * `transfer` names the buffers of an answer that are handed over rather than copied. */
export function answerTasks<Request, Answer>(
  scope: TaskScope,
  handle: (request: Request) => Answer | Promise<Answer>,
  transfer: (answer: Answer) => Transferable[] = () => [],
): void {
  scope.onmessage = (event: MessageEvent<Request>) => {
    Promise.resolve()
      .then(() => handle(event.data))
      .then(
        (answer) => {
          const reply: WorkerTaskReply<Answer> = { ok: true, answer };
          scope.postMessage(reply, transfer(answer));
        },
        (error: unknown) => {
          const reply: WorkerTaskReply<Answer> = { ok: false, error: describeError(error) };
          scope.postMessage(reply, []);
        },
      );
  };
}
