/*
 * Registers a biometric token with the gateway, keeps it on the phone and loads the sign-in data,
 * reporting progress through the store's status. Accepting and declining share registerWithToken
 * and differ only in the token and in the checks before it. The caller awaits the method and then
 * reads status and signInData; gateway failures go to mapSignInFailure.
 */
import { action, makeObservable, runInAction } from 'mobx';
import { holdStoreStatus, StoreWithStatus } from '../../app/store/StoreStatus';
import { generateRandomToken } from '../../app/helpers/generateRandomToken';
import type { Logger } from '../../app/log/logger';
import type { Biometrics } from '../../platform/biometrics/types';
import type { SecureStorage } from '../../platform/secureStorage/types';
import { deviceHasBiometrics, passesBiometricPrompt } from '../biometricAvailability';
import type { PinApi } from '../pin/pinApi';
import { noBiometricToken } from '../pin/pinRecords';
import { loadSignInData, type SignInData, type SignInDataSources } from '../signInData';
import { mapSignInFailure } from '../signInFailure';
import { saveBiometricToken } from '../signInStorage';

export interface RegisterBiometricsStoreDeps {
  readonly pins: Pick<PinApi, 'registerBiometricToken'>;
  readonly biometrics: Biometrics;
  readonly storage: SecureStorage;
  readonly signInData: SignInDataSources;
  readonly log: Logger;
  readonly clearSession: () => Promise<unknown>;
  /**
   * Optional: authenticate falls back to generateRandomToken, and tests pass a fixed value.
   */
  readonly newToken?: () => string;
}

const storeName = 'RegisterBiometricsScreenViewModelBase';

/**
 * The biometrics offer: a fresh random token registered after the officer passed the platform's
 * prompt, or "NULL" for none; then the sign-in loads.
 */
export class RegisterBiometricsScreenViewModelBase extends StoreWithStatus(storeName, {
  flags: ['deviceReplaced', 'phoneNotVerified', 'awaitingSmsApproval', 'pinNotRegistered'],
}) {
  /**
   * Null until a load succeeds; a later failure does not clear it, so read it together with the
   * status.
   */
  signInData: SignInData | null = null;

  constructor(private readonly deps: RegisterBiometricsStoreDeps) {
    super();
    makeObservable(this, { resetStatus: action }, { name: 'RegisterBiometricsScreenViewModelBase' });
    holdStoreStatus(this);
  }

  /** Nothing changes on a phone without biometrics, or when the prompt is refused or fails. */
  async authenticate(): Promise<void> {
    const { biometrics, log, newToken = generateRandomToken } = this.deps;
    // Checked before the prompt, so a phone with nothing enrolled never shows one. Both early
    // returns leave the status as it was.
    if (!(await deviceHasBiometrics(biometrics))) return;
    if (!(await passesBiometricPrompt(biometrics, log))) return;
    await this.registerWithToken(newToken());
  }

  skipRegisterBiometric(): Promise<void> {
    return this.registerWithToken(noBiometricToken);
  }

  resetStatus(): void {
    this.storeStatus.reset();
  }

  private async registerWithToken(token: string): Promise<void> {
    const { pins, storage, signInData, clearSession } = this.deps;
    runInAction(() => (this.status = 'inProgress'));
    try {
      // The gateway comes first: if it refuses, the phone keeps no token that was never
      // registered. If only the later load fails, the token is already registered and stored.
      await pins.registerBiometricToken(token);
      await saveBiometricToken(storage, token);
      const loaded = await loadSignInData(signInData, 'inTurn');
      // Data and status change in one action, so observers cannot see 'success' while the data is
      // still missing.
      runInAction(() => {
        this.signInData = loaded;
        this.status = 'success';
      });
    } catch (error) {
      // Awaited so that the failure handling is finished before the screen state looks at the
      // status.
      await mapSignInFailure('registerBiometrics', this, error, { clearSession, log: this.deps.log });
    }
  }
}
