import { makeObservable, observable } from 'mobx';
import type { ActionStatus } from '../errors/enums';
import { noteFailure, type AccountStateFlags } from '../failure/accountState';
import { accountStateFlags, type AccountStateFlag } from '../failure/accountStateFlag';
import type { FailureOutcome } from '../failure/failurePolicy';
import { delegateFields } from './delegateFields';

/** The fields beside the flags, in the order the stores list them. */
export const storeStatusFields = ['status', 'errorTitle', 'errorMessage', 'showError'] as const;

export type StoreStatusField = (typeof storeStatusFields)[number];

/** What a store's status object holds for it beside the defaults. */
export interface StoreStatusOptions<NoMessage extends string | null> {
  /** The "no message" value, where the feature gives it as null. */
  readonly noMessage?: NoMessage;
  /** The account flags the store keeps (none by default). */
  readonly flags?: readonly AccountStateFlag[];
  /** The status fields the store keeps (all four by default). */
  readonly fields?: readonly StoreStatusField[];
  /** The status it starts in (idle by default; a screen that loads as it opens starts in progress). */
  readonly status?: ActionStatus;
}

/**
 * The fields a failed action fills, in one object each store holds: the status, the alert's title
 * and message, show-error and the 401–407 account flags. A store keeps the names its feature gives
 * (`status`, `errorMessage`, `deviceReplaced` …) through `holdStoreStatus`; its actions end through
 * `fail`, `failText` and `reset`, called inside the store's own actions (so MobX names them after
 * the store).
 */
export class StoreStatus<NoMessage extends string | null = string> implements AccountStateFlags {
  status: ActionStatus = 'idle';
  errorTitle = '';
  /** Empty, or null in the stores whose feature gives "no message" as null. */
  errorMessage: string | NoMessage;
  showError = false;
  deviceReplaced = false;
  phoneNotVerified = false;
  awaitingSmsApproval = false;
  pinNotRegistered = false;
  biometricsNotRegistered = false;
  pinReverifyRequired = false;
  reloginRequired = false;

  private readonly noMessage: string | NoMessage;
  /** The account flags its store keeps under their own names (`holdStoreStatus`). */
  readonly heldFlags: readonly AccountStateFlag[];
  /** The status fields its store keeps under their own names. */
  readonly heldFields: readonly StoreStatusField[];

  constructor(name = 'StoreStatus', options?: StoreStatusOptions<NoMessage>) {
    this.noMessage = options && 'noMessage' in options ? (options.noMessage as NoMessage) : '';
    this.heldFlags = options?.flags ?? [];
    this.heldFields = options?.fields ?? storeStatusFields;
    this.errorMessage = this.noMessage;
    this.status = options?.status ?? 'idle';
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

  /** An action is under way. */
  get busy(): boolean {
    return this.status === 'inProgress';
  }

  /** The last action failed. */
  get failed(): boolean {
    return this.status === 'error';
  }

  /** An action begins: in progress, no message. */
  begin(): void {
    this.status = 'inProgress';
    this.clearMessage();
  }

  /** Ends an action still in progress (neither failed nor answered otherwise): back to idle. */
  settle(): void {
    if (this.status === 'inProgress') this.status = 'idle';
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
    this.errorTitle = title;
    this.errorMessage = message;
    this.showError = show;
    this.status = 'error';
  }

  /** Back to idle with no error shown. */
  reset(): void {
    this.status = 'idle';
    this.showError = false;
  }

  /** No message any more. */
  clearMessage(): void {
    this.errorMessage = this.noMessage;
  }

  clearFlags(): void {
    for (const flag of accountStateFlags) this[flag] = false;
  }
}

/**
 * Makes the status fields and the account flags of `store` (those its status object was made with,
 * unless given) read and write `store.storeStatus`,
 * so the names its feature gives stay on the store while one object owns them. Call it after the
 * store's `makeObservable`, which redefines the fields it annotates.
 */
export function holdStoreStatus<NoMessage extends string | null>(
  store: { readonly storeStatus: StoreStatus<NoMessage> },
  flags: readonly AccountStateFlag[] = store.storeStatus.heldFlags,
  fields: readonly StoreStatusField[] = store.storeStatus.heldFields,
): void {
  delegateFields(store, store.storeStatus, [...fields, ...flags]);
  // The store's own dump lists the fields, not the object behind them.
  Object.defineProperty(store, 'storeStatus', { enumerable: false });
}

/** What a store holding a StoreStatus keeps on itself: the status fields and the account flags. */
export type HeldStoreStatus<
  Flag extends AccountStateFlag,
  Field extends StoreStatusField,
  NoMessage extends string | null,
> = { readonly storeStatus: StoreStatus<NoMessage> } & Pick<StoreStatus<NoMessage>, Field | Flag>;

/**
 * The base class of a store whose status lives in one StoreStatus (named `name` for MobX), typed
 * once here instead of declared again in every store: the status fields (all four unless `fields`
 * names some) and the account `flags` are the store's own fields once its constructor, after its
 * `makeObservable`, calls `holdStoreStatus(this)`.
 */
export function StoreWithStatus<
  Flag extends AccountStateFlag = never,
  Field extends StoreStatusField = StoreStatusField,
  NoMessage extends string | null = string,
>(
  name: string,
  held: StoreStatusOptions<NoMessage> & {
    readonly flags?: readonly Flag[];
    readonly fields?: readonly Field[];
  } = {},
): new () => HeldStoreStatus<Flag, Field, NoMessage> {
  class StatusHolder {
    readonly storeStatus = new StoreStatus<NoMessage>(name, held);
  }
  return StatusHolder as unknown as new () => HeldStoreStatus<Flag, Field, NoMessage>;
}
