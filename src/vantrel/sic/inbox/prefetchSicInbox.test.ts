/*
 * Checks that requests sent ahead of the screens are the very ones the SIC client makes first. The
 * fixture answers four endpoints and records each request in its sent list. The prefetches run
 * first, then the client reads through the same fixture, and the length of that list tells a
 * reused answer from a new request.
 */
import { describe, expect, it } from 'vitest';
import { vantrelFixture } from '../../testing/vantrelFixture';
import { VantrelClient } from '../../VantrelClient';
import { SicClient } from '../SicClient';
import { sicEndpoints } from '../sicEndpoints';
import { prefetchSicInbox, prefetchSicThread } from './prefetchSicInbox';

const ok = (body: unknown) => ({ body: { status: 'success', ...(body as object) } });

describe('the SIC calls sent at the tap', () => {
  it("are the inbox's and the thread's first calls: the screens take their answers and send nothing again", async () => {
    const fixture = await vantrelFixture({
      [sicEndpoints.me.path]: ok({ data: { orgcode: 'S1', level: 'KK', name: 'สภ.ทดสอบ' } }),
      [sicEndpoints.folders.path]: ok({ data: { inbox: 4 } }),
      [sicEndpoints.list.path]: ok({ data: [{ incidentId: 9 }] }),
      [sicEndpoints.detail.path]: ok({ data: { incidentId: 9 } }),
    });
    prefetchSicInbox(fixture.api);
    prefetchSicThread(fixture.api, 9);
    // The prefetch functions return nothing to await, so the test polls until all four requests
    // are recorded: three for the inbox and one for the thread.
    await expect.poll(() => fixture.sent.length).toBe(4);
    const client = new SicClient(new VantrelClient(fixture));
    expect((await client.sicMe()).name).toBe('สภ.ทดสอบ');
    expect((await client.sicFolders()).get('inbox')).toBe(4);
    // Folder, page and search text equal those of the prefetched list request.
    expect((await client.sicList('inbox', 1, '')).items.map((row) => row.incidentId)).toEqual([9]);
    expect((await client.sicDetail(9)).incidentId).toBe(9);
    // Still four after four reads, so none of them sent a request of its own.
    expect(fixture.sent).toHaveLength(4);
    // Taken once: a later load asks again.
    await client.sicList('inbox', 1, '');
    expect(fixture.sent).toHaveLength(5);
  });
});
