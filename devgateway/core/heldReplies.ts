/*
 * Replies that a fault holds until the test lets them go: a test acts while a reply is
 * outstanding, at its own pace, instead of racing a fixed delay.
 */

/** Past this a held reply goes on by itself, so a test that never lets it go hangs nothing. */
export const holdStopMs = 60_000;

/** The path that stands for every path. */
const everyPath = '*';

const matches = (path: string, wanted: string) => wanted === everyPath || path === wanted;

interface Waiter {
  readonly path: string;
  readonly found: () => void;
}

export class HeldReplies {
  private readonly held = new Set<{ readonly path: string; readonly letGo: () => void }>();
  private readonly waiters = new Set<Waiter>();

  constructor(private readonly stopMs = holdStopMs) {}

  /** Settles once the reply is let go: by a release of its path, a reset or the stop. */
  hold(path: string): Promise<void> {
    return new Promise((resolve) => {
      const entry = {
        path,
        letGo: () => {
          clearTimeout(timer);
          this.held.delete(entry);
          resolve();
        },
      };
      const timer = setTimeout(entry.letGo, this.stopMs);
      timer.unref();
      this.held.add(entry);
      for (const waiter of this.waiters) if (matches(path, waiter.path)) waiter.found();
    });
  }

  /** How many replies of the path ("*": of any path) are held now. */
  count(path: string): number {
    return [...this.held].filter((entry) => matches(entry.path, path)).length;
  }

  /** The number held once one of the path is, or 0 when none is within `withinMs`. */
  whenHeld(path: string, withinMs: number): Promise<number> {
    if (this.count(path) > 0) return Promise.resolve(this.count(path));
    return new Promise((resolve) => {
      const waiter: Waiter = {
        path,
        found: () => {
          clearTimeout(timer);
          this.waiters.delete(waiter);
          resolve(this.count(path));
        },
      };
      const timer = setTimeout(() => {
        this.waiters.delete(waiter);
        resolve(0);
      }, withinMs);
      timer.unref();
      this.waiters.add(waiter);
    });
  }

  /** Lets the held replies of the path ("*": all) go on; how many there were. */
  release(path: string): number {
    const released = [...this.held].filter((entry) => matches(entry.path, path));
    for (const entry of released) entry.letGo();
    return released.length;
  }
}
