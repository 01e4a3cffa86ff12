/*
 * Fills the store's bureau, division, sub-division and court lists. A load shows the cached list
 * if there is one, asks the gateway, then replaces the list and writes it back to the cache. The
 * functions keep no state of their own: they work on the holder's fields, and the selected units
 * there decide whether a late reply still counts. Gateway failures go to `failRefresh` with a flag
 * for a cached list on show, while cache errors are only logged.
 */
import { describeError } from '../../app/helpers/describeError';
import { runInAction } from 'mobx';
import type { Logger } from '../../app/log/logger';
import { getCourtList, getWarrantOrgList, type WarrantCallDeps } from '../warrantCalls';
import type { Court, OrgUnit } from '../org/orgRecords';
import {
  orgScopes,
  readWarrantCourtsCache,
  readWarrantOrgCache,
  writeWarrantCourtsCache,
  writeWarrantOrgCache,
  type WarrantCacheDeps,
} from '../org/warrantListCache';
import type { StoreFailurePath } from '../../app/failure/storeFailurePath';
import { failRefresh } from './warrantErrors';

/** The store fields the list loads read and write. */
export interface OrgListHolder {
  bhList: readonly OrgUnit[];
  bkList: readonly OrgUnit[];
  kkList: readonly OrgUnit[];
  selectedBh: OrgUnit | null;
  selectedBk: OrgUnit | null;
  selectedKk: OrgUnit | null;
  courtList: readonly Court[];
  isLoading: boolean;
}

export interface OrgListDeps extends WarrantCallDeps, WarrantCacheDeps {
  readonly log: Logger;
  readonly errors: StoreFailurePath;
}

const noPosition = { lat: null, lon: null } as const;

/** Caches are a convenience: a failed write only logs. */
async function storeOrgCache(deps: OrgListDeps, userKey: string, list: readonly OrgUnit[], scope: string) {
  try {
    await writeWarrantOrgCache(deps, userKey, list, scope);
  } catch (error) {
    deps.log.debug(`WARRANT_ORG_CACHE write_failed scope=${scope} error=${describeError(error)}`);
  }
}

/**
 * A failed read counts as no cache, so the load still goes to the gateway.
 */
async function readOrgCache(deps: OrgListDeps, userKey: string, scope: string) {
  try {
    return await readWarrantOrgCache(deps, userKey, scope);
  } catch (error) {
    deps.log.debug(`WARRANT_ORG_CACHE read_failed scope=${scope} error=${describeError(error)}`);
    return null;
  }
}

/** All bureaus: the cached list at once, then the gateway's. */
export async function loadBureaus(holder: OrgListHolder, deps: OrgListDeps, userKey: string) {
  // One action clears all lower levels together, so observers see no divisions without their
  // bureau. Dropping `selectedBh` also makes a division load still in flight stale, and its reply
  // is ignored.
  runInAction(() => {
    holder.isLoading = true;
    holder.selectedBk = null;
    holder.selectedKk = null;
    holder.bkList = [];
    holder.kkList = [];
    holder.selectedBh = null;
  });
  const cached = await readOrgCache(deps, userKey, orgScopes.root);
  // The previous bureaus stay visible until the cache has been read; without a cache the list is
  // emptied here.
  runInAction(() => (holder.bhList = cached ?? []));
  try {
    const list = await getWarrantOrgList(deps, { ...noPosition, bhCode: '', bkCode: '', kkCode: '' });
    // Null is a reply without a list: the shown list and the cache stay. An empty array is an
    // answer and replaces both.
    if (list !== null) {
      runInAction(() => (holder.bhList = Object.freeze([...list])));
      await storeOrgCache(deps, userKey, list, orgScopes.root);
    }
  } catch (error) {
    failRefresh(deps.errors, deps.log, error, 'fetchBhList', cached !== null);
  } finally {
    runInAction(() => (holder.isLoading = false));
  }
}

/** One level below a chosen unit; `isCurrent` tells whether the officer still has it chosen. */
interface LevelLoad {
  readonly operation: 'fetchBkList' | 'fetchKkList';
  readonly scope: string;
  readonly request: { readonly bhCode: string; readonly bkCode: string };
  readonly isCurrent: () => boolean;
  readonly setList: (list: readonly OrgUnit[]) => void;
}

/**
 * Shared by both lower levels. The choice can change during any await, so `isCurrent` is asked
 * again before each write to the holder that follows one.
 */
