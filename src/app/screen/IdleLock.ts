import type { Clock, TimerHandle } from '../clock';
import { reverifyPin } from '../failure/pinReverify';
import type { Logger } from '../log/logger';
import type { SessionExpiryService } from '../session/SessionExpiryService';

/** Fifteen minutes untouched and a statistics or case-work screen hides behind the PIN. */
export const idleLockTimeoutMs = 15 * 60 * 1000;

export interface IdleLockDeps {
  readonly clock: Clock;
  /** Opens the PIN lock (as a session time-out) through the app's once-guard. */
  readonly sessionExpiryService: Pick<SessionExpiryService, 'expire'>;
  readonly session: { readonly isTemporaryDeviceSession: boolean };
  readonly log: Logger;
}

/**
 * One screen's one-shot idle timer. When it runs out the PIN lock opens over the screen, which keeps
 * its state; nothing starts it again but the next `restart`. A temporary-device session has no PIN
 * screens, so there it never runs.
 */
export class IdleLock {
  /** Set when the timer ran out; the screen's own work may stop on it. */
  locked = false;
  private timer: TimerHandle | undefined;
  private disposed = false;

  constructor(
    private readonly deps: IdleLockDeps,
    private readonly options: {
      /** Touches on the screen start the period again; otherwise only the screen's start does. */
      readonly restartOnActivity: boolean;
      /** The screen's own reaction to being locked, run before the PIN lock opens. */
      readonly onLock?: () => void;
    },
  ) {}

  get running(): boolean {
    return this.timer !== undefined;
  }

  /** Starts a full period from now (the screen's start, and each touch where the screen asks for it). */
  restart(): void {
    this.cancel();
    if (this.disposed || this.deps.session.isTemporaryDeviceSession) return;
    this.timer = this.deps.clock.setTimeout(() => this.onIdleTimeout(), idleLockTimeoutMs);
  }

  /** The officer touched the screen. */
  noteActivity(): void {
    if (this.options.restartOnActivity) this.restart();
  }

  cancel(): void {
    this.deps.clock.clearTimer(this.timer);
    this.timer = undefined;
  }

  /** The screen leaves: no timer runs again. */
  dispose(): void {
    this.cancel();
    this.disposed = true;
  }

  private onIdleTimeout(): void {
    this.cancel();
    if (this.disposed || this.deps.session.isTemporaryDeviceSession) return;
    this.locked = true;
    this.options.onLock?.();
    void reverifyPin(this.deps.sessionExpiryService, { message: null });
  }
}
