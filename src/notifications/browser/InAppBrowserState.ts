import { action, makeObservable, observable } from 'mobx';
import type { Logger } from '../../app/log/logger';
import type { ScreenHandle, ScreenLifecycle } from '../../app/screen/useScreenState';
import { parseWebUrl } from '../../app/helpers/parseWebUrl';
import { parseLenientUri } from '../../app/helpers/parseLenientUri';
import type { UrlLauncher } from '../../platform/urlLauncher/types';
import type { WebViewController, WebViews } from '../../platform/webView/types';
import { pageProgress } from '../webView/pageProgress';
import { decideBrowserNavigation } from '../webView/linkRules';
import { browserTexts, pageBackground } from './browserTexts';

/** The page the in-app browser shows first. */
export interface InAppBrowserPage {
  readonly title: string;
  readonly url: string;
  /** The agency's own pages: no address row and no way out to the phone's browser. */
  readonly internalPage: boolean;
  readonly backgroundColor?: string;
}

export interface InAppBrowserDeps {
  readonly webViews: WebViews;
  readonly urlLauncher: UrlLauncher;
  readonly showSnackBar: (text: string) => void;
  readonly isDarkMode: () => boolean;
  readonly log: Logger;
}

/** The in-app browser: one web view, its loading state and history, and the link rule. */
export class InAppBrowserState implements ScreenLifecycle {
  isLoading = true;
  progress = 0;
  currentUrl = '';
  /** The web view is known to hold `currentUrl`; a frame that went elsewhere by itself is not. */
  addressKnown = true;
  canGoBack = false;
  canGoForward = false;
  controller: WebViewController | null = null;
  private screen: ScreenHandle | undefined;

  constructor(
    private readonly deps: InAppBrowserDeps,
    readonly page: InAppBrowserPage,
  ) {
    makeObservable<this>(this, {
      isLoading: observable,
      progress: observable,
      currentUrl: observable,
      addressKnown: observable,
      canGoBack: observable,
      canGoForward: observable,
      controller: observable.ref,
      pageStarted: action,
      pageFinished: action,
      setProgress: action,
      initState: action,
    });
  }

  private get mounted(): boolean {
    return this.screen?.mounted ?? false;
  }

  get background(): string {
    return this.page.backgroundColor ?? (this.deps.isDarkMode() ? pageBackground.dark : pageBackground.light);
  }

  initState(screen: ScreenHandle): void {
    this.screen = screen;
    this.currentUrl = this.page.url;
    this.controller = this.deps.webViews.create({
      label: this.page.title,
      background: this.background,
      events: {
        onNavigationRequest: (url) => this.decideNavigation(url),
        onPageStarted: (url, known) => this.pageStarted(url, known),
        onPageFinished: (url, known) => void this.readHistoryThenFinish(url, known),
        onProgress: (value) => this.setProgress(value),
      },
    });
    void this.controller.loadUrl(this.page.url);
  }

  dispose(): void {
    this.controller?.dispose();
  }

  pageStarted(url: string, known = true): void {
    if (!this.mounted) return;
    this.isLoading = true;
    this.currentUrl = url;
    this.addressKnown = known;
  }

  setProgress(value: number): void {
    if (this.mounted) this.progress = pageProgress(value);
  }

  private async readHistoryThenFinish(url: string, known = true): Promise<void> {
    const controller = this.controller;
    if (!controller) return;
    const back = await controller.canGoBack();
    const forward = await controller.canGoForward();
    this.pageFinished(url, back, forward, known);
  }

  pageFinished(url: string, back: boolean, forward: boolean, known = true): void {
    if (!this.mounted) return;
    this.isLoading = false;
    this.currentUrl = url;
    this.addressKnown = known;
    this.canGoBack = back;
    this.canGoForward = forward;
  }

  /** The bar is drawn while a page loads and has not reached 100. */
  get showsProgress(): boolean {
    return this.isLoading && this.progress < 100;
  }

  decideNavigation(url: string): 'allow' | 'prevent' {
    const decision = decideBrowserNavigation(url);
    if (decision.kind === 'dial')
      void this.handOver(
        () => this.deps.urlLauncher.dial(decision.url.slice(4)),
        browserTexts.phoneAppFailed,
      );
    if (decision.kind === 'mail')
      void this.handOver(() => this.deps.urlLauncher.openMail(decision.url), browserTexts.mailAppFailed);
    return decision.kind === 'allow' ? 'allow' : 'prevent';
  }

  private async handOver(open: () => Promise<boolean>, failure: string): Promise<void> {
    let opened = false;
    try {
      opened = await open();
    } catch (error) {
      this.deps.log.debug(`in-app browser hand-over failed: ${String(error)}`);
    }
    if (!opened && this.mounted) this.deps.showSnackBar(failure);
  }

  /** The host of the page, or the whole address where it has none (the web view's blank page). */
  get currentHostLabel(): string {
    const host = parseLenientUri(this.currentUrl)?.host ?? '';
    return host === '' ? this.currentUrl : host;
  }

  /** The padlock stands only for a page known to have come over https. */
  get isSecurePage(): boolean {
    return this.addressKnown && parseLenientUri(this.currentUrl)?.scheme === 'https';
  }

  goBack(): void {
    if (this.canGoBack) void this.controller?.goBack();
  }

  goForward(): void {
    if (this.canGoForward) void this.controller?.goForward();
  }

  reload(): void {
    void this.controller?.reload();
  }

  /** Outside the app only as a web address the app's rule accepts; otherwise nothing happens. */
  openCurrentPageExternally(): void {
    const uri = parseWebUrl(this.currentUrl);
    if (!uri) return;
    void this.deps.urlLauncher.openExternal(uri.toString()).catch((error: unknown) => {
      this.deps.log.debug(`openCurrentPageExternally failed: ${String(error)}`);
    });
  }
}
