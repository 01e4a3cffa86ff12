/*
 * Loads and holds one officer's yearly case figures and, on request, the pending cases of a single
 * year and kind. The yearly load splits the answer into year rows and one totals row, and reports
 * through the shared status and message. The pending-case load hands its outcome back to the
 * caller and leaves that status and message alone, so a failed list does not replace the page.
 * Successful lists are cached by year until `clearData`. State is changed inside MobX actions,
 * also after each await, where the enclosing action no longer applies.
 */
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import type { FailureOutcome } from '../../app/failure/failurePolicy';
import type { StoreFailurePath } from '../../app/failure/storeFailurePath';
import { holdStoreStatus, StoreWithStatus } from '../../app/store/StoreStatus';
import { callCasework, caseworkEndpoints, type CaseworkEndpoint } from '../api/caseworkEndpoints';
import type { CrimeStatsResponse } from '../../stats';
import {
  InvestAnnualStat,
  OfficerCardRequest,
  OfficerYearCaseRequest,
  type UnsentCriminalCase,
  type UnsentTrafficCase,
} from '../api/caseworkRecords';
import { caseworkTexts } from '../texts';
import { officerFailurePath } from './officerFailures';
import { positionTexts, type OfficerStoreDeps } from './officerStoreDeps';
import { shiftedBuddhistYear } from './officerYears';

/**
 * The gateway sends the totals as an ordinary row with this text in place of a year. The match is
 * exact, so a row spelled otherwise would be listed as a year.
 */
const grandTotalKey = 'GRAND TOTAL';

/**
 * A pending-case list: its rows (maybe none); the gateway's own no-data answer; a failure with its
 * Thai text; or an expired session (the PIN lock is open, nothing to show).
 */
export type UnsentCasesResult<T> =
  | { readonly outcome: 'rows'; readonly rows: readonly T[] }
  | { readonly outcome: 'noData' }
  | { readonly outcome: 'failed'; readonly message: string }
  | { readonly outcome: 'sessionExpired' };

export type UnsentKind = 'criminal' | 'traffic';
export type { UnsentCriminalCase, UnsentTrafficCase };
interface UnsentRows {
  readonly criminal: UnsentCriminalCase;
  readonly traffic: UnsentTrafficCase;
}
type UnsentRow<K extends UnsentKind> = UnsentRows[K];

/**
 * The mapped type ties each kind to the endpoint that returns its row type. A kind added to
 * `UnsentKind` does not compile until it has a row type and an endpoint here.
 */
const unsentKinds: {
  readonly [K in UnsentKind]: CaseworkEndpoint<OfficerYearCaseRequest, CrimeStatsResponse<UnsentRows[K]>>;
} = {
  criminal: caseworkEndpoints.getUnsentCriminalByPid,
  traffic: caseworkEndpoints.getUnsentTrafficByPid,
};

const emptyTotals = (): InvestAnnualStat => InvestAnnualStat.create({});

