import type { Logger } from '../log/logger';
import type { ScreenSecurityManager } from './ScreenSecurityManager';

const tag = '[CameraSecurityMixin]';

/** Makes one screen a camera screen: protection is suspended from its start until its camera is released. */
export class CameraSecurityMixin {
  guardSet = false;
  private guard: Promise<void> | undefined;

  constructor(
    private readonly deps: { readonly manager: ScreenSecurityManager; readonly log: Logger },
    /** The screen's type name, for the log lines. */
    readonly screenName: string,
  ) {}

  /** Suspends protection once; the camera starts when this completes (a repeated call waits for the same). */
  setSecurityGuard(): Promise<void> {
    if (this.guardSet && this.guard) return this.guard;
    this.guardSet = true;
    this.guard = this.deps.manager.suspend().then(() => {
      this.deps.log.debug(tag, 'Security guard set for ' + this.screenName);
    });
    return this.guard;
  }

  /** From the disposal: resumes protection once the camera clean-up has finished, well or not. */
  resumeAfterCleanup(cleanup: Promise<unknown>): void {
    if (!this.guardSet) return;
    this.guardSet = false;
    const failed = (error: unknown) =>
      this.deps.log.debug(tag, `resume() failed for ${this.screenName}: ` + String(error));
    void cleanup
      .then(
        () => undefined,
        () => undefined,
      )
      .then(() => {
        try {
          this.deps.manager.resume().catch(failed);
          this.deps.log.debug(tag, 'Security resumed after cleanup for ' + this.screenName);
        } catch (error) {
          failed(error);
        }
      });
  }
}
