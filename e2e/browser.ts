import { existsSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, inject } from 'vitest';
import { recordStoriesOf } from './browserStory';
import { scopeHeaders } from './gatewayScope';
import { hearWarningsOf } from './pageWarnings';
import { checkTopScreensOnClose } from './topScreenCheck';

/** Debian's Chromium, or the one CHROMIUM_PATH names; never a downloaded browser. */
export function chromiumPath(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const found = candidates.find((p): p is string => !!p && existsSync(p));
  if (!found) throw new Error('Chromium not found: install Debian chromium or set CHROMIUM_PATH');
  return found;
}

/** The file's one browser, launched before its tests and closed after them; read it inside a test or hook. */
export function fileBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error("the file's browser is read before its launch");
    return browser;
  };
}

/** Chromium's own test camera (a moving pattern), allowed without asking. */
const fakeCameraArgs = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

export function launchBrowser(
  options: {
    readonly fakeCamera?: boolean;
    /** A Y4M or MJPEG file the fake camera plays in place of its pattern. */
    readonly fakeCameraFile?: string;
  } = {},
): Promise<Browser> {
  const launched = chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    // Keep Chromium off the network: this machine answers only on loopback.
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(options.fakeCamera || options.fakeCameraFile ? fakeCameraArgs : []),
      ...(options.fakeCameraFile ? [`--use-file-for-fake-video-capture=${options.fakeCameraFile}`] : []),
    ],
  });
  return launched.then((browser) => {
    recordStoriesOf(browser);
    hearWarningsOf(browser);
    return browser;
  });
}

export type AppServer = 'build' | 'development';

let server: AppServer = 'build';

/** Points this file's next tests at the browser-test build (the default) or the development server. */
export function useAppServer(next: AppServer): void {
  server = next;
}

export const baseUrl = (): string => inject(server === 'build' ? 'baseUrl' : 'devServerUrl');

/**
 * Loads the app once from the development server, which transforms the app and its dependencies
 * on the first request: the tests then meet a warm server.
 */
export async function warmDevelopmentServer(browser: Browser): Promise<void> {
  const context = await browser.newContext({ extraHTTPHeaders: scopeHeaders });
  try {
    const page = await context.newPage();
    const firstLoad = { timeout: 110_000 };
    await page.goto(inject('devServerUrl'), firstLoad);
    await page.waitForFunction(() => window.__velnorDev !== undefined, undefined, firstLoad);
  } finally {
    await context.close();
  }
}

export interface AppStart {
  /** Plain preferences (stored under the app's preference prefix). */
  preferences?: Record<string, string>;
  /** Development settings of the browser platform (device, position, offline…). */
  devSettings?: Record<string, unknown>;
  colorScheme?: 'light' | 'dark';
  /** The address the app is opened at, below the base ("/" by default). */
  path?: string;
  /** The phone's screen; 414 × 736 by default. */
  viewport?: { readonly width: number; readonly height: number };
  /** Accepts the development gateway's outside image host, whose loopback certificate nobody trusts. */
  acceptLoopbackCertificate?: boolean;
  /** Runs in the page before the page's own scripts (a recorder of what its first frames show). */
  pageScript?: () => void;
}

/** A new phone-sized page with the given stored state, on the app's first screen. */
export async function openApp(
  browser: Browser,
  start: AppStart = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: start.viewport ?? { width: 414, height: 736 },
    deviceScaleFactor: 1,
    colorScheme: start.colorScheme ?? 'light',
    locale: 'th-TH',
    timezoneId: 'Asia/Bangkok',
    // The page's requests, its frames' (the stand-in sign-in pages) included, reach the file's scope.
    extraHTTPHeaders: scopeHeaders,
    ignoreHTTPSErrors: start.acceptLoopbackCertificate ?? false,
  });
  await context.addInitScript(
    ({ preferences, devSettings }) => {
      // A sandboxed frame (a web page the app shows) has no storage of its own to seed.
      let storage: Storage;
      try {
        storage = localStorage;
      } catch {
        return;
      }
      for (const [key, value] of Object.entries(preferences)) storage.setItem(`velnor.pref.${key}`, value);
      storage.setItem('velnor.dev', JSON.stringify(devSettings));
    },
    { preferences: start.preferences ?? {}, devSettings: start.devSettings ?? {} },
  );
  if (start.pageScript) await context.addInitScript(start.pageScript);
  checkTopScreensOnClose(context);
  const page = await context.newPage();
  await page.goto(baseUrl() + (start.path ?? '/'));
  return { context, page };
}

/**
 * Closes the contexts a file's tests `keep` once each test has ended: a page left open keeps its
 * timers (the patrol work's 15-second refresh, a checkpoint stay), whose calls would land in the
 * next test's request log.
 */
export function closedAfterEachTest(): { keep: <T extends { context: BrowserContext }>(opened: T) => T } {
  const open: BrowserContext[] = [];
  afterEach(async () => {
    await Promise.all(open.splice(0).map((context) => context.close()));
  });
  return {
    keep: (opened) => {
      open.push(opened.context);
      return opened;
    },
  };
}
