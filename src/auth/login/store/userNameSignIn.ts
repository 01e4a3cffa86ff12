import { runInAction } from 'mobx';
import { deviceEndpoints } from '../../deviceApi';
import { hasStoredCredentials, saveUsername } from '../../signInStorage';
import { beginStep, type LoginStepStore, type LoginStoreDeps } from './loginSteps';

export interface UserNameSignInFields extends LoginStepStore {
  hasRegisteredSession: boolean;
}

/**
 * User-name sign-in: a phone with a complete stored registration asks the gateway whether the
 * device is still activated; a phone without one is cleared and keeps the typed name.
 */
export async function signInWithUserName(
  store: UserNameSignInFields,
  { storage, api, clearSession }: Pick<LoginStoreDeps, 'storage' | 'api' | 'clearSession'>,
  username: string,
): Promise<void> {
  if (username === '') return;
  beginStep(store);
  try {
    if (await hasStoredCredentials(storage)) {
      runInAction(() => (store.hasRegisteredSession = true));
      await api.call(deviceEndpoints.checkDeviceActivation, { policeId: username });
    } else {
      await clearSession();
      await saveUsername(storage, username);
      runInAction(() => (store.hasRegisteredSession = false));
    }
    runInAction(() => (store.status = 'success'));
  } catch (error) {
    await store.handleException(error);
  }
}
