/*
 * Tests the check that makes a browser test fail when its pages log warnings, errors or uncaught
 * exceptions. Each case opens a page with no scripts of its own, makes it log something known,
 * waits until the line has been heard, and then calls the check directly to see whether it throws.
 * The cases cover stray lines, named exceptions, and failed loads with and without an injected
 * fault behind them.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { baseUrl, closedAfterEachTest, fileBrowser } from './browser';
import { scopeHeaders } from './gatewayScope';
import { checkPageWarnings } from './pageWarnings';
import { injectFault, resetGateway } from './session';
import type { ExcusedWarning } from './warningExceptions';

const browser = fileBrowser();
const { keep } = closedAfterEachTest();
beforeEach(resetGateway);

const thisFile = 'pageWarnings.e2e.ts';
/**
 * Serves both as the address of the quiet page and as the load that the fault cases break.
 */
const gatewayPath = '/velnorservice/__health';

/** A page of the app's origin that runs nothing of its own (the gateway's health answer). */
async function quietPage(): Promise<Page> {
  const { context } = keep({ context: await browser().newContext({ extraHTTPHeaders: scopeHeaders }) });
  const page = await context.newPage();
  await page.goto(`${baseUrl()}${gatewayPath}`);
  return page;
}

/** Runs the script in the page and waits until the page's lines of that kind have been heard. */
async function logged(page: Page, event: 'console' | 'pageerror', script: string, lines = 1): Promise<void> {
  // The listener is attached while the promise is being built, before the script runs, so no early
  // line is missed. It counts every event of its kind whatever the text, and too few lines leave
  // the wait pending until the test times out.
  let heard = 0;
  const allHeard = new Promise<void>((resolve) => {
    const count = () => {
      heard += 1;
      if (heard === lines) resolve();
    };
    if (event === 'console') page.on('console', count);
    else page.on('pageerror', count);
  });
  await Promise.all([allHeard, page.evaluate(script)]);
}

const excusedHere: readonly ExcusedWarning[] = [
  {
    kind: 'console.warning',
    text: /^a warning the app means$/,
    files: [thisFile],
    reason: 'the check must let a named exception pass',
  },
];

describe('a browser test fails on what its pages log', () => {
  // The throw sits in a timer because one thrown directly would reject the evaluate call instead
  // of reaching the page as an uncaught error. In the rejection case, void keeps evaluate from
  // awaiting the promise and so handling it.
  it.each([
    ['a console warning', 'console', 'console.warn("a stray warning")', /console\.warning: a stray warning/],
    ['a console error', 'console', 'console.error("a stray error")', /console\.error: a stray error/],
    [
      'an uncaught exception',
      'pageerror',
      'setTimeout(() => { throw new Error("thrown") })',
      /page error: thrown/,
    ],
    [
      'a rejection nobody handles',
      'pageerror',
      'void Promise.reject(new Error("let go"))',
      /page error: let go/,
    ],
  ] as const)('%s fails the test, named', async (_case, event, script, named) => {
    const page = await quietPage();
    await logged(page, event, script);
    expect(() => checkPageWarnings(thisFile, excusedHere)).toThrow(named);
    // The check took what it named: the test's own check finds nothing.
    expect(() => checkPageWarnings(thisFile, excusedHere)).not.toThrow();
  });

  it('an excepted warning passes in the files its exception names, and only there', async () => {
    const page = await quietPage();
    await logged(page, 'console', 'console.warn("a warning the app means")');
    expect(() => checkPageWarnings(`e2e/${thisFile}`, excusedHere)).not.toThrow();
    // Logged afresh, so the second check has a warning to judge whatever the first one left
    // behind.
    await logged(page, 'console', 'console.warn("a warning the app means")');
    expect(() => checkPageWarnings('home.e2e.ts', excusedHere)).toThrow(/a warning the app means/);
  });

  it.each([
    ['an error status', { status: 500 }, 1],
    ['a lost answer', { loseAnswer: true }, 1],
    // Chromium tells both the status and the broken connection.
    ['an error status cut short', { loseAnswer: true, status: 500 }, 2],
  ])('a failed load passes where a fault the test set made it (%s)', async (_case, fault, lines) => {
    const page = await quietPage();
    // Set after the page has opened: the fault works once and on the same path, so the page's own
    // navigation would have used it up.
    await injectFault(gatewayPath, { ...fault, times: 1 });
    await logged(page, 'console', `fetch(${JSON.stringify(gatewayPath)}).catch(() => undefined)`, lines);
    expect(() => checkPageWarnings(thisFile, excusedHere)).not.toThrow();
  });

  it.each([
    // The gateway has no answer of its own for this path.
    ['its error status', () => undefined, /status of 501 /],
    [
      'its broken connection',
      (page: Page) => page.route('**/no.such.path', (route) => route.abort('connectionreset')),
      /net::ERR_/,
    ],
  ] as const)(
    'a failed load that no fault made fails the test, with its address, after a fault answered the same one (%s)',
    async (_case, breakTheNext, told) => {
      const page = await quietPage();
      await injectFault('/velnorservice/no.such.path', { status: 503, times: 1 });
      await logged(page, 'console', `fetch('/velnorservice/no.such.path').catch(() => undefined)`);
      // Comes after the first fetch has failed with the fault's 503. Aborting the route any
      // earlier would stop that fetch before the gateway, leaving the fault unused.
      await breakTheNext(page);
      await logged(page, 'console', `fetch('/velnorservice/no.such.path').catch(() => undefined)`);
      // The count of 1 shows that the 503 was passed over and only the second failure is reported.
      // Since a dot does not match a line break, the reason and the address must share the second
      // line, and the closing bracket must end the message.
      expect(() => checkPageWarnings(thisFile, excusedHere)).toThrow(
        new RegExp(`the pages logged 1 warning.*\\n.*${told.source}.*/velnorservice/no\\.such\\.path\\)$`),
      );
    },
  );
});
