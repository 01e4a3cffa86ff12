import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { sanitizeForLog } from '../../app/helpers/sanitizeForLog';
import { callCasework, caseworkEndpoints } from '../api/caseworkEndpoints';
import {
  InvestAnnualStat,
  OfficerCardRequest,
  OfficerYearCaseRequest,
  type UnsentCriminalCase,
  type UnsentTrafficCase,
} from '../api/caseworkRecords';
import { caseworkTexts } from '../texts';
import { officerFailureOf, type OfficerFailure } from './officerFailures';
import { OnceGuard, openPinLock, positionTexts, type OfficerStoreDeps } from './officerStoreDeps';
import { shiftedBuddhistYear } from './officerYears';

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

const unsentKinds = {
  criminal: caseworkEndpoints.getUnsentCriminalByPid,
  traffic: caseworkEndpoints.getUnsentTrafficByPid,
} as const;
export type UnsentKind = keyof typeof unsentKinds;
export type { UnsentCriminalCase, UnsentTrafficCase };
type UnsentRow<K extends UnsentKind> = K extends 'criminal' ? UnsentCriminalCase : UnsentTrafficCase;

/**
 * A failed call's text: a connection failure for any HTTP or transport failure, else the feature's
 * general text. An error's own words (a reply that does not open, location off) are English and
 * internal: they go to the log only.
 */
function failureText(failure: OfficerFailure): string {
  return failure === 'other' ? caseworkTexts.tryAgain : caseworkTexts.connectionError;
}

const emptyTotals = (): InvestAnnualStat => InvestAnnualStat.create({});

/** The officer's own case files by year, the totals row, and the pending cases per year and kind. */
export class InvestAnnualViewModel {
  isLoading = false;
  errorMessage: string | null = null;
  investAnnualStats: readonly InvestAnnualStat[] = [];
  grandTotalStats: InvestAnnualStat | null = null;
  readonly unsentCriminalCache = observable.map<string, readonly UnsentCriminalCase[]>();
  readonly unsentTrafficCache = observable.map<string, readonly UnsentTrafficCase[]>();
  loadingUnsentCriminalYear: string | null = null;
  loadingUnsentTrafficYear: string | null = null;
  private readonly sessionGuard = new OnceGuard();

  constructor(private readonly deps: OfficerStoreDeps) {
    makeObservable<InvestAnnualViewModel, 'setLoadingYear'>(this, {
      isLoading: observable,
      errorMessage: observable,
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
    });
  }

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
  get unsentCriminalCount(): number {
    return [...this.unsentCriminalCache.values()].reduce((sum, rows) => sum + rows.length, 0);
  }
  get unsentTrafficCount(): number {
    return [...this.unsentTrafficCache.values()].reduce((sum, rows) => sum + rows.length, 0);
  }

  cacheOf<K extends UnsentKind>(kind: K): Map<string, readonly UnsentRow<K>[]> {
    return (kind === 'criminal' ? this.unsentCriminalCache : this.unsentTrafficCache) as Map<
      string,
      readonly UnsentRow<K>[]
    >;
  }

  loadingYearOf(kind: UnsentKind): string | null {
    return kind === 'criminal' ? this.loadingUnsentCriminalYear : this.loadingUnsentTrafficYear;
  }

  async fetchInvestAnnualByPid(cardId: string): Promise<void> {
    const { log } = this.deps;
    runInAction(() => {
      this.isLoading = true;
      this.errorMessage = null;
    });
    try {
      const position = await this.deps.currentPosition();
      const reply = await callCasework(
        this.deps,
        caseworkEndpoints.getInvestAnnualByPid,
        OfficerCardRequest.create({ cardId, ...positionTexts(position) }),
      );
      runInAction(() => {
        if (reply.status === 'success') {
          this.investAnnualStats = reply.data.filter((row) => row.yearDisplay !== grandTotalKey);
          this.grandTotalStats = reply.data.find((row) => row.yearDisplay === grandTotalKey) ?? emptyTotals();
          log.debug(`fetchInvestAnnualByPid: Found ${this.investAnnualStats.length} years data`);
        } else {
          this.investAnnualStats = [];
          this.grandTotalStats = null;
          this.errorMessage = reply.message ?? caseworkTexts.notFound;
        }
      });
    } catch (error) {
      const failure = officerFailureOf(error);
      log.debug(`fetchInvestAnnualByPid Error: ${sanitizeForLog(String(error)) ?? ''}`);
      if (failure === 'sessionExpired') openPinLock(this.deps, this.sessionGuard);
      else
        runInAction(() => {
          this.errorMessage = failureText(failure);
        });
    } finally {
      runInAction(() => {
        this.isLoading = false;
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
    if (cached !== undefined) {
      log.debug(`fetchUnsent ${kind}: using cached data for year ${year}`);
      return { outcome: 'rows', rows: cached };
    }
    this.setLoadingYear(kind, year);
    try {
      const crimeYear = shiftedBuddhistYear(year);
      if (crimeYear === null) throw new Error(`not a year: ${year}`);
      const position = await this.deps.currentPosition();
      log.debug(`fetchUnsent ${kind}: yearAD=${year}, yearBE=${crimeYear}`);
      const endpoint = unsentKinds[kind] as typeof caseworkEndpoints.getUnsentTrafficByPid;
      const reply = await callCasework(
        this.deps,
        endpoint,
        OfficerYearCaseRequest.create({ cardId, crimeYear, ...positionTexts(position) }),
      );
      if (reply.status !== 'success') {
        log.debug(`fetchUnsent ${kind}: no data for year ${year}`);
        return { outcome: 'noData' };
      }
      const rows = [...reply.data] as unknown as readonly UnsentRow<K>[];
      runInAction(() => cache.set(year, rows));
      log.debug(`fetchUnsent ${kind}: found ${rows.length} cases, cached for year ${year}`);
      return { outcome: 'rows', rows };
    } catch (error) {
      log.debug(`fetchUnsent ${kind} Error: ${sanitizeForLog(String(error)) ?? ''}`);
      const failure = officerFailureOf(error);
      if (failure !== 'sessionExpired') return { outcome: 'failed', message: failureText(failure) };
      openPinLock(this.deps, this.sessionGuard);
      return { outcome: 'sessionExpired' };
    } finally {
      this.setLoadingYear(kind, null);
    }
  }

  private setLoadingYear(kind: UnsentKind, year: string | null): void {
    if (kind === 'criminal') this.loadingUnsentCriminalYear = year;
    else this.loadingUnsentTrafficYear = year;
  }

  clearData(): void {
    this.investAnnualStats = [];
    this.grandTotalStats = null;
    this.unsentCriminalCache.clear();
    this.unsentTrafficCache.clear();
    this.loadingUnsentCriminalYear = null;
    this.loadingUnsentTrafficYear = null;
    this.errorMessage = null;
  }
}
