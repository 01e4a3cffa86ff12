/** A request was cancelled; `reason` says why ("Card reload", "Card disposed"…). */
export class RequestCancelledError extends Error {
  constructor(readonly reason: string) {
    super(reason);
    this.name = 'RequestCancelledError';
  }
}

/**
 * Cancels one request: its signal aborts the HTTP call in flight, and `whenCancelled` lets a
 * waiting caller stop at once. Cancelling twice keeps the first reason.
 */
export class CancelToken {
  private readonly controller = new AbortController();
  private error: RequestCancelledError | undefined;
  /** Rejects with the cancellation error once the token is cancelled; never resolves. */
  readonly whenCancelled: Promise<never>;

  constructor() {
    this.whenCancelled = new Promise<never>((_, reject) => {
      this.controller.signal.addEventListener('abort', () =>
        reject(this.error ?? new RequestCancelledError('')),
      );
    });
    // Nobody may be waiting on it; an unobserved rejection is not a failure.
    this.whenCancelled.catch(() => undefined);
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get isCancelled(): boolean {
    return this.controller.signal.aborted;
  }

  cancel(reason: string): void {
    if (this.isCancelled) return;
    this.error = new RequestCancelledError(reason);
    this.controller.abort(this.error);
  }
}
