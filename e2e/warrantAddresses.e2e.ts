/*
 * Checks that a reload leaves the packaged address lists in the page's IndexedDB cache without a
 * request to another origin. A helper reads the cache from inside the page and reduces the entry
 * to its key, namespace and list lengths, which the test polls until they match. Request origins
 * are collected from just before the reload and judged after the poll succeeds, so the preload's
 * own traffic is included.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { baseUrl, fileBrowser } from './browser';
import { openSignedInApp, resetGateway } from './session';

const browser = fileBrowser();
beforeEach(resetGateway);

interface CachedAddresses {
  readonly name: string;
  readonly namespace: unknown;
  readonly counts: readonly number[];
}

/** The address entry in the page's content cache; null until the start-up preload has written it. */
function cachedAddresses(page: Page): Promise<CachedAddresses | null> {
  // The callback runs in the page, so it cannot use variables of this module and must return plain
  // serialisable data.
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('content_cache_v1', 1);
      // Runs only if the poll arrives before the database exists. Without the store, the
      // transaction below would throw instead of finding no keys.
      open.onupgradeneeded = () => open.result.createObjectStore('entries');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(new Error('open failed'));
    });
    const store = db.transaction('entries').objectStore('entries');
    const keys = await new Promise<IDBValidKey[]>((resolve) => {
      const request = store.getAllKeys();
      request.onsuccess = () => resolve(request.result);
    });
    const name = keys.map(String).find((key) => key.startsWith('warrant_addresses_'));
    if (!name) {
      // Each poll opens its own connection, so both exits close it; a connection left open can
      // block a later upgrade or deletion of the database.
      db.close();
      return null;
    }
    const text = await new Promise<string>((resolve) => {
      const request = store.get(name);
      request.onsuccess = () => resolve(request.result as string);
    });
    db.close();
    const entry = JSON.parse(text) as { namespace: unknown; payload: Record<string, unknown[]> };
    // A missing list counts as 0, so the poll reports a mismatch in the counts rather than a read
    // error.
    const { provinces = [], districts = [], sub_districts = [] } = entry.payload;
    return {
      name,
      namespace: entry.namespace,
      counts: [provinces.length, districts.length, sub_districts.length],
    };
  });
}

describe('warrant address data at start-up', () => {
  it('preloads the packaged lists for the stored user into the cache, fetching nothing from outside', async () => {
    const { context, page } = await openSignedInApp(browser());
    const origins = new Set<string>();
    page.on('request', (request) => origins.add(new URL(request.url()).origin));
    await page.reload();
    await expect
      .poll(() => cachedAddresses(page))
      .toEqual({
        name: expect.stringMatching(/^warrant_addresses_[0-9a-f]{32}\.json$/) as unknown,
        namespace: 'warrant_addresses',
        counts: [77, 928, 7475],
      });
    // Addresses without a host, such as data: ones, have the origin string 'null' and are left out
    // along with the app's own origin.
    expect(
      [...origins].filter((origin) => origin !== new URL(baseUrl()).origin && origin !== 'null'),
    ).toEqual([]);
    await context.close();
  });
});
