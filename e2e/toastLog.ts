import type { Page } from 'playwright-core';

declare global {
  interface Window {
    __toasts?: string[];
  }
}

/** Records the text of every toast that comes up from now on, in order. */
export async function recordToasts(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.__toasts = [];
    const seen = new WeakSet<Element>();
    const note = () => {
      for (const text of document.querySelectorAll('[data-overlay-entry="toast"] p')) {
        if (seen.has(text)) continue;
        seen.add(text);
        window.__toasts?.push(text.textContent);
      }
    };
    new MutationObserver(note).observe(document.body, { childList: true, subtree: true });
  });
}

/** The toasts recorded so far. */
export const recordedToasts = (page: Page): Promise<string[]> => page.evaluate(() => window.__toasts ?? []);

/** Waits until `text` has come up as a toast (the default ceiling only stops a test that would hang). */
export async function toastCameUp(page: Page, text: string): Promise<void> {
  await page.waitForFunction((wanted) => window.__toasts?.includes(wanted) === true, text);
}
