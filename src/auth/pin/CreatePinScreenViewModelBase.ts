import { loadAppVersion } from '../appVersion';
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { holdStoreStatus, StoreWithStatus } from '../../app/store/StoreStatus';
import type { Logger } from '../../app/log/logger';
import type { Biometrics } from '../../platform/biometrics/types';
import type { DeviceInformation } from '../../platform/device/types';
import type { SecureStorage } from '../../platform/secureStorage/types';
import { deviceHasBiometrics } from '../biometricAvailability';
import { loadSignInData, type SignInData, type SignInDataSources } from '../signInData';
import { mapSignInFailure } from '../signInFailure';
import { saveBiometricToken } from '../signInStorage';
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

export const createPinTitles = { set: 'ตั้งค่ารหัส PIN', confirm: 'ยืนยันรหัส PIN' } as const;
export const pinMismatchTexts = {
  title: 'คุณกรอกรหัส PIN ผิด',
  message: 'กรุณาตรวจสอบและกรอกใหม่อีกครั้ง',
} as const;

export interface CreatePinStoreDeps {
  readonly pins: Pick<PinApi, 'registerPin' | 'changePin' | 'registerBiometricToken'>;
  readonly biometrics: Biometrics;
  readonly storage: SecureStorage;
  readonly signInData: SignInDataSources;
  readonly device: DeviceInformation;
  readonly log: Logger;
  readonly clearSession: () => Promise<unknown>;
}

const storeName = 'CreatePinScreenViewModelBase';

/**
 * The PIN set-up: the new PIN twice on the six slots, then "pin.register" (first time, followed on
 * a phone without biometrics by the "NULL" token and the sign-in loads) or "pin.change". The first
 * entry lives only here; it is never stored or logged.
 */
export class CreatePinScreenViewModelBase
  extends StoreWithStatus(storeName, {
    flags: ['deviceReplaced', 'phoneNotVerified', 'awaitingSmsApproval', 'biometricsNotRegistered'],
  })
  implements PinSlots
{
  title = '';
  /** Declared with the store and never set. */
  pin = '';
  number1 = '';
  number2 = '';
  number3 = '';
  number4 = '';
  number5 = '';
  number6 = '';
  version = '';
  buildnumber = '';

  isChangePin = false;
  private firstEntry = '';
  /** The officer's record and the offered terms, loaded after a first-time registration without biometrics. */
  signInData: SignInData | null = null;

  constructor(private readonly deps: CreatePinStoreDeps) {
    super();
    makeObservable(
      this,
      {
        title: observable,
        pin: observable,
        ...pinSlotAnnotations,
        version: observable,
        buildnumber: observable,
        enteredCount: computed,
        isConfirming: computed,
        start: action,
        delete: action,
        resetStatus: action,
        resetTitle: action,
      },
      { name: 'CreatePinScreenViewModelBase' },
    );
    holdStoreStatus(this);
  }

  get enteredCount(): number {
    return enteredDigitCount(this);
  }

  get isConfirming(): boolean {
    return this.title === createPinTitles.confirm;
  }

  start(isChangePin: boolean): void {
    this.isChangePin = isChangePin;
    this.resetTitle();
  }

  /** One digit from the pad; true when it completed an entry (the screen then looks at the status). */
  async select(digit: string): Promise<boolean> {
    const entry = runInAction(() => fillNextSlot(this, digit));
    if (entry === null) return false;
    if (this.title === createPinTitles.set) {
      runInAction(() => {
        this.firstEntry = entry;
        this.title = createPinTitles.confirm;
        clearPinSlots(this);
      });
      return true;
    }
    if (!this.isConfirming) return false;
    if (entry !== this.firstEntry) {
      runInAction(() => {
        clearPinSlots(this);
        this.storeStatus.failText(pinMismatchTexts.title, pinMismatchTexts.message);
      });
      return true;
    }
    if (entry.length !== pinLength) return false;
    await (this.isChangePin ? this.change(entry) : this.register(entry));
    return true;
  }

  /** The last digit; on an empty pad while confirming, back to the first step. */
  delete(): void {
    if (deleteLastSlot(this) || !this.isConfirming) return;
    this.firstEntry = '';
    this.title = createPinTitles.set;
  }

  resetStatus(): void {
    this.storeStatus.reset();
  }

  resetTitle(): void {
    this.title = createPinTitles.set;
  }

  checkBiometricsAvailable(): Promise<boolean> {
    return deviceHasBiometrics(this.deps.biometrics);
  }

  loadVersion(): Promise<void> {
    return loadAppVersion(this, this.deps);
  }

  private async register(pin: string): Promise<void> {
    const { pins, storage, signInData } = this.deps;
    await this.run(async () => {
      await pins.registerPin(pin);
      if (await this.checkBiometricsAvailable()) return;
      await pins.registerBiometricToken(noBiometricToken);
      await saveBiometricToken(storage, noBiometricToken);
      const loaded = await loadSignInData(signInData, 'inTurn');
      runInAction(() => (this.signInData = loaded));
    });
  }

  private change(pin: string): Promise<void> {
    return this.run(() => this.deps.pins.changePin(pin));
  }

  /** In progress, the calls, success; any failure through the sign-in mapping. */
  private async run(calls: () => Promise<unknown>): Promise<void> {
    runInAction(() => (this.status = 'inProgress'));
    try {
      await calls();
      runInAction(() => (this.status = 'success'));
    } catch (error) {
      await mapSignInFailure('createPin', this, error, this.deps);
    }
  }
}
