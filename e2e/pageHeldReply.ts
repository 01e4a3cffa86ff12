import type { Page } from 'playwright-core';

/**
 * The page's next reply to `path` reaches the gateway at once but comes back only when the test
 * lets it: a reply held for as long as the test takes, without a delay it would race. Later calls
 * pass.
 */
export async function holdNextReply(page: Page, path: string) {
  let held: (() => void) | undefined;
  let taken = false;
  await page.route(`**${path}`, async (route) => {
    if (taken) return route.continue();
    taken = true;
    const response = await route.fetch();
    await new Promise<void>((resolve) => (held = resolve));
    await route.fulfill({ response });
  });
  return {
    isHeld: () => held !== undefined,
    land: () => held?.(),
  };
}

/** An encrypted call made in the page, as its caller sees the outcome: "answered" or the failure's kind. */
export const callOutcome = (page: Page, path: string): Promise<string | undefined> =>
  page.evaluate(
    (calledPath) =>
      window.__velnorDev?.callEncrypted(calledPath, {}).then(
        () => 'answered',
        (error: unknown) => (error as { kind?: string }).kind ?? String(error),
      ),
    path,
  );
