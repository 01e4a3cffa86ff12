import { describeError } from '../../app/helpers/describeError';
import { action, makeObservable, runInAction } from 'mobx';
import { annotateEach } from '../../app/store/annotateEach';
import { generateRandomToken } from '../../app/helpers/generateRandomToken';
import type { Logger } from '../../app/log/logger';
import { deviceHasBiometrics } from '../../auth';
import { readBiometricToken, saveBiometricToken } from '../../auth';
import type { Biometrics } from '../../platform/biometrics/types';
import type { SecureStorage } from '../../platform/secureStorage/types';
import type { MainScreenViewModelBase } from '../MainScreenViewModelBase';
import { scanQrLoginVELNOR } from '../../auth';
import type { GatewayCaller } from '../../gateway/GatewayCaller';
import type { GeoPosition } from '../../platform/geolocation/types';
import { settingsEndpoints } from './settingsApi';

/** The token the gateway and the phone keep once biometric unlock is switched off. */
export const switchedOffBiometricToken = 'NULL';
export const biometricPromptText = 'กรุณายืนยันตัวตนเพื่อเปิดใช้งานสแกนนิ้ว/ใบหน้า';
const fallbackReplyMessage = 'พบข้อผิดพลาดลองใหม่อีกครั้ง';
const unknownError = 'Unknown error';

export interface HomeSettingsDeps {
  readonly api: GatewayCaller;
  /** Where the phone is, sent with a web sign-in approval. */
  readonly currentPosition: () => Promise<GeoPosition>;
  readonly biometrics: Biometrics;
  readonly storage: SecureStorage;
  readonly log: Logger;
  readonly newToken?: () => string;
}

/** A reply of the linkage start that lacks its message: the request counts as failed. */
class IncompleteReplyError extends Error {
  constructor(label: string) {
    super(`${label}: the reply has no message`);
    this.name = 'IncompleteReplyError';
  }
}

const storeName = 'MainScreenViewModelBase';
const actionNames = [
  'refreshBiometrics',
  'authenticate',
  'closeBiometrics',
  'generateThaIDStateLK2',
  'velnorIdAuthen',
  'loginConfirmLK2',
] as const;

/**
 * The home store's settings actions: biometric unlock, the ThaID linkage and the approval of a web
 * sign-in. They work on the home store's own observables and end through its error mapping, so the
 * home screen shows their outcome like any other home request.
 */
export class HomeSettingsStore {
  /** The address an approved web sign-in goes on to. */
  approvalRedirectUrl: string | null = null;
  /** The reply status of the last linkage confirmation; empty after a failure. */
  lk2Status = '';

  constructor(
    readonly store: MainScreenViewModelBase,
    private readonly deps: HomeSettingsDeps,
  ) {
    makeObservable(
      this,
      annotateEach(this, actionNames, (name) => action(`${storeName}.${name}`)),
    );
  }

  /** Whether the phone can unlock biometrically, and whether this account has it switched on. */
  async refreshBiometrics(): Promise<void> {
    const hasBiometrics = await deviceHasBiometrics(this.deps.biometrics);
    const token = await readBiometricToken(this.deps.storage);
    runInAction(() => {
      this.store.hasBiometrics = hasBiometrics;
      this.store.isEnableBiometrics = hasBiometrics && token !== '' && token !== switchedOffBiometricToken;
    });
  }

  /** The platform's prompt first; only a passed prompt switches biometric unlock on. */
  async authenticate(): Promise<void> {
    this.store.resetStatus();
    let passed: boolean;
    try {
      passed = await this.deps.biometrics.authenticate(biometricPromptText);
    } catch (error) {
      this.deps.log.debug(
        `authenticate error: ${error instanceof Error ? error.message : describeError(error)}`,
      );
      return;
    }
    if (!passed) return;
    await this.switchBiometrics((this.deps.newToken ?? generateRandomToken)());
  }

  closeBiometrics(): Promise<void> {
    return this.switchBiometrics(switchedOffBiometricToken);
  }

  /** The gateway first, then the phone; the reply's status is not looked at. */
  private async switchBiometrics(token: string): Promise<void> {
    runInAction(() => (this.store.status = 'inProgress'));
    try {
      await this.deps.api.call(settingsEndpoints.changeBiometrics, { biometrics_token: token });
      await saveBiometricToken(this.deps.storage, token);
      runInAction(() => (this.store.status = 'success'));
    } catch (error) {
      await this.store.handleRequestError(error);
    }
  }

  /** A new linkage state and the ThaID page's host; nothing while another request runs. */
  async generateThaIDStateLK2(): Promise<void> {
    const { store } = this;
    if (store.status === 'inProgress') return;
    store.status = 'inProgress';
    try {
      const reply = await this.deps.api.call(settingsEndpoints.fetchThaIdLk2State, undefined);
      const message = reply.message;
      if (message === null) throw new IncompleteReplyError('thaid/lk2.generatestate');
      runInAction(() => {
        store.thaIdState = reply.thaid_state;
        store.thaIdHost = reply.thaid_host;
        store.successMessage = message;
        store.status = 'success';
      });
    } catch (error) {
      await store.handleRequestError(error);
    }
  }

  /** Approves a web sign-in; approved only with "success" and an address to go on to. */
  async velnorIdAuthen(authen: string): Promise<void> {
    const { store } = this;
    store.status = 'inProgress';
    this.approvalRedirectUrl = null;
    try {
      // The same gateway call as a QR sign-in, with the link's authen value as the token.
      const reply = await scanQrLoginVELNOR(this.deps, authen);
      const status = reply.status ?? 'error';
      const message = reply.message ?? fallbackReplyMessage;
      const redirectUrl = reply.redirectUrl ?? '';
      runInAction(() => {
        if (status.toLowerCase() === 'success' && redirectUrl !== '') {
          this.approvalRedirectUrl = redirectUrl;
          store.successMessage = message;
          store.status = 'success';
        } else {
          store.errorMessage = message || unknownError;
          store.status = 'error';
        }
      });
    } catch (error) {
      await store.handleRequestError(error);
    }
  }

  /** The linkage's second step with the code and state the ThaID page returned. */
  async loginConfirmLK2(code: string, state: string): Promise<void> {
    const { store } = this;
    store.status = 'inProgress';
    try {
      const reply = await this.deps.api.call(settingsEndpoints.confirmThaIdLk2Login, { state, code });
      const status = reply.status ?? 'error';
      const message = reply.message ?? fallbackReplyMessage;
      runInAction(() => {
        if (status !== '' && status.toLowerCase() === 'success') {
          store.successMessage = message;
          this.lk2Status = status;
          store.status = 'success';
        } else {
          store.errorMessage = message || unknownError;
          store.status = 'error';
        }
      });
    } catch (error) {
      runInAction(() => (this.lk2Status = ''));
      await store.handleRequestError(error);
    }
  }
}
