import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { sanitizeForLog } from '../../app/helpers/sanitizeForLog';
import { callCasework, caseworkEndpoints } from '../api/caseworkEndpoints';
import { OfficerYearCaseRequest, type StatpdarRecord } from '../api/caseworkRecords';
import { officerFailureOf } from './officerFailures';
import { OnceGuard, openPinLock, positionTexts, type OfficerStoreDeps } from './officerStoreDeps';

type Count = 'totalCases' | 'totalTraffic' | 'totalMissing' | 'totalEvidence' | 'allTotal';

/**
 * The officer's daily records of one year, asked in the Christian era. A failure (no answer or any
 * HTTP status but 401 and 406) is kept apart from an answer without rows, so the screen can retry.
 */
export class StatpdarViewModel {
  isLoading = false;
  isConnectionError = false;
  hasNoData = false;
  statpdarList: readonly StatpdarRecord[] = [];
  selectedYear: number;
  private readonly sessionGuard = new OnceGuard();

  constructor(private readonly deps: OfficerStoreDeps) {
    this.selectedYear = this.currentYear;
    makeObservable(this, {
      isLoading: observable,
      isConnectionError: observable,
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
  }

  get currentYear(): number {
    return new Date(this.deps.clock.now()).getFullYear();
  }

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
  get grandTotal(): number {
    return this.sum('allTotal');
  }

  async fetchStatpdar(cardId: string): Promise<void> {
    const { log } = this.deps;
    runInAction(() => {
      this.isLoading = true;
      this.isConnectionError = false;
      this.hasNoData = false;
      this.statpdarList = [];
    });
    try {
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
      });
    } catch (error) {
      log.debug(`fetchStatpdar Error: ${sanitizeForLog(String(error)) ?? ''}`);
      if (officerFailureOf(error) === 'sessionExpired') openPinLock(this.deps, this.sessionGuard);
      else
        runInAction(() => {
          this.isConnectionError = true;
        });
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  async goToPreviousYear(cardId: string): Promise<void> {
    runInAction(() => {
      this.selectedYear -= 1;
    });
    await this.fetchStatpdar(cardId);
  }

  async goToNextYear(cardId: string): Promise<void> {
    runInAction(() => {
      this.selectedYear += 1;
    });
    await this.fetchStatpdar(cardId);
  }

  clearData(): void {
    this.statpdarList = [];
    this.hasNoData = false;
    this.isConnectionError = false;
    this.selectedYear = this.currentYear;
  }
}
