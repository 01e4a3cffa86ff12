import type { AppNavigation } from '../../app/navigation/AppNavigation';
import type { ScreenHandle, ScreenLifecycle } from '../../app/screen/useScreenState';
import {
  VerifyPinPasscodeScreenViewModelBase,
  type VerifyPinPasscodeStoreDeps,
} from './VerifyPinPasscodeScreenViewModelBase';

export interface VerifyPinPasscodeScreenDeps extends VerifyPinPasscodeStoreDeps {
  readonly navigation: Pick<AppNavigation, 'popScreen'>;
}

/** The passcode PIN pad: closes with true once the gateway accepted the PIN, empties after a refusal. */
export class VerifyPinPasscodeScreenState implements ScreenLifecycle {
  readonly store: VerifyPinPasscodeScreenViewModelBase;
  private screen: ScreenHandle | undefined;

  constructor(private readonly deps: VerifyPinPasscodeScreenDeps) {
    this.store = new VerifyPinPasscodeScreenViewModelBase(deps);
  }

  initState(screen: ScreenHandle): void {
    this.screen = screen;
  }

  onDigit = async (digit: string): Promise<void> => {
    await this.store.select(digit);
    if (this.screen?.mounted !== true) return;
    if (this.store.status === 'success') this.deps.navigation.popScreen(true);
    else if (this.store.status === 'error') this.store.clearDigits();
  };

  onDelete = (): void => {
    this.store.delete();
  };

  /** The back button: closes without a result, so no password is asked for. */
  close = (): void => {
    if (this.screen?.mounted === true) this.deps.navigation.popScreen();
  };
}