async function loadLevel(holder: OrgListHolder, deps: OrgListDeps, userKey: string, load: LevelLoad) {
  runInAction(() => (holder.isLoading = true));
  let hadCache = false;
  try {
    const cached = await readOrgCache(deps, userKey, load.scope);
    // The outer `finally` still runs after this return, and there the stale load leaves
    // `isLoading` to the newer one.
    if (!load.isCurrent()) return;
    hadCache = cached !== null;
    if (cached) runInAction(() => load.setList(cached));
    try {
      const list = await getWarrantOrgList(deps, { ...noPosition, ...load.request, kkCode: '' });
      // A stale reply is neither shown nor cached.
      if (!load.isCurrent() || list === null) return;
      runInAction(() => load.setList(Object.freeze([...list])));
      await storeOrgCache(deps, userKey, list, load.scope);
    } catch (error) {
      // A newer choice owns the screen's error text as well.
      if (load.isCurrent()) failRefresh(deps.errors, deps.log, error, load.operation, hadCache);
    }
  } finally {
    if (load.isCurrent()) runInAction(() => (holder.isLoading = false));
  }
}

/** Chooses a bureau and loads its divisions. */
export async function loadDivisions(
  holder: OrgListHolder,
  deps: OrgListDeps,
  userKey: string,
  bureau: OrgUnit,
) {
  runInAction(() => {
    holder.selectedBh = bureau;
    holder.selectedBk = null;
    holder.selectedKk = null;
    holder.bkList = [];
    holder.kkList = [];
  });
  const { bhCode } = bureau;
  // A unit without a code cannot be asked about; it stays selected with empty lists below it.
  if (bhCode === null) return;
  await loadLevel(holder, deps, userKey, {
    operation: 'fetchBkList',
    scope: orgScopes.bureau(bhCode),
    request: { bhCode, bkCode: '' },
    // Compares codes, not objects: choosing "2" while "1" loads ends the load of "1", but choosing
    // "1" again as another object does not.
    isCurrent: () => holder.selectedBh?.bhCode === bhCode,
    setList: (list) => (holder.bkList = list),
  });
}

/** Chooses a division and loads its sub-divisions. */
export async function loadSubDivisions(
  holder: OrgListHolder,
  deps: OrgListDeps,
  userKey: string,
  division: OrgUnit,
) {
  runInAction(() => {
    holder.selectedBk = division;
    holder.selectedKk = null;
    holder.kkList = [];
  });
  // The bureau comes from the holder, so `loadDivisions` must have chosen one first; the
  // division's own `bhCode` is not consulted.
  const bhCode = holder.selectedBh?.bhCode ?? null;
  const { bkCode } = division;
  if (bhCode === null || bkCode === null) return;
  await loadLevel(holder, deps, userKey, {
    operation: 'fetchKkList',
    scope: orgScopes.division(bhCode, bkCode),
    request: { bhCode, bkCode },
    // Both levels must still match: another bureau, another division or `clearDivision` makes this
    // load stale.
    isCurrent: () => holder.selectedBh?.bhCode === bhCode && holder.selectedBk?.bkCode === bkCode,
    setList: (list) => (holder.kkList = list),
  });
}

/** The courts: cached list first, then the gateway's when it says "success". */
export async function loadCourts(holder: OrgListHolder, deps: OrgListDeps, userKey: string) {
  let cached: readonly Court[] | null = null;
  try {
    cached = await readWarrantCourtsCache(deps, userKey);
  } catch (error) {
    deps.log.debug(`WARRANT_COURTS_CACHE read_failed error=${describeError(error)}`);
  }
  if (cached) {
    // A constant keeps the non-null type inside the closure, which the reassignable `cached` would
    // lose.
    const shown = cached;
    runInAction(() => (holder.courtList = shown));
  }
  try {
    const reply = await getCourtList(deps);
    // Any other status, or no data, keeps a cached list and empties an uncached one, without an
    // error text.
    if (reply.status === 'success' && reply.data !== null) {
      const courts = Object.freeze([...reply.data]);
      runInAction(() => (holder.courtList = courts));
      // Has its own catch because a failed cache write must not reach the outer one, which would
      // report a failed load and, without a cache, empty the courts just shown.
      try {
        await writeWarrantCourtsCache(deps, userKey, courts);
      } catch (error) {
        deps.log.debug(`WARRANT_COURTS_CACHE write_failed error=${describeError(error)}`);
      }
    } else if (!cached) {
      runInAction(() => (holder.courtList = []));
    }
  } catch (error) {
    failRefresh(deps.errors, deps.log, error, 'getCourts', cached !== null);
    // Courts from an earlier load may still be held, so without a cache they are removed after the
    // failure is reported.
    if (!cached) runInAction(() => (holder.courtList = []));
  }
}
