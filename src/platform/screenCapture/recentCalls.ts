const keptCalls = 100;

/** The latest channel calls, oldest first, for inspection; older ones are let go. */
export class RecentCalls {
  private readonly recent: string[] = [];

  get calls(): readonly string[] {
    return [...this.recent];
  }

  record(method: string): void {
    this.recent.push(method);
    if (this.recent.length > keptCalls) this.recent.shift();
  }
}
