import { describe, expect, it } from 'vitest';
import { createDevGateway } from '../devgateway/index.ts';
import { profileOf } from '../devgateway/home/profile.ts';
import { accessOf, noRightMessage, pathRefusal } from '../devgateway/search/registerRights.ts';
import { isPlainRightKey } from '../src/officer/profileRecords';
import { loadRegister } from '../src/search/registers/registerTable';
import { externalSources, internalSources, type SourceRow } from '../src/search/searchCatalogueTable';
import { declaredEndpoints } from '../src/testing/declaredEndpoints';

/*
 * The stand-in's rights table against what the app declares: every encrypted path has a row, and
 * every data source's calls and report answer exactly the officers the search catalogue offers
 * that source to.
 */

const withoutRow = (paths: Iterable<string>) => [...new Set(paths)].filter((path) => !accessOf(path));

describe("the development gateway's rights table", () => {
  it('has a row for every encrypted path the gateway answers', () => {
    const served = createDevGateway().encryptedPaths();
    expect(served.length).toBeGreaterThan(250);
    expect(withoutRow(served)).toEqual([]);
  });

  it("has a row for every encrypted path of the app's endpoint tables", async () => {
    const rows = (await declaredEndpoints()).rows.filter((row) => row.send === 'encrypted');
    expect(rows.length).toBeGreaterThan(200);
    expect(withoutRow(rows.map((row) => row.path))).toEqual([]);
  });
});

/** The first officer's profile (every right, running) with only the plain rights `holds` keeps. */
function holding(holds: (right: string) => boolean): Record<string, unknown> {
  const profile = profileOf('1100000000001');
  const rightsOf = (group: unknown) =>
    Object.fromEntries(
      Object.entries(group as Record<string, unknown>).map(([key, value]) => [
        key,
        isPlainRightKey(key) ? holds(key) : value,
      ]),
    );
  return {
    ...profile,
    role_search_internal: rightsOf(profile.role_search_internal),
    role_search_external: rightsOf(profile.role_search_external),
  };
}

/** Each path the offered data sources ask (their calls and report), with the rights of those sources. */
async function sourcePaths(): Promise<[string, string[]][]> {
  const rights = new Map<string, Set<string>>();
  const rows = [internalSources, externalSources].flatMap((table) =>
    Object.values<readonly SourceRow<string>[] | undefined>(table).flatMap((typeRows) => typeRows ?? []),
  );
  for (const { key, right } of rows) {
    const register = await loadRegister(key);
    const paths = [...(register?.calls ?? []).map((call) => call.path), register?.report?.path ?? ''];
    for (const path of paths.filter((path) => path !== ''))
      rights.set(path, (rights.get(path) ?? new Set()).add(right));
  }
  return [...rights].map(([path, held]) => [path, [...held].sort()]);
}

describe('a data source of the search catalogue', () => {
  it("answers each of its paths by the catalogue's rights of the sources asking it", async () => {
    const paths = await sourcePaths();
    expect(paths.length).toBeGreaterThan(80);
    const refused = (path: string, profile: Record<string, unknown>) =>
      pathRefusal(path, profile, {})?.message === noRightMessage;
    const outcomes = paths.map(([path, rights]) => ({
      path,
      // Each right alone opens the path; every other right together does not.
      opens: rights.filter(
        (right) =>
          !refused(
            path,
            holding((key) => key === right),
          ),
      ),
      othersRefused: refused(
        path,
        holding((key) => !rights.includes(key)),
      ),
    }));
    expect(outcomes).toEqual(paths.map(([path, rights]) => ({ path, opens: rights, othersRefused: true })));
  });
});
