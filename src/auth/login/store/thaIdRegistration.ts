/*
 * Signs a phone in through ThaID in two steps. The first fetches the state and page address that
 * the store keeps for opening ThaID; the second takes the code and state that came back and
 * registers the phone under a new key pair. Keys and user name reach storage only after the
 * gateway has reported success. Thrown errors end in the store's `handleException`, while a
 * refusal by the gateway is written to the error fields directly.
 */
import { runInAction } from 'mobx';
import { hasBiometricLogin, readDeviceInfo } from '../../deviceInfo';
import { saveEncryptionKeys, saveUsername } from '../../signInStorage';
import { loginEndpoints } from '../loginApi';
import { loginTexts } from '../loginTexts';
import { beginStep, isSuccess, newKeyPair, type LoginStepStore, type LoginStoreDeps } from './loginSteps';

export interface ThaIdFields extends LoginStepStore {
  thaIdState: string | null;
  thaIdHost: string | null;
  clientPublicKey: string;
  clientSecretKey: string;
  serverPublicKey: string;
  thaIdRegisStatus: string;
}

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

/**
 * Replaces exactly the empty text; a value of blanks is sent as it is.
 */
const orElse = (value: string, fallback: string): string => (value === '' ? fallback : value);

/** Asks the gateway for a ThaID state and the ThaID page's address. */
export async function fetchThaIdState(store: ThaIdFields, deps: Pick<LoginStoreDeps, 'api'>): Promise<void> {
  // A second request while one is running would replace the state that the first one is about to
  // store.
  if (store.status === 'inProgress') return;
  beginStep(store);
  try {
    const reply = await deps.api.call(loginEndpoints.fetchThaIdLoginState, undefined);
    const message = reply.message;
    if (message === null) throw new Error('ThaID state reply without message');
    // An empty state could never be matched by the callback; the reply is unusable.
    if ((reply.thaid_state ?? '') === '' || (reply.thaid_host ?? '') === '') {
      throw new Error('ThaID state reply without state or address');
    }
    runInAction(() => {
      store.thaIdState = reply.thaid_state;
      store.thaIdHost = reply.thaid_host;
      store.successMessage = message;
      store.status = 'success';
    });
  } catch (error) {
    await store.handleException(error);
  }
}

/** Registers this phone with the ThaID code: new keys, the device description and the position. */
export async function registerWithThaId(
  store: ThaIdFields,
  deps: LoginStoreDeps,
  code: string,
  state: string,
): Promise<void> {
  const { storage, device, biometrics, api, clock, log } = deps;
  beginStep(store);
  try {
    const keys = await newKeyPair();
    // The store gets the pair before the gateway is asked, so it holds these keys even when the
    // registration then fails.
    runInAction(() => {
      store.clientPublicKey = keys.publicKey;
      store.clientSecretKey = keys.secretKey;
    });
    const info = await readDeviceInfo(device);
    const hasFingerprint = await hasBiometricLogin(biometrics);
    // A position that cannot be had throws here and ends the registration before any request is
    // sent.
    const position = await deps.position();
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
        store.thaIdRegisStatus = '';
        // `||` rather than `??`, so an empty message also falls back to the general text.
        store.errorMessage = reply.message || loginTexts.unknownError;
        store.status = 'error';
      });
      return;
    }
    const serverKey = reply.key ?? '';
    runInAction(() => (store.serverPublicKey = serverKey));
    const policeId = reply.thaid_policeid ?? '';
    // The user name is stored before the keys, the reverse of the identity provider's road;
    // signInReplyToken.test.ts covers both orders.
    if (policeId !== '') await saveUsername(storage, policeId);
    if (keys.publicKey !== '' && keys.secretKey !== '' && serverKey !== '') {
      await saveEncryptionKeys({ storage, clock, log }, keys.publicKey, keys.secretKey, serverKey);
    }
    runInAction(() => {
      store.successMessage = reply.message ?? '';
      store.thaIdRegisStatus = 'success';
      store.status = 'success';
    });
  } catch (error) {
    // Reset before the awaited handler, so a status left from an earlier success is not visible
    // while the failure is being mapped.
    runInAction(() => (store.thaIdRegisStatus = ''));
    await store.handleException(error);
  }
}
