import type { Logger } from '../log/logger';
import type { ScreenHandle } from '../screen/useScreenState';
import type { AppLifecycle, AppLifecycleState } from '../../platform/lifecycle/types';
import { CameraOperationChain } from './CameraOperationChain';

export interface CameraLifecycleDeps {
  readonly isMounted: () => boolean;
  readonly log: Pick<Logger, 'debug'>;
  /** Releases the camera. */
  readonly release: () => Promise<void>;
  /** Opens the camera again (after the release that precedes it). */
  readonly reopen: () => Promise<void>;
}

/** App states in which a camera screen gives its camera back; a phone reports inactive, a browser paused. */
const leavingStates: readonly AppLifecycleState[] = ['inactive', 'hidden', 'paused'];

/**
 * A camera screen's handling of the app going to the background and coming back: the camera is
 * released on the way out and opened again on return, each step queued after the one before.
 */
export class CameraLifecycleMixin {
  /** True while the camera is given back because the app left the foreground. */
  paused = false;
  private readonly chain: CameraOperationChain;
  private unsubscribe: (() => void) | undefined;

  constructor(private readonly deps: CameraLifecycleDeps) {
    this.chain = new CameraOperationChain(deps.isMounted);
  }

  onLifecycleChange(state: AppLifecycleState): void {
    if (!this.deps.isMounted()) return;
    if (leavingStates.includes(state) && !this.paused) {
      this.paused = true;
      this.enqueueCameraOperation(this.deps.release);
    } else if (state === 'resumed' && this.paused) {
      this.paused = false;
      this.enqueueCameraOperation(this.deps.release);
      this.enqueueCameraOperation(this.deps.reopen);
    }
  }

  /** Queues a camera operation after the pending ones; its failure is logged, never passed on. */
  enqueueCameraOperation(operation: () => Promise<void>): void {
    void this.chain.enqueueCameraOperation(async () => {
      try {
        await operation();
      } catch (error) {
        this.deps.log.debug('[CameraLifecycleMixin] lifecycle op failed: ' + String(error));
      }
    });
  }

  /**
   * A camera screen's start: app-lifecycle callbacks first, then screen-capture protection
   * suspended, then `startCamera`. By default the start runs outside the chain (it re-checks after
   * each wait); `queued` makes it the chain's first operation, so a release waits for it.
   */
  attachToScreen(
    screen: ScreenHandle,
    lifecycle: AppLifecycle,
    startCamera: () => Promise<void>,
    options: { readonly queued?: boolean } = {},
  ): void {
    this.unsubscribe = lifecycle.onStateChange((state) => this.onLifecycleChange(state));
    const start = () => {
      const guard = screen.camera?.setSecurityGuard() ?? Promise.resolve();
      return guard.then(startCamera, startCamera);
    };
    if (options.queued) this.enqueueCameraOperation(start);
    else void start();
  }

  /** A camera screen's end: callbacks off; once the queued operations ran, `cleanup`; protection back after. */
  detachFromScreen(screen: ScreenHandle, cleanup: () => Promise<void>): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    const done = this.whenIdle().then(cleanup);
    screen.camera?.resumeAfterCleanup(done);
  }

  /** Settles once the queued operations have run. */
  whenIdle(): Promise<void> {
    return this.chain.whenIdle();
  }
}
