import { runInAction } from 'mobx';
import type { StatusFields } from '../store/statusFields';
import type { FailureOutcome } from './failurePolicy';
import { accountStateFlags, type AccountStateFlag } from './accountStateFlag';

export type AccountStateFlags = Record<AccountStateFlag, boolean>;

/** The account state a 401–406 reply raises on the stores that react to each of them. */
export const accountFlagByStatus = {
  401: 'deviceReplaced',
  402: 'phoneNotVerified',
  403: 'awaitingSmsApproval',
  404: 'pinNotRegistered',
  405: 'biometricsNotRegistered',
  406: 'pinReverifyRequired',
} as const satisfies Record<number, AccountStateFlag>;

/** The flags a 401–405 reply raises: the device and account states, not the PIN's re-check. */
export const deviceAccountFlags = [
  accountFlagByStatus[401],
  accountFlagByStatus[402],
  accountFlagByStatus[403],
  accountFlagByStatus[404],
  accountFlagByStatus[405],
] as const;

/** The flags a 401–406 reply raises. */
export const replyAccountFlags: readonly (typeof accountFlagByStatus)[keyof typeof accountFlagByStatus][] =
  Object.values(accountFlagByStatus);

export const noAccountStateFlags = (): AccountStateFlags => ({
  deviceReplaced: false,
  phoneNotVerified: false,
  awaitingSmsApproval: false,
  pinNotRegistered: false,
  biometricsNotRegistered: false,
  pinReverifyRequired: false,
  reloginRequired: false,
});

/**
 * The fields a failed action fills: status, the alert's title and message, show-error, the flags.
 * Some stores keep no message (null) until an action fails.
 */
export type AccountStateFields = Omit<StatusFields, 'errorMessage'> & {
  errorMessage: string | null;
} & Partial<AccountStateFlags>;

/** The first flag that is set, in the order the screens react to them. */
export function firstAccountState(store: Partial<AccountStateFlags>): AccountStateFlag | null {
  return accountStateFlags.find((flag) => store[flag] === true) ?? null;
}

/**
 * Ends a failed action: a 401 the table says clears the session does so first, then the title,
 * message, alert and flag are set and the status ends in error, in one update. When the clean-up
 * fails the status still ends in error, without the flag, and the clean-up's error is thrown.
 */
export async function failWith(
  store: AccountStateFields,
  outcome: FailureOutcome,
  deps: { readonly clearSession?: () => Promise<unknown> } = {},
): Promise<void> {
  let cleared = false;
  try {
    if (outcome.clearSession) await deps.clearSession?.();
    cleared = true;
  } finally {
    runInAction(() => {
      noteFailure(store, cleared ? outcome : { ...outcome, flag: null });
      store.status = 'error';
    });
  }
}

/**
 * Notes a failure that need not end the action (one part of several failed): title, message,
 * alert and flag as the table says; only an account state ends the status in error. Call inside
 * an action, after any session clean-up the outcome asks for.
 */
export function noteFailure(store: AccountStateFields, outcome: FailureOutcome): void {
  store.errorTitle = outcome.title;
  store.errorMessage = outcome.message;
  if (outcome.show) store.showError = true;
  if (outcome.flag !== null) {
    store[outcome.flag] = true;
    store.status = 'error';
  }
}
