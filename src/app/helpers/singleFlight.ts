/**
 * Keeps one run of an asynchronous task at a time: a caller that arrives while it runs gets the
 * running result; the run is forgotten when it settles, so the next call starts afresh.
 */
export class SingleFlight<T> {
  private running: Promise<T> | null = null;

  run(task: () => Promise<T>): Promise<T> {
    if (this.running) return this.running;
    const run = task().finally(() => {
      if (this.running === run) this.running = null;
    });
    this.running = run;
    return run;
  }

  get pending(): Promise<T> | null {
    return this.running;
  }
}
