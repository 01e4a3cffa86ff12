import { action, makeObservable, observable, runInAction } from 'mobx';
import { holdStoreStatus, StoreWithStatus } from '../../app/store/StoreStatus';
import type { ActionStatus } from '../../app/errors/enums';
import type { Logger } from '../../app/log/logger';
import { readStoredUsername } from '../../app/session/storedUser';
import { type StatusFields } from '../../app/store/statusFields';
import type { UserDto } from '../../officer';
import type { DeviceInformation } from '../../platform/device/types';
import type { SecureStorage } from '../../platform/secureStorage/types';
import { offeredEulaDocument, type EulaDocument } from '../eula/eulaRecords';
import {
  mapSignInRequestError,
  signInAlertTitle,
  signInGenericMessage,
  type SignInErrorContext,
} from '../signInErrorMapping';
import { type AccountStateFlags } from '../../app/failure/accountState';
import { accountStateFlags } from '../../app/failure/accountStateFlag';
import type { GatewayCaller } from '../../gateway/GatewayCaller';
import type { FavoriteStorage } from '../../officer';
import { deviceEndpoints } from '../deviceApi';
import { getEula } from '../eula/eulaApi';
import { getVelnorIdUser } from '../velnorIdUser';
import { checkAppVersion, versionCheckPlatform } from './versionCheckApi';

export const noSecondaryDeviceRightMessage = 'ไม่พบสิทธิ์การใช้งานสำหรับเครื่องรอง';

export interface SplashStoreDeps {
  readonly api: GatewayCaller;
  /** Rewritten from the restored profile's favourites. */
  readonly favorites: FavoriteStorage;
  readonly storage: SecureStorage;
  readonly device: DeviceInformation;
  readonly log: Logger;
  readonly clearSession: () => Promise<unknown>;
  /** Whether a temporary-device session is running now (a 406 then shows the alert). */
  readonly isTemporaryDeviceSession: () => boolean;
}

const storeName = 'SplashScreenViewModelBase';

/** The start-up checks' store: the version check, the device check and the session restore. */
export class SplashScreenViewModelBase
  extends StoreWithStatus(storeName, { flags: accountStateFlags })
  implements StatusFields, AccountStateFlags
{
  /** The last step of the running action, for tracing only. */
  track = '';
  version = '';
  buildnumber = '';

  // The last version check's answer.
  result = '';
  message = '';
  app_store_id = '';
  /** The officer restored from an identity-provider session, and the terms to offer them. */
  user: UserDto | null = null;
  eula: EulaDocument | null = null;

  constructor(private readonly deps: SplashStoreDeps) {
    super();
    makeObservable(
      this,
      {
        track: observable,
        version: observable,
        buildnumber: observable,
        setTrack: action,
        setStatus: action,
        setErrorTitle: action,
        setErrorMessage: action,
        setShowError: action,
        setVersionInfo: action,
        failUnexpectedly: action,
      },
      { name: 'SplashScreenViewModelBase' },
    );
    holdStoreStatus(this);
  }

  setTrack(track: string): void {
    this.track = track;
  }
  setStatus(status: ActionStatus): void {
    this.status = status;
  }
  setErrorTitle(title: string): void {
    this.errorTitle = title;
  }
  setErrorMessage(message: string): void {
    this.errorMessage = message;
  }
  setShowError(show: boolean): void {
    this.showError = show;
  }
  setVersionInfo(version: string, buildnumber: string): void {
    this.version = version;
    this.buildnumber = buildnumber;
  }

  /** A start-up step failed outside any gateway call: the generic alert, whose button closes the app. */
  failUnexpectedly(): void {
    this.storeStatus.failText(signInAlertTitle, signInGenericMessage);
  }

  /** The version line; a failing read leaves it empty. */
  async getVersionInfo(): Promise<void> {
    this.setTrack('getVersionInfo-1');
    try {
      const info = await this.deps.device.packageInfo();
      this.deps.log.debug(`get version => ${info.version} ${info.buildNumber}`);
      this.setVersionInfo(info.version, info.buildNumber);
    } catch (error) {
      this.deps.log.debug('get version failed: ' + String(error));
    }
    this.setTrack('getVersionInfo-2');
  }

  async checkVersion(): Promise<void> {
    try {
      const info = await this.deps.device.packageInfo();
      this.deps.log.debug('>>> version: ' + info.version);
      this.deps.log.debug('>>> platform: ' + versionCheckPlatform);
      this.setTrack('checkVersion-1');
      this.setStatus('inProgress');
      this.setTrack('checkVersion-2');
      const reply = await checkAppVersion(this.deps.api, info.version);
      this.setTrack('checkVersion-3');
      runInAction(() => {
        this.result = reply.result ?? '';
        this.message = reply.message ?? '';
        this.app_store_id = reply.app_store_id ?? '';
        this.status = 'success';
      });
    } catch (error) {
      this.setTrack('checkVersion-4');
      await this.mapError(error);
      this.setTrack('checkVersion-5');
    }
  }

  /** Asks whether this device is still activated for the stored officer. */
  async checkAuthenticate(): Promise<void> {
    try {
      this.setTrack('checkAuthenticate-1');
      const policeId = await readStoredUsername(this.deps.storage);
      this.setStatus('inProgress');
      this.setTrack('checkAuthenticate-2');
      await this.deps.api.call(deviceEndpoints.checkDeviceActivation, { policeId });
      this.setTrack('checkAuthenticate-3');
      this.setStatus('success');
    } catch (error) {
      this.setTrack('checkAuthenticate-4');
      await this.mapError(error);
      this.setTrack('checkAuthenticate-2');
    }
  }

  /** Restores an identity-provider session: the officer must still hold the secondary-device right. */
  async loadTemporaryDeviceSession(): Promise<void> {
    runInAction(() => {
      this.status = 'inProgress';
      this.showError = false;
      this.deviceReplaced = false;
    });
    try {
      const { user } = await getVelnorIdUser(this.deps);
      if (!user || user.temporary_device !== true) {
        await this.deps.clearSession();
        runInAction(() => {
          this.storeStatus.failText(signInAlertTitle, noSecondaryDeviceRightMessage, false);
          this.deviceReplaced = true;
        });
        return;
      }
      const eula = await getEula(this.deps.api, this.deps.log);
      runInAction(() => {
        this.user = user;
        this.eula = offeredEulaDocument(eula);
        this.status = 'success';
      });
    } catch (error) {
      await this.mapError(error, { duringSessionRestore: true });
    }
  }

  private mapError(error: unknown, context: SignInErrorContext = {}): Promise<void> {
    const { clearSession, log, isTemporaryDeviceSession } = this.deps;
    // A sign-out that fails must not leave the action running: the flag is still set.
    const clearQuietly = () =>
      clearSession().catch((e: unknown) => log.debug('clearSession failed: ' + String(e)));
    return mapSignInRequestError(
      'startup',
      this,
      error,
      { log, clearSession: clearQuietly },
      { temporaryDevice: isTemporaryDeviceSession(), ...context },
    );
  }
}
