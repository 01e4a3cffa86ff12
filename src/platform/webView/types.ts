/** What a web view tells its screen while pages load. */
export interface WebViewEvents {
  /**
   * A link or redirect the page wants to follow; "prevent" keeps the page where it is. Where the
   * web view cannot ask before it goes (a browser's frame), it is not called for links in the page.
   */
  readonly onNavigationRequest?: (url: string) => 'allow' | 'prevent';
  /**
   * `addressKnown` false: the page went somewhere the web view cannot read (a frame's own link,
   * script or redirect to another origin), and `url` is only the last address it loaded itself.
   */
  readonly onPageStarted?: (url: string, addressKnown?: boolean) => void;
  readonly onPageFinished?: (url: string, addressKnown?: boolean) => void;
  /** 0 to 100. */
  readonly onProgress?: (value: number) => void;
  readonly onResourceError?: (error: string) => void;
}

export interface WebViewOptions {
  readonly events: WebViewEvents;
  /** The spoken name of the page's area. */
  readonly label?: string;
  /** CSS colour behind the page while it loads. */
  readonly background: string;
  /**
   * Links that are not http or https: refused by the web view ("refuse", the default), or handed to
   * the phone ("system": the identity provider's return link reaches the app as a link to it).
   */
  readonly outsideLinks?: 'refuse' | 'system';
  /**
   * False: the page runs no scripts. Such a page always shows in a sandboxed frame of the app's page,
   * also on the phone (whose plugin web view has no switch for scripts). Default true.
   */
  readonly scripts?: boolean;
  /** Hosts whose requests never leave the web view (analytics, advertising, fonts). */
  readonly blockedHosts?: readonly string[];
}

/** One web view: made once per screen, shown in the screen's area, gone with the screen. */
export interface WebViewController {
  /** Shows the web view over (native) or inside (browser) the element; null hides it. */
  attach(element: HTMLElement | null): void;
  loadUrl(url: string, headers?: Readonly<Record<string, string>>): Promise<void>;
  goBack(): Promise<void>;
  goForward(): Promise<void>;
  reload(): Promise<void>;
  canGoBack(): Promise<boolean>;
  canGoForward(): Promise<boolean>;
  dispose(): void;
}

/** One cookie of the web views' shared cookie store. */
export interface WebCookie {
  /** The page address whose host the cookie belongs to. */
  readonly url: string;
  readonly name: string;
  readonly value: string;
  readonly path: string;
}

/** The cookie store every in-app web view reads. */
export interface WebCookieStore {
  /** Removes every cookie of every site. */
  removeAllCookies(): Promise<void>;
  /** Sets (or replaces) one cookie; name and value are sent URL-component encoded. */
  setCookie(cookie: WebCookie): Promise<void>;
}

export interface PlainHttpResponse {
  readonly status: number;
  /** By lower-case name; repeated headers joined by ", ". */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

/** An HTTP client outside the gateway's (no envelope, no token) that may read "set-cookie". */
export interface PlainHttpClient {
  get(url: string): Promise<PlainHttpResponse>;
  postForm(
    url: string,
    fields: readonly (readonly [string, string])[],
    headers: Readonly<Record<string, string>>,
  ): Promise<PlainHttpResponse>;
}

/** What a web page signs in with natively: absent where a page cannot (a browser). */
export type NativeWebSession =
  | { readonly available: true; readonly cookies: WebCookieStore; readonly http: PlainHttpClient }
  | { readonly available: false };

export interface WebViews {
  /** "frame": a sandboxed frame of the page; "native": the phone's own web view. */
  readonly kind: 'frame' | 'native';
  create(options: WebViewOptions): WebViewController;
  readonly session: NativeWebSession;
}
