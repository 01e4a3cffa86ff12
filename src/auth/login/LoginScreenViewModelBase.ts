// Over 400 lines: four sign-in paths (user name, identity provider, ThaID registration, demo
// account) and the two station lookups share this store's fields and its one failure table.
import { describeError } from '../../app/helpers/describeError';
import { loadAppVersion } from '../appVersion';
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { holdStoreStatus, StoreWithStatus } from '../../app/store/StoreStatus';
import type { Clock } from '../../app/clock';
import type { ActionStatus } from '../../app/errors/enums';
import type { Logger } from '../../app/log/logger';
import { saveIsLogin } from '../../app/session/storedUser';
import { resetStatus as resetStatusFields } from '../../app/store/statusFields';
import { boxKeyPairToBase64, generateBoxKeyPair, wipeKey } from '../../gateway/boxKeyPair';
import type { UserDto } from '../../officer';
import type { Biometrics } from '../../platform/biometrics/types';
import type { DeviceInformation } from '../../platform/device/types';
import type { GeoPosition } from '../../platform/geolocation/types';
import type { SecureStorage } from '../../platform/secureStorage/types';
import { isPolicyActivated } from '../deviceApi';
import { hasBiometricLogin, readDeviceInfo } from '../deviceInfo';
import { offeredEulaDocument, type EulaDocument } from '../eula/eulaRecords';
import type { NearestStationResponseDto } from '../../app/stations/stationLookupRecords';
import { mapSignInRequestError, signInAlertTitle, signInGenericMessage } from '../signInErrorMapping';
import { type AccountStateFlag } from '../../app/failure/accountState';
import { hasStoredCredentials, saveAuthProvider, saveEncryptionKeys, saveUsername } from '../signInStorage';
import type { GatewayCaller } from '../../gateway/GatewayCaller';
import type { FavoriteStorage } from '../../officer';
import {
  fetchNearestPoliceStation,
  fetchResponsiblePoliceStation,
} from '../../app/stations/stationLookupApi';
import { deviceEndpoints } from '../deviceApi';
import { getEula } from '../eula/eulaApi';
import { getVelnorIdUser } from '../velnorIdUser';
import { loginEndpoints } from './loginApi';
import { loginTexts } from './loginTexts';

export interface LoginStoreDeps {
  readonly api: GatewayCaller;
  /** Rewritten from the signed-in profile's favourites. */
  readonly favorites: FavoriteStorage;
  readonly storage: SecureStorage;
  readonly device: DeviceInformation;
  readonly biometrics: Biometrics;
  readonly clock: Clock;
  readonly log: Logger;
  /** The phone's position for the gateway (the demo account's is fixed). */
  readonly position: () => Promise<GeoPosition>;
  readonly clearSession: () => Promise<unknown>;
  /** Writes the 12-hour temporary-device session and its expiry time. */
  readonly beginTemporarySession: () => Promise<void>;
  readonly scheduleSessionExpiry: () => void;
}

/** The flags the login store's error mapping can raise. */
const loginFlags = [
  'phoneNotVerified',
  'awaitingSmsApproval',
  'pinNotRegistered',
  'biometricsNotRegistered',
  'pinReverifyRequired',
] as const satisfies readonly AccountStateFlag[];

/** A lookup's station, and for the responsible station also its code and area. */
interface StationAnswer {
  readonly station: NearestStationResponseDto;
  readonly area: {
    readonly orgCode: string | null;
    readonly geoJson: Readonly<Record<string, unknown>> | null;
  } | null;
}

const isSuccess = (status: string | null | undefined): boolean => (status ?? '').toLowerCase() === 'success';

/** Values the device description lacks in the ThaID registration. */
const thaIdFallbacks = {
  deviceUdid: 'unknown_udid',
  deviceName: 'unknown_device',
  brand: 'unknown_brand',
  osVersion: 'unknown_os_version',
  buildNumber: 'unknown_build',
  manufacturer: 'unknown_manufacturer',
  model: 'unknown_model',
} as const;

const orElse = (value: string, fallback: string): string => (value === '' ? fallback : value);

function describeFailure(error: unknown): string {
  return describeError(error);
}

/** A coordinate text of the map service; anything but a finite number fails the lookup. */
function readCoordinate(text: string): number {
  const value = Number(text.trim());
  if (!Number.isFinite(value)) throw new TypeError('station coordinate is not a number');
  return value;
}

const storeName = 'LoginScreenViewModelBase';

/**
 * The login screen's store: device policy, user-name sign-in, the identity-provider sign-in, the
 * ThaID registration and the two police-station lookups. Every action ends its status.
 */
