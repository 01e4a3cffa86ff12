import { reverifyPin } from '../../app/failure/pinReverify';
import type { ScreenHandle, ScreenLifecycle } from '../../app/screen/useScreenState';
import { OnceGuard, type SessionExpiryService } from '../../app/session/SessionExpiryService';
import { FaceRecProcessingArgs, FaceRecResultsArgs } from '../faceRoutes';
import type { FaceRecImageResult } from '../search/faceRecResults';
import { FaceRecProcessingController, type FaceRecProcessingDeps } from './FaceRecProcessingController';
import { failedLine, processedLine, processingTexts, stageDetails, stageTitles } from './processingTexts';

export interface FaceRecProcessingScreenDeps {
  readonly controller: FaceRecProcessingDeps;
  /** The system alert; true when its one button closed it. */
  readonly alert: (title: string, message: string, button: string) => Promise<boolean>;
  /** Tells of an expired session once and opens the PIN lock. */
  readonly sessionExpiry: SessionExpiryService;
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
  /** The screen's own once-guard: one alert and one PIN lock at a time. */
  private readonly expiryGuard = new OnceGuard();
  private resultsShown = false;

  constructor(
    private readonly args: FaceRecProcessingArgs,
    private readonly deps: FaceRecProcessingScreenDeps,
  ) {
    this.controller = new FaceRecProcessingController(args.images, args.user?.dbIds ?? [], deps.controller);
  }

  /** The status card's heading: the stage, or how the run ended. */
  get title(): string {
    const { controller } = this;
    if (controller.stage !== 'failed') return stageTitles[controller.stage];
    return controller.partialSuccess ? processingTexts.partialTitle : stageTitles.failed;
  }

  get detail(): string {
    const { controller } = this;
    if (controller.stage !== 'failed') return stageDetails[controller.stage];
    return controller.errorMessage ?? processingTexts.failedDetail;
  }

  get processedText(): string {
    return processedLine(this.controller.processedCount, this.controller.images.length);
  }

  /** The photos that failed, or null when none did. */
  get failedText(): string | null {
    const numbers = this.controller.failedNumbers;
    return numbers.length > 0 ? failedLine(numbers) : null;
  }

  /** The failure's button: the PIN, a new sign-in, or another try. */
  get primaryLabel(): string {
    const { controller } = this;
    if (controller.requiresVerifyPin) return processingTexts.verifyPin;
    if (controller.requiresLogin) return processingTexts.login;
    return controller.partialSuccess ? processingTexts.retryFailed : processingTexts.retry;
  }

  /** The results found so far can be shown, unless the session ended. */
  get offersResults(): boolean {
    const { controller } = this;
    return controller.partialSuccess && !controller.requiresLogin && !controller.requiresVerifyPin;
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

  /** The alert, then the PIN lock; once it has closed the search runs again. */
  async handleSearchSessionExpiry(): Promise<void> {
    if (!this.isMounted()) return;
    const locked = await reverifyPin(this.deps.sessionExpiry, {
      message: this.controller.errorMessage ?? '',
      dialog: (message) => this.deps.alert(processingTexts.alertTitle, message, processingTexts.ok),
      stillShown: () => this.isMounted(),
      guard: this.expiryGuard,
    });
    if (locked === true && this.isMounted()) await this.startFaceSearch();
  }

  /** The failed state's main button: PIN, login, or a new run of the photos without results. */
  async onProcessingFailureAction(): Promise<void> {
    if (this.expiryGuard.held) return;
    if (this.controller.requiresVerifyPin) await this.handleSearchSessionExpiry();
    else if (this.controller.requiresLogin) {
      await this.deps.clearSession();
      if (this.isMounted()) this.deps.resetToLogin();
    } else await this.startFaceSearch();
  }
}
