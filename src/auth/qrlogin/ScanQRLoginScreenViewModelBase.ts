import { describeError } from '../../app/helpers/describeError';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { holdStoreStatus, StoreWithStatus } from '../../app/store/StoreStatus';
import type { Logger } from '../../app/log/logger';
import type { StatusFields } from '../../app/store/statusFields';
import type { GatewayStatusResponse } from '../../officer';
import { signInAlertTitle, signInGenericMessage } from '../signInErrorMapping';
import { replyAccountFlags, type AccountStateFlags } from '../../app/failure/accountState';
import { mapSignInFailure } from '../signInFailure';

export interface ScanQRLoginStoreDeps {
  /** "mx4.authen" with the token (`scanQrLoginVELNOR`). */
  readonly approve: (token: string) => Promise<GatewayStatusResponse>;
  readonly clearSession: () => Promise<unknown>;
  readonly log: Logger;
}

/** A reply without a status or a message: nothing to tell the officer from it. */
class IncompleteQrLoginReply extends Error {
  constructor() {
    super('mx4.authen reply without status or message');
    this.name = 'IncompleteQrLoginReply';
  }
}

const storeName = 'ScanQRLoginScreenViewModelBase';
const observableFields = ['successMessage', 'status', 'errorTitle', 'errorMessage', 'showError'] as const;

/** Codes that stand for "nothing read". */
export const isEmptyScan = (text: string): boolean => text === '' || text === '-1';

/**
 * The QR sign-in approval: one request per scanned code, its answer as a success text, an error
 * text, or an account-state flag the screen acts on.
 */
export class ScanQRLoginScreenViewModelBase
  extends StoreWithStatus(storeName, { flags: replyAccountFlags })
  implements StatusFields, Omit<AccountStateFlags, 'reloginRequired'>
{
  successMessage = '';

  constructor(private readonly deps: ScanQRLoginStoreDeps) {
    super();
    makeObservable(
      this,
      {
        successMessage: observable,
        requestLoginScanQRVELNOR: action(`${storeName}.requestLoginScanQRVELNOR`),
        resetStatus: action(`${storeName}.resetStatus`),
      },
      { name: storeName },
    );
    holdStoreStatus(this);
  }

  /** Asks the gateway to approve the scanned sign-in; ignored for an empty code or while one runs. */
  async requestLoginScanQRVELNOR(text: string): Promise<false> {
    if (isEmptyScan(text) || this.status === 'inProgress') return false;
    this.status = 'inProgress';
    const { log } = this.deps;
    try {
      const reply = await this.deps.approve(text);
      log.debug('LoginQR response.status: ' + String(reply.status));
      const { status, message } = reply;
      if (!status || message === null) throw new IncompleteQrLoginReply();
      runInAction(() => {
        if (status === 'success') {
          this.successMessage = message;
          this.status = 'success';
        } else {
          this.storeStatus.failText(signInAlertTitle, message);
        }
      });
    } catch (error) {
      log.debug('LoginQR response.status==>Exception: ' + describeError(error));
      await this.handleException(error);
    }
    return false;
  }

  resetStatus(): void {
    this.storeStatus.reset();
  }

  async handleException(error: unknown): Promise<void> {
    try {
      // A refusal that raises no account state still tells the officer why, so the scan never stops
      // without a word.
      await mapSignInFailure('qrLogin', this, error, this.deps);
    } catch (failure) {
      this.deps.log.debug('handleException fallback: ' + String(failure));
      runInAction(() => this.storeStatus.failText(signInAlertTitle, signInGenericMessage));
    }
  }

  override toString(): string {
    return ['barcode: ', ...observableFields.map((name) => `${name}: ${String(this[name])}`)].join('\n');
  }
}
