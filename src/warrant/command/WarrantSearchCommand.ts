import { describeError } from '../../app/helpers/describeError';
import { action, makeObservable, observable } from 'mobx';
import type { Logger } from '../../app/log/logger';
import { warrantTexts } from '../texts';
import type { ArrestWarrantViewModel, SearchPosition } from '../store/ArrestWarrantViewModel';
import {
  hasAnySearchCriterion,
  locationCriteriaProblem,
  warrantSearchCriteria,
  type WarrantSearchInputs,
} from './warrantSearchCriteria';

export interface WarrantSearchCommandDeps {
  readonly log: Logger;
  readonly currentPosition: () => Promise<SearchPosition>;
  /** A modal alert with one "ตกลง" button; the title shows in the error colour. */
  readonly showCriteriaAlert: (title: string, message: string) => void;
  /** Opens the result list with this store. */
  readonly openWarrantResults: () => void;
  /** False once the criteria screen is gone. */
  readonly isMounted: () => boolean;
}

/**
 * The search button of the criteria screen: checks the criteria, runs the store's search and
 * opens the results or says why not. `isRunning` covers the position lookup, before the store's
 * `isSearching` is set.
 */
export class WarrantSearchCommand {
  isRunning = false;

  constructor(
    private readonly store: ArrestWarrantViewModel,
    private readonly deps: WarrantSearchCommandDeps,
  ) {
    makeObservable(this, { isRunning: observable, setRunning: action });
  }

  setRunning(running: boolean): void {
    this.isRunning = running;
  }

  async onWarrantSearchPressed(inputs: WarrantSearchInputs): Promise<void> {
    if (this.store.isSearching) return;
    if (!hasAnySearchCriterion(inputs, this.store)) {
      this.deps.showCriteriaAlert(warrantTexts.incompleteTitle, warrantTexts.noCriterion);
      return;
    }
    const problem = locationCriteriaProblem(inputs, this.store);
    if (problem !== null) {
      this.deps.showCriteriaAlert(warrantTexts.incompleteTitle, problem);
      return;
    }
    await this.runWarrantSearch(inputs);
  }

  async runWarrantSearch(inputs: WarrantSearchInputs): Promise<void> {
    if (this.isRunning) return;
    this.setRunning(true);
    const { deps, store } = this;
    let found: boolean;
    try {
      const position = await deps.currentPosition();
      found = await store.searchWarrant(position, warrantSearchCriteria(inputs, store));
    } catch (error) {
      if (!deps.isMounted()) return;
      this.setRunning(false);
      deps.log.debug(`Search error: ${describeError(error)}`);
      deps.showCriteriaAlert(warrantTexts.errorTitle, warrantTexts.connectionFailed);
      return;
    }
    if (!deps.isMounted()) return;
    this.setRunning(false);
    if (found) deps.openWarrantResults();
    else deps.showCriteriaAlert(warrantTexts.noticeTitle, store.errorMessage ?? warrantTexts.noData);
  }
}
