import { makeObservable, observable, type AnnotationMapEntry } from 'mobx';
import {
  historyNames,
  serviceHistories,
  type HistoryActions,
  type HistoryFields,
  type HistoryName,
} from './serviceHistories';
import type { TalloActionContext } from './talloAction';
import { loadHistory } from './tableLoaders';
import { talloAction, talloStoreName } from './talloStoreName';

// The lists, statuses and actions are made from the history table, one of each per row.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- made at construction
export interface TalloHistoryStore extends HistoryFields, HistoryActions {}

/**
 * The service histories, each asked by police id or by card id; failures end in its status only.
 * Every row of the history table has its list, its status and its two actions here.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface
export class TalloHistoryStore {
  constructor(private readonly context: TalloActionContext) {
    const annotations: Record<string, AnnotationMapEntry> = { loadHistory: talloAction('loadHistory') };
    for (const name of historyNames) {
      const { list, status, action, cardIdAction } = serviceHistories[name];
      this[list] = [];
      this[status] = 'idle';
      this[action] = (policeId) => this.loadHistory(name, policeId, false);
      this[cardIdAction] = (cardId) => this.loadHistory(name, cardId, true);
      annotations[list] = observable.ref;
      annotations[status] = observable;
      annotations[action] = talloAction(action);
      annotations[cardIdAction] = talloAction(cardIdAction);
    }
    makeObservable(this, annotations, talloStoreName);
  }

  /** One history by police id or by card id. */
  loadHistory(name: HistoryName, identifier: string, byCardId: boolean): Promise<void> {
    return loadHistory(this, this.context, name, identifier, byCardId);
  }
}
