import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { deviceAccountFlags } from '../../app/failure/accountState';
import { holdStoreStatus, StoreWithStatus } from '../../app/store/StoreStatus';
import type { Logger } from '../../app/log/logger';
import { saveIsLogin } from '../../app/session/storedUser';
import type { Biometrics } from '../../platform/biometrics/types';
import type { SecureStorage } from '../../platform/secureStorage/types';
import { deviceHasBiometrics, passesBiometricPrompt } from '../biometricAvailability';
import { loadSignInData, type SignInData, type SignInDataSources } from '../signInData';
import { mapSignInFailure } from '../signInFailure';
import { hasBiometricToken, readBiometricToken } from '../signInStorage';
import type { PinApi } from './pinApi';
import { noBiometricToken } from './pinRecords';
import {
  clearPinSlots,
  deleteLastSlot,
  enteredDigitCount,
  fillNextSlot,
  pinLength,
  pinSlotAnnotations,
  type PinSlots,
} from './pinSlots';

export interface VerifyPinStoreDeps {
  readonly pins: Pick<PinApi, 'verifyPinCode' | 'verifyBiometricToken'>;
  readonly biometrics: Biometrics;
  readonly storage: SecureStorage;
  readonly signInData: SignInDataSources;
  readonly log: Logger;
  readonly clearSession: () => Promise<unknown>;
  /** The gateway accepted the PIN or token: the next screen's loads start (settles once they have). */
  readonly onPinAccepted?: () => Promise<void>;
}

const storeName = 'VerifyPinScreenViewModelBase';

/**
 * The PIN lock: the gateway judges the six digits ("pin.verify") or the stored biometric token
 * ("biometrics.verify"); a passed check marks the phone signed in and loads the sign-in data.
 */
export class VerifyPinScreenViewModelBase
  extends StoreWithStatus(storeName, {
    flags: [...deviceAccountFlags, 'reloginRequired'],
  })
  implements PinSlots
{
  number1 = '';
  number2 = '';
  number3 = '';
  number4 = '';
  number5 = '';
  number6 = '';
  fromSessionTimeout = false;
  isEnableBiometrics = false;

  hasBiometrics = false;
  /** The officer's record and the offered terms, after a passed check. */
  signInData: SignInData | null = null;

  constructor(private readonly deps: VerifyPinStoreDeps) {
    super();
    makeObservable(
      this,
      {
        ...pinSlotAnnotations,
        fromSessionTimeout: observable,
        isEnableBiometrics: observable,
        enteredCount: computed,
        start: action,
        delete: action,
        clearSlots: action,
        resetStatus: action,
      },
      { name: 'VerifyPinScreenViewModelBase' },
    );
    holdStoreStatus(this);
  }

  get enteredCount(): number {
    return enteredDigitCount(this);
  }

  start(fromSessionTimeout: boolean): void {
    this.fromSessionTimeout = fromSessionTimeout;
  }

  /** One digit from the pad; the sixth starts the check. True when a check ran. */
  async select(digit: string): Promise<boolean> {
    const pin = runInAction(() => fillNextSlot(this, digit));
    if (pin === null || pin.length !== pinLength) return false;
    await this.check(() => this.deps.pins.verifyPinCode(pin));
    return true;
  }

  delete(): void {
    deleteLastSlot(this);
  }

  clearSlots(): void {
    clearPinSlots(this);
  }

  resetStatus(): void {
    this.storeStatus.reset();
  }

  /** Biometric unlock is offered on a phone with biometrics and a registered token other than "NULL". */
  async refreshBiometrics(): Promise<void> {
    const { biometrics, storage } = this.deps;
    const hasBiometrics = await deviceHasBiometrics(biometrics);
    const stored = await hasBiometricToken(storage);
    const token = await readBiometricToken(storage);
    runInAction(() => {
      this.hasBiometrics = hasBiometrics;
      this.isEnableBiometrics = hasBiometrics && stored && token !== noBiometricToken;
    });
  }

  /** The platform's prompt; only a passed prompt sends the token. A refused one leaves status idle. */
  async authenBiometrics(): Promise<void> {
    runInAction(() => (this.status = 'idle'));
    if (!(await passesBiometricPrompt(this.deps.biometrics, this.deps.log))) return;
    const token = await readBiometricToken(this.deps.storage);
    await this.check(() => this.deps.pins.verifyBiometricToken(token));
  }

  private async check(verify: () => Promise<unknown>): Promise<void> {
    runInAction(() => (this.status = 'inProgress'));
    try {
      await verify();
      // The home loads' code may still be on its way: the profile and terms then ask only once.
      await this.deps.onPinAccepted?.();
      await saveIsLogin(this.deps.storage, true);
      const loaded = await loadSignInData(this.deps.signInData, 'together');
      runInAction(() => {
        this.signInData = loaded;
        this.status = 'success';
      });
    } catch (error) {
      await mapSignInFailure('verifyPin', this, error, this.deps);
    }
  }
}
