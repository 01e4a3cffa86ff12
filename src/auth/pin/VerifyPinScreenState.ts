import type { AppNavigation } from '../../app/navigation/AppNavigation';
import { type VerifyPinArguments } from '../../app/navigation/routeArguments';
import type { ScreenHandle, ScreenLifecycle } from '../../app/screen/useScreenState';
import type { Preferences } from '../../platform/preferences/types';
import { routeByAccountState } from '../accountStateRouting';
import type { HomeStart } from '../../app/feature/homeStart';
import { signInDestination } from '../signInRouting';
import type { VerifyPinScreenViewModelBase } from './VerifyPinScreenViewModelBase';

export interface VerifyPinScreenDeps {
  readonly navigation: AppNavigation;
  readonly preferences: Preferences;
  /** The home screen this lock leads to; none for a lock over a running session. */
  readonly homeStart?: Pick<HomeStart, 'preload'>;
}

/** A lock over a running session uncovers it; a lock that is the only route leads on. */
export function unlocksRunningSession(fromSessionTimeout: boolean, navigation: AppNavigation): boolean {
  return fromSessionTimeout && navigation.navigator.stack.length > 1;
}

/** The lock's steps: the check's outcome routed on, biometric unlock, and the back action. */
export class VerifyPinScreenState implements ScreenLifecycle {
  private screen: ScreenHandle | undefined;

  constructor(
    readonly store: VerifyPinScreenViewModelBase,
    private readonly deps: VerifyPinScreenDeps,
    private readonly args: VerifyPinArguments,
  ) {}

  initState(screen: ScreenHandle): void {
    this.screen = screen;
    this.store.start(this.args.fromSessionTimeout);
    this.deps.homeStart?.preload();
    if (this.args.autoBiometrics) void this.tryBiometricUnlock();
  }

  private isMounted(): boolean {
    return this.screen?.mounted ?? false;
  }

  onDigit = async (digit: string): Promise<void> => {
    if (!(await this.store.select(digit)) || !this.isMounted()) return;
    if (this.store.status === 'error') this.store.clearSlots();
    await this.routeOutcome();
  };

  onDelete = (): void => this.store.delete();

  tryBiometricUnlock = async (): Promise<void> => {
    await this.store.refreshBiometrics();
    if (!this.store.isEnableBiometrics || !this.isMounted()) return;
    await this.store.authenBiometrics();
    if (this.isMounted()) await this.routeOutcome();
  };

  /** After a passed check: to the terms or the home screen, loaded with the officer's record. */
  async goToScreenAfterPin(): Promise<void> {
    const loaded = this.store.signInData;
    if (!loaded) return;
    const destination = await signInDestination(this.deps.preferences, loaded);
    if (this.isMounted())
      void this.deps.navigation.replaceWithNamedScreen(destination.name, destination.args);
  }

  /**
   * True keeps the lock. Over an expired session the officer must unlock; otherwise back closes the
   * lock, and on the only route it closes the app rather than leave nothing on screen.
   */
  onBack = (): boolean => {
    if (this.store.fromSessionTimeout || !this.isMounted()) return true;
    if (this.deps.navigation.navigator.stack.length > 1) return false;
    void this.deps.navigation.exitApp();
    return true;
  };

  private async routeOutcome(): Promise<void> {
    const { navigation } = this.deps;
    if (this.store.status === 'error') {
      routeByAccountState(this.store, navigation);
      return;
    }
    if (this.store.status !== 'success') return;
    if (unlocksRunningSession(this.store.fromSessionTimeout, navigation)) {
      navigation.popScreen();
      return;
    }
    await this.goToScreenAfterPin();
  }
}
