import { runInAction } from 'mobx';
import { describeError } from '../app/helpers/describeError';
import { SingleFlight } from '../app/helpers/singleFlight';
import type { Logger } from '../app/log/logger';
import type { AppNavigation } from '../app/navigation/AppNavigation';
import { VerifyPinArguments } from '../app/navigation/routeArguments';
import type { MainScreenViewModelBase } from './MainScreenViewModelBase';
import { isMemberGroupService } from '../search';

export const rightsCheckFailedToast = 'ไม่สามารถตรวจสอบสิทธิ์ล่าสุดได้ กรุณาลองใหม่';

export interface HomeReverificationDeps {
  readonly store: MainScreenViewModelBase;
  readonly navigation: Pick<AppNavigation, 'pushNamedScreen' | 'resetToNamedScreen'>;
  readonly isTemporaryDeviceSession: () => boolean;
  readonly clearSession: () => Promise<unknown>;
  /** The home screen is neither disposed nor unmounted. */
  readonly isActive: () => boolean;
  readonly isFavoritesSheetOpen: () => boolean;
  /** The platform's plain 2-second toast. */
  readonly showToast: (text: string) => void;
  readonly log: Logger;
}

/**
 * The home screen's PIN re-verification and its rights checks: at most one PIN screen at a time,
 * and at most one re-verification per rights check. None of these routines throws.
 */
export class HomeReverification {
  private readonly reverification = new SingleFlight<boolean>();

  constructor(private readonly deps: HomeReverificationDeps) {}

  /** One PIN re-verification at a time; true when the officer is back on the home screen. */
  reverifyWithPinOnce(): Promise<boolean> {
    return this.reverification.run(() => this.reverifyWithPin());
  }

  /** After a favourite action failed: handles a pending PIN re-entry; false when none was asked. */
  async reverifyAfterRequestError(): Promise<boolean> {
    const { store } = this.deps;
    if (!store.pinReverifyRequired) return false;
    runInAction(() => {
      store.pinReverifyRequired = false;
      store.resetStatus();
    });
    if (await this.reverifyWithPinOnce()) await store.runFavoriteCleanupOnce();
    return true;
  }

  /**
   * Brings the rights up to date before the favourite or service of `serviceKey` is used: the
   * clean-up, the member groups for member-group services, and one PIN re-verification when the
   * gateway asks for it. True: go on.
   */
  async ensureFreshRights(serviceKey: string): Promise<boolean> {
    const { store, isActive, showToast, log } = this.deps;
    // Read through a function: every wait below may set it.
    const reverificationAsked = () => store.needsReverification;
    try {
      for (let pass = 0; pass < 2; pass++) {
        const cleaned = await store.runFavoriteCleanupOnce();
        if (!isActive()) return false;
        if (reverificationAsked()) {
          if (pass === 0 && (await this.reverifyWithPinOnce())) continue;
          return false;
        }
        if (!cleaned) break;
        if (!isMemberGroupService(serviceKey)) return true;
        const loaded = await store.getMemberGroups();
        if (!isActive()) return false;
        if (reverificationAsked()) {
          if (pass === 0 && (await this.reverifyWithPinOnce())) continue;
          return false;
        }
        if (loaded) return true;
        break;
      }
    } catch (error) {
      log.debug(`ensureFreshRights error: ${describeError(error)}`);
      return false;
    }
    showToast(rightsCheckFailedToast);
    return false;
  }

  /** After the favourites sheet reloaded its list: the clean-up, and a PIN re-entry if it asked. */
  async refreshFavoritesAfterReverify(): Promise<void> {
    const { store, isActive, isFavoritesSheetOpen } = this.deps;
    await store.runFavoriteCleanupOnce();
    if (isActive() && isFavoritesSheetOpen() && store.needsReverification) {
      if (await this.reverifyWithPinOnce()) await store.runFavoriteCleanupOnce();
    }
  }

  private async reverifyWithPin(): Promise<boolean> {
    const { store, navigation, isActive, log } = this.deps;
    if (!isActive()) return false;
    try {
      if (this.deps.isTemporaryDeviceSession()) {
        // A borrowed phone has no PIN: it signs out instead.
        await this.deps.clearSession();
        navigation.resetToNamedScreen('login');
        return false;
      }
      store.needsReverification = false;
      await navigation.pushNamedScreen('verifyPin', new VerifyPinArguments(true, true));
      return isActive();
    } catch (error) {
      log.debug(`reverifyWithPinOnce error: ${describeError(error)}`);
      return false;
    }
  }
}
