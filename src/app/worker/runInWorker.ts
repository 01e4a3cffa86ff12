/**
 * What a worker sends: how far the job is (0…1) or a piece of its result as it goes, then its
 * result or the failure's text.
 */
export type WorkerReply<O, P = never> =
  | { readonly ok: true; readonly value: O }
  | { readonly ok: false; readonly error: string }
  | { readonly progress: number }
  | { readonly piece: P };

/** Told how far a job is, from 0 to 1. */
export type ProgressListener = (fraction: number) => void;

/**
 * The job itself, run in the worker or, without workers, in place. `send` hands a piece of the
 * result to the page at once, each its own message (a large result arrives in small turns).
 */
export type WorkerJob<I, O, P = never> = (
  input: I,
  progress: ProgressListener,
  send: (piece: P) => void,
) => O | PromiseLike<O>;

/** The part of a worker the page talks to (a fake one in unit tests). */
export type WorkerPort = Pick<Worker, 'postMessage' | 'terminate' | 'onmessage' | 'onerror'>;

const ignoreProgress: ProgressListener = () => undefined;
const ignorePiece = () => undefined;

/** A worker's starter, or none where the page cannot run workers (unit tests, an old web view). */
export const whereWorkersRun = (start: () => Worker): (() => Worker) | undefined =>
  typeof Worker === 'undefined' ? undefined : start;

export interface Exchange<P> {
  readonly onProgress?: ProgressListener;
  readonly onPiece?: (piece: P) => void;
  /** Buffers of the input moved to the worker rather than copied. */
  readonly transfer?: Transferable[];
}

/**
 * Posts one job to a worker and settles with its result; a failure of the worker itself (it did
 * not start, or died) rejects too. The worker is left running: the caller ends or keeps it.
 */
export function exchangeWith<O, P = never>(
  worker: WorkerPort,
  input: unknown,
  { onProgress = ignoreProgress, onPiece = ignorePiece, transfer = [] }: Exchange<P> = {},
): Promise<O> {
  return new Promise<O>((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<WorkerReply<O, P>>) => {
      const reply = event.data;
      if ('progress' in reply) onProgress(reply.progress);
      else if ('piece' in reply) onPiece(reply.piece);
      else if (reply.ok) resolve(reply.value);
      else reject(new Error(reply.error));
    };
    worker.onerror = (event) => {
      reject(new Error(event.message || 'worker failed'));
    };
    worker.postMessage(input, transfer);
  });
}

/**
 * Runs one job in a fresh worker and ends the worker with the reply. Without a starter the same
 * job runs in place, after the caller's current task.
 */
export async function runInWorker<I, O>(
  start: (() => WorkerPort) | undefined,
  input: I,
  inPlace: WorkerJob<I, O>,
  onProgress: ProgressListener = ignoreProgress,
): Promise<O> {
  if (!start) return Promise.resolve().then(() => inPlace(input, onProgress, ignorePiece));
  const worker = start();
  try {
    return await exchangeWith<O>(worker, input, { onProgress });
  } finally {
    worker.terminate();
  }
}

/** Bytes go back without a copy. */
const transferOf = (value: unknown): Transferable[] =>
  value instanceof Uint8Array && value.buffer instanceof ArrayBuffer ? [value.buffer] : [];

/** The worker's side: answers each message with the job's result or its failure. */
export function serveWorkerJob<I, O, P = never>(job: WorkerJob<I, O, P>): void {
  const scope = self as unknown as {
    onmessage: ((event: MessageEvent<I>) => void) | null;
    postMessage(message: WorkerReply<O, P>, transfer?: Transferable[]): void;
  };
  const progress: ProgressListener = (fraction) => scope.postMessage({ progress: fraction });
  const send = (piece: P) => scope.postMessage({ piece });
  scope.onmessage = (event) => {
    Promise.resolve()
      .then(() => job(event.data, progress, send))
      .then(
        (value) => scope.postMessage({ ok: true, value }, transferOf(value)),
        (error: unknown) =>
          scope.postMessage({ ok: false, error: error instanceof Error ? error.message : String(error) }),
      );
  };
}
