import { webUrlOf } from '../urlLauncher/types';
import { WebHistory } from './webHistory';
import type { WebViewController, WebViewOptions, WebViews } from './types';

/**
 * Scripts and forms run, but the page keeps an opaque origin (it reaches neither the app's storage
 * nor its window), cannot navigate the app, open windows or hand links to other applications.
 */
export const pageFrameSandbox = 'allow-scripts allow-forms';
/** The same frame for outside pages that must not run scripts. */
const scriptlessFrameSandbox = 'allow-forms';

/** The address the frame shows, where its origin lets the app read it. */
function frameAddress(frame: HTMLIFrameElement): string | null {
  try {
    const href = frame.contentWindow?.location.href ?? '';
    return href === '' || href === 'about:blank' ? null : href;
  } catch {
    return null;
  }
}

/**
 * A page in a sandboxed frame. The frame's own link navigations cannot be asked about first, and
 * their addresses stay hidden for other origins; back and forward walk the window's joint history,
 * which holds the frame's pages.
 */
export class FrameWebView implements WebViewController {
  private frame: HTMLIFrameElement | null = null;
  private readonly history = new WebHistory();
  private lastUrl = '';
  /** A load the app started: whether the frame is known to be going to `lastUrl`. */
  private ownLoad: { readonly known: boolean } | null = null;
  private disposed = false;

  constructor(
    private readonly options: WebViewOptions,
    private readonly windowHistory: Pick<History, 'go'> = window.history,
  ) {}

  attach(element: HTMLElement | null): void {
    if (!element || this.disposed) return;
    const frame = (this.frame ??= this.makeFrame());
    if (frame.parentElement !== element) element.append(frame);
  }

  private makeFrame(): HTMLIFrameElement {
    const frame = document.createElement('iframe');
    frame.setAttribute('sandbox', this.options.scripts === false ? scriptlessFrameSandbox : pageFrameSandbox);
    frame.setAttribute('referrerpolicy', 'no-referrer');
    frame.className = 'web-view-frame';
    frame.style.background = this.options.background;
    frame.title = this.options.label ?? '';
    frame.addEventListener('load', () => this.onFrameLoad());
    return frame;
  }

  private onFrameLoad(): void {
    if (this.disposed || !this.frame || frameAddressIsInitial(this.frame, this.lastUrl)) return;
    const known = frameAddress(this.frame);
    const { events } = this.options;
    const own = this.ownLoad;
    this.ownLoad = null;
    // A page the frame went to by itself keeps the last address on show, no longer known to be its own.
    const addressKnown = known !== null || (own?.known ?? false);
    if (!own) events.onPageStarted?.(known ?? this.lastUrl, addressKnown);
    if (known !== null) this.lastUrl = known;
    this.history.pageShown(known ?? (own?.known ? this.lastUrl : null));
    events.onProgress?.(100);
    events.onPageFinished?.(this.lastUrl, addressKnown);
  }

  private start(url: string, known = true): void {
    this.ownLoad = { known };
    this.lastUrl = url;
    this.options.events.onPageStarted?.(url, known);
    this.options.events.onProgress?.(10);
  }

  loadUrl(url: string): Promise<void> {
    const web = webUrlOf(url);
    if (!web || this.disposed) return Promise.resolve();
    const frame = (this.frame ??= this.makeFrame());
    this.start(web.href);
    frame.src = web.href;
    return Promise.resolve();
  }

  private traverse(direction: -1 | 1): Promise<void> {
    const target = this.history.step(direction);
    if (target === undefined) return Promise.resolve();
    // A step to a page whose address was never read shows the last one, not known to be it.
    this.start(target ?? this.lastUrl, target !== null);
    this.windowHistory.go(direction);
    return Promise.resolve();
  }

  goBack(): Promise<void> {
    return this.traverse(-1);
  }

  goForward(): Promise<void> {
    return this.traverse(1);
  }

  reload(): Promise<void> {
    const frame = this.frame;
    if (!frame || this.lastUrl === '') return Promise.resolve();
    this.history.reloaded();
    this.start(this.lastUrl);
    // Replacing the page keeps the history as it is; another origin still lets the app set it.
    frame.contentWindow?.location.replace(this.lastUrl);
    return Promise.resolve();
  }

  canGoBack(): Promise<boolean> {
    return Promise.resolve(this.history.canGoBack);
  }

  canGoForward(): Promise<boolean> {
    return Promise.resolve(this.history.canGoForward);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    // The frame's pages would stay in the window's history as steps that show nothing.
    const depth = this.history.depth;
    if (depth > 0) this.windowHistory.go(-depth);
    this.frame?.remove();
    this.frame = null;
  }
}

/** The frame's first, empty document also reports a load: it is no page. */
function frameAddressIsInitial(frame: HTMLIFrameElement, lastUrl: string): boolean {
  return lastUrl === '' && !frame.getAttribute('src');
}

export class BrowserWebViews implements WebViews {
  readonly kind = 'frame';
  /** A page cannot read another site's "set-cookie" nor plant cookies for it. */
  readonly session = { available: false } as const;

  create(options: WebViewOptions): WebViewController {
    return new FrameWebView(options);
  }
}