/** The officer's own case files by year, the totals row, and the pending cases per year and kind. */
export class InvestAnnualViewModel extends StoreWithStatus('InvestAnnualViewModel', {
  fields: ['status', 'errorMessage'],
  noMessage: null,
}) {
  /**
   * Year rows only; the totals row is taken out before they are stored.
   */
  investAnnualStats: readonly InvestAnnualStat[] = [];
  /**
   * Null until an answer succeeds and again after a refusal. A successful answer without a totals
   * row stores an empty record instead.
   */
  grandTotalStats: InvestAnnualStat | null = null;
  /**
   * Keyed by the year text as the row carries it, not by the shifted year that is sent to the
   * gateway.
   */
  readonly unsentCriminalCache = observable.map<string, readonly UnsentCriminalCase[]>();
  readonly unsentTrafficCache = observable.map<string, readonly UnsentTrafficCase[]>();
  /**
   * One marker per kind, so a criminal and a traffic list can load side by side without touching
   * each other's button.
   */
  loadingUnsentCriminalYear: string | null = null;
  loadingUnsentTrafficYear: string | null = null;
  /** The calls' failures; an expired session opens the PIN lock without a word, once. */
  readonly errors: StoreFailurePath;

  constructor(private readonly deps: OfficerStoreDeps) {
    super();
    // The arrow looks `showFailure` up when a failure arrives, so it gets the version turned into
    // an action below.
    this.errors = officerFailurePath(deps, (text, outcome) => this.showFailure(text, outcome));
    // The type argument names the two private methods, which MobX's typing would otherwise refuse
    // as keys. The rows and the totals are `observable.ref`: they must be replaced as a whole,
    // since changing an array in place would notify nobody.
    makeObservable<InvestAnnualViewModel, 'setLoadingYear' | 'showFailure'>(this, {
      isLoading: computed,
      investAnnualStats: observable.ref,
      grandTotalStats: observable.ref,
      loadingUnsentCriminalYear: observable,
      loadingUnsentTrafficYear: observable,
      totalCrimes: computed,
      totalCrimeDone: computed,
      totalCrimePending: computed,
      totalTraffic: computed,
      totalTrafficDone: computed,
      totalTrafficPending: computed,
      totalGrandTotal: computed,
      unsentCriminalCount: computed,
      unsentTrafficCount: computed,
      clearData: action,
      setLoadingYear: action,
      showFailure: action,
    });
    holdStoreStatus(this);
  }

  get isLoading(): boolean {
    return this.status === 'inProgress';
  }

  /**
   * Reads the gateway's totals record and never adds up the year rows. Before an answer, or where
   * a figure is missing, the result is 0. Leaving `yearDisplay` out of the allowed fields keeps
   * the result a number.
   */
  private total(field: keyof Omit<InvestAnnualStat, 'yearDisplay'>): number {
    return this.grandTotalStats?.[field] ?? 0;
  }
  get totalCrimes(): number {
    return this.total('totalCrimes');
  }
  get totalCrimeDone(): number {
    return this.total('crimeDone');
  }
  get totalCrimePending(): number {
    return this.total('crimePending');
  }
  get totalTraffic(): number {
    return this.total('totalTraffic');
  }
  get totalTrafficDone(): number {
    return this.total('trafficDone');
  }
  get totalTrafficPending(): number {
    return this.total('trafficPending');
  }
  get totalGrandTotal(): number {
    return this.total('grandTotal');
  }
  /**
   * Counts only the years already fetched on this screen: cached lists of 3 and 2 cases give 5,
   * whatever other years may still hold.
   */
  get unsentCriminalCount(): number {
    return [...this.unsentCriminalCache.values()].reduce((sum, rows) => sum + rows.length, 0);
  }
  get unsentTrafficCount(): number {
    return [...this.unsentTrafficCache.values()].reduce((sum, rows) => sum + rows.length, 0);
  }

  /**
   * The cast is needed because the compiler does not link the comparison to `K`. Everything but
   * 'criminal' takes the traffic map, so a further kind needs its own branch here as well as in
   * the two loading-year methods.
   */
  cacheOf<K extends UnsentKind>(kind: K): Map<string, readonly UnsentRow<K>[]> {
    return (kind === 'criminal' ? this.unsentCriminalCache : this.unsentTrafficCache) as Map<
      string,
      readonly UnsentRow<K>[]
    >;
  }

  loadingYearOf(kind: UnsentKind): string | null {
    return kind === 'criminal' ? this.loadingUnsentCriminalYear : this.loadingUnsentTrafficYear;
  }

  /** `onUnlocked`: runs once the PIN lock an expired session opened has closed again. */
  async fetchInvestAnnualByPid(cardId: string, onUnlocked?: () => void): Promise<void> {
    const { log } = this.deps;
    // Status and message change in one action, so observers do not see the new load together with
    // the old error.
    runInAction(() => {
      this.status = 'inProgress';
      this.storeStatus.clearMessage();
    });
    try {
      const position = await this.deps.currentPosition();
      const reply = await callCasework(
        this.deps,
        caseworkEndpoints.getInvestAnnualByPid,
        OfficerCardRequest.create({ cardId, ...positionTexts(position) }),
      );
      // Rows, totals and status are set together, so the page is not drawn as successful with rows
      // from before.
      runInAction(() => {
        if (reply.status === 'success') {
          // For rows '2023', '2024' and 'GRAND TOTAL', two rows stay in the list and the third
          // becomes the totals. Should the totals row come twice, the first is used and both are
          // left out of the list.
          this.investAnnualStats = reply.data.filter((row) => row.yearDisplay !== grandTotalKey);
          this.grandTotalStats = reply.data.find((row) => row.yearDisplay === grandTotalKey) ?? emptyTotals();
          log.debug(`fetchInvestAnnualByPid: Found ${this.investAnnualStats.length} years data`);
          this.status = 'success';
        } else {
          // A refusal drops rows from an earlier load, whereas a thrown error leaves them in place
          // behind the message.
          this.investAnnualStats = [];
          this.grandTotalStats = null;
          this.storeStatus.failText('', reply.message ?? caseworkTexts.notFound, false);
        }
      });
    } catch (error) {
      this.errors.fail(error, 'fetchInvestAnnualByPid', undefined, { onUnlocked });
    } finally {
      runInAction(() => {
        // After an expired session nothing has moved the status off 'inProgress'. Going back to
        // 'idle' ends the load without claiming success, and the page goes on showing its loading
        // view until the unlocked retry.
        if (this.status === 'inProgress') this.status = 'idle';
      });
    }
  }

  fetchUnsentCriminalByYear(year: string, cardId: string): Promise<UnsentCasesResult<UnsentCriminalCase>> {
    return this.fetchUnsentByYear('criminal', year, cardId);
  }

  fetchUnsentTrafficByYear(year: string, cardId: string): Promise<UnsentCasesResult<UnsentTrafficCase>> {
    return this.fetchUnsentByYear('traffic', year, cardId);
  }

  /**
   * A year's pending cases, asked once per screen: only a successful reply is kept (an empty one
   * too); a refusal or a failure is not, so the next tap asks again. An envelope that does not say
   * "success" is a failure with its text, never "no pending cases".
   */
  async fetchUnsentByYear<K extends UnsentKind>(
    kind: K,
    year: string,
    cardId: string,
  ): Promise<UnsentCasesResult<UnsentRow<K>>> {
    const { log } = this.deps;
    const cache = this.cacheOf(kind);
    const cached = cache.get(year);
    // Compared with undefined and not by length, so a cached empty list is a hit and causes no
    // second request.
    if (cached !== undefined) {
      log.debug(`fetchUnsent ${kind}: using cached data for year ${year}`);
      return { outcome: 'rows', rows: cached };
    }
    this.setLoadingYear(kind, year);
    try {
      const crimeYear = shiftedBuddhistYear(year);
      // Thrown inside the try on purpose: a text that is no year takes the same path as a failed
      // call and clears the loading marker, with no request sent.
      if (crimeYear === null) throw new Error(`not a year: ${year}`);
      const position = await this.deps.currentPosition();
      log.debug(`fetchUnsent ${kind}: yearAD=${year}, yearBE=${crimeYear}`);
      const endpoint = unsentKinds[kind];
      const reply = await callCasework(
        this.deps,
        endpoint,
        OfficerYearCaseRequest.create({ cardId, crimeYear, ...positionTexts(position) }),
      );
      if (reply.status !== 'success') {
        log.debug(`fetchUnsent ${kind}: no data for year ${year}`);
        return { outcome: 'noData' };
      }
      // The cache gets a copy, not the reply's own array. Later hits hand out the cached list
      // itself, so callers must not change it.
      const rows: readonly UnsentRow<K>[] = [...reply.data];
      runInAction(() => cache.set(year, rows));
      log.debug(`fetchUnsent ${kind}: found ${rows.length} cases, cached for year ${year}`);
      return { outcome: 'rows', rows };
    } catch (error) {
      // The list's failure is the caller's to tell; the annual rows' message stays as it is.
      const failure = this.errors.fail(error, `fetchUnsent ${kind}`, undefined, { show: () => undefined });
      // No unlock callback is passed for this call, so nothing here repeats it after the PIN lock;
      // the officer taps again.
      return failure.sessionExpired
        ? { outcome: 'sessionExpired' }
        : { outcome: 'failed', message: failure.message };
    } finally {
      // Runs on every way out of the try, including the early no-data return, so the button does
      // not keep its spinner.
      this.setLoadingYear(kind, null);
    }
  }

  /** The annual rows' failure text; an expired session leaves it as it was. */
  private showFailure(text: string, outcome: FailureOutcome): void {
    if (!outcome.sessionExpired) this.storeStatus.failText('', text, false);
  }

  private setLoadingYear(kind: UnsentKind, year: string | null): void {
    if (kind === 'criminal') this.loadingUnsentCriminalYear = year;
    else this.loadingUnsentTrafficYear = year;
  }

  /**
   * Called when the screen is disposed, so one officer's figures and cached lists do not outlive
   * it in the store.
   */
  clearData(): void {
    this.investAnnualStats = [];
    this.grandTotalStats = null;
    this.unsentCriminalCache.clear();
    this.unsentTrafficCache.clear();
    this.loadingUnsentCriminalYear = null;
    this.loadingUnsentTrafficYear = null;
    this.storeStatus.clearMessage();
    // With the message gone an 'error' status would have nothing to show. Other statuses are left
    // as they are.
    if (this.status === 'error') this.status = 'idle';
  }
}
