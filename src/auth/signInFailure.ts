import { runInAction } from 'mobx';
import { failStatus } from '../app/store/statusFields';
import { GatewayStatusException } from '../gateway/replyErrors';
import {
  mapSignInRequestError,
  signInAlertTitle,
  signInGenericMessage,
  type SignInErrorContext,
  type SignInErrorMember,
  type SignInErrorTarget,
  type SignInFailureDeps,
} from './signInErrorMapping';
import { firstAccountState } from '../app/failure/accountState';

/**
 * The sign-in mapping of a failed store action, so that every failure reaches the officer: a call
 * the gateway refused with the status "error" shows its message, and a refusal that raised no
 * account state and no alert still shows the alert with the reply's message.
 */
export async function mapSignInFailure(
  member: SignInErrorMember,
  store: SignInErrorTarget,
  error: unknown,
  deps: SignInFailureDeps,
  context?: SignInErrorContext,
): Promise<void> {
  if (error instanceof GatewayStatusException) {
    runInAction(() => failStatus(store, signInAlertTitle, error.serverMessage ?? signInGenericMessage));
    return;
  }
  await mapSignInRequestError(member, store, error, deps, context);
  if (store.showError || firstAccountState(store) !== null) return;
  runInAction(() => {
    store.showError = true;
    if (store.errorMessage === '') store.errorMessage = signInGenericMessage;
  });
}
