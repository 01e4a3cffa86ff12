import type { Clock } from '../../app/clock';

/** An empty section waits this long before it says it has no data. */
export const noDataGraceMs = 5000;

/**
 * One profile screen's grace clock: when each section was first asked whether its wait for data
 * is over. Each tag is stamped once and never reset while the screen lives.
 */
export class NoDataGrace {
  private readonly firstAsked = new Map<string, number>();

  constructor(private readonly clock: Pick<Clock, 'now'>) {}

  noDataGraceElapsed(tag: string): boolean {
    const now = this.clock.now();
    const since = this.firstAsked.get(tag);
    if (since === undefined) {
      this.firstAsked.set(tag, now);
      return false;
    }
    return now - since >= noDataGraceMs;
  }
}
