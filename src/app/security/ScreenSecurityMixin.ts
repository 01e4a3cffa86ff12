import type { Logger } from '../log/logger';
import type { AppLifecycle } from '../../platform/lifecycle/types';
import type { ScreenSecurityManager } from './ScreenSecurityManager';
import {
  RecordingStartedEvent,
  RecordingStoppedEvent,
  ScreenshotTakenEvent,
  type ScreenSecurityEvent,
  type Unsubscribe,
} from './screenSecurityEvents';

export interface ScreenSecurityDeps {
  readonly manager: ScreenSecurityManager;
  readonly lifecycle: AppLifecycle;
  readonly log: Logger;
}

/**
 * Makes one screen sensitive: it holds a protection reference while it lives, logs capture notices
 * and re-applies protection when the app comes back to the foreground.
 */
export class ScreenSecurityMixin {
  acquired = false;
  private captureSubscription: Unsubscribe | undefined;
  private lifecycleListener: Unsubscribe | undefined;
  /** The manager's answer to this screen's acquire, while it is outstanding. */
  private pendingAcquire: Promise<boolean> | undefined;

  constructor(
    private readonly deps: ScreenSecurityDeps,
    /** The screen's type name, for the log lines. */
    readonly screenName: string,
    private readonly isMounted: () => boolean,
  ) {}

  /** Takes the screen's reference; a second call is ignored; never fails towards the caller. */
  async enableScreenSecurity(): Promise<void> {
    if (this.acquired) return;
    // Set before anything is awaited: a disposal from here on gives the reference back.
    this.acquired = true;
    let held = false;
    try {
      const pending = this.deps.manager.acquire();
      this.pendingAcquire = pending;
      held = await pending;
      this.pendingAcquire = undefined;
      // Released meanwhile: the release gives back whatever the manager kept.
      if (this.releasedWhileAcquiring()) return;
      if (!held) {
        // The switch-on failed and the manager took the reference back: nothing to release later.
        this.acquired = false;
        return;
      }
      this.captureSubscription = this.deps.manager.captureEvents.subscribe((event) =>
        this.captureEventHandler(event),
      );
      this.lifecycleListener ??= this.deps.lifecycle.onStateChange((state) => {
        if (state === 'resumed') void this.reapplyOnResume();
      });
    } catch (error) {
      this.deps.log.debug('[ScreenSecurityMixin]', 'Failed to enable: ' + String(error));
      // The screen goes on unprotected; hand back a reference that would otherwise never be released.
      this.dropSubscriptions();
      if (this.acquired && held) this.giveBack();
      this.acquired = false;
    }
  }

  captureEventHandler(event: ScreenSecurityEvent): void {
    const log = (text: string) => this.deps.log.debug('[ScreenSecurity]', text + this.screenName);
    if (event instanceof ScreenshotTakenEvent) log('Screenshot attempted on ');
    else if (event instanceof RecordingStartedEvent) log('Recording started on ');
    else if (event instanceof RecordingStoppedEvent) log('Recording stopped on ');
  }

  /** The app came back to the foreground. */
  async reapplyOnResume(): Promise<void> {
    if (this.acquired && this.isMounted()) await this.deps.manager.reassert();
  }

  /** Gives the reference back without waiting; the first step of most disposals. */
  release(): void {
    if (!this.acquired) return;
    this.acquired = false;
    this.dropSubscriptions();
    // An acquire still running is let finish, so the manager counts the reference before it is returned.
    const pending = this.pendingAcquire;
    if (pending) void pending.then((held) => (held ? this.giveBack() : undefined));
    else this.giveBack();
  }

  private giveBack(): void {
    const failed = (error: unknown) =>
      this.deps.log.debug('[ScreenSecurityMixin]', 'release() failed: ' + String(error));
    try {
      this.deps.manager.release().catch(failed);
    } catch (error) {
      failed(error);
    }
  }

  /** Read after an await, when a disposal may have run in between. */
  private releasedWhileAcquiring(): boolean {
    return !this.acquired;
  }

  private dropSubscriptions(): void {
    this.captureSubscription?.();
    this.captureSubscription = undefined;
    this.lifecycleListener?.();
    this.lifecycleListener = undefined;
  }
}
