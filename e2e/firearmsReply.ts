import type { Page } from 'playwright-core';

/** The firearms register's call for a person, which large-reply tests answer with many rows. */
export const gunPath = '/velnorservice/mobile/velnorapilinkage.getgundetailbypid';
/** The first invented person, who holds a firearms licence. */
export const gunOwnerPid = '0999000000019';

/** The register's own reply for that person, asked as the app asks (signed in on `page`). */
export async function firearmsReplyOf(page: Page): Promise<{ data: Record<string, unknown>[] }> {
  const reply = (await page.evaluate(
    ([path, pid]) => window.__velnorDev?.callEncrypted(path, { pid, card_id: null, lat: 13.75, lon: 100.5 }),
    [gunPath, gunOwnerPid] as const,
  )) as { data: Record<string, unknown>[] };
  if (reply.data.length === 0) throw new Error('the firearms register has no row for the first person');
  return reply;
}
