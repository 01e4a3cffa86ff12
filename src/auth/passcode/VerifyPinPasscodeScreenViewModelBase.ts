import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import type { ActionStatus } from '../../app/errors/enums';
import {
  failStatus,
  resetStatus,
  statusFieldAnnotations,
  type StatusFields,
} from '../../app/store/statusFields';
import { GatewayStatusException } from '../../gateway/replyErrors';
import { mapSignInRequestError, signInAlertTitle, signInGenericMessage } from '../signInErrorMapping';
import {
  clearLastSlot,
  clearSlots,
  fillNextSlot,
  filledSlotCount,
  pinLength,
  pinSlotNames,
  type PinSlotName,
  type PinSlots,
} from './pinSlots';

export interface VerifyPinPasscodeStoreDeps {
  /** "pin.verify.passcode"; resolves only when the gateway accepted the PIN. */
  readonly verifyPasscodePin: (pin: string) => Promise<unknown>;
  /** Never fails. */
  readonly refreshMobileConfig: () => Promise<unknown>;
  readonly clearSession: () => Promise<unknown>;
}

const storeName = 'VerifyPinPasscodeScreenViewModelBase';

/** The observables in the order of the store's text form. */
const observableFields = [
  'number1',
  'number2',
  'number3',
  'number4',
  'number5',
  'number6',
  'fromSessionTimeout',
  'isEnableBiometrics',
  'status',
  'errorTitle',
  'errorMessage',
  'showError',
] as const;

/**
 * The passcode PIN pad's store: six digit slots, and the check of the PIN against the gateway once
 * the sixth is in. It neither offers biometrics nor raises account-state flags.
 */
export class VerifyPinPasscodeScreenViewModelBase implements PinSlots, StatusFields {
  number1 = '';
  number2 = '';
  number3 = '';
  number4 = '';
  number5 = '';
  number6 = '';
  fromSessionTimeout = false;
  readonly isEnableBiometrics = false;
  status: ActionStatus = 'idle';
  errorTitle = '';
  errorMessage = '';
  showError = false;

  constructor(private readonly deps: VerifyPinPasscodeStoreDeps) {
    makeObservable(
      this,
      {
        number1: observable,
        number2: observable,
        number3: observable,
        number4: observable,
        number5: observable,
        number6: observable,
        fromSessionTimeout: observable,
        ...statusFieldAnnotations,
        enteredCount: computed,
        select: action(`${storeName}.select`),
        delete: action(`${storeName}.delete`),
        resetStatus: action(`${storeName}.resetStatus`),
        clearDigits: action(`${storeName}.clearDigits`),
      },
      { name: storeName },
    );
  }

  get enteredCount(): number {
    return filledSlotCount(this);
  }

  /** One digit; the sixth sends the PIN. Digits while all six slots are full are ignored. */
  async select(digit: string): Promise<void> {
    const pin = fillNextSlot(this, digit);
    if (pin === null || pin.length !== pinLength) return;
    this.status = 'inProgress';
    try {
      await this.deps.verifyPasscodePin(pin);
      await this.deps.refreshMobileConfig();
      runInAction(() => (this.status = 'success'));
    } catch (error) {
      await this.handleError(error);
    }
  }

  delete(): void {
    clearLastSlot(this);
  }

  resetStatus(): void {
    resetStatus(this);
  }

  clearDigits(): void {
    clearSlots(this);
  }

  /** One line per observable; entered digits show as "*" so the text form never carries the PIN. */
  toString(): string {
    return observableFields
      .map((name) => {
        const value = this[name];
        const shown = pinSlotNames.includes(name as PinSlotName) && value !== '' ? '*' : String(value);
        return `${name}: ${shown}`;
      })
      .join('\n');
  }

  private async handleError(error: unknown): Promise<void> {
    if (error instanceof GatewayStatusException) {
      // A refusal inside a success HTTP reply: the gateway's own words, or the generic text.
      const message = error.serverMessage ?? signInGenericMessage;
      runInAction(() => failStatus(this, signInAlertTitle, message));
      return;
    }
    await mapSignInRequestError('passcodePin', this, error, { clearSession: this.deps.clearSession });
  }
}
