/*
 * Signs an officer in through the identity provider and ties the phone to that officer as a
 * temporary device. One step fetches the state and sign-in address; the other confirms the
 * returned code, stores the new keys and the officer, starts the timed session and then loads the
 * EULA and the profile. Both steps need `isDeviceAllowed` and refuse to run while the status is in
 * progress. The store receives the user only when everything has succeeded; once the session has
 * been written, a later failure clears it again.
 */
import { runInAction } from 'mobx';
import { describeError } from '../../../app/helpers/describeError';
import { saveIsLogin } from '../../../app/session/storedUser';
import type { UserDto } from '../../../officer';
import { hasBiometricLogin, readDeviceInfo } from '../../deviceInfo';
import { getEula } from '../../eula/eulaApi';
import { offeredEulaDocument, type EulaDocument } from '../../eula/eulaRecords';
import { signInAlertTitle, signInGenericMessage } from '../../signInErrorMapping';
import { saveAuthProvider, saveEncryptionKeys, saveUsername } from '../../signInStorage';
import { getVelnorIdUser } from '../../velnorIdUser';
import { loginEndpoints } from '../loginApi';
import { beginStep, isSuccess, newKeyPair, type LoginStepStore, type LoginStoreDeps } from './loginSteps';

export interface VelnorIdFields extends LoginStepStore {
  readonly isDeviceAllowed: boolean;
  velnorIdState: string | null;
  velnorIdAuthUrl: string | null;
  signedInUser: UserDto | null;
  pendingEula: EulaDocument | null;
}

/** Asks the gateway for the identity provider's one-time state and sign-in address. */
export async function startVelnorId(store: VelnorIdFields, deps: Pick<LoginStoreDeps, 'api'>): Promise<void> {
  if (!store.isDeviceAllowed || store.status === 'inProgress') return;
  beginStep(store);
  try {
    const reply = await deps.api.call(loginEndpoints.fetchVelnorIdState, undefined);
    runInAction(() => {
      store.velnorIdState = reply.state;
      store.velnorIdAuthUrl = reply.auth_url;
      // A reply marked as a success still fails the step when its state or address is missing or
      // empty, since the sign-in page cannot be opened without them.
      if (isSuccess(reply.status) && (reply.state ?? '') !== '' && (reply.auth_url ?? '') !== '') {
        store.status = 'success';
      } else {
        store.storeStatus.failText(signInAlertTitle, reply.message || signInGenericMessage);
      }
    });
  } catch (error) {
    await store.handleException(error);
  }
}

/** The sign-in flag; a failure here is left to the PIN lock, which writes it again. */
async function saveIsLoginQuietly(deps: LoginStoreDeps): Promise<void> {
  try {
    await saveIsLogin(deps.storage, true);
  } catch {
    // The PIN lock writes it again.
  }
}

/**
 * Runs inside the catch of `confirmVelnorId`. If it threw, that error would escape and the store
 * would never be told about the failure that started it.
 */
async function clearSessionQuietly(deps: LoginStoreDeps): Promise<void> {
  try {
    await deps.clearSession();
  } catch (error) {
    deps.log.warn('clearSession after a failed sign-in: ', describeError(error));
  }
}

/** The phone's position for the confirmation, or none when it cannot be had. */
async function positionOrNone(deps: LoginStoreDeps): Promise<{ lat: number | null; lon: number | null }> {
  try {
    const position = await deps.position();
    return { lat: position.latitude, lon: position.longitude };
  } catch (error) {
    deps.log.debug('velnorIdLoginConfirm position unavailable: ', describeError(error));
    return { lat: null, lon: null };
  }
}

/**
 * Confirms the identity provider's code: binds this phone to the officer as a temporary device
 * for 12 hours. A failure after the sign-in was written clears it again.
 */
export async function confirmVelnorId(
  store: VelnorIdFields,
  deps: LoginStoreDeps,
  code: string,
): Promise<void> {
  if (!store.isDeviceAllowed || store.status === 'inProgress') return;
  const { storage, device, biometrics, api, clock, log } = deps;
  beginStep(store);
  // Tells the catch whether there is a stored sign-in to take back.
  let sessionWritten = false;
  try {
    const keys = await newKeyPair();
    const info = await readDeviceInfo(device);
    const hasFingerprint = await hasBiometricLogin(biometrics);
    // Unlike the ThaID registration, the confirmation goes ahead without a position and then sends
    // null for both coordinates.
    const { lat, lon } = await positionOrNone(deps);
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
      runInAction(() => store.storeStatus.failText(signInAlertTitle, reply.message || signInGenericMessage));
      return;
    }
    // Compared strictly with true, so a missing or null flag is refused as well. This and the next
    // check run before any of the saves below.
    if (reply.temporary_device !== true)
      throw new Error('VELNOR-ID response did not authorize a secondary device');
    const serverKey = reply.key ?? '';
    const policeId = reply.police_id ?? '';
    if (serverKey === '' || policeId === '')
      throw new Error('VELNOR-ID response is missing key or police_id');
    await saveEncryptionKeys({ storage, clock, log }, keys.publicKey, keys.secretKey, serverKey);
    await saveUsername(storage, policeId);
    await saveAuthProvider(storage);
    await saveIsLoginQuietly(deps);
    // From here on, a failing expiry write, EULA or profile request, or an unusable profile leads
    // to `clearSession` in the catch.
    sessionWritten = true;
    // The expiry time has to be written before it is scheduled.
    await deps.beginTemporarySession();
    deps.scheduleSessionExpiry();
    // Comes after the key save because the gateway boxes the profile for the new key pair. The two
    // requests do not depend on each other and run side by side; if either one rejects, the whole
    // sign-in fails.
    const [eula, profile] = await Promise.all([getEula(api, log), getVelnorIdUser(deps)]);
    const user = profile.user;
    if (!user || user.temporary_device !== true) throw new Error('VELNOR-ID user profile unavailable');
    // User, EULA and status change in one action, so an observer that reacts to the success
    // already finds the user and any pending document.
    runInAction(() => {
      store.signedInUser = user;
      store.pendingEula = offeredEulaDocument(eula);
      store.successMessage = reply.message ?? '';
      store.status = 'success';
    });
  } catch (error) {
    // Logs only the error's name, which keeps message text from the sign-in out of the log.
    log.debug('confirmVelnorIdLogin failed: ', error instanceof Error ? error.name : 'unknown');
    // The stored session is gone before the status turns to error, so whatever reacts to the error
    // no longer finds it.
    if (sessionWritten) await clearSessionQuietly(deps);
    await store.handleException(error, true);
  }
}
