/*
 * Asks the gateway whether this phone's make and model are activated and publishes the answer as
 * store flags. The flags are reset first and written together at the end, so an observer never
 * sees a finished check without its result. Every failure on the way counts as not allowed.
 */
import { runInAction } from 'mobx';
import { describeError } from '../../../app/helpers/describeError';
import { deviceEndpoints, isPolicyActivated } from '../../deviceApi';
import { readDeviceInfo } from '../../deviceInfo';
import type { LoginStepStore, LoginStoreDeps } from './loginSteps';

export interface DevicePolicyFields extends LoginStepStore {
  showError: boolean;
  isDeviceAllowed: boolean;
  isDevicePolicyChecked: boolean;
}

/** Whether this make and model may sign in through the identity provider; never blocks sign-in. */
export async function checkDevicePolicy(
  store: DevicePolicyFields,
  { device, api, log }: Pick<LoginStoreDeps, 'device' | 'api' | 'log'>,
): Promise<void> {
  runInAction(() => {
    store.status = 'inProgress';
    store.showError = false;
    store.isDeviceAllowed = false;
    store.isDevicePolicyChecked = false;
  });
  let allowed = false;
  try {
    const info = await readDeviceInfo(device);
    const brand = info.brand.trim();
    const model = info.model.trim();
    // A lone dash counts as missing, like blank text. The throw lands in the catch below, so the
    // gateway is not asked and `allowed` stays false.
    if (brand === '' || model === '' || brand === '-' || model === '-') {
      throw new Error('Device brand/model unavailable');
    }
    allowed = isPolicyActivated(await api.call(deviceEndpoints.postDevicePolicy, { brand, model }));
  } catch (error) {
    log.debug('checkMobileDevicePolicy fallback to normal login: ', describeError(error));
  }
  runInAction(() => {
    store.isDeviceAllowed = allowed;
    store.isDevicePolicyChecked = true;
    store.status = 'idle';
  });
}
