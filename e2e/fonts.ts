/*
 * Finds the frame inside a route and tells whether a page or frame has Thai text in the bundled
 * face; a frame from frameOf can be passed straight to the font check.
 */
import type { Frame, Page } from 'playwright-core';

/** Whether the document drew its Thai with the bundled face (its fonts settled first). */
export function drawsThaiWithBundledFont(target: Page | Frame): Promise<boolean> {
  // A loaded face may cover other letters only, so check() is asked about a Thai one too.
  return target.evaluate(async () => {
    await document.fonts.ready;
    const faces = [...document.fonts].filter((face) => face.family.replace(/["']/g, '') === 'Sarabun');
    return faces.some((face) => face.status === 'loaded') && document.fonts.check('16px Sarabun', 'ก');
  });
}

export async function frameOf(page: Page, route: string): Promise<Frame> {
  const handle = await page.locator(`[data-route="${route}"] iframe`).elementHandle();
  const frame = await handle.contentFrame();
  if (!frame) throw new Error(`no frame on ${route}`);
  await frame.waitForLoadState('load');
  return frame;
}
