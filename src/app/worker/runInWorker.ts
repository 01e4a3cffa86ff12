/** What a one-shot worker sends back: the job's result, or the failure's text. */
export type WorkerReply<O> =
  { readonly ok: true; readonly value: O } | { readonly ok: false; readonly error: string };

/**
 * Runs one job in a fresh worker and ends the worker with the reply. Without workers (unit tests,
 * an old web view) the same job runs in place, after the caller's current task.
 */
export function runInWorker<I, O>(
  start: () => Worker,
  input: I,
  inPlace: (input: I) => O | PromiseLike<O>,
): Promise<O> {
  if (typeof Worker === 'undefined') return Promise.resolve().then(() => inPlace(input));
  return new Promise<O>((resolve, reject) => {
    const worker = start();
    worker.onmessage = (event: MessageEvent<WorkerReply<O>>) => {
      worker.terminate();
      const reply = event.data;
      if (reply.ok) resolve(reply.value);
      else reject(new Error(reply.error));
    };
    worker.onerror = (event) => {
      worker.terminate();
      reject(new Error(event.message || 'worker failed'));
    };
    worker.postMessage(input);
  });
}

/** The worker's side: answers each message with the job's result or its failure. */
export function serveWorkerJob(job: (input: never) => unknown): void {
  const scope = self as unknown as {
    onmessage: ((event: MessageEvent<never>) => void) | null;
    postMessage(message: WorkerReply<unknown>): void;
  };
  scope.onmessage = (event) => {
    try {
      scope.postMessage({ ok: true, value: job(event.data) });
    } catch (error) {
      scope.postMessage({ ok: false, error: error instanceof Error ? error.message : String(error) });
    }
  };
}
