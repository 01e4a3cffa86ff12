/*
 * Publishes the time left in a temporary-device session to MobX observers every second and asks
 * for the session's end at zero. `restart` takes the first reading and starts the interval, `tick`
 * repeats it, and whichever reads zero calls `expire`. After `dispose`, `restart` starts no timer.
 */
import { action, makeObservable, observable } from 'mobx';
import type { Clock, TimerHandle } from '../clock';
import type { TemporaryDeviceSession } from './TemporaryDeviceSession';
import type { TemporarySessionExpiry } from './TemporarySessionExpiry';

/** The home screen's one-second countdown of a temporary-device session. */
export class SessionCountdown {
  remainingMs = 0;
  private ticker: TimerHandle | undefined;
  private disposed = false;

  constructor(
    private readonly deps: {
      readonly session: TemporaryDeviceSession;
      readonly expiry: TemporarySessionExpiry;
      readonly clock: Clock;
    },
  ) {
    // `publish` is private, so the type argument has to name it before makeObservable accepts it.
    makeObservable<SessionCountdown, 'publish'>(this, { remainingMs: observable, publish: action });
  }

  /** Called when the home screen starts and on every resume. */
  restart(): void {
    const { session, expiry, clock } = this.deps;
    // Cleared before anything else, so repeated resumes never leave two intervals running.
    clock.clearTimer(this.ticker);
    this.ticker = undefined;
    if (this.disposed) return;
    if (!session.isTemporaryDeviceSession) {
      this.publish(0);
      return;
    }
    expiry.schedule();
    // A null remaining time counts as 0, so a temporary session with no known end expires at once.
    const remaining = session.remainingMs() ?? 0;
    this.publish(remaining);
    if (remaining === 0) {
      void expiry.expire();
      return;
    }
    this.ticker = clock.setInterval(() => this.tick(), 1000);
  }

  tick(): void {
    if (this.disposed) {
      this.deps.clock.clearTimer(this.ticker);
      return;
    }
    const remaining = this.deps.session.remainingMs() ?? 0;
    this.publish(remaining);
    if (remaining === 0) {
      this.deps.clock.clearTimer(this.ticker);
      this.ticker = undefined;
      void this.deps.expiry.expire();
    }
  }

  dispose(): void {
    this.disposed = true;
    this.deps.clock.clearTimer(this.ticker);
    this.ticker = undefined;
  }

  private publish(ms: number): void {
    if (this.remainingMs !== ms) this.remainingMs = ms;
  }
}
