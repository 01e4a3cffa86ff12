import { makeObservable, observable } from 'mobx';
import type { ActionStatus } from '../../app/errors/enums';
import type { HistoryActions, HistoryFields, HistoryName } from './serviceHistories';
import type { TalloActionContext } from './talloAction';
import type { TalloHistoryRow } from './talloRows';
import { loadHistory } from './tableLoaders';
import { talloAction, talloStoreName } from './talloStoreName';

/** The five service histories, each asked by police id or by card id; failures end in its status only. */
export class TalloHistoryStore implements HistoryFields, HistoryActions {
  positionHistory: readonly TalloHistoryRow[] = [];
  positionHistoryStatus: ActionStatus = 'idle';
  rankHistory: readonly TalloHistoryRow[] = [];
  rankHistoryStatus: ActionStatus = 'idle';
  educationHistory: readonly TalloHistoryRow[] = [];
  educationHistoryStatus: ActionStatus = 'idle';
  salaryHistory: readonly TalloHistoryRow[] = [];
  salaryHistoryStatus: ActionStatus = 'idle';
  decorationHistory: readonly TalloHistoryRow[] = [];
  decorationHistoryStatus: ActionStatus = 'idle';

  constructor(private readonly context: TalloActionContext) {
    makeObservable(
      this,
      {
        positionHistory: observable.ref,
        positionHistoryStatus: observable,
        rankHistory: observable.ref,
        rankHistoryStatus: observable,
        educationHistory: observable.ref,
        educationHistoryStatus: observable,
        salaryHistory: observable.ref,
        salaryHistoryStatus: observable,
        decorationHistory: observable.ref,
        decorationHistoryStatus: observable,
        getHisPosSearch: talloAction('getHisPosSearch'),
        getHisPosSearchByCardId: talloAction('getHisPosSearchByCardId'),
        getHisRankSearch: talloAction('getHisRankSearch'),
        getHisRankSearchByCardId: talloAction('getHisRankSearchByCardId'),
        getHisEduSearch: talloAction('getHisEduSearch'),
        getHisEduSearchByCardId: talloAction('getHisEduSearchByCardId'),
        getHisSalarySearch: talloAction('getHisSalarySearch'),
        getHisSalarySearchByCardId: talloAction('getHisSalarySearchByCardId'),
        getHisDecorSearch: talloAction('getHisDecorSearch'),
        getHisDecorSearchByCardId: talloAction('getHisDecorSearchByCardId'),
        loadHistory: talloAction('loadHistory'),
      },
      talloStoreName,
    );
  }

  /** One history by police id or by card id. */
  loadHistory(name: HistoryName, identifier: string, byCardId: boolean): Promise<void> {
    return loadHistory(this, this.context, name, identifier, byCardId);
  }

  getHisPosSearch(policeId: string): Promise<void> {
    return this.loadHistory('position', policeId, false);
  }

  getHisPosSearchByCardId(cardId: string): Promise<void> {
    return this.loadHistory('position', cardId, true);
  }

  getHisRankSearch(policeId: string): Promise<void> {
    return this.loadHistory('rank', policeId, false);
  }

  getHisRankSearchByCardId(cardId: string): Promise<void> {
    return this.loadHistory('rank', cardId, true);
  }

  getHisEduSearch(policeId: string): Promise<void> {
    return this.loadHistory('education', policeId, false);
  }

  getHisEduSearchByCardId(cardId: string): Promise<void> {
    return this.loadHistory('education', cardId, true);
  }

  getHisSalarySearch(policeId: string): Promise<void> {
    return this.loadHistory('salary', policeId, false);
  }

  getHisSalarySearchByCardId(cardId: string): Promise<void> {
    return this.loadHistory('salary', cardId, true);
  }

  getHisDecorSearch(policeId: string): Promise<void> {
    return this.loadHistory('decoration', policeId, false);
  }

  getHisDecorSearchByCardId(cardId: string): Promise<void> {
    return this.loadHistory('decoration', cardId, true);
  }
}
