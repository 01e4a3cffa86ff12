import { CameraSecurityMixin } from '../security/CameraSecurityMixin';
import { ScreenSecurityMixin } from '../security/ScreenSecurityMixin';
import type { AppServices } from '../services/AppServices';
import { IdleLock } from './IdleLock';
import type { ScreenRow } from './screenRegister';

/** What the shell hands a screen's state at each step of its life. */
export interface ScreenHandle {
  readonly row: ScreenRow | undefined;
  /** True from init until disposal; work that resumes after a wait stops when it is false. */
  readonly mounted: boolean;
  /** Sensitive screens only. */
  readonly security: ScreenSecurityMixin | undefined;
  /** Camera screens only: start the camera when `setSecurityGuard()` completes; hand the clean-up to `resumeAfterCleanup`. */
  readonly camera: CameraSecurityMixin | undefined;
  /** Screens with an idle lock only. */
  readonly idleLock: IdleLock | undefined;
}

/** What a screen's state object may do at each point of the screen's life. */
export interface ScreenLifecycle {
  /** Once, when the screen is first mounted. */
  initState?(screen: ScreenHandle): void;
  /** Once, after the screen's first frame was drawn, while it is still mounted. */
  afterFirstFrame?(screen: ScreenHandle): void;
  /** Once, when the screen leaves for good; awaits nothing. */
  dispose?(screen: ScreenHandle): void;
  /** The idle lock ran out, just before the PIN lock opens. */
  onIdleLock?(screen: ScreenHandle): void;
}

export type ScreenServices = Pick<
  AppServices,
  'screenSecurity' | 'log' | 'clock' | 'sessionExpiryService'
> & {
  /** The idle lock asks only whether this is a temporary phone's session. */
  readonly session: Pick<AppServices['session'], 'isTemporaryDeviceSession'>;
  readonly platform: Pick<AppServices['platform'], 'lifecycle'>;
};

/**
 * Runs one screen's life around its state: init (protection or camera guard first, then the state's
 * own steps, then the idle lock), the after-first-frame steps, and disposal (protection first, the
 * idle timer, then the state's own steps), each exactly once. A row may leave the protection steps
 * to the state; whatever the state did not do, the runner still does, so no reference is left behind.
 */
export class ScreenRuntime<S extends ScreenLifecycle> implements ScreenHandle {
  readonly security: ScreenSecurityMixin | undefined;
  readonly camera: CameraSecurityMixin | undefined;
  readonly idleLock: IdleLock | undefined;
  private phase: 'created' | 'mounted' | 'disposed' = 'created';
  private frame: number | undefined;

  constructor(
    readonly state: S,
    readonly row: ScreenRow | undefined,
    services: ScreenServices | null,
  ) {
    const needsServices = row !== undefined && (row.protection !== 'none' || row.idleLock !== undefined);
    if (!needsServices) return;
    if (!services) throw new Error(`${row.state} needs the app services (screen protection, idle lock)`);
    const { screenSecurity: manager, log } = services;
    if (row.protection === 'sensitive') {
      const deps = { manager, lifecycle: services.platform.lifecycle, log };
      this.security = new ScreenSecurityMixin(deps, row.state, () => this.mounted);
    } else if (row.protection === 'camera') {
      this.camera = new CameraSecurityMixin({ manager, log }, row.state);
    }
    if (row.idleLock) {
      this.idleLock = new IdleLock(services, {
        restartOnActivity: row.idleLock.restartOnActivity,
        onLock: () => this.state.onIdleLock?.(this),
      });
    }
  }

  get mounted(): boolean {
    return this.phase === 'mounted';
  }

  init(): void {
    if (this.phase !== 'created') return;
    this.phase = 'mounted';
    const stateGuards = this.row?.placement?.init === 'state';
    if (!stateGuards) this.startGuards();
    this.state.initState?.(this);
    // A row that leaves the guards to its state still gets them if the state did not take them.
    if (stateGuards) this.startGuards();
    this.idleLock?.restart();
    this.frame = requestAnimationFrame(() => {
      this.frame = undefined;
      if (this.mounted) this.state.afterFirstFrame?.(this);
    });
  }

  dispose(): void {
    if (this.phase === 'disposed') return;
    const wasMounted = this.mounted;
    this.phase = 'disposed';
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    if (this.row?.placement?.dispose !== 'state') this.security?.release();
    this.idleLock?.cancel();
    if (wasMounted) this.state.dispose?.(this);
    this.security?.release();
    this.idleLock?.dispose();
    // A camera screen hands its clean-up over in its own disposal; without one, protection comes back now.
    this.camera?.resumeAfterCleanup(Promise.resolve());
  }

  private startGuards(): void {
    if (this.security && !this.security.acquired) void this.security.enableScreenSecurity();
    if (this.camera && !this.camera.guardSet) void this.camera.setSecurityGuard();
  }
}
