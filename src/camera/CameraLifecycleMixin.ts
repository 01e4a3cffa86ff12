import type { Logger } from '../app/log/logger';
import { SerialQueue } from '../app/session/SerialQueue';
import type { AppLifecycleState } from '../platform/lifecycle/types';

export interface CameraLifecycleDeps {
  readonly isMounted: () => boolean;
  readonly log: Logger;
  /** Releases the camera. */
  readonly release: () => Promise<void>;
  /** Opens the camera again. */
  readonly reopen: () => Promise<void>;
}

/** App states in which a camera screen gives its camera back; a phone reports inactive, a browser paused. */
const leavingStates: readonly AppLifecycleState[] = ['inactive', 'hidden', 'paused'];

/**
 * A camera screen's handling of the app going to the background and coming back: the camera is
 * released on the way out and opened again on return, each step queued after the one before.
 */
export class CameraLifecycleMixin {
  paused = false;
  private readonly queue = new SerialQueue();
  private last: Promise<unknown> = Promise.resolve();

  constructor(private readonly deps: CameraLifecycleDeps) {}

  onLifecycleChange(state: AppLifecycleState): void {
    if (!this.deps.isMounted()) return;
    if (leavingStates.includes(state) && !this.paused) {
      this.paused = true;
      this.enqueue(this.deps.release);
    } else if (state === 'resumed' && this.paused) {
      this.paused = false;
      this.enqueue(this.deps.release);
      this.enqueue(this.deps.reopen);
    }
  }

  /** Settles once the queued operations have run. */
  whenIdle(): Promise<void> {
    return this.last.then(
      () => undefined,
      () => undefined,
    );
  }

  private enqueue(operation: () => Promise<void>): void {
    this.last = this.queue.run(async () => {
      if (!this.deps.isMounted()) return;
      try {
        await operation();
      } catch (error) {
        this.deps.log.debug('[CameraLifecycleMixin] lifecycle op failed: ' + String(error));
      }
    });
  }
}
