export type TimerHandle = { readonly id: number };

/** Time and timers, passed in so tests can run a fake clock. */
export interface Clock {
  now(): number;
  setTimeout(callback: () => void, ms: number): TimerHandle;
  setInterval(callback: () => void, ms: number): TimerHandle;
  clearTimer(handle: TimerHandle | undefined): void;
  delay(ms: number): Promise<void>;
}

export const systemClock: Clock = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => ({ id: window.setTimeout(callback, ms) }),
  setInterval: (callback, ms) => ({ id: window.setInterval(callback, ms) }),
  clearTimer: (handle) => {
    if (handle) {
      window.clearTimeout(handle.id);
      window.clearInterval(handle.id);
    }
  },
  delay: (ms) => new Promise((resolve) => window.setTimeout(resolve, ms)),
};

/**
 * The build's clock, which the page's first frame is drawn with: it stands at the epoch, so the
 * page's bytes never depend on when it was built, and its timers never fire, since the build draws
 * one frame and waits for nothing.
 */
export const buildTimeClock: Clock = {
  now: () => 0,
  setTimeout: () => ({ id: 0 }),
  setInterval: () => ({ id: 0 }),
  clearTimer: () => undefined,
  delay: () => new Promise<void>(() => undefined),
};

interface PendingTimer {
  id: number;
  at: number;
  every: number | undefined;
  callback: () => void;
}

/** Deterministic clock for tests: time moves only through `advance`. */
export class FakeClock implements Clock {
  private current: number;
  private nextId = 1;
  private timers: PendingTimer[] = [];

  constructor(start = Date.UTC(2026, 11, 31, 3, 0, 0)) {
    this.current = start;
  }

  now(): number {
    return this.current;
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    return this.add(callback, ms, undefined);
  }

  setInterval(callback: () => void, ms: number): TimerHandle {
    return this.add(callback, ms, Math.max(1, ms));
  }

  clearTimer(handle: TimerHandle | undefined): void {
    if (handle) this.timers = this.timers.filter((t) => t.id !== handle.id);
  }

  delay(ms: number): Promise<void> {
    return new Promise((resolve) => this.setTimeout(resolve, ms));
  }

  get pendingTimers(): number {
    return this.timers.length;
  }

  /** Moves time forward, firing due timers in order and letting promise callbacks run between them. */
  async advance(ms: number): Promise<void> {
    const end = this.current + ms;
    for (;;) {
      await flushMicrotasks();
      const due = this.timers.filter((t) => t.at <= end).sort((a, b) => a.at - b.at || a.id - b.id)[0];
      if (!due) break;
      this.current = Math.max(this.current, due.at);
      if (due.every === undefined) this.timers = this.timers.filter((t) => t !== due);
      else due.at += due.every;
      due.callback();
    }
    this.current = end;
    await flushMicrotasks();
  }

  private add(callback: () => void, ms: number, every: number | undefined): TimerHandle {
    const timer = { id: this.nextId++, at: this.current + Math.max(0, ms), every, callback };
    this.timers.push(timer);
    return { id: timer.id };
  }
}

export async function flushMicrotasks(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
