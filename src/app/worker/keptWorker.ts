import { exchangeWith, type Exchange, type WorkerPort } from './runInWorker';

/** A job that has not answered in this long is taken for a worker that died without a word. */
const stalledAfterMs = 10_000;

/**
 * One worker kept for many jobs, started ahead (`warm`) so its code is loaded before the first job
 * needs it. Jobs run one after the other. A worker that fails, dies or stalls is ended and the job
 * rejected; the next job starts a fresh worker.
 */
export class KeptWorker<I, O, P = never> {
  private worker: WorkerPort | undefined;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly start: () => WorkerPort,
    private readonly stallMs = stalledAfterMs,
  ) {}

  /** Starts the worker now if none runs. */
  warm(): void {
    this.running();
  }

  run(input: I, exchange: Exchange<P> = {}): Promise<O> {
    const job = this.queue.then(() => this.exchange(input, exchange));
    this.queue = job.catch(() => undefined);
    return job;
  }

  private async exchange(input: I, exchange: Exchange<P>): Promise<O> {
    const worker = this.running();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stalled = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('worker stalled')), this.stallMs);
    });
    try {
      return await Promise.race([exchangeWith<O, P>(worker, input, exchange), stalled]);
    } catch (error) {
      this.end(worker);
      throw error;
    } finally {
      clearTimeout(timer);
      this.listenIdle(worker);
    }
  }

  private running(): WorkerPort {
    if (this.worker) return this.worker;
    const worker = this.start();
    this.listenIdle(worker);
    this.worker = worker;
    return worker;
  }

  /** Between jobs a worker that fails (to start, or later) is ended, so the next job starts afresh. */
  private listenIdle(worker: WorkerPort): void {
    worker.onmessage = null;
    worker.onerror = () => this.end(worker);
  }

  private end(worker: WorkerPort): void {
    worker.terminate();
    if (this.worker === worker) this.worker = undefined;
  }
}
