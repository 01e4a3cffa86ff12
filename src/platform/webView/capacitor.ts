import { CapacitorCookies, CapacitorHttp, type PluginListenerHandle } from '@capacitor/core';
import { InAppBrowser, ToolBarType, type InAppBrowserPlugin } from '@capgo/inappbrowser';
import { webUrlOf } from '../urlLauncher/types';
import { FrameWebView } from './browser';
import { WebHistory } from './webHistory';
import type {
  NativeWebSession,
  PlainHttpClient,
  PlainHttpResponse,
  WebViewController,
  WebViewOptions,
  WebViews,
} from './types';

const requestLimitMs = 15_000;

function lowerCaseHeaders(headers: Readonly<Record<string, string | string[]>>): Record<string, string> {
  const lower: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    const text = Array.isArray(value) ? value.join(', ') : value;
    const key = name.toLowerCase();
    lower[key] = lower[key] === undefined ? text : `${lower[key]}, ${text}`;
  }
  return lower;
}

function responseOf(reply: {
  status: number;
  headers: Record<string, string | string[]>;
  data: unknown;
}): PlainHttpResponse {
  const body = typeof reply.data === 'string' ? reply.data : JSON.stringify(reply.data ?? '');
  return { status: reply.status, headers: lowerCaseHeaders(reply.headers), body };
}

/** The phone's own HTTP stack: unlike the page's, it lets the app read "set-cookie". */
export class NativePlainHttp implements PlainHttpClient {
  async get(url: string): Promise<PlainHttpResponse> {
    const reply = await CapacitorHttp.get({
      url,
      responseType: 'text',
      readTimeout: requestLimitMs,
      connectTimeout: requestLimitMs,
    });
    return responseOf(reply);
  }

  async postForm(
    url: string,
    fields: readonly (readonly [string, string])[],
    headers: Readonly<Record<string, string>>,
  ): Promise<PlainHttpResponse> {
    // The plugin URL-encodes a form body given as an object, in the object's key order.
    const data = Object.fromEntries(fields);
    const reply = await CapacitorHttp.post({
      url,
      data,
      headers: { ...headers },
      responseType: 'text',
      readTimeout: requestLimitMs,
      connectTimeout: requestLimitMs,
    });
    return responseOf(reply);
  }
}

/**
 * A page in the plugin's web view, laid over the screen's area. The plugin reports each address
 * after the web view went there, and itself refuses every link that is not http or https (so
 * nothing reaches another application) unless the screen hands such links to the phone; the
 * screen's rule is told each address, and a page it refuses is left at once.
 */
export class PluginWebView implements WebViewController {
  private readonly history = new WebHistory();
  private readonly handles: Promise<PluginListenerHandle>[] = [];
  private element: HTMLElement | null = null;
  private pending: { url: string; headers: Readonly<Record<string, string>> } | null = null;
  private opened = false;
  private disposed = false;
  private lastUrl = '';

  constructor(
    private readonly options: WebViewOptions,
    private readonly plugin: InAppBrowserPlugin = InAppBrowser,
  ) {}

  attach(element: HTMLElement | null): void {
    this.element = element;
    if (!element || this.disposed) return;
    const pending = this.pending;
    this.pending = null;
    if (pending) void this.open(pending.url, pending.headers);
    // A page covered by another (its area hidden) shrinks the web view to nothing.
    else if (this.opened) void this.plugin.updateDimensions(this.boundsOf()).catch(() => undefined);
  }

  private boundsOf(): { x: number; y: number; width: number; height: number } {
    const box = this.element?.getBoundingClientRect();
    return {
      x: Math.round(box?.left ?? 0),
      y: Math.round(box?.top ?? 0),
      width: Math.round(box?.width ?? window.innerWidth),
      height: Math.round(box?.height ?? window.innerHeight),
    };
  }

  private listen(): void {
    const { events } = this.options;
    this.handles.push(
      this.plugin.addListener('urlChangeEvent', ({ url }) => {
        if (this.disposed) return;
        if (events.onNavigationRequest?.(url) === 'prevent') {
          void this.goBack();
          return;
        }
        this.lastUrl = url;
        events.onPageStarted?.(url);
        events.onProgress?.(10);
      }),
      this.plugin.addListener('browserPageLoaded', () => {
        if (this.disposed) return;
        this.history.pageShown(this.lastUrl);
        events.onProgress?.(100);
        events.onPageFinished?.(this.lastUrl);
      }),
      this.plugin.addListener('pageLoadError', () => {
        if (!this.disposed) events.onResourceError?.('page load error');
      }),
    );
  }

  async loadUrl(url: string, headers: Readonly<Record<string, string>> = {}): Promise<void> {
    const web = webUrlOf(url);
    if (!web || this.disposed) return;
    this.lastUrl = web.href;
    this.options.events.onPageStarted?.(web.href);
    if (this.opened) {
      await this.plugin.setUrl({ url: web.href });
      return;
    }
    // The web view is laid over the screen's area: it opens once that area is known.
    if (!this.element) {
      this.pending = { url: web.href, headers };
      return;
    }
    await this.open(web.href, headers);
  }

  private async open(url: string, headers: Readonly<Record<string, string>>): Promise<void> {
    this.opened = true;
    this.listen();
    await this.plugin.openWebView({
      url,
      headers: { ...headers },
      toolbarType: ToolBarType.BLANK,
      preventDeeplink: this.options.outsideLinks !== 'system',
      isPresentAfterPageLoad: false,
      blockedHosts: [...(this.options.blockedHosts ?? [])],
      ...this.boundsOf(),
    });
  }

  async goBack(): Promise<void> {
    if (this.history.step(-1) === undefined) return;
    await this.plugin.goBack();
  }

  async goForward(): Promise<void> {
    const target = this.history.step(1);
    if (target) await this.plugin.setUrl({ url: target });
  }

  async reload(): Promise<void> {
    if (!this.opened) return;
    this.history.reloaded();
    await this.plugin.reload();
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
    for (const handle of this.handles) void handle.then((h) => h.remove()).catch(() => undefined);
    if (this.opened) void this.plugin.close().catch(() => undefined);
  }
}

export class CapacitorWebViews implements WebViews {
  readonly kind = 'native';
  readonly session: NativeWebSession = {
    available: true,
    http: new NativePlainHttp(),
    cookies: {
      async removeAllCookies() {
        // One store for the whole app: the plugin's web view and the app's page share it.
        await CapacitorCookies.clearAllCookies();
      },
      async setCookie({ url, name, value, path }) {
        // The phone's store takes the line as given: the name and value go encoded.
        await CapacitorCookies.setCookie({
          url,
          key: encodeURIComponent(name),
          value: encodeURIComponent(value),
          path,
        });
      },
    },
  };

  constructor(private readonly plugin: InAppBrowserPlugin = InAppBrowser) {}

  /**
   * The plugin's web view always runs a page's scripts; a page that must run none shows in the
   * same sandboxed frame as in a browser, inside the app's own web view.
   */
  create(options: WebViewOptions): WebViewController {
    if (options.scripts === false) return new FrameWebView(options);
    return new PluginWebView(options, this.plugin);
  }
}
