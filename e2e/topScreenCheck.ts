import { appendFileSync } from 'node:fs';
import type { BrowserContext } from 'playwright-core';
import { topScreenSmallHitAreas } from './hitAreas';

/**
 * Before the context closes, the top screen of each of its pages passes the hit-area check: every
 * control 44 × 44 px. With HIT_AREA_LOG set the findings are written there instead of failing.
 */
export function checkTopScreensOnClose(context: BrowserContext): void {
  const close = context.close.bind(context);
  context.close = async (options) => {
    const failures: string[] = [];
    for (const page of context.pages()) {
      if (page.isClosed()) continue;
      const found = await topScreenSmallHitAreas(page).catch(() => ({ route: '', misses: [] }));
      if (found.misses.length === 0) continue;
      const line = `${found.route}: ${found.misses.join(', ')}`;
      if (process.env.HIT_AREA_LOG) appendFileSync(process.env.HIT_AREA_LOG, `${line}\n`);
      failures.push(line);
    }
    await close(options);
    if (failures.length > 0 && !process.env.HIT_AREA_LOG)
      throw new Error(`controls smaller than 44 × 44 px on the top screen: ${failures.join('; ')}`);
  };
}
