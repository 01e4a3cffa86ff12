/*
 * Turns a button press on the biometrics offer into a store action and then into navigation. Both
 * buttons go through run, which awaits the store and reads its status afterwards: success leads to
 * the sign-in-finished page, an error to account-state routing, and anything else leaves the offer
 * open. initState must come first, since a press without a mounted screen is ignored.
 */
import type { AppNavigation } from '../../app/navigation/AppNavigation';
import type { ScreenHandle, ScreenLifecycle } from '../../app/screen/useScreenState';
import { saveIsLogin } from '../../app/session/storedUser';
import type { Preferences } from '../../platform/preferences/types';
import type { SecureStorage } from '../../platform/secureStorage/types';
import { routeByAccountState } from '../accountStateRouting';
import { signInDestination, signInFinishedRoute } from '../signInRouting';
import type { RegisterBiometricsScreenViewModelBase } from './RegisterBiometricsScreenViewModelBase';

export interface RegisterBiometricsScreenDeps {
  readonly navigation: AppNavigation;
  readonly storage: SecureStorage;
  readonly preferences: Preferences;
}

/** The two buttons of the biometrics offer and where each outcome leads. */
export class RegisterBiometricsScreenState implements ScreenLifecycle {
  private screen: ScreenHandle | undefined;

  constructor(
    readonly store: RegisterBiometricsScreenViewModelBase,
    private readonly deps: RegisterBiometricsScreenDeps,
  ) {}

  initState(screen: ScreenHandle): void {
    this.screen = screen;
  }

  private isMounted(): boolean {
    return this.screen?.mounted ?? false;
  }

  /**
   * Arrow fields keep `this` bound when the methods are passed on as callbacks.
   */
  enableBiometrics = (): Promise<void> => this.run(() => this.store.authenticate());

  skipBiometrics = (): Promise<void> => this.run(() => this.store.skipRegisterBiometric());

  private async run(action: () => Promise<void>): Promise<void> {
    if (!this.isMounted()) return;
    (document.activeElement as HTMLElement | null)?.blur();
    await action();
    // The prompt and the gateway calls take time, so the screen may be gone by now and must not
    // navigate.
    if (!this.isMounted()) return;
    const { navigation, storage, preferences } = this.deps;
    const loaded = this.store.signInData;
    if (this.store.status === 'success' && loaded) {
      // A failed write is swallowed so that it cannot hold back an officer whose sign-in has
      // already loaded.
      await saveIsLogin(storage, true).catch(() => undefined);
      const destination = await signInDestination(preferences, loaded);
      // Checked again because choosing the destination was asynchronous too.
      if (this.isMounted()) void navigation.replaceWithRoute(signInFinishedRoute(navigation, destination));
    } else if (this.store.status === 'error') {
      routeByAccountState(this.store, navigation);
    }
  }
}
