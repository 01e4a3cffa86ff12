/*
 * In-memory web views, cookie store and HTTP client for tests: they record what they are asked and
 * answer from state the test sets. FakeWebViews offers one cookie store and one HTTP client
 * through its session and keeps the views it creates, so a test can reach a screen's view and call
 * the handlers in its options. Nothing happens by itself: a load fires no page events, and HTTP
 * answers must be queued before the request that takes them.
 */
import type {
  NativeWebSession,
  PlainHttpClient,
  PlainHttpResponse,
  WebCookie,
  WebCookieStore,
  WebViewController,
  WebViewOptions,
  WebViews,
} from './types';

/** A web view that shows nothing; tests play its page events. */
export class FakeWebView implements WebViewController {
  readonly loads: { url: string; headers: Readonly<Record<string, string>> }[] = [];
  readonly calls: string[] = [];
  /**
   * Set by the test: goBack and goForward record their call but leave both flags unchanged.
   */
  backAvailable = false;
  forwardAvailable = false;
  disposed = false;

  constructor(readonly options: WebViewOptions) {}

  attach(): void {}

  loadUrl(url: string, headers: Readonly<Record<string, string>> = {}): Promise<void> {
    this.loads.push({ url, headers });
    return Promise.resolve();
  }

  goBack(): Promise<void> {
    this.calls.push('back');
    return Promise.resolve();
  }

  goForward(): Promise<void> {
    this.calls.push('forward');
    return Promise.resolve();
  }

  reload(): Promise<void> {
    this.calls.push('reload');
    return Promise.resolve();
  }

  canGoBack(): Promise<boolean> {
    return Promise.resolve(this.backAvailable);
  }

  canGoForward(): Promise<boolean> {
    return Promise.resolve(this.forwardAvailable);
  }

  dispose(): void {
    this.disposed = true;
  }
}

export class FakeCookieStore implements WebCookieStore {
  readonly cookies: WebCookie[] = [];
  /** What was asked of the store, in order ("removeAll", "set <name>"). */
  readonly calls: string[] = [];
  /**
   * Stays in force until set back to null. Both methods record the call before rejecting and leave
   * the cookies untouched.
   */
  failure: Error | null = null;

  removeAllCookies(): Promise<void> {
    this.calls.push('removeAll');
    if (this.failure) return Promise.reject(this.failure);
    // Empties the array in place, so a reference taken earlier still shows the current cookies.
    this.cookies.splice(0);
    return Promise.resolve();
  }

  setCookie(cookie: WebCookie): Promise<void> {
    this.calls.push(`set ${cookie.name}`);
    if (this.failure) return Promise.reject(this.failure);
    const host = new URL(cookie.url).host;
    // Host, name and path together identify a cookie: the same name under "/" and "/app" gives two
    // entries. A replacement moves to the end of the list.
    const kept = this.cookies.filter(
      (c) => !(new URL(c.url).host === host && c.name === cookie.name && c.path === cookie.path),
    );
    this.cookies.splice(0, this.cookies.length, ...kept, cookie);
    return Promise.resolve();
  }
}

type Answer = PlainHttpResponse | Error;

/** Answers GET and POST from a list each; records what was sent. */
export class FakePlainHttp implements PlainHttpClient {
  readonly sent: {
    method: 'GET' | 'POST';
    url: string;
    fields?: readonly (readonly [string, string])[];
    headers?: Readonly<Record<string, string>>;
  }[] = [];
  readonly getAnswers: Answer[] = [];
  readonly postAnswers: Answer[] = [];

  private static answer(list: Answer[], kind: string): Promise<PlainHttpResponse> {
    // Takes the oldest answer off the list. With none left the request rejects, for example with
    // "no GET answer", so an unplanned request fails at once instead of hanging.
    const next = list.shift();
    if (next === undefined) return Promise.reject(new Error(`no ${kind} answer`));
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  }

  get(url: string): Promise<PlainHttpResponse> {
    this.sent.push({ method: 'GET', url });
    return FakePlainHttp.answer(this.getAnswers, 'GET');
  }

  postForm(
    url: string,
    fields: readonly (readonly [string, string])[],
    headers: Readonly<Record<string, string>>,
  ): Promise<PlainHttpResponse> {
    this.sent.push({ method: 'POST', url, fields, headers });
    return FakePlainHttp.answer(this.postAnswers, 'POST');
  }
}

export class FakeWebViews implements WebViews {
  kind: 'frame' | 'native' = 'native';
  readonly created: FakeWebView[] = [];
  readonly cookies = new FakeCookieStore();
  readonly http = new FakePlainHttp();
  sessionAvailable = true;

  /**
   * Worked out on each read: changing `sessionAvailable` affects later reads, not a session object
   * already taken.
   */
  get session(): NativeWebSession {
    return this.sessionAvailable
      ? { available: true, cookies: this.cookies, http: this.http }
      : { available: false };
  }

  create(options: WebViewOptions): FakeWebView {
    const view = new FakeWebView(options);
    this.created.push(view);
    return view;
  }

  /** The last web view made. */
  get last(): FakeWebView {
    const view = this.created.at(-1);
    if (!view) throw new Error('no web view was made');
    return view;
  }
}
