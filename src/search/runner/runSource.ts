import type { FailureOutcome } from '../../app/failure/failurePolicy';
import type { StoreFailurePath } from '../../app/failure/storeFailurePath';
import type { Logger } from '../../app/log/logger';
import {
  chooseCall,
  type Register,
  type RegisterOutcome,
  type RegisterSearch,
} from '../registers/frame/registerTypes';
import { makesCardsRowByRow } from '../registers/frame/cardSpec';
import { mapInSlices } from '../registers/frame/readPayload';
import { loadRegister } from '../registers/registerTable';
import { GroupResult, type SearchResultItem } from '../results/resultTypes';
import { searchSourceFailureTable } from '../sources/searchDbFailure';
import { searchDbTitle } from '../sources/searchDbTitle';
import { fallbackItems } from './fallbackItems';

/** The group of a source the criteria did not fit (or no register answers). */
export const notFoundMessage = 'ไม่พบข้อมูล';

/** What one source gave the search: its group and, when it failed, how the failure maps. */
export interface SourceRun {
  readonly group: GroupResult;
  readonly failure: FailureOutcome | null;
}

export interface SourceRunDeps {
  readonly log: Pick<Logger, 'debug'>;
  /** The search store's failure path: a source's failure is logged and read there. */
  readonly failures: Pick<StoreFailurePath, 'failPart'>;
  /**
   * Awaited when a source's failure asks to end the session (HTTP 401), before its outcome counts;
   * it never throws.
   */
  readonly endSession: () => Promise<void>;
}

function makeGroup(key: string, title: string, items: readonly SearchResultItem[], message: string | null) {
  const group = new GroupResult();
  group.sourceKey = key;
  group.items = items;
  group.title = title;
  group.message = message;
  return group;
}

/** The register's own run, else its first call whose criteria are filled; null when none fits. */
function ask(register: Register<unknown>, search: RegisterSearch): Promise<RegisterOutcome<unknown> | null> {
  if (register.run) return register.run(search);
  const call = chooseCall(register, search.scope);
  return call ? call.run(search.deps, search.scope, search.at) : Promise.resolve(null);
}

async function itemsOf(
  register: Register<unknown>,
  outcome: RegisterOutcome<unknown>,
  search: RegisterSearch,
): Promise<readonly SearchResultItem[]> {
  const { rows } = outcome;
  const items = !register.items
    ? fallbackItems(rows)
    : rows && makesCardsRowByRow(register.items)
      ? // Thousands of rows make thousands of cards: a slice at a time, so the screen keeps moving.
        await mapInSlices(rows, (slice) => register.items?.(slice, search) as readonly SearchResultItem[])
      : await register.items(rows, search);
  const extras = outcome.itemExtras;
  return extras ? items.map((item) => ({ ...item, ...extras })) : items;
}

/**
 * Asks one source and makes its group; never fails. A "success" reply gives the register's items,
 * any other reply its message; whatever is thrown on the way (a gateway failure, a reader's error,
 * a value that is no Error at all) becomes the group's error text by the per-source failure table.
 */
export async function runSource(
  key: string,
  search: RegisterSearch,
  deps: SourceRunDeps,
): Promise<SourceRun> {
  try {
    const register = await loadRegister(key);
    const outcome = register ? await ask(register, search) : null;
    if (!register || outcome === null) {
      deps.log.debug(`ERROR Add groupResult: ${notFoundMessage}`);
      return { group: makeGroup(key, searchDbTitle(key), [], notFoundMessage), failure: null };
    }
    const { result } = outcome;
    const group =
      result.status === 'success'
        ? makeGroup(key, searchDbTitle(key), await itemsOf(register, outcome, search), null)
        : makeGroup(key, searchDbTitle(key), [], result.message);
    return { group, failure: null };
  } catch (error) {
    const failure = deps.failures.failPart(error, `search ${key}`, searchSourceFailureTable);
    if (failure.clearSession) await deps.endSession();
    return { group: makeGroup(key, searchDbTitle(key), [], failure.message), failure };
  }
}
