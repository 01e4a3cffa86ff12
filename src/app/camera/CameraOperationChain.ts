/**
 * A camera screen's operations, one strictly after the other: each waits for the one before,
 * ignores its failure, and runs only while the screen is still there.
 */
export class CameraOperationChain {
  private pendingOperation: Promise<void> = Promise.resolve();

  constructor(private readonly alive: () => boolean) {}

  /** The completion of the last queued operation (it fails when that operation failed). */
  get pending(): Promise<void> {
    return this.pendingOperation;
  }

  enqueueCameraOperation(operation: () => Promise<void>): Promise<void> {
    const previous = this.pendingOperation;
    const next = previous
      .catch(() => undefined)
      .then(async () => {
        if (this.alive()) await operation();
      });
    this.pendingOperation = next;
    return next;
  }

  /** Settles once the queued operations have run, whatever their outcome. */
  whenIdle(): Promise<void> {
    return this.pendingOperation.catch(() => undefined);
  }
}
