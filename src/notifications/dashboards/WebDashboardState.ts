import { action, makeObservable, observable } from 'mobx';
import type { Clock } from '../../app/clock';
import type { Logger } from '../../app/log/logger';
import type { ScreenHandle, ScreenLifecycle } from '../../app/screen/useScreenState';
import type { UrlLauncher } from '../../platform/urlLauncher/types';
import type { WebViewController, WebViews } from '../../platform/webView/types';
import { pageProgress } from '../webView/pageProgress';
import { pageBackground } from '../browser/browserTexts';
import type { DashboardCredentials } from './dashboardCredentials';
import { dashboardKindOf, type DashboardKind, type DashboardMode } from './dashboardModes';
import { blockedDashboardHosts, isBlockedDashboardRequest } from './dashboardRequestRule';
import { signInToWelfareApp } from './welfareSignIn';

export const dashboardTexts = {
  credentialsFailed: 'Failed to fetch dashboard credentials',
  credentialsError: 'เกิดข้อผิดพลาดในการโหลดข้อมูลการเข้าสู่ระบบ',
  refresh: 'โหลดใหม่',
  loading: 'กำลังโหลด',
  unavailable: 'แดชบอร์ดเปิดได้เฉพาะในแอปบนโทรศัพท์ เบราว์เซอร์ไม่สามารถเข้าสู่ระบบแทนได้',
  openOutside: 'เปิดในเบราว์เซอร์ภายนอก',
} as const;

export interface WebDashboardDeps {
  readonly webViews: WebViews;
  readonly urlLauncher: UrlLauncher;
  readonly fetchCredentials: (kind: DashboardKind) => Promise<DashboardCredentials | null>;
  readonly showToast: (text: string) => void;
  readonly isDarkMode: () => boolean;
  readonly clock: Pick<Clock, 'now'>;
  readonly log: Logger;
}

/**
 * One dashboard of the welfare web app, signed in without the officer's input. The credentials
 * live in this state only, for the screen's life; they are never stored or logged.
 */
export class WebDashboardState implements ScreenLifecycle {
  isLoading = true;
  progress = 0;
  controller: WebViewController | null = null;
  private credentials: DashboardCredentials | null = null;
  private fetchingCredentials = false;
  private screen: ScreenHandle | undefined;
  private readonly startedAt: number;
  private stoppedAt: number | null = null;
  readonly kind: DashboardKind;

  constructor(
    private readonly deps: WebDashboardDeps,
    readonly mode: DashboardMode,
  ) {
    this.kind = dashboardKindOf(mode);
    this.startedAt = deps.clock.now();
    makeObservable<this>(this, {
      isLoading: observable,
      progress: observable,
      controller: observable.ref,
      initState: action,
      pageStarted: action,
      pageFinished: action,
      setProgress: action,
    });
  }

  get mounted(): boolean {
    return this.screen?.mounted ?? false;
  }

  /** A browser page can neither read the web app's sign-in cookie nor plant it. */
  get signInAvailable(): boolean {
    return this.deps.webViews.session.available;
  }

  get showsProgress(): boolean {
    return this.isLoading && this.progress < 100;
  }

  get background(): string {
    return this.deps.isDarkMode() ? pageBackground.dark : pageBackground.light;
  }

  private elapsedMs = (): number => (this.stoppedAt ?? this.deps.clock.now()) - this.startedAt;

  initState(screen: ScreenHandle): void {
    this.screen = screen;
    if (!this.signInAvailable) {
      this.isLoading = false;
      return;
    }
    this.controller = this.deps.webViews.create({
      label: this.kind.title,
      background: this.background,
      blockedHosts: blockedDashboardHosts,
      events: {
        onNavigationRequest: (url) => (isBlockedDashboardRequest(url) ? 'prevent' : 'allow'),
        onPageStarted: (url) => this.pageStarted(url),
        onPageFinished: (url) => this.pageFinished(url),
        onProgress: (value) => this.setProgress(value),
        onResourceError: (error) => this.deps.log.debug(`❌ WebView Error: ${error}`),
      },
    });
    void this.loadDashboardCredentials();
  }

  dispose(): void {
    this.credentials = null;
    this.controller?.dispose();
  }

  pageStarted(url: string): void {
    if (!this.mounted) return;
    this.isLoading = true;
    this.deps.log.debug(`🌐 WebView: Page started loading - ${url}`);
  }

  setProgress(value: number): void {
    if (this.mounted) this.progress = pageProgress(value);
  }

  pageFinished(url: string): void {
    if (!this.mounted) return;
    this.isLoading = false;
    if (url.includes('/quendor')) {
      this.stoppedAt ??= this.deps.clock.now();
      const ms = this.elapsedMs();
      this.deps.log.debug(`⏱️ RESPONSE TIME: ${ms} ms (${(ms / 1000).toFixed(2)} seconds)`);
    }
    this.deps.log.debug(`✅ WebView: Page finished loading - ${url}`);
  }

  private showMessage = (text: string): void => {
    if (this.mounted) this.deps.showToast(text);
  };

  async loadDashboardCredentials(): Promise<void> {
    if (this.fetchingCredentials) return;
    this.fetchingCredentials = true;
    try {
      const credentials = await this.deps.fetchCredentials(this.kind);
      if (!credentials) {
        this.showMessage(dashboardTexts.credentialsFailed);
        return;
      }
      const { session } = this.deps.webViews;
      if (!this.mounted || !this.controller || !session.available) return;
      this.credentials = credentials;
      void signInToWelfareApp({
        credentials,
        http: session.http,
        cookies: session.cookies,
        webView: this.controller,
        elapsedMs: this.elapsedMs,
        showMessage: this.showMessage,
        log: this.deps.log,
      });
    } catch (error) {
      this.deps.log.debug(`❌ Error loading dashboard credentials: ${String(error)}`);
      this.showMessage(dashboardTexts.credentialsError);
    } finally {
      this.fetchingCredentials = false;
    }
  }

  /**
   * The current page again with the planted cookie, no new sign-in; before any credentials came,
   * the retry of asking for them.
   */
  refresh(): void {
    if (this.credentials === null && this.controller !== null) {
      void this.loadDashboardCredentials();
      return;
    }
    void this.controller?.reload();
  }

  /** In a browser: the web app's own page, where the officer signs in himself. */
  openOutside(): void {
    void this.openOutsideAsync();
  }

  private async openOutsideAsync(): Promise<void> {
    const credentials = this.credentials ?? (await this.deps.fetchCredentials(this.kind));
    if (!credentials || !this.mounted) {
      this.showMessage(dashboardTexts.credentialsFailed);
      return;
    }
    const address = credentials.redirectUri !== '' ? credentials.redirectUri : credentials.baseUrl;
    if (!(await this.deps.urlLauncher.openExternal(address)))
      this.deps.log.debug('dashboard: not opened outside');
  }
}
