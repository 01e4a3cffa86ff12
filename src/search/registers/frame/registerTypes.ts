import type { JsonObject } from '../../../app/json';
import type { ParamScope, ParamScopeHasInputFlag } from '../../ParamScope';
import type { SearchResultItem } from '../../results/resultTypes';
import type { DetailSection } from './detailSections';
import type { RegisterResponse, SearchResult } from './registerRecords';
import type { ReportHeld } from './reportData';
import { runSearchCall, type CallPosition, type SearchCall, type SearchCallDeps } from './searchCall';

/** What one register call gave: the result record and its rows (null when the payload had none). */
export interface RegisterOutcome<Row> {
  readonly result: SearchResult<unknown>;
  readonly rows: readonly Row[] | null;
  /** Set on every item after mapping (the linkage result, the overstay movements). */
  readonly itemExtras?: Pick<SearchResultItem, 'relatedRows' | 'linkageResult'>;
}

/** One call of a register and the criteria that choose it. */
export interface RegisterCallChoice<Row> {
  /** The has-input flag that must be set for this call. */
  readonly when: ParamScopeHasInputFlag;
  /** The call's name ("ccPersonByPid"). */
  readonly callName: string;
  readonly path: string;
  run(deps: SearchCallDeps, scope: ParamScope, at: CallPosition): Promise<RegisterOutcome<Row>>;
}

/** The row type of a register payload. */
type RowOfResponse<R> = R extends { readonly data: readonly (infer Row)[] | null } ? Row : never;

/** Ties a call to its flag and to the criteria texts it takes from the scope, in its argument order. */
export function choice<Args extends readonly string[], Req, R extends RegisterResponse<unknown>>(
  when: ParamScopeHasInputFlag,
  call: SearchCall<Args, Req, R>,
  criteria: (scope: ParamScope) => Args,
): RegisterCallChoice<RowOfResponse<R>> {
  return {
    when,
    callName: call.name,
    path: call.row.path,
    async run(deps, scope, at) {
      const result = await runSearchCall(deps, call, criteria(scope), at);
      return { result, rows: result.response.data as readonly RowOfResponse<R>[] | null };
    },
  };
}

/** A stored photograph's address by its name, or null (no name, none found, any failure). */
export type ImageAddressLookup = (imageName: string | null, at: CallPosition) => Promise<string | null>;

/** The calls a register's steps may make: its own rows, and the photograph addresses its cards show. */
export interface RegisterDeps extends SearchCallDeps {
  readonly imageAddress: ImageAddressLookup;
}

/** What a register's steps may need of the search under way. */
export interface RegisterSearch {
  readonly scope: ParamScope;
  readonly at: CallPosition;
  readonly deps: RegisterDeps;
}

/** The report of a detail page: where it is asked for and the data sent for the opened row. */
export interface RegisterReport<Row> {
  /** The report call's name, as the log lines show it ("getCrimePersonReport"). */
  readonly label: string;
  readonly path: string;
  /** The report data of the opened row (none when the card has no row) and what the page holds. */
  data(row: Row | null, held: ReportHeld): JsonObject;
  /** The request carries the device position. */
  readonly withPosition?: boolean;
  /** A reply without a link fails instead of opening nothing. */
  readonly linkRequired?: boolean;
}

/**
 * One data source of the search. The runner takes the first call whose flag is set (none: the
 * source is not asked) and, after a "success" reply, the items; the result list shows the group
 * under its source's title; the detail page and the reports take the sections and the report of a row.
 * Slots the presentation and detail pages fill are optional until they are built.
 */
export interface Register<Row> {
  /** In order of preference. */
  readonly calls: readonly RegisterCallChoice<Row>[];
  /**
   * Replaces the choice of one call, for a register that makes two calls or takes its rows from
   * another key of the reply. Null: no criteria fit, the source is not asked.
   */
  run?(search: RegisterSearch): Promise<RegisterOutcome<Row> | null>;
  /** The result cards of a successful reply's rows (none gives none), in row order. */
  items?(
    rows: readonly Row[] | null,
    search: RegisterSearch,
  ): readonly SearchResultItem<Row>[] | Promise<readonly SearchResultItem<Row>[]>;
  /** The detail page's own sections of the register, below the card's detail rows, in order. */
  readonly sections?: readonly DetailSection<Row>[];
  readonly report?: RegisterReport<Row>;
}

/** The call the criteria choose, or null when they fit none. */
export function chooseCall<Row>(register: Register<Row>, scope: ParamScope): RegisterCallChoice<Row> | null {
  return register.calls.find((candidate) => scope[candidate.when]) ?? null;
}

/** Runs the call the criteria choose among `calls`; null when they fit none. */
export function runChosenCall<Row>(
  calls: readonly RegisterCallChoice<Row>[],
  { deps, scope, at }: RegisterSearch,
): Promise<RegisterOutcome<Row> | null> {
  const chosen = calls.find((candidate) => scope[candidate.when]);
  return chosen ? chosen.run(deps, scope, at) : Promise.resolve(null);
}

/**
 * A register that runs the call its criteria choose and takes that call's outcome as it comes
 * (rows out of a group, extras on the items).
 */
export const registerOfOutcomes = <Row>(calls: readonly RegisterCallChoice<Row>[]): Register<Row> => ({
  calls,
  run: (search) => runChosenCall(calls, search),
});
