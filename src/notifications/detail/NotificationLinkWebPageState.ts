/*
 * Loads one notification link in its own web view with scripts off and tracks how that load goes.
 * initState creates the controller and starts loading; the web view's events then pass through
 * pageEvent into one status, from which both the loading and the error flag are read. dispose
 * releases the controller when the screen ends.
 */
import { action, makeObservable, observable } from 'mobx';
import { tryParseUri } from '../../app/helpers/tryParseUri';
import { StoreStatus } from '../../app/store/StoreStatus';
import { linkViewEvents, notePageEvent, type LinkViewEvent } from './linkViewEvents';
import type { ScreenHandle, ScreenLifecycle } from '../../app/screen/useScreenState';
import type { UrlLauncher } from '../../platform/urlLauncher/types';
import type { WebViewController, WebViews } from '../../platform/webView/types';
import { previewBackground } from './NotificationDetailState';

export interface NotificationLinkWebPageDeps {
  readonly webViews: WebViews;
  readonly urlLauncher: UrlLauncher;
  readonly isDarkMode: () => boolean;
  /** Leaves the page. */
  readonly close: () => void;
}

/** One link of a notification over the whole screen; its pages run no scripts. */
export class NotificationLinkWebPageState implements ScreenLifecycle {
  controller: WebViewController | null = null;
  /** The page's load, from the web view's events. */
  readonly pageStatus = new StoreStatus('NotificationLinkWebPageState', { status: 'inProgress' });
  private screen: ScreenHandle | undefined;

  constructor(
    private readonly deps: NotificationLinkWebPageDeps,
    readonly url: string,
  ) {
    // pageEvent is private, so it has to be named in the type argument to be listed here. The
    // controller is observed by reference: replacing it notifies, its inner changes do not.
    makeObservable<this, 'pageEvent'>(this, {
      controller: observable.ref,
      initState: action,
      pageEvent: action,
    });
  }

  get isLoading(): boolean {
    return this.pageStatus.busy;
  }

  get hasError(): boolean {
    return this.pageStatus.failed;
  }

  /** The host only, never the path or the query; the whole address when it does not parse. */
  get title(): string {
    const host = tryParseUri(this.url)?.host ?? '';
    return host === '' ? this.url : host;
  }

  initState(screen: ScreenHandle): void {
    // Kept before the web view exists, since pageEvent drops each event that arrives while no
    // mounted screen is known.
    this.screen = screen;
    this.controller = this.deps.webViews.create({
      label: this.title,
      background: this.deps.isDarkMode() ? previewBackground.dark : previewBackground.light,
      scripts: false,
      events: linkViewEvents((event) => this.pageEvent(event)),
    });
    // Not awaited: the outcome is taken from the page events.
    void this.controller.loadUrl(this.url);
  }

  dispose(): void {
    this.controller?.dispose();
  }

  private pageEvent(event: LinkViewEvent): void {
    // A web view can still report after the screen has gone; such an event must not change the
    // status any more.
    if (!this.screen?.mounted) return;
    notePageEvent(this.pageStatus, event);
  }

  back(): void {
    this.deps.close();
  }

  openLinkExternally(): void {
    // A rejected opening is swallowed here, so it neither surfaces as an unhandled rejection nor
    // changes the page.
    void this.deps.urlLauncher.openExternal(this.url).catch(() => false);
  }
}
