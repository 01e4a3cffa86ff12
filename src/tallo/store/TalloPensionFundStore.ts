/*
 * Holds one balance and its load status; both actions run the same loader on this store and differ
 * only in the kind of id they wrap.
 */
import { makeObservable, observable } from 'mobx';
import type { ActionStatus } from '../../app/errors/enums';
import { byCardId, byPoliceId, type SelfServiceDeps } from './financeSubject';
import { loadPensionFundBalance, type PensionFundBalance, type PensionFundFields } from './pensionFund';
import { talloAction, talloStoreName } from './talloStoreName';

/** The officer's pension-fund balance. */
export class TalloPensionFundStore implements PensionFundFields {
  gpfBalanceStatus: ActionStatus = 'idle';
  /**
   * Observed by reference, so a new balance must be assigned as a whole object; changing a
   * property of the current one would notify nobody. Null means no balance is held.
   */
  gpfBalanceInfo: PensionFundBalance | null = null;

  constructor(private readonly deps: SelfServiceDeps) {
    makeObservable(
      this,
      {
        gpfBalanceStatus: observable,
        gpfBalanceInfo: observable.ref,
        getGBKBalance: talloAction('getGBKBalance'),
        getGBKBalanceByCardId: talloAction('getGBKBalanceByCardId'),
      },
      talloStoreName,
    );
  }

  getGBKBalance(policeId: string): Promise<void> {
    return loadPensionFundBalance(this, this.deps, byPoliceId(policeId));
  }

  getGBKBalanceByCardId(cardId: string): Promise<void> {
    return loadPensionFundBalance(this, this.deps, byCardId(cardId));
  }
}
