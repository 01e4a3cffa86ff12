import type { AppEventBus } from '../../../app/events/AppEventBus';
import type { PendingAppEvents } from '../../../app/events/PendingAppEvents';
import { openExternalUrl } from '../../../app/helpers/openExternalUrl';
import type { Logger } from '../../../app/log/logger';
import type { AppNavigation } from '../../../app/navigation/AppNavigation';
import type { AppNavigator, AppRoute } from '../../../app/navigation/AppNavigator';
import { VerifyPinArguments } from '../../../app/navigation/routeArguments';
import type { ScreenHandle } from '../../../app/screen/useScreenState';
import { showAlert } from '../../../app/ui/showAlert';
import type { SignInCallback } from '../../../notifications';
import type { Platform } from '../../../platform/platform';
import type { Preferences } from '../../../platform/preferences/types';
import { CreatePinArguments } from '../../../app/navigation/routeArguments';
import type { SignInHosts } from '../../signInAddress';
import { signInAlertTitle, signInGenericMessage } from '../../signInErrorMapping';
import { statusPageTexts, type StatusPageTexts } from '../../../app/statusPage/statusPageTexts';
import { claimPendingState, type StateClaim } from '../../thaIdStateStorage';
import type { DemoAccount } from '../demoAccount';
import type { LoginScreenViewModelBase } from '../LoginScreenViewModelBase';
import { loginTexts } from '../loginTexts';

export interface LoginScreenDeps {
  readonly store: LoginScreenViewModelBase;
  readonly navigator: AppNavigator;
  readonly navigation: AppNavigation;
  readonly bus: AppEventBus;
  readonly pendingEvents: Pick<PendingAppEvents, 'takeVelnorIdCallback' | 'takeThaIdCallback'>;
  readonly platform: Pick<
    Platform,
    'secureStorage' | 'geolocation' | 'settings' | 'urlLauncher' | 'mapsLauncher' | 'deepLinks'
  >;
  readonly preferences: Preferences;
  readonly log: Logger;
  readonly demo: DemoAccount;
  /** The gateway's address: the support and privacy pages live there. */
  readonly gatewayUrl: string;
  /** A full-page notice of the sign-in flow; without `onConfirm` its button re-checks the device. */
  readonly statusPage: (page: StatusPageTexts, onConfirm?: () => void) => AppRoute;
  /** Where the identity provider's and ThaID's pages may be. */
  readonly signInHosts: SignInHosts;
  /** A sign-in page inside the app; its result is the page's callback. */
  readonly webPage: (title: string, address: string) => AppRoute<SignInCallback>;
}

/**
 * What the handlers of every sign-in path share: the screen's deps, whether it is still shown, the
 * guarded navigation, the error notice, the routing of an account state and the sign-in pages.
 */
export class LoginScreenContext {
  private screen: ScreenHandle | undefined;

  constructor(readonly deps: LoginScreenDeps) {}

  get store(): LoginScreenViewModelBase {
    return this.deps.store;
  }

  attach(screen: ScreenHandle): void {
    this.screen = screen;
  }

  /** Still on screen: work that resumes after a wait stops when it is false. */
  isShown(): boolean {
    return this.screen?.mounted ?? false;
  }

  /** Read afresh after every wait: a policy check may have changed it. */
  isDeviceAllowed(): boolean {
    return this.deps.store.isDeviceAllowed;
  }

  claimState(key: string, received: string): Promise<StateClaim> {
    return claimPendingState(this.deps.platform.secureStorage, key, received);
  }

  /** Runs a navigation; a route this build cannot open is reported, not thrown at the officer. */
  go(navigate: () => unknown): void {
    const report = (error: unknown) => this.deps.log.warn('[LoginScreen] navigation failed: ', String(error));
    try {
      const result = navigate();
      if (result instanceof Promise) result.catch(report);
    } catch (error) {
      report(error);
    }
  }

  goToPinLock(): void {
    const { navigation } = this.deps;
    this.go(() => navigation.replaceWithNamedScreen('verifyPin', new VerifyPinArguments(false, true)));
  }

  showLoginError(message: string): Promise<unknown> {
    return showAlert(this.deps.navigator, {
      title: loginTexts.noticeTitle,
      message: message || signInGenericMessage,
      primaryLabel: loginTexts.ok,
    });
  }

  /** Where an account state of the last failure leads; none: the error alert of the store shows. */
  routeByAccountState(): void {
    const { store, navigation } = this.deps;
    if (store.phoneNotVerified || store.awaitingSmsApproval) {
      this.go(() =>
        navigation.resetToRoute(
          this.deps.statusPage(statusPageTexts.registrationPending(store.errorMessage)),
        ),
      );
    } else if (store.pinNotRegistered) {
      this.go(() => navigation.resetToNamedScreen('createPin', new CreatePinArguments(false)));
    } else if (store.biometricsNotRegistered) {
      this.go(() => navigation.resetToNamedScreen('registerBiometrics'));
    } else if (store.pinReverifyRequired) {
      void showAlert(this.deps.navigator, {
        title: signInAlertTitle,
        message: store.errorMessage,
        primaryLabel: loginTexts.ok,
        onPrimary: () => this.goToPinLock(),
      });
    }
  }

  /**
   * Opens a sign-in page so that its redirect comes back to this app: an outside application on
   * the phone, the whole page in a browser (the redirect starts the app again). False when nothing
   * opened it.
   */
  async launchSignInPage(address: string): Promise<boolean> {
    const { platform, log } = this.deps;
    if (platform.deepLinks.signInReturn === 'pageLoad') {
      platform.deepLinks.leaveFor(address);
      return true;
    }
    return openExternalUrl({ urlLauncher: platform.urlLauncher, log }, address);
  }

  /** The in-app page; its callback when the officer finished there and the screen is still shown. */
  async showSignInPageInApp(title: string, address: string): Promise<SignInCallback | undefined> {
    const callback = await this.deps.navigator.push(this.deps.webPage(title, address));
    return this.isShown() ? callback : undefined;
  }

  /** A page of the gateway's site, in the phone's browser. */
  openGatewayPage(path: string): Promise<boolean> {
    const { platform, log, gatewayUrl } = this.deps;
    return openExternalUrl({ urlLauncher: platform.urlLauncher, log }, gatewayUrl.replace(/\/+$/, '') + path);
  }
}
