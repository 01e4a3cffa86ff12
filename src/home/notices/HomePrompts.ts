import { describeError } from '../../app/helpers/describeError';
import type { Logger } from '../../app/log/logger';
import type { AppNavigation } from '../../app/navigation/AppNavigation';
import type { AppNavigator } from '../../app/navigation/AppNavigator';
import { reverifyPin } from '../../app/failure/pinReverify';
import type { SessionExpiryService } from '../../app/session/SessionExpiryService';
import { CreatePinArguments } from '../../app/navigation/routeArguments';
import { showAlert } from '../../app/ui/showAlert';
import type { OverlayStore } from '../../app/ui/overlay/OverlayStore';
import { showShortToast } from '../../app/ui/overlay/showShortToast';
import { statusPageRoute } from '../../app/statusPage/statusPageRoute';
import { statusPageTexts, type StatusPageTexts } from '../../app/statusPage/statusPageTexts';
import type { SettingsOpener } from '../../platform/settings/types';

type SettingsPage = 'app' | 'location';
import type { HomeAccountFlags } from '../homeRequestErrors';
import { homeNoticeTexts as texts, promptBarrierOpacity } from './homeNoticeTexts';

export interface HomePromptsDeps {
  readonly navigator: AppNavigator;
  readonly navigation: AppNavigation;
  readonly overlay: OverlayStore;
  readonly settings: SettingsOpener;
  /** The store's account-state flags and its current error message. */
  readonly store: HomeAccountFlags & { readonly errorMessage: string };
  readonly isActive: () => boolean;
  /** A PIN re-entry opens the lock through the app's one session-expiry rule. */
  readonly sessionExpiry: Pick<SessionExpiryService, 'expire'>;
  readonly log: Logger;
}

/**
 * The home screen's permission prompts, account notices and short toasts. Each button closes its
 * dialog before it does anything else.
 */
export class HomePrompts {
  constructor(private readonly deps: HomePromptsDeps) {}

  /** Before a service that needs the position: the officer grants it, then taps again. */
  showLocationPermissionDialog(serviceOff: boolean): Promise<unknown> {
    return this.permissionPrompt(texts.locationPermissionTitle, serviceOff ? 'location' : 'app', true);
  }

  /** Camera or microphone refused for good, before the card scanner. */
  showScanPermissionDialog(): Promise<unknown> {
    return this.permissionPrompt(texts.scanPermissionTitle, 'app', false);
  }

  showInfoDialog(title: string, message: string): Promise<unknown> {
    return showAlert(this.deps.navigator, {
      title,
      message,
      primaryLabel: texts.ok,
      barrierOpacity: promptBarrierOpacity,
    });
  }

  showNoticeDialog(message: string, title: string): Promise<unknown> {
    return this.showInfoDialog(title, message);
  }

  showNoMenuRightToast(menuName: string): void {
    if (this.deps.isActive()) showShortToast(this.deps.overlay, texts.noMenuRight(menuName));
  }

  showMarvetOpenFailedToast(): void {
    this.showToast(texts.marvetOpenFailed);
  }

  /** The short toast, while the screen is still there. */
  showToast(text: string): void {
    if (this.deps.isActive()) showShortToast(this.deps.overlay, text);
  }

  /**
   * Leaves the home screen, or asks for the PIN again, by the first account-state flag set; nothing
   * without one. The flags stay as they are.
   */
  routeForAccountState(): void {
    const { store, navigation } = this.deps;
    if (store.deviceReplaced) {
      this.replaceWithNotice(statusPageTexts.deviceChanged(), () =>
        this.navigate(navigation.replaceWithNamedScreen('login')),
      );
    } else if (store.phoneNotVerified) {
      this.replaceWithNotice(statusPageTexts.phoneNotVerifiedOnWeb(), () => void navigation.exitApp());
    } else if (store.awaitingSmsApproval) {
      this.replaceWithNotice(statusPageTexts.awaitingSmsApproval(), () => void navigation.exitApp());
    } else if (store.pinNotRegistered) {
      this.navigate(navigation.replaceWithNamedScreen('createPin', new CreatePinArguments(false)));
    } else if (store.biometricsNotRegistered) {
      this.navigate(navigation.replaceWithNamedScreen('registerBiometrics'));
    } else if (store.pinReverifyRequired) {
      // The alert is the officer's notice; its OK button opens the lock (a dismissal does not).
      void reverifyPin(this.deps.sessionExpiry, {
        message: store.errorMessage,
        dialog: (message) =>
          showAlert(this.deps.navigator, {
            title: texts.reverifyTitle,
            message,
            primaryLabel: texts.ok,
            barrierOpacity: promptBarrierOpacity,
          }).then((choice) => choice === 'primary'),
      });
    }
  }

  private permissionPrompt(title: string, target: SettingsPage, showLocationIcon: boolean): Promise<unknown> {
    return showAlert(this.deps.navigator, {
      title,
      primaryLabel: texts.ok,
      secondaryLabel: texts.cancel,
      showLocationIcon,
      barrierOpacity: promptBarrierOpacity,
      onPrimary: () => void this.openSettings(target),
    });
  }

  private async openSettings(target: SettingsPage): Promise<void> {
    try {
      const { settings } = this.deps;
      const opened =
        target === 'app' ? await settings.openAppSettings() : await settings.openLocationSettings();
      if (!opened) this.deps.log.debug('[Home]', `cannot open the ${target} settings`);
    } catch (error) {
      this.deps.log.debug('[Home]', `opening the ${target} settings failed: ${describeError(error)}`);
    }
  }

  private replaceWithNotice(page: StatusPageTexts, onConfirm: () => void): void {
    this.navigate(this.deps.navigation.replaceWithRoute(statusPageRoute(page, onConfirm)));
  }

  /** A route that is not part of the app yet fails here; the officer stays where they are. */
  private navigate(navigation: Promise<unknown>): void {
    navigation.catch((error: unknown) =>
      this.deps.log.debug('[Home]', `navigation failed: ${describeError(error)}`),
    );
  }
}
