import { describeError } from '../../app/helpers/describeError';
import type { Clock } from '../../app/clock';
import type { Logger } from '../../app/log/logger';
import type { AppNavigation } from '../../app/navigation/AppNavigation';
import type { AppNavigator } from '../../app/navigation/AppNavigator';
import { isDemoAccount, saveIsLogin } from '../../app/session/storedUser';
import { showAlert } from '../../app/ui/showAlert';
import type { SecureStorage } from '../../platform/secureStorage/types';
import { homeNoticeTexts } from '../notices/homeNoticeTexts';

export const logoutConfirmationTitle = 'ยืนยันออกจากระบบ';
const signOutPauseMs = 1000;

/** The sign-out question: "ตกลง" closes it, then signs out. */
export function showLogoutConfirmation(navigator: AppNavigator, onConfirm: () => void): Promise<unknown> {
  return showAlert(navigator, {
    title: logoutConfirmationTitle,
    primaryLabel: homeNoticeTexts.ok,
    secondaryLabel: homeNoticeTexts.cancel,
    onPrimary: onConfirm,
  });
}

export interface HomeSignOutDeps {
  readonly storage: SecureStorage;
  readonly navigation: Pick<AppNavigation, 'replaceWithNamedScreen'>;
  readonly clock: Clock;
  readonly log: Logger;
  readonly isTemporaryDeviceSession: () => boolean;
  readonly clearSession: () => Promise<unknown>;
  readonly isActive: () => boolean;
}

/**
 * Signing out from the home screen. On the officer's own phone only the signed-in mark is cleared:
 * the keys stay, so the PIN opens the app again. A borrowed phone and the demo account forget
 * the whole session.
 */
export class HomeSignOut {
  constructor(private readonly deps: HomeSignOutDeps) {}

  async logout(): Promise<void> {
    const { storage, log } = this.deps;
    try {
      if (this.deps.isTemporaryDeviceSession()) {
        await this.signOutToLogin();
        return;
      }
      try {
        await saveIsLogin(storage, false);
      } catch (error) {
        log.debug(`saveIsLogin failed: ${describeError(error)}`);
      }
      if (await isDemoAccount(storage)) await this.signOutToLogin();
      else this.toLogin();
    } catch (error) {
      log.debug(`logout failed: ${describeError(error)}`);
    }
  }

  /** The whole session forgotten, a short pause, then the login screen. */
  async signOutToLogin(): Promise<void> {
    await this.deps.clearSession();
    if (!this.deps.isActive()) return;
    await this.deps.clock.delay(signOutPauseMs);
    if (this.deps.isActive()) this.toLogin();
  }

  /** Started, not waited for: the promise settles only when the login screen itself closes. */
  private toLogin(): void {
    this.deps.navigation
      .replaceWithNamedScreen('login')
      .catch((error: unknown) => this.deps.log.debug(`cannot open login: ${describeError(error)}`));
  }
}
