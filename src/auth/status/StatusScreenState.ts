import type { AppNavigation } from '../../app/navigation/AppNavigation';
import { VerifyPinArguments } from '../../app/navigation/routeArguments';
import { CreatePinArguments } from '../../app/navigation/routeArguments';
import type { ScreenLifecycle } from '../../app/screen/useScreenState';
import type { StatusScreenViewModelBase } from './StatusScreenViewModelBase';
import type { StatusPageTexts } from '../../app/statusPage/statusPageTexts';

export const statusConfirmLabel = 'ตกลง';

/** The notice's life: its texts into the store at the start, the default confirm when no action is given. */
export class StatusScreenState implements ScreenLifecycle {
  constructor(
    readonly store: StatusScreenViewModelBase,
    private readonly page: StatusPageTexts,
    private readonly navigation: AppNavigation,
    private readonly onConfirm: (() => void) | undefined,
  ) {}

  initState(): void {
    this.store.start(this.page, statusConfirmLabel);
    void this.store.loadVersion();
  }

  confirm = async (): Promise<void> => {
    if (this.onConfirm) {
      this.onConfirm();
      return;
    }
    if (this.store.deviceReplaced) {
      void this.navigation.replaceWithNamedScreen('login');
      return;
    }
    await this.store.checkAuthenticate();
    // The phone is registered and its account ready: the officer unlocks it with the PIN, which
    // completes the sign-in (a page left standing here would leave the phone signed out).
    if (this.store.status === 'success') {
      void this.navigation.replaceWithNamedScreen('verifyPin', new VerifyPinArguments(false, true));
      return;
    }
    if (this.store.status !== 'error') return;
    if (this.store.pinNotRegistered)
      this.navigation.resetToNamedScreen('createPin', new CreatePinArguments(false));
    else if (this.store.biometricsNotRegistered) this.navigation.resetToNamedScreen('registerBiometrics');
  };

  exitApp = (): void => {
    void this.navigation.exitApp();
  };
}
