/*
 * Holds the observable texts, button label and version of the status page, and runs the activation
 * request behind its default confirm. The screen state calls `start` and `loadVersion` when the
 * page opens and `checkAuthenticate` on a press. The outcome is not returned: the caller reads it
 * from the inherited status and account flags. A failed request goes through the shared sign-in
 * error mapping, whose flags can turn the page into another notice.
 */
import { loadAppVersion } from '../appVersion';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { deviceAccountFlags } from '../../app/failure/accountState';
import { holdStoreStatus, StoreWithStatus } from '../../app/store/StoreStatus';
import type { Logger } from '../../app/log/logger';
import { readStoredUsername } from '../../app/session/storedUser';
import type { MobileApiService } from '../../gateway/MobileApiService';
import type { DeviceInformation } from '../../platform/device/types';
import type { SecureStorage } from '../../platform/secureStorage/types';
import { deviceEndpoints } from '../deviceApi';
import { mapSignInRequestError } from '../signInErrorMapping';
import { statusPageTexts } from '../../app/statusPage/statusPageTexts';

export interface StatusScreenStoreDeps {
  readonly api: MobileApiService;
  readonly storage: SecureStorage;
  readonly device: DeviceInformation;
  readonly log: Logger;
  /**
   * Not called directly in this class; it reaches the error mapping with the other dependencies,
   * and a 401 reply runs it.
   */
  readonly clearSession: () => Promise<unknown>;
}

const storeName = 'StatusScreenViewModelBase';

/** The full-page notice of the sign-in flow; the error mapping may change what the page says. */
export class StatusScreenViewModelBase extends StoreWithStatus(storeName, {
  flags: deviceAccountFlags,
}) {
  title = '';
  image = '';
  message: string | null = '';
  confirmButtonText: string | null = '';
  version = '';
  buildnumber = '';

  constructor(private readonly deps: StatusScreenStoreDeps) {
    super();
    makeObservable(
      this,
      {
        title: observable,
        image: observable,
        message: observable,
        confirmButtonText: observable,
        version: observable,
        buildnumber: observable,
        setPage: action,
        start: action,
        loadVersion: action,
      },
      { name: 'StatusScreenViewModelBase' },
    );
    holdStoreStatus(this);
  }

  /** The opener's texts, image first, and the button's label. */
  start(page: { image: string; title: string; message: string | null }, confirmButtonText: string): void {
    this.setPage(page);
    this.confirmButtonText = confirmButtonText;
  }

  setPage(page: { image: string; title: string; message: string | null }): void {
    this.image = page.image;
    this.title = page.title;
    this.message = page.message;
  }

  loadVersion(): Promise<void> {
    return loadAppVersion(this, this.deps);
  }

  /** The default confirm: asks the gateway about this device's activation. */
  async checkAuthenticate(): Promise<void> {
    const policeId = await readStoredUsername(this.deps.storage);
    // Without a stored user name the status stays as it was, so after a first press the caller
    // sees neither 'success' nor 'error' and stays on the page.
    if (!policeId) return;
    // Writes that follow an `await` are outside any MobX action, hence the `runInAction` wrappers;
    // `setPage` needs none because it is an action itself.
    runInAction(() => (this.status = 'inProgress'));
    try {
      // The reply's content is not used: a call that does not throw counts as an activated device.
      await this.deps.api.call(deviceEndpoints.checkDeviceActivation, { policeId });
      runInAction(() => (this.status = 'success'));
    } catch (error) {
      // Must be awaited, since the flags and `errorMessage` read below are its result. A 401 sets
      // `deviceReplaced`, which is tested first and so wins over the pending states. A 404 leaves
      // the page alone, and the screen state opens 'createPin' instead.
      await mapSignInRequestError('registrationStatus', this, error, this.deps);
      // The registration states turn the page itself into their notice.
      if (this.deviceReplaced) this.setPage(statusPageTexts.sessionRevoked(this.errorMessage));
      else if (this.phoneNotVerified || this.awaitingSmsApproval) {
        this.setPage(statusPageTexts.registrationPending(this.errorMessage));
      }
    }
  }
}
