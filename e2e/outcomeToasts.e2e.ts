import { describe, expect, it } from 'vitest';
import { outcomeToasts } from '../src/vantrel/testing/outcomeToasts';
import { closedAfterEachTest, fileBrowser, openApp } from './browser';
import { phoneSizes } from './hitAreas';

const browser = fileBrowser();
const { keep } = closedAfterEachTest();

/** A toast as the page drew it: its text, the lines it takes and whether its two lines hide any. */
interface DrawnToast {
  readonly shown: string | null;
  readonly lines: number;
  readonly cut: boolean;
  /** Its face was the bundled one, loaded before it was measured. */
  readonly bundledFace: boolean;
}

describe.each(phoneSizes)('the outcome toasts at $width × $height', (size) => {
  // Each toast is drawn and measured in turn: the ceiling only stops a run that would hang.
  it('each holds its whole text in its two lines', { timeout: 300_000 }, async () => {
    const { page } = keep(await openApp(browser(), { viewport: size }));
    await page.waitForFunction(() => window.__velnorDev !== undefined);
    const drawn: string[] = [];
    for (const [name, text] of outcomeToasts) {
      const toast = await page.evaluate(async (wanted): Promise<DrawnToast> => {
        const selector = '[data-overlay-entry="toast"] p';
        const before = document.querySelector(selector);
        window.__velnorDev?.showToast(wanted);
        const frame = () => new Promise((done) => requestAnimationFrame(done));
        // The new toast takes the slot of the one before it.
        let text = document.querySelector(selector);
        while (text === null || (text === before && text.textContent !== wanted)) {
          await frame();
          text = document.querySelector(selector);
        }
        const style = getComputedStyle(text);
        // Measured in the face it is drawn in, loaded for its letters.
        await document.fonts.load(style.font, wanted);
        await frame();
        await frame();
        const range = document.createRange();
        range.selectNodeContents(text);
        const tops = new Set([...range.getClientRects()].map((line) => Math.round(line.top)));
        return {
          shown: text.textContent,
          lines: tops.size,
          cut: text.scrollHeight > text.clientHeight,
          bundledFace: document.fonts.check(`${style.fontWeight} ${style.fontSize} Sarabun`, 'ก'),
        };
      }, text);
      expect(toast.bundledFace).toBe(true);
      if (toast.shown !== text || toast.cut) drawn.push(`${name} (${toast.lines} lines): ${toast.shown}`);
    }
    expect(drawn).toEqual([]);
  });
});
