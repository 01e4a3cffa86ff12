import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import type { Logger } from '../../app/log/logger';
import { holdStoreStatus, StoreWithStatus } from '../../app/store/StoreStatus';
import { type StatusFields } from '../../app/store/statusFields';
import {
  clearPinSlots,
  deleteLastSlot,
  emptyPinSlots,
  enteredDigitCount,
  fillNextSlot,
  pinLength,
  pinSlotAnnotations,
  type PinSlots,
} from '../pin/pinSlots';
import { mapSignInFailure } from '../signInFailure';

export interface VerifyPinPasscodeStoreDeps {
  /** "pin.verify.passcode"; resolves only when the gateway accepted the PIN. */
  readonly verifyPasscodePin: (pin: string) => Promise<unknown>;
  /** Never fails. */
  readonly refreshMobileConfig: () => Promise<unknown>;
  readonly clearSession: () => Promise<unknown>;
  readonly log: Pick<Logger, 'debug'>;
}

const storeName = 'VerifyPinPasscodeScreenViewModelBase';
const slotNames: ReadonlySet<string> = new Set(Object.keys(emptyPinSlots()));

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
export class VerifyPinPasscodeScreenViewModelBase
  extends StoreWithStatus(storeName)
  implements PinSlots, StatusFields
{
  number1 = '';
  number2 = '';
  number3 = '';
  number4 = '';
  number5 = '';
  number6 = '';
  fromSessionTimeout = false;
  readonly isEnableBiometrics = false;

  constructor(private readonly deps: VerifyPinPasscodeStoreDeps) {
    super();
    makeObservable(
      this,
      {
        ...pinSlotAnnotations,
        fromSessionTimeout: observable,
        enteredCount: computed,
        select: action(`${storeName}.select`),
        delete: action(`${storeName}.delete`),
        resetStatus: action(`${storeName}.resetStatus`),
        clearDigits: action(`${storeName}.clearDigits`),
      },
      { name: storeName },
    );
    holdStoreStatus(this);
  }

  get enteredCount(): number {
    return enteredDigitCount(this);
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
      // Every refusal reaches the officer: the pad empties after each one, a silent one would puzzle.
      await mapSignInFailure('passcodePin', this, error, this.deps);
    }
  }

  delete(): void {
    deleteLastSlot(this);
  }

  resetStatus(): void {
    this.storeStatus.reset();
  }

  clearDigits(): void {
    clearPinSlots(this);
  }

  /** One line per observable; entered digits show as "*" so the text form never carries the PIN. */
  override toString(): string {
    return observableFields
      .map((name) => {
        const value = this[name];
        const shown = slotNames.has(name) && value !== '' ? '*' : String(value);
        return `${name}: ${shown}`;
      })
      .join('\n');
  }
}
