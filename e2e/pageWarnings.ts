import type { Browser, ConsoleMessage, Page, Request } from 'playwright-core';
import { afterAll, beforeEach, expect } from 'vitest';
import { faultAnswerHeader } from '../devgateway/core/scope.ts';
import { isExcused, warningExceptions, type ExcusedWarning, type PageWarning } from './warningExceptions';

/*
 * Every page of a browser test is heard for console warnings, console errors and page errors (an
 * uncaught exception, a rejection nobody handled). A test fails on any that the exceptions table
 * (e2e/warningExceptions.ts) does not name, once its body and hooks are done; what came after the
 * last test fails the file. A browser's own line for a resource that failed to load counts as
 * asked for when a fault the test set made that answer (the development gateway marks it).
 */

const heard: PageWarning[] = [];

/**
 * An answer a fault made, by its request. A browser logs up to two lines for it: its error status,
 * and a broken connection once that request is seen to have failed; each line is excused once.
 */
interface FaultAnswer {
  readonly request: Request;
  readonly address: string;
  readonly status: number;
  statusTold: boolean;
  cut: boolean;
  cutTold: boolean;
}

const faultAnswers: FaultAnswer[] = [];

const heardKinds: Partial<Record<ReturnType<ConsoleMessage['type']>, PageWarning['kind']>> = {
  warning: 'console.warning',
  error: 'console.error',
};

function where(message: ConsoleMessage): string {
  const { url, lineNumber } = message.location();
  return url && lineNumber > 0 ? `${url}:${lineNumber}` : url;
}

function listen(page: Page): void {
  page.on('console', (message) => {
    const kind = heardKinds[message.type()];
    if (kind) heard.push({ kind, text: message.text(), source: where(message) });
  });
  page.on('pageerror', (error) => {
    const thrownAt = error.stack?.split('\n').find((line) => line.trim().startsWith('at '));
    heard.push({ kind: 'page error', text: error.message, source: thrownAt?.trim() ?? '' });
  });
  page.on('response', (response) => {
    if (response.headers()[faultAnswerHeader] !== undefined)
      faultAnswers.push({
        request: response.request(),
        address: response.url(),
        status: response.status(),
        statusTold: false,
        cut: false,
        cutTold: false,
      });
  });
  // Only the request the fault answered: a later one to the same address that breaks is the app's.
  page.on('requestfailed', (request) => {
    const answer = faultAnswers.find((answer) => answer.request === request);
    if (answer) answer.cut = true;
  });
}

/** Hears every page of every context the browser opens (its `newPage` opens one too). */
export function hearWarningsOf(browser: Browser): void {
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    context.on('page', listen);
    return context;
  };
}

const failedWithStatus = /^Failed to load resource: the server responded with a status of (\d{3})\b/;
const failedConnection = /^Failed to load resource: net::ERR_/;

/** Whether the line is a failed load of an answer a fault made, and not yet excused; it is now. */
function madeByFault(warning: PageWarning): boolean {
  if (warning.kind !== 'console.error') return false;
  const status = failedWithStatus.exec(warning.text)?.[1];
  const cut = failedConnection.test(warning.text);
  const answer = faultAnswers.find(
    (answer) =>
      answer.address === warning.source &&
      (status !== undefined
        ? !answer.statusTold && answer.status === Number(status)
        : cut && answer.cut && !answer.cutTold),
  );
  if (!answer) return false;
  if (status !== undefined) answer.statusTold = true;
  else answer.cutTold = true;
  return true;
}

/**
 * What the pages logged since the last look, less the exceptions and the failed loads a fault of
 * the test asked for; the look empties the record.
 */
function takeUnexcused(testFile: string, exceptions: readonly ExcusedWarning[]): PageWarning[] {
  const unexcused = heard
    .splice(0)
    .filter((warning) => !madeByFault(warning) && !isExcused(warning, testFile, exceptions));
  faultAnswers.length = 0;
  return unexcused;
}

function describeWarnings(warnings: readonly PageWarning[]): string {
  const lines = warnings.map(
    (warning) => `  ${warning.kind}: ${warning.text.trim()}${warning.source ? ` (${warning.source})` : ''}`,
  );
  return [
    `the pages logged ${warnings.length} warning(s) or error(s) that no exception in e2e/warningExceptions.ts names:`,
    ...lines,
  ].join('\n');
}

/** Fails, naming them, on what the pages logged since the last check that no exception names. */
export function checkPageWarnings(
  testFile: string,
  exceptions: readonly ExcusedWarning[] = warningExceptions,
): void {
  const unexcused = takeUnexcused(testFile.replace(/^.*\//, ''), exceptions);
  if (unexcused.length > 0) throw new Error(describeWarnings(unexcused));
}

/**
 * Registers the checks for a browser-test file (the e2e setup file does, for every file): each test
 * once it has finished, hooks included, and the file after its last test.
 */
export function failTestsOnPageWarnings(): void {
  beforeEach(({ task, onTestFinished }) => {
    onTestFinished(() => {
      checkPageWarnings(task.file.name);
    });
  });
  afterAll(() => {
    checkPageWarnings(expect.getState().testPath ?? '');
  });
}
