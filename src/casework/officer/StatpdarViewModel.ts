/*
 * Loads one officer's daily records for the selected year and gives the screen observable rows,
 * totals and load state. A year change moves selectedYear first and then runs the same load, which
 * clears the old rows, gets the position, sends the request and ends in rows, in hasNoData or in
 * the failure path. The inherited status carries the load state: isLoading and isConnectionError
 * are derived from it, as the totals are from the rows.
 */
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import type { StoreFailurePath } from '../../app/failure/storeFailurePath';
import { sanitizeForLog } from '../../app/helpers/sanitizeForLog';
import { holdStoreStatus, StoreWithStatus } from '../../app/store/StoreStatus';
import { callCasework, caseworkEndpoints } from '../api/caseworkEndpoints';
import { OfficerYearCaseRequest, type StatpdarRecord } from '../api/caseworkRecords';
import { officerFailurePath } from './officerFailures';
import { positionTexts, type OfficerStoreDeps } from './officerStoreDeps';

type Count = 'totalCases' | 'totalTraffic' | 'totalMissing' | 'totalEvidence' | 'allTotal';

/**
 * The officer's daily records of one year, asked in the Christian era. A failure (no answer or any
 * HTTP status but 401 and 406) is kept apart from an answer without rows, so the screen can retry.
 */
export class StatpdarViewModel extends StoreWithStatus('StatpdarViewModel', { fields: ['status'] }) {
  /** The last load answered, without rows (or without "success"). */
  hasNoData = false;
  /**
   * Replaced as a whole, since observable.ref tracks the reference only: a push into the array
   * would notify no one.
   */
  statpdarList: readonly StatpdarRecord[] = [];
  selectedYear: number;
  /** The load's failures; an expired session opens the PIN lock without a word, once. */
  readonly errors: StoreFailurePath;

  constructor(private readonly deps: OfficerStoreDeps) {
    super();
    this.selectedYear = this.currentYear;
    this.errors = officerFailurePath(deps, (_, outcome) =>
      runInAction(() => {
        // An expired session leaves status at inProgress here, and the finally block of
        // fetchStatpdar then turns it to idle, so no retry is offered for it.
        if (!outcome.sessionExpired) this.status = 'error';
      }),
    );
    makeObservable(this, {
      isLoading: computed,
      isConnectionError: computed,
      hasNoData: observable,
      statpdarList: observable.ref,
      selectedYear: observable,
      totalCases: computed,
      totalTraffic: computed,
      totalMissing: computed,
      totalEvidence: computed,
      grandTotal: computed,
      clearData: action,
    });
    holdStoreStatus(this);
  }

  get isLoading(): boolean {
    return this.status === 'inProgress';
  }

  /** The last load failed (no answer, a refusal, a reply that does not open): the screen offers a retry. */
  get isConnectionError(): boolean {
    return this.status === 'error';
  }

  get currentYear(): number {
    return new Date(this.deps.clock.now()).getFullYear();
  }

  /**
   * Adds one count over the rows, a missing one as 0: totalCases of 3 and 4 give 7, and an empty
   * list gives 0.
   */
  private sum(count: Count): number {
    return this.statpdarList.reduce((total, row) => total + (row[count] ?? 0), 0);
  }
  get totalCases(): number {
    return this.sum('totalCases');
  }
  get totalTraffic(): number {
    return this.sum('totalTraffic');
  }
  get totalMissing(): number {
    return this.sum('totalMissing');
  }
  get totalEvidence(): number {
    return this.sum('totalEvidence');
  }
  /**
   * Sums the rows' own allTotal and does not add up the four totals above.
   */
  get grandTotal(): number {
    return this.sum('allTotal');
  }

  async fetchStatpdar(cardId: string): Promise<void> {
    const { log } = this.deps;
    // Runs before the first await, so the year arrows are already off while the position is being
    // found.
    runInAction(() => {
      this.status = 'inProgress';
      this.hasNoData = false;
      this.statpdarList = [];
    });
    try {
      // Inside the try, so a rejected position ends in the failure path and no request is sent.
      const position = await this.deps.currentPosition();
      const crimeYear = String(this.selectedYear);
      log.debug(`fetchStatpdar: cardId=${sanitizeForLog(cardId) ?? ''}, crimeYear=${crimeYear}`);
      const reply = await callCasework(
        this.deps,
        caseworkEndpoints.getStatpdarByPid,
        OfficerYearCaseRequest.create({ cardId, crimeYear, ...positionTexts(position) }),
      );
      runInAction(() => {
        if (reply.status === 'success' && reply.data.length > 0) {
          this.statpdarList = [...reply.data];
          log.debug(`fetchStatpdar: found ${reply.data.length} record(s)`);
        } else {
          this.hasNoData = true;
          log.debug(`fetchStatpdar: no data — ${sanitizeForLog(reply.message) ?? ''}`);
        }
        this.status = 'success';
      });
    } catch (error) {
      this.errors.fail(error, 'fetchStatpdar');
    } finally {
      runInAction(() => {
        if (this.status === 'inProgress') this.status = 'idle';
      });
    }
  }

  /**
   * The year is not moved back when the load fails, so a retry asks for the year now selected.
   */
  async goToPreviousYear(cardId: string): Promise<void> {
    runInAction(() => {
      this.selectedYear -= 1;
    });
    await this.fetchStatpdar(cardId);
  }

  /**
   * Sets no upper bound itself: StatpdarState checks canGoNext before it calls this.
   */
  async goToNextYear(cardId: string): Promise<void> {
    runInAction(() => {
      this.selectedYear += 1;
    });
    await this.fetchStatpdar(cardId);
  }

  /**
   * Ends an error, but leaves inProgress for the running load to settle.
   */
  clearData(): void {
    this.statpdarList = [];
    this.hasNoData = false;
    if (this.status === 'error') this.status = 'idle';
    this.selectedYear = this.currentYear;
  }
}
