/*
 * Drives the sign-in web view and ends it on the return link. initState creates the view and
 * subscribes to deep links before the first load; both sources feed decideNavigation, which closes
 * the page at most once. Loading and progress events pass through setters that do nothing once the
 * screen is unmounted. dispose drops the link subscription and the web view.
 */
import { action, makeObservable, observable } from 'mobx';
import type { ScreenHandle, ScreenLifecycle } from '../app/screen/useScreenState';
import type { DeepLinks } from '../platform/deepLinks/types';
import type { Unsubscribe } from '../platform/lifecycle/types';
import type { WebViewController, WebViews } from '../platform/webView/types';
import { pageProgress } from './webView/pageProgress';
import { decideSignInNavigation, type SignInCallback } from './webPageCallback';
import { darkAppColors, lightAppColors } from '../app/theme/appColors';

export const signInPageBackground = { dark: darkAppColors.surface, light: lightAppColors.surface } as const;

export interface WebPageScreenDeps {
  readonly webViews: WebViews;
  /** On the phone the provider's return link leaves the web view as a link to the app. */
  readonly deepLinks: Pick<DeepLinks, 'onLink'>;
  readonly isDarkMode: () => boolean;
  /** Closes the page; with the callback when the provider came back with a usable one. */
  readonly close: (callback: SignInCallback | undefined) => void;
}

/** The identity provider's pages in a web view, watched for the app's return link. */
export class WebPageScreenState implements ScreenLifecycle {
  isLoading = true;
  progress = 0;
  /**
   * Not observable, as nothing drawn depends on it; decideNavigation can therefore set it outside
   * a MobX action.
   */
  callbackHandled = false;
  controller: WebViewController | null = null;
  private screen: ScreenHandle | undefined;
  private stopLinks: Unsubscribe | undefined;

  constructor(
    private readonly deps: WebPageScreenDeps,
    readonly address: string,
  ) {
    makeObservable<this>(this, {
      isLoading: observable,
      progress: observable,
      controller: observable.ref,
      initState: action,
      setLoading: action,
      setProgress: action,
    });
  }

  private get mounted(): boolean {
    return this.screen?.mounted ?? false;
  }

  /**
   * At 100 the bar goes away even while isLoading is still true.
   */
  get showsProgress(): boolean {
    return this.isLoading && this.progress < 100;
  }

  initState(screen: ScreenHandle): void {
    this.screen = screen;
    const dark = this.deps.isDarkMode();
    this.controller = this.deps.webViews.create({
      background: dark ? signInPageBackground.dark : signInPageBackground.light,
      outsideLinks: 'system',
      events: {
        onNavigationRequest: (url) => this.decideNavigation(url),
        onPageStarted: () => this.setLoading(true),
        onPageFinished: () => this.setLoading(false),
        onProgress: (value) => this.setProgress(value),
      },
    });
    // Subscribed before loadUrl so that a link arriving during the first load is heard. The
    // verdict is dropped because a deep link has no page load to stop; a link the rule allows
    // changes nothing here.
    this.stopLinks = this.deps.deepLinks.onLink(
      (link) => void this.decideNavigation(link),
      () => undefined,
    );
    void this.controller.loadUrl(this.address);
  }

  dispose(): void {
    this.stopLinks?.();
    this.controller?.dispose();
  }

  setLoading(loading: boolean): void {
    if (this.mounted) this.isLoading = loading;
  }

  setProgress(value: number): void {
    if (this.mounted) this.progress = pageProgress(value);
  }

  decideNavigation(url: string): 'allow' | 'prevent' {
    const decision = decideSignInNavigation(url, this.callbackHandled);
    if (decision.kind === 'allow') return 'allow';
    if (decision.kind === 'close') {
      // Set before close runs, so a return link that arrives both through the web view and as a
      // deep link closes the page once; the second gets block and ends in prevent.
      this.callbackHandled = true;
      if (this.mounted) this.deps.close(decision.callback);
    }
    return 'prevent';
  }
}
