import type { Clock, TimerHandle } from '../clock';
import type { Logger } from '../log/logger';
import type { AppLifecycleState } from '../../platform/lifecycle/types';
import { temporarySessionHours, type TemporaryDeviceSession } from './TemporaryDeviceSession';

export interface TemporarySessionExpiryDeps {
  readonly session: TemporaryDeviceSession;
  readonly clock: Clock;
  readonly log: Logger;
  readonly clearSession: () => Promise<unknown>;
  /** Resets the navigator to "login"; skipped while there is no navigator. */
  readonly resetToLogin: (() => void) | undefined;
}

/** Ends a temporary-device session when its time is up: one timer, one expiry at a time. */
export class TemporarySessionExpiry {
  private timer: TimerHandle | undefined;
  private expiring = false;

  constructor(private readonly deps: TemporarySessionExpiryDeps) {}

  /** (Re)arms the one-shot timer for exactly the remaining time. */
  schedule(): void {
    const { session, clock } = this.deps;
    clock.clearTimer(this.timer);
    this.timer = undefined;
    if (!session.isTemporaryDeviceSession) return;
    const remaining = session.remainingMs() ?? 0;
    if (remaining <= 0) {
      void this.expire();
      return;
    }
    this.timer = clock.setTimeout(() => void this.expire(), remaining);
  }

  /** True when the session was, or is being, expired. */
  async expire(): Promise<boolean> {
    const { session, clock, log } = this.deps;
    if (this.expiring) return true;
    if (!session.isTemporaryDeviceSession || !session.isExpired()) return false;
    this.expiring = true;
    clock.clearTimer(this.timer);
    this.timer = undefined;
    try {
      log.debug(`Temporary device session expired after ${temporarySessionHours} hours`);
      await this.deps.clearSession();
      this.deps.resetToLogin?.();
      return true;
    } finally {
      this.expiring = false;
    }
  }

  /** Back in the foreground: a timer lost while paused is re-armed with the true remaining time. */
  async checkOnResume(state: AppLifecycleState): Promise<void> {
    if (state !== 'resumed') return;
    if (!(await this.expire())) this.schedule();
  }
}
