import { makeObservable, observable } from 'mobx';
import type { ActionStatus } from '../errors/enums';
import {
  accountStateFlags,
  noteFailure,
  type AccountStateFlag,
  type AccountStateFlags,
} from '../failure/accountState';
import type { FailureOutcome } from '../failure/failurePolicy';
import { delegateFields } from './delegateFields';
import { failStatus, resetStatus } from './statusFields';

/** The fields beside the flags, in the order the stores list them. */
export const storeStatusFields: readonly string[] = ['status', 'errorTitle', 'errorMessage', 'showError'];

/**
 * The fields a failed action fills, in one object each store holds: the status, the alert's title
 * and message, show-error and the 401–407 account flags. A store keeps the names its feature gives
 * (`status`, `errorMessage`, `deviceReplaced` …) through `holdStoreStatus`; its actions end through
 * `fail`, `failText` and `reset`, called inside the store's own actions (so MobX names them after
 * the store).
 */
export class StoreStatus implements AccountStateFlags {
  status: ActionStatus = 'idle';
  errorTitle = '';
  errorMessage = '';
  showError = false;
  deviceReplaced = false;
  phoneNotVerified = false;
  awaitingSmsApproval = false;
  pinNotRegistered = false;
  biometricsNotRegistered = false;
  pinReverifyRequired = false;
  reloginRequired = false;

  constructor(name = 'StoreStatus') {
    makeObservable(
      this,
      {
        status: observable,
        errorTitle: observable,
        errorMessage: observable,
        showError: observable,
        deviceReplaced: observable,
        phoneNotVerified: observable,
        awaitingSmsApproval: observable,
        pinNotRegistered: observable,
        biometricsNotRegistered: observable,
        pinReverifyRequired: observable,
        reloginRequired: observable,
      },
      { name },
    );
  }

  /** Ends a failed action as the failure table's outcome says: title, message, alert, flag. */
  fail(outcome: FailureOutcome): void {
    noteFailure(this, outcome);
    this.status = 'error';
  }

  /**
   * Notes a failure that need not end the action (one part of several failed): title, message,
   * alert and flag; only an account state ends the status in error.
   */
  note(outcome: FailureOutcome): void {
    noteFailure(this, outcome);
  }

  /** Ends an action in error with the text the screen's alert shows. */
  failText(title: string, message: string, show = true): void {
    failStatus(this, title, message, show);
  }

  /** Back to idle with no error shown. */
  reset(): void {
    resetStatus(this);
  }

  clearFlags(): void {
    for (const flag of accountStateFlags) this[flag] = false;
  }
}

/**
 * Makes the status fields and the given account flags of `store` read and write `store.storeStatus`,
 * so the names its feature gives stay on the store while one object owns them. Call it after the
 * store's `makeObservable`, which redefines the fields it annotates.
 */
export function holdStoreStatus(
  store: { readonly storeStatus: StoreStatus },
  flags: readonly AccountStateFlag[] = [],
): void {
  delegateFields(store, store.storeStatus, [
    ...(storeStatusFields as readonly (keyof StoreStatus)[]),
    ...flags,
  ]);
  // The store's own dump lists the fields, not the object behind them.
  Object.defineProperty(store, 'storeStatus', { enumerable: false });
}
