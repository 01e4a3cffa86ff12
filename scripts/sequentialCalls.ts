/** A call as the page's resource timing gives it: asked for at `start`, its answer in at `end`. */
export interface TimedCall {
  readonly start: number;
  readonly end: number;
}

/**
 * How many calls were waited for one after another: the longest chain of calls each asked for only
 * once the one before it was answered. Calls that overlap, however many, are one step; a call
 * queued for a connection was asked for with the others and is no step of its own.
 */
export function sequentialCalls(calls: readonly TimedCall[]): number {
  // In the order the answers came: the longest chain that ends with each call.
  const ended: { end: number; chain: number }[] = [];
  for (const call of [...calls].sort((a, b) => a.end - b.end)) {
    const before = ended.filter((earlier) => earlier.end <= call.start).map((earlier) => earlier.chain);
    ended.push({ end: call.end, chain: 1 + Math.max(0, ...before) });
  }
  return Math.max(0, ...ended.map((each) => each.chain));
}
