import { mkdirSync } from 'node:fs';
import type { Browser, BrowserContext, Page, Request } from 'playwright-core';
import { afterEach, beforeEach, inject, type TestContext } from 'vitest';

/*
 * Every browser context a test opens keeps its recent story: the test's steps, its pages' console,
 * errors, navigations, refused and failed requests, and a Playwright trace. A failed test prints the
 * story (CI shows only what it prints) and leaves the trace in its run's folder under
 * test-results/traces/ (e2e/traceRuns.ts) for a local look (`npx playwright-core trace open <zip>`,
 * then `trace actions`); a test that passes drops both.
 * The trace takes DOM snapshots but no screencast, which would cost a third more of the machine.
 */

/** The story keeps the last lines of each kind: the app's own debug lines would crowd out the rest. */
const kept = { told: 60, chatty: 25 };

type Task = TestContext['task'];

interface Line {
  readonly at: number;
  readonly text: string;
  readonly chatty: boolean;
}

let lines: Line[] = [];
let dropped = 0;
let startedAt = Date.now();
/** The story as it stood when the test was first seen to have failed, before its pages close. */
let failure: Promise<string> | undefined;
let currentTask: Task | undefined;
let pageCount = 0;
let traceCount = 0;
const runningSteps = new Map<number, string>();
let stepCount = 0;
const outstanding = new Map<Request, string>();
const recorded = new Set<BrowserContext>();
const keptTraces: string[] = [];

const seconds = (at: number) => ((at - startedAt) / 1000).toFixed(2).padStart(7);
const clipped = (text: string, limit = 240) => (text.length > limit ? `${text.slice(0, limit)}…` : text);

function tell(text: string, chatty = false): void {
  lines.push({ at: Date.now(), text: clipped(text.replace(/\s+/g, ' ')), chatty });
  const ofKind = lines.filter((line) => line.chatty === chatty);
  if (ofKind.length > kept[chatty ? 'chatty' : 'told']) {
    lines.splice(lines.indexOf(ofKind[0] as Line), 1);
    dropped += 1;
  }
}

/** The address without this machine's origin, which every request shares. */
const shortUrl = (url: string) => url.replace(/^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?/, '');

function watch(page: Page): void {
  pageCount += 1;
  const name = `page ${pageCount}`;
  page.on('console', (message) =>
    tell(`${name} console.${message.type()}: ${message.text()}`, message.type() === 'debug'),
  );
  page.on('pageerror', (error) => tell(`${name} page error: ${error.message}`));
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) tell(`${name} → ${shortUrl(frame.url())}`);
  });
  page.on('request', (request) =>
    outstanding.set(request, `${name} ${request.method()} ${shortUrl(request.url())}`),
  );
  page.on('requestfinished', (request) => outstanding.delete(request));
  page.on('requestfailed', (request) => {
    outstanding.delete(request);
    tell(
      `${name} request failed: ${request.method()} ${shortUrl(request.url())} (${request.failure()?.errorText ?? ''})`,
    );
  });
  page.on('response', (response) => {
    if (response.status() >= 400)
      tell(`${name} HTTP ${response.status()} ${response.request().method()} ${shortUrl(response.url())}`);
  });
  page.on('close', () => tell(`${name} closed`));
}

const failedNow = () => currentTask?.result?.state === 'fail';

function traceFile(): string {
  traceCount += 1;
  const file = (currentTask?.file.name ?? 'test').replace(/^.*\//, '').replace(/\.e2e\.ts$/, '');
  const test = (currentTask?.name ?? '').replace(/[^\p{L}\p{N}]+/gu, '-').slice(0, 60);
  return `${inject('tracesFolder')}/${file}-${test}-${traceCount}.zip`;
}

/** Ends the context's trace chunk, kept in a file when the running test has failed. */
async function endChunk(context: BrowserContext): Promise<void> {
  const path = failedNow() ? traceFile() : undefined;
  if (path) mkdirSync(inject('tracesFolder'), { recursive: true });
  try {
    await context.tracing.stopChunk(path ? { path } : {});
    if (path) keptTraces.push(path);
  } catch {
    // A context that is closing has no chunk to end.
  }
}

function record(context: BrowserContext): void {
  recorded.add(context);
  context.on('page', watch);
  context.on('close', () => recorded.delete(context));
  // A test that fails may close its contexts in a later hook: the trace is kept before they go.
  const close = context.close.bind(context);
  context.close = async (options) => {
    if (recorded.has(context) && failedNow()) {
      await failureStory();
      await endChunk(context);
    }
    await close(options);
  };
}

/** Records every context the browser opens (its `newPage` opens one too). */
export function recordStoriesOf(browser: Browser): void {
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    await context.tracing.start({ snapshots: true });
    record(context);
    return context;
  };
}

/**
 * A named step of a test: a failure inside it, or a time-out while it runs, names it. Steps are
 * told in the story too, so the ones before the failure show how far the test came.
 */
export async function step<T>(label: string, body: () => Promise<T>): Promise<T> {
  stepCount += 1;
  const id = stepCount;
  runningSteps.set(id, label);
  tell(`step: ${label}`);
  try {
    return await body();
  } catch (error) {
    if (error instanceof Error) error.message = `${label}: ${error.message}`;
    throw error;
  } finally {
    runningSteps.delete(id);
  }
}

/** What each open page shows: its address and the screens on its stack, the top one last. */
async function openPages(): Promise<string[]> {
  const pages = [...recorded].flatMap((context) => context.pages());
  const described = pages.map(async (page) => {
    const screens = page
      .evaluate(() => [...document.querySelectorAll('[data-route]')].map((e) => e.getAttribute('data-route')))
      .then((routes) => routes.join(' > '))
      .catch(() => '?');
    const late = new Promise<string>((resolve) => setTimeout(() => resolve('(page did not answer)'), 2000));
    return `${shortUrl(page.url())} screens: ${await Promise.race([screens, late])}`;
  });
  return Promise.all(described);
}

async function storyOf(task: Task): Promise<string> {
  const told = lines.map((line) => `${seconds(line.at)} ${line.text}`);
  const steps = [...runningSteps.values()];
  const waiting = [...outstanding.values()];
  const shown = await openPages();
  return [
    `── browser story of "${task.fullTestName}"${dropped ? ' (its last lines)' : ''}, seconds since it began:`,
    ...told,
    ...(steps.length ? [`still in step: ${steps.join(' › ')}`] : []),
    ...(waiting.length ? [`requests without an answer: ${waiting.slice(0, 12).join('; ')}`] : []),
    ...shown.map((line) => `open page: ${line}`),
  ].join('\n');
}

/** The failed test's story, taken once: at the first close of its contexts or after its hooks. */
function failureStory(): Promise<string> {
  failure ??= currentTask ? storyOf(currentTask) : Promise.resolve('');
  return failure;
}

/** Registers the story's hooks for a browser-test file (the e2e setup file does, for every file). */
export function tellStoriesOfFailedTests(): void {
  beforeEach(({ task }) => {
    currentTask = task;
    failure = undefined;
    startedAt = Date.now();
    lines = [];
    dropped = 0;
    keptTraces.length = 0;
    runningSteps.clear();
    outstanding.clear();
  });
  afterEach(async () => {
    const story = failedNow() ? await failureStory() : undefined;
    for (const context of recorded) {
      await endChunk(context);
      await context.tracing.startChunk().catch(() => undefined);
    }
    if (story !== undefined)
      console.log([story, ...keptTraces.map((path) => `trace: ${path}`), '──'].join('\n'));
    currentTask = undefined;
  });
}
