import type { ScreenHandle, ScreenLifecycle } from '../../app/screen/useScreenState';
import { FaceRecProcessingArgs, FaceRecResultsArgs } from '../faceRoutes';
import type { FaceRecImageResult } from '../search/faceRecResults';
import { FaceRecProcessingController, type FaceRecProcessingDeps } from './FaceRecProcessingController';

export interface FaceRecProcessingScreenDeps {
  readonly controller: FaceRecProcessingDeps;
  /** The system alert; true when its one button closed it. */
  readonly alert: (title: string, message: string, button: string) => Promise<boolean>;
  /** Opens the PIN screen for an expired session and settles when it has closed. */
  readonly verifyPin: () => Promise<unknown>;
  readonly clearSession: () => Promise<unknown>;
  readonly resetToLogin: () => void;
  /** Replaces the processing screen with the results screen. */
  readonly showResults: (args: FaceRecResultsArgs) => void;
}

/** The processing screen: runs the search at once, then hands over to the results. */
export class FaceRecProcessingScreenState implements ScreenLifecycle {
  readonly controller: FaceRecProcessingController;
  private screen: ScreenHandle | undefined;
  private disposed = false;
  private handlingExpiry = false;
  private resultsShown = false;

  constructor(
    private readonly args: FaceRecProcessingArgs,
    private readonly deps: FaceRecProcessingScreenDeps,
  ) {
    this.controller = new FaceRecProcessingController(args.images, args.user?.dbIds ?? [], deps.controller);
  }

  initState(screen: ScreenHandle): void {
    this.screen = screen;
    void this.startFaceSearch();
  }

  dispose(): void {
    this.disposed = true;
    this.controller.dispose();
  }

  /** Read after every wait: the screen may have gone meanwhile. */
  private isMounted(): boolean {
    return !this.disposed && (this.screen?.mounted ?? true);
  }

  async startFaceSearch(): Promise<void> {
    const results = await this.controller.runFaceSearch();
    if (!this.isMounted()) return;
    if (results) this.showFaceRecResults(results);
    else if (this.controller.requiresVerifyPin) await this.handleSearchSessionExpiry();
  }

  showFaceRecResults(results: readonly FaceRecImageResult[] = this.controller.resultsInOrder): void {
    if (this.resultsShown || !this.isMounted()) return;
    this.resultsShown = true;
    const numbers = this.controller.resultNumbers;
    this.deps.showResults(
      new FaceRecResultsArgs(
        results,
        this.args.user,
        this.args.clearAllFaceImages,
        numbers.length === 0 ? null : numbers,
        this.controller.failedNumbers,
      ),
    );
  }

  async handleSearchSessionExpiry(): Promise<void> {
    if (this.handlingExpiry || !this.isMounted()) return;
    this.handlingExpiry = true;
    try {
      const closed = await this.deps.alert('แจ้งเตือนระบบ', this.controller.errorMessage ?? '', 'ตกลง');
      if (!closed || !this.isMounted()) return;
      await this.deps.verifyPin();
      this.handlingExpiry = false;
      if (this.isMounted()) await this.startFaceSearch();
    } finally {
      this.handlingExpiry = false;
    }
  }

  /** The failed state's main button: PIN, login, or a new run of the photos without results. */
  async onProcessingFailureAction(): Promise<void> {
    if (this.handlingExpiry) return;
    if (this.controller.requiresVerifyPin) await this.handleSearchSessionExpiry();
    else if (this.controller.requiresLogin) {
      await this.deps.clearSession();
      if (this.isMounted()) this.deps.resetToLogin();
    } else await this.startFaceSearch();
  }
}
