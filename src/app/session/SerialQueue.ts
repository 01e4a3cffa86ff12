/** Runs tasks one after another, each after the previous one settled, whatever its outcome. */
export class SerialQueue {
  private tail: Promise<unknown> | undefined;

  run<T>(task: () => Promise<T>): Promise<T> {
    const previous = this.tail;
    const next = previous ? previous.then(task, task) : task();
    const settled = next.then(
      () => undefined,
      () => undefined,
    );
    this.tail = settled;
    void settled.then(() => {
      if (this.tail === settled) this.tail = undefined;
    });
    return next;
  }

  get idle(): boolean {
    return this.tail === undefined;
  }
}
