/** What a one-shot worker sends: how far the job is (0…1), then its result or the failure's text. */
export type WorkerReply<O> =
  | { readonly ok: true; readonly value: O }
  | { readonly ok: false; readonly error: string }
  | { readonly progress: number };

/** Told how far a job is, from 0 to 1. */
export type ProgressListener = (fraction: number) => void;

/** The job itself, run in the worker or, without workers, in place. */
export type WorkerJob<I, O> = (input: I, progress: ProgressListener) => O | PromiseLike<O>;

/** The part of a worker the page talks to (a fake one in unit tests). */
export type WorkerPort = Pick<Worker, 'postMessage' | 'terminate' | 'onmessage' | 'onerror'>;

const ignoreProgress: ProgressListener = () => undefined;

/** A worker's starter, or none where the page cannot run workers (unit tests, an old web view). */
export const whereWorkersRun = (start: () => Worker): (() => Worker) | undefined =>
  typeof Worker === 'undefined' ? undefined : start;

/**
 * Runs one job in a fresh worker and ends the worker with the reply. Without a starter the same
 * job runs in place, after the caller's current task.
 */
export function runInWorker<I, O>(
  start: (() => WorkerPort) | undefined,
  input: I,
  inPlace: WorkerJob<I, O>,
  onProgress: ProgressListener = ignoreProgress,
): Promise<O> {
  if (!start) return Promise.resolve().then(() => inPlace(input, onProgress));
  return new Promise<O>((resolve, reject) => {
    const worker = start();
    worker.onmessage = (event: MessageEvent<WorkerReply<O>>) => {
      const reply = event.data;
      if ('progress' in reply) {
        onProgress(reply.progress);
        return;
      }
      worker.terminate();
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

/** Bytes go back without a copy. */
const transferOf = (value: unknown): Transferable[] =>
  value instanceof Uint8Array && value.buffer instanceof ArrayBuffer ? [value.buffer] : [];

/** The worker's side: answers each message with the job's result or its failure. */
export function serveWorkerJob<I, O>(job: WorkerJob<I, O>): void {
  const scope = self as unknown as {
    onmessage: ((event: MessageEvent<I>) => void) | null;
    postMessage(message: WorkerReply<O>, transfer?: Transferable[]): void;
  };
  const progress: ProgressListener = (fraction) => scope.postMessage({ progress: fraction });
  scope.onmessage = (event) => {
    Promise.resolve()
      .then(() => job(event.data, progress))
      .then(
        (value) => scope.postMessage({ ok: true, value }, transferOf(value)),
        (error: unknown) =>
          scope.postMessage({ ok: false, error: error instanceof Error ? error.message : String(error) }),
      );
  };
}
