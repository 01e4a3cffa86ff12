import type { AppNavigation } from '../../app/navigation/AppNavigation';
import { type CreatePinArguments } from '../../app/navigation/routeArguments';
import type { ScreenHandle, ScreenLifecycle } from '../../app/screen/useScreenState';
import { saveIsLogin } from '../../app/session/storedUser';
import type { Preferences } from '../../platform/preferences/types';
import type { SecureStorage } from '../../platform/secureStorage/types';
import { routeByAccountState } from '../accountStateRouting';
import { confirmExitApp } from '../exitAppDialog';
import { signInDestination, signInFinishedRoute } from '../signInRouting';
import type { CreatePinScreenViewModelBase } from './CreatePinScreenViewModelBase';

export interface CreatePinScreenDeps {
  readonly navigation: AppNavigation;
  readonly storage: SecureStorage;
  readonly preferences: Preferences;
}

/** The PIN set-up's steps around its store: routing after each entry, and the back action. */
export class CreatePinScreenState implements ScreenLifecycle {
  private screen: ScreenHandle | undefined;

  constructor(
    readonly store: CreatePinScreenViewModelBase,
    private readonly deps: CreatePinScreenDeps,
    private readonly args: CreatePinArguments,
  ) {}

  initState(screen: ScreenHandle): void {
    this.screen = screen;
    this.store.start(this.args.isChangePin);
    void this.store.loadVersion();
  }

  private isMounted(): boolean {
    return this.screen?.mounted ?? false;
  }

  onDigit = async (digit: string): Promise<void> => {
    if (!(await this.store.select(digit)) || !this.isMounted()) return;
    if (this.store.status === 'success') await this.afterSuccess();
    else if (this.store.status === 'error') routeByAccountState(this.store, this.deps.navigation);
  };

  onDelete = (): void => this.store.delete();

  /** The header's back button of the change mode. */
  close = (): void => this.deps.navigation.popScreen();

  /** True keeps the screen: the sign-in flow asks before the app closes; a PIN change just closes. */
  onBack = async (): Promise<boolean> => {
    if (this.store.isChangePin) return false;
    await confirmExitApp(this.deps.navigation);
    return true;
  };

  private async afterSuccess(): Promise<void> {
    const { navigation, storage, preferences } = this.deps;
    if (this.store.isChangePin) {
      navigation.popScreen('success');
      return;
    }
    const loaded = this.store.signInData;
    // Only a phone with usable biometrics registers without the loads: it goes on to offer them.
    if (!loaded) {
      void navigation.replaceWithNamedScreen('registerBiometrics');
      return;
    }
    await saveIsLogin(storage, true).catch(() => undefined);
    const destination = await signInDestination(preferences, loaded);
    if (this.isMounted()) void navigation.replaceWithRoute(signInFinishedRoute(navigation, destination));
  }
}
