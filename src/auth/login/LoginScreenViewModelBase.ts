import { action, computed, makeObservable, observable } from 'mobx';
import type { ActionStatus } from '../../app/errors/enums';
import { type AccountStateFlag } from '../../app/failure/accountStateFlag';
import { holdStoreStatus, StoreWithStatus } from '../../app/store/StoreStatus';
import { resetStatus as resetStatusFields } from '../../app/store/statusFields';
import type { UserDto } from '../../officer';
import { loadAppVersion } from '../appVersion';
import type { EulaDocument } from '../eula/eulaRecords';
import { mapSignInRequestError } from '../signInErrorMapping';
import { checkDevicePolicy } from './store/devicePolicyCheck';
import type { LoginStoreDeps } from './store/loginSteps';
import { lookUpNearestStation, lookUpResponsibleStation } from './store/stationLookups';
import { fetchThaIdState, registerWithThaId } from './store/thaIdRegistration';
import { signInWithUserName } from './store/userNameSignIn';
import { confirmVelnorId, startVelnorId } from './store/velnorIdSignIn';

/** The flags the login store's error mapping can raise. */
const loginFlags = [
  'phoneNotVerified',
  'awaitingSmsApproval',
  'pinNotRegistered',
  'biometricsNotRegistered',
  'pinReverifyRequired',
] as const satisfies readonly AccountStateFlag[];

const storeName = 'LoginScreenViewModelBase';

/**
 * The login screen's store: device policy, user-name sign-in, the identity-provider sign-in, the
 * ThaID registration and the two police-station lookups. Every action ends its status.
 */
export class LoginScreenViewModelBase extends StoreWithStatus(storeName, { flags: loginFlags }) {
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
    await mapSignInRequestError('login', this, error, this.deps, {
      duringIdentityProviderConfirmation: temporaryDevice,
    });
  }

  /** Whether this make and model may sign in through the identity provider; never blocks sign-in. */
  checkMobileDevicePolicy(): Promise<void> {
    return checkDevicePolicy(this, this.deps);
  }

  /** User-name sign-in (see {@link signInWithUserName}). */
  login(username: string): Promise<void> {
    return signInWithUserName(this, this.deps, username);
  }

  /** Asks the gateway for the identity provider's one-time state and sign-in address. */
  startVelnorIdLogin(): Promise<void> {
    return startVelnorId(this, this.deps);
  }

  /** Confirms the identity provider's code (see {@link confirmVelnorId}). */
  confirmVelnorIdLogin(code: string): Promise<void> {
    return confirmVelnorId(this, this.deps, code);
  }

  /** Asks the gateway for a ThaID state and the ThaID page's address. */
  generateThaIDState(): Promise<void> {
    return fetchThaIdState(this, this.deps);
  }

  /** Registers this phone with the ThaID code: new keys, the device description and the position. */
  regisThaiIDVelnorOnline(code: string, state: string): Promise<void> {
    return registerWithThaId(this, this.deps, code, state);
  }

  getNearestPoliceStation(): Promise<void> {
    return lookUpNearestStation(this, this.deps);
  }

  getResponsiblePoliceStation(): Promise<void> {
    return lookUpResponsibleStation(this, this.deps);
  }
}
