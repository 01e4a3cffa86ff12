import type { Clock } from '../../app/clock';
import type { AppNavigation } from '../../app/navigation/AppNavigation';
import { VerifyPinPasscodeArguments } from '../../auth';
import { showPasscodeDialog } from './PasscodeSheet';
import type { PasscodeSource } from './PasscodeSheetState';

export interface RequestPasscodeDeps {
  readonly navigation: Pick<AppNavigation, 'pushNamedScreen' | 'navigator'>;
  readonly store: PasscodeSource;
  readonly clock: Clock;
  /** False once the home screen has gone. */
  readonly isMounted: () => boolean;
  /** The home screen's account-state handling of a failed request (also the sheet's failure callback). */
  readonly onFailure: () => void;
  readonly closeDrawerIfOpen?: () => void;
}

/**
 * The home screen's web-password entry: the passcode PIN pad first; only its result true asks the
 * gateway for a password, which then opens in the password dialog.
 */
export async function requestPasscode(deps: RequestPasscodeDeps): Promise<void> {
  const { navigation, store } = deps;
  const confirmed = await navigation.pushNamedScreen(
    'verifyPinPasscode',
    new VerifyPinPasscodeArguments(false),
  );
  if (confirmed !== true || !deps.isMounted()) return;
  deps.closeDrawerIfOpen?.();
  await store.generatePasscode();
  if (!deps.isMounted()) return;
  if (store.status === 'success') {
    void showPasscodeDialog(navigation.navigator, { store, clock: deps.clock, onFailure: deps.onFailure });
  } else if (store.status === 'error') {
    deps.onFailure();
  }
}