export class LoginScreenViewModelBase extends StoreWithStatus(storeName, {
  flags: [
    'phoneNotVerified',
    'awaitingSmsApproval',
    'pinNotRegistered',
    'biometricsNotRegistered',
    'pinReverifyRequired',
  ],
}) {
  username = '';
  /** Kept as the screen declares it; nothing changes it. */
  isUsernameEmpty = true;
  version = '';
  buildnumber = '';
  successMessage = '';
  isDeviceAllowed = false;
  isDevicePolicyChecked = false;

  // Plain fields, read by the screen after an action.
  /** The last user-name sign-in found a complete stored registration. */
  hasRegisteredSession = false;
  velnorIdState: string | null = null;
  velnorIdAuthUrl: string | null = null;
  thaIdState: string | null = null;
  thaIdHost: string | null = null;
  clientPublicKey = '';
  clientSecretKey = '';
  serverPublicKey = '';
  /** "success" after an accepted ThaID registration; empty after a failure. */
  thaIdRegisStatus = '';
  signedInUser: UserDto | null = null;
  pendingEula: EulaDocument | null = null;
  stationLat: number | null = null;
  stationLon: number | null = null;
  stationName: string | null = null;
  stationAddress: string | null = null;
  stationOrgCode: string | null = null;
  stationAreaGeoJson: Readonly<Record<string, unknown>> | null = null;

  constructor(private readonly deps: LoginStoreDeps) {
    super();
    makeObservable(
      this,
      {
        username: observable,
        isUsernameEmpty: observable,
        version: observable,
        buildnumber: observable,
        successMessage: observable,
        isDeviceAllowed: observable,
        isDevicePolicyChecked: observable,
        isEnableButton: computed,
        setUsername: action,
        setVersion: action,
        setBuildnumber: action,
        setSuccessMessage: action,
        setIsDeviceAllowed: action,
        setIsDevicePolicyChecked: action,
        setStatus: action,
        setErrorTitle: action,
        setErrorMessage: action,
        setShowError: action,
        resetStatus: action,
        clearAccountStateFlags: action,
      },
      { name: 'LoginScreenViewModelBase' },
    );
    holdStoreStatus(this);
  }

  get isEnableButton(): boolean {
    return this.username !== '';
  }

  setUsername(value: string): void {
    this.username = value;
  }
  setVersion(value: string): void {
    this.version = value;
  }
  setBuildnumber(value: string): void {
    this.buildnumber = value;
  }
  setSuccessMessage(value: string): void {
    this.successMessage = value;
  }
  setIsDeviceAllowed(value: boolean): void {
    this.isDeviceAllowed = value;
  }
  setIsDevicePolicyChecked(value: boolean): void {
    this.isDevicePolicyChecked = value;
  }
  setStatus(value: ActionStatus): void {
    this.status = value;
  }
  setErrorTitle(value: string): void {
    this.errorTitle = value;
  }
  setErrorMessage(value: string): void {
    this.errorMessage = value;
  }
  setShowError(value: boolean): void {
    this.showError = value;
  }

  resetStatus(): void {
    resetStatusFields(this);
  }

  /** The flags describe the last failed request only. */
  clearAccountStateFlags(): void {
    for (const flag of loginFlags) this[flag] = false;
  }

  loadVersion(): Promise<void> {
    return loadAppVersion(this, this.deps);
  }

  /** Maps a failed request onto the error fields and flags; ends the status in error. */
  async handleException(error: unknown, temporaryDevice = false): Promise<void> {
    await mapSignInRequestError(
      'login',
      this,
      error,
      { clearSession: this.deps.clearSession },
      { duringIdentityProviderConfirmation: temporaryDevice },
    );
  }

  private begin(): void {
    runInAction(() => {
      this.clearAccountStateFlags();
      this.status = 'inProgress';
    });
  }

  /** Whether this make and model may sign in through the identity provider; never blocks sign-in. */
  async checkMobileDevicePolicy(): Promise<void> {
    const { device, api, log } = this.deps;
    runInAction(() => {
      this.status = 'inProgress';
      this.showError = false;
      this.isDeviceAllowed = false;
      this.isDevicePolicyChecked = false;
    });
    let allowed = false;
    try {
      const info = await readDeviceInfo(device);
      const brand = info.brand.trim();
      const model = info.model.trim();
      if (brand === '' || model === '' || brand === '-' || model === '-') {
        throw new Error('Device brand/model unavailable');
      }
      allowed = isPolicyActivated(await api.call(deviceEndpoints.postDevicePolicy, { brand, model }));
    } catch (error) {
      log.debug('checkMobileDevicePolicy fallback to normal login: ', describeFailure(error));
    }
    runInAction(() => {
      this.isDeviceAllowed = allowed;
      this.isDevicePolicyChecked = true;
      this.status = 'idle';
    });
  }

  /**
   * User-name sign-in: a phone with a complete stored registration asks the gateway whether the
   * device is still activated; a phone without one is cleared and keeps the typed name.
   */
  async login(username: string): Promise<void> {
    if (username === '') return;
    const { storage, api, clearSession } = this.deps;
    this.begin();
    try {
      if (await hasStoredCredentials(storage)) {
        runInAction(() => (this.hasRegisteredSession = true));
        await api.call(deviceEndpoints.checkDeviceActivation, { policeId: username });
      } else {
        await clearSession();
        await saveUsername(storage, username);
        runInAction(() => (this.hasRegisteredSession = false));
      }
      runInAction(() => (this.status = 'success'));
    } catch (error) {
      await this.handleException(error);
    }
  }

  /** Asks the gateway for the identity provider's one-time state and sign-in address. */
  async startVelnorIdLogin(): Promise<void> {
    if (!this.isDeviceAllowed || this.status === 'inProgress') return;
    this.begin();
    try {
      const reply = await this.deps.api.call(loginEndpoints.fetchVelnorIdState, undefined);
      runInAction(() => {
        this.velnorIdState = reply.state;
        this.velnorIdAuthUrl = reply.auth_url;
        if (isSuccess(reply.status) && (reply.state ?? '') !== '' && (reply.auth_url ?? '') !== '') {
          this.status = 'success';
        } else {
          this.storeStatus.failText(signInAlertTitle, reply.message || signInGenericMessage);
        }
      });
    } catch (error) {
      await this.handleException(error);
    }
  }

  /** A new key pair as base64; the secret key's bytes are wiped once encoded. */
  private async newKeyPair(): Promise<{ publicKey: string; secretKey: string }> {
    const pair = await generateBoxKeyPair();
    const keys = boxKeyPairToBase64(pair);
    wipeKey(pair.secretKey);
    return keys;
  }

  private async saveIsLoginQuietly(): Promise<void> {
    try {
      await saveIsLogin(this.deps.storage, true);
    } catch {
      // The PIN lock writes it again.
    }
  }

  /**
   * Confirms the identity provider's code: binds this phone to the officer as a temporary device
   * for 12 hours. A failure after the sign-in was written clears it again.
   */
  async confirmVelnorIdLogin(code: string): Promise<void> {
    if (!this.isDeviceAllowed || this.status === 'inProgress') return;
    const { storage, device, biometrics, api, clock, log } = this.deps;
    this.begin();
    let sessionWritten = false;
    try {
      const keys = await this.newKeyPair();
      const info = await readDeviceInfo(device);
      const hasFingerprint = await hasBiometricLogin(biometrics);
      let lat: number | null = null;
      let lon: number | null = null;
      try {
        const position = await this.deps.position();
        lat = position.latitude;
        lon = position.longitude;
      } catch (error) {
        log.debug('velnorIdLoginConfirm position unavailable: ', describeFailure(error));
      }
      const reply = await api.call(loginEndpoints.velnorIdLoginConfirm, {
        code,
        device_udid: info.deviceUdid,
        device_name: info.deviceName,
        brand: info.brand,
        os_name: 'android',
        os_version: info.osVersion,
        build_number: info.buildNumber,
        manufacturer: info.manufacturer,
        model: info.model,
        client_public_key: keys.publicKey,
        has_fingerprint: hasFingerprint,
        lat,
        lon,
      });
      if (!isSuccess(reply.status)) {
        runInAction(() => this.storeStatus.failText(signInAlertTitle, reply.message || signInGenericMessage));
        return;
      }
      if (reply.temporary_device !== true)
        throw new Error('VELNOR-ID response did not authorize a secondary device');
      const serverKey = reply.key ?? '';
      const policeId = reply.police_id ?? '';
      if (serverKey === '' || policeId === '')
        throw new Error('VELNOR-ID response is missing key or police_id');
      await saveEncryptionKeys({ storage, clock, log }, keys.publicKey, keys.secretKey, serverKey);
      await saveUsername(storage, policeId);
      await saveAuthProvider(storage);
      await this.saveIsLoginQuietly();
      sessionWritten = true;
      await this.deps.beginTemporarySession();
      this.deps.scheduleSessionExpiry();
      const [eula, profile] = await Promise.all([getEula(api, log), getVelnorIdUser(this.deps)]);
      const user = profile.user;
      if (!user || user.temporary_device !== true) throw new Error('VELNOR-ID user profile unavailable');
      runInAction(() => {
        this.signedInUser = user;
        this.pendingEula = offeredEulaDocument(eula);
        this.successMessage = reply.message ?? '';
        this.status = 'success';
      });
    } catch (error) {
      log.debug('confirmVelnorIdLogin failed: ', error instanceof Error ? error.name : 'unknown');
      if (sessionWritten) await this.clearSessionQuietly();
      await this.handleException(error, true);
    }
  }

  private async clearSessionQuietly(): Promise<void> {
    try {
      await this.deps.clearSession();
    } catch (error) {
      this.deps.log.warn('clearSession after a failed sign-in: ', describeFailure(error));
    }
  }

  /** Asks the gateway for a ThaID state and the ThaID page's address. */
  async generateThaIDState(): Promise<void> {
    if (this.status === 'inProgress') return;
    this.begin();
    try {
      const reply = await this.deps.api.call(loginEndpoints.fetchThaIdLoginState, undefined);
      const message = reply.message;
      if (message === null) throw new Error('ThaID state reply without message');
      // An empty state could never be matched by the callback; the reply is unusable.
      if ((reply.thaid_state ?? '') === '' || (reply.thaid_host ?? '') === '') {
        throw new Error('ThaID state reply without state or address');
      }
      runInAction(() => {
        this.thaIdState = reply.thaid_state;
        this.thaIdHost = reply.thaid_host;
        this.successMessage = message;
        this.status = 'success';
      });
    } catch (error) {
      await this.handleException(error);
    }
  }

  /** Registers this phone with the ThaID code: new keys, the device description and the position. */
  async regisThaiIDVelnorOnline(code: string, state: string): Promise<void> {
    const { storage, device, biometrics, api, clock, log } = this.deps;
    this.begin();
    try {
      const keys = await this.newKeyPair();
      runInAction(() => {
        this.clientPublicKey = keys.publicKey;
        this.clientSecretKey = keys.secretKey;
      });
      const info = await readDeviceInfo(device);
      const hasFingerprint = await hasBiometricLogin(biometrics);
      const position = await this.deps.position();
      const reply = await api.call(loginEndpoints.registerThaIdDevice, {
        device_udid: orElse(info.deviceUdid, thaIdFallbacks.deviceUdid),
        device_name: orElse(info.deviceName, thaIdFallbacks.deviceName),
        brand: orElse(info.brand, thaIdFallbacks.brand),
        push_token: 'TEST',
        os_name: 'android',
        os_version: orElse(info.osVersion, thaIdFallbacks.osVersion),
        build_number: orElse(info.buildNumber, thaIdFallbacks.buildNumber),
        manufacturer: orElse(info.manufacturer, thaIdFallbacks.manufacturer),
        model: orElse(info.model, thaIdFallbacks.model),
        client_public_key: keys.publicKey,
        has_fingerprint: hasFingerprint,
        thaid_state: state,
        thaid_code: code,
        lat: String(position.latitude),
        lon: String(position.longitude),
      });
      if (!isSuccess(reply.status)) {
        runInAction(() => {
          this.thaIdRegisStatus = '';
          this.errorMessage = reply.message || loginTexts.unknownError;
          this.status = 'error';
        });
        return;
      }
      const serverKey = reply.key ?? '';
      runInAction(() => (this.serverPublicKey = serverKey));
      const policeId = reply.thaid_policeid ?? '';
      if (policeId !== '') await saveUsername(storage, policeId);
      if (keys.publicKey !== '' && keys.secretKey !== '' && serverKey !== '') {
        await saveEncryptionKeys({ storage, clock, log }, keys.publicKey, keys.secretKey, serverKey);
      }
      runInAction(() => {
        this.successMessage = reply.message ?? '';
        this.thaIdRegisStatus = 'success';
        this.status = 'success';
      });
    } catch (error) {
      runInAction(() => (this.thaIdRegisStatus = ''));
      await this.handleException(error);
    }
  }

  getNearestPoliceStation(): Promise<void> {
    return this.lookUpStation(async (lat, lon) => ({
      station: await fetchNearestPoliceStation(this.deps.api, lat, lon),
      area: null,
    }));
  }

  getResponsiblePoliceStation(): Promise<void> {
    return this.lookUpStation(async (lat, lon) => {
      const station = await fetchResponsiblePoliceStation(this.deps.api, lat, lon);
      return { station, area: { orgCode: station.org_code, geoJson: station.geojson } };
    });
  }

  /** The station of the phone's position; a reply without both coordinates changes nothing. */
  private async lookUpStation(
    fetch: (latitude: number, longitude: number) => Promise<StationAnswer>,
  ): Promise<void> {
    this.begin();
    try {
      const { latitude, longitude } = await this.deps.position();
      const { station, area } = await fetch(latitude, longitude);
      const latText = station.lat ?? '';
      const lonText = station.lon ?? '';
      const found = latText !== '' && lonText !== '';
      const lat = found ? readCoordinate(latText) : null;
      const lon = found ? readCoordinate(lonText) : null;
      runInAction(() => {
        if (found) {
          this.stationLat = lat;
          this.stationLon = lon;
          this.stationName = station.name;
          this.stationAddress = station.address;
          if (area) {
            this.stationOrgCode = area.orgCode;
            this.stationAreaGeoJson = area.geoJson;
          }
        }
        this.status = 'success';
      });
    } catch (error) {
      await this.handleException(error);
    }
  }
}
