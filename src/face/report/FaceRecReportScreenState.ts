import { action, makeObservable, observable } from 'mobx';
import type { FaceRecReportLoadStage } from './reportLoadStage';
import { reverifyPin } from '../../app/failure/pinReverify';
import type { ScreenHandle, ScreenLifecycle } from '../../app/screen/useScreenState';
import { OnceGuard, type SessionExpiryService } from '../../app/session/SessionExpiryService';
import { StoreStatus } from '../../app/store/StoreStatus';
import type { FaceRecReportArgs } from '../results/resultRoutes';
import {
  buildFaceRecReportData,
  externalPauseMs,
  FaceReportFormatError,
  generateAndDownloadReport,
  generateReportLink,
  invalidLink,
  reportErrorMessage,
  reportSessionExpiry,
  type FaceRecReportData,
  type FaceReportClient,
} from './faceRecReport';

export const reportProgress = {
  generating: 'กำลังสร้างรายงาน...',
  preparing: 'กำลังเตรียมไฟล์รายงาน...',
} as const;
export const linkOpenedText = 'เปิดลิงก์ดาวน์โหลดรายงานแล้ว';

const stageWords: Record<FaceRecReportLoadStage, string> = {
  generate: 'สร้างรายงาน',
  download: 'ดาวน์โหลดรายงาน',
};
export const retryText = (stage: FaceRecReportLoadStage, attempt: number, max: number) =>
  `ระบบกำลังลอง${stageWords[stage]}อีกครั้ง (${attempt}/${max})...`;

export interface FaceRecReportDeps {
  readonly tools: Parameters<typeof buildFaceRecReportData>[2];
  readonly client: Omit<FaceReportClient, 'onRetry'>;
  /** The gateway's own https link of a text, or null. */
  readonly trustedUrl: (link: string) => string | null;
  /** True when an outside application took the link. */
  readonly openExternally: (url: string) => Promise<boolean>;
  /** The session dialog; true when its button closed it. */
  readonly sessionAlert: (message: string) => Promise<boolean>;
  /** Tells of an expired session once and opens the PIN lock. */
  readonly sessionExpiry: SessionExpiryService;
  readonly toast: (text: string) => void;
}

/** The report of one photo's face: generated, downloaded and shown; its link opened outside on request. */
export class FaceRecReportScreenState implements ScreenLifecycle {
  pdfBytes: Uint8Array | null = null;
  reportData: FaceRecReportData | null = null;
  /** The report's load: generated and downloaded, or failed with the text the page shows. */
  readonly reportStatus = new StoreStatus<null>('FaceRecReportScreenState', {
    noMessage: null,
    status: 'inProgress',
  });
  preparingLink = false;
  progressText: string = reportProgress.generating;
  sessionMessage: string | null = null;
  private loading = false;
  private disposed = false;
  /** The screen's own once-guard: one session dialog and one PIN lock at a time. */
  private readonly expiryGuard = new OnceGuard();
  private screen: ScreenHandle | undefined;

  constructor(
    private readonly args: FaceRecReportArgs,
    private readonly deps: FaceRecReportDeps,
  ) {
    makeObservable<FaceRecReportScreenState, 'set' | 'report'>(this, {
      pdfBytes: observable.ref,
      reportData: observable.ref,
      preparingLink: observable,
      progressText: observable,
      sessionMessage: observable,
      set: action,
      report: action,
    });
  }

  initState(screen: ScreenHandle): void {
    this.screen = screen;
    void this.loadFaceRecReport();
  }

  dispose(): void {
    this.disposed = true;
  }

  private isShown(): boolean {
    return !this.disposed && (this.screen?.mounted ?? true);
  }

  private set(
    values: Partial<
      Pick<
        FaceRecReportScreenState,
        'pdfBytes' | 'reportData' | 'preparingLink' | 'progressText' | 'sessionMessage'
      >
    >,
  ): void {
    if (this.isShown()) Object.assign(this, values);
  }

  /** A step of the report's status, while the screen is shown. */
  private report(step: (status: StoreStatus<null>) => void): void {
    if (this.isShown()) step(this.reportStatus);
  }

  get errorText(): string | null {
    return this.reportStatus.failed ? this.reportStatus.errorMessage : null;
  }

  get busy(): boolean {
    return this.reportStatus.busy;
  }

  get downloadEnabled(): boolean {
    return this.pdfBytes !== null && this.reportData !== null && !this.preparingLink;
  }

  async loadFaceRecReport(): Promise<void> {
    await this.runReportLoad();
    if (this.isShown() && this.sessionMessage !== null)
      await this.handleReportSessionExpiry(() => this.loadFaceRecReport());
  }

  private async runReportLoad(): Promise<void> {
    if (this.loading || !this.isShown()) return;
    this.loading = true;
    this.report((status) => status.begin());
    this.set({ sessionMessage: null, progressText: reportProgress.generating });
    try {
      const data = await buildFaceRecReportData(this.args.face, this.args.imageResult, this.deps.tools);
      if (!this.isShown()) return;
      this.set({ reportData: data, progressText: reportProgress.preparing });
      const bytes = await generateAndDownloadReport(
        {
          ...this.deps.client,
          onRetry: (stage, attempt, max) => this.set({ progressText: retryText(stage, attempt, max) }),
        },
        data,
      );
      this.set({ pdfBytes: bytes });
    } catch (failure) {
      const text = reportErrorMessage(failure);
      this.set({ pdfBytes: null, sessionMessage: reportSessionExpiry(failure, text) });
      this.report((status) => status.failText('', text, false));
    } finally {
      this.loading = false;
      this.report((status) => status.settle());
    }
  }

  /** Shows the session dialog, then the PIN; after it `next` runs again. */
  private async handleReportSessionExpiry(next: () => Promise<void>): Promise<void> {
    if (!this.isShown()) return;
    const expiry = reverifyPin(this.deps.sessionExpiry, {
      message: this.sessionMessage ?? '',
      dialog: (message) => this.deps.sessionAlert(message),
      stillShown: () => this.isShown(),
      guard: this.expiryGuard,
    });
    if (!expiry) return;
    await expiry;
    if (this.isShown()) await next();
  }

  /** A fresh link for every press, opened outside when it is the gateway's own. */
  async openReportExternally(): Promise<string | null> {
    if (!this.reportData || this.preparingLink || !this.isShown()) return null;
    this.set({ preparingLink: true, sessionMessage: null });
    try {
      const link = await generateReportLink(this.deps.client, this.reportData);
      await this.deps.client.delay(externalPauseMs);
      const url = this.deps.trustedUrl(link);
      if (url === null) throw new FaceReportFormatError(invalidLink);
      if (!(await this.deps.openExternally(url))) throw new Error('Cannot open FaceRec report URL');
      return linkOpenedText;
    } catch (failure) {
      const text = reportErrorMessage(failure);
      const expired = reportSessionExpiry(failure, text);
      this.set({ sessionMessage: expired });
      return expired === null ? text : null;
    } finally {
      this.set({ preparingLink: false });
    }
  }

  async onReportDownloadPressed(): Promise<void> {
    const text = await this.openReportExternally();
    if (!this.isShown()) return;
    if (this.sessionMessage !== null)
      await this.handleReportSessionExpiry(() => this.onReportDownloadPressed());
    else if (text !== null) this.deps.toast(text);
  }
}
