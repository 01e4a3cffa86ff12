// Over 400 lines: the handlers of the four sign-in paths, each with its dialogs and callbacks,
// share this state's subscriptions and timers.
import { mdiLogout } from '@mdi/js';
import { VelnorIdCallbackEvent, ThaIdCallbackEvent } from '../../app/events/appEvents';
import type { AppEventBus } from '../../app/events/AppEventBus';
import type { PendingAppEvents } from '../../app/events/PendingAppEvents';
import { openExternalUrl } from '../../app/helpers/openExternalUrl';
import { parseWebUrl } from '../../app/helpers/parseWebUrl';
import type { Logger } from '../../app/log/logger';
import type { AppNavigation } from '../../app/navigation/AppNavigation';
import type { AppNavigator, AppRoute } from '../../app/navigation/AppNavigator';
import { VerifyPinArguments } from '../../app/navigation/routeArguments';
import { CreatePinArguments, TermArguments } from '../authRoutes';
import { MainArgs, PoliceAreaMapArgs } from '../../home';
import type { ScreenHandle, ScreenLifecycle } from '../../app/screen/useScreenState';
import { showAlert } from '../../app/ui/showAlert';
import type { UserDto } from '../../officer';
import type { SignInCallback } from '../../notifications';
import { isLocationGranted, type LocationPermission } from '../../platform/geolocation/types';
import type { Platform } from '../../platform/platform';
import type { Preferences } from '../../platform/preferences/types';
import type { EulaDocument } from '../eula/eulaRecords';
import { isNewerEulaVersion } from '../eulaVersion';
import { isAllowedSignInAddress, type SignInHosts } from '../signInAddress';
import { signInAlertTitle, signInGenericMessage } from '../signInErrorMapping';
import {
  hasStoredCredentials,
  readAuthProvider,
  saveVelnorIdState,
  velnorIdProvider,
} from '../signInStorage';
import { signInSuccessImage, statusPageTexts, type StatusPageTexts } from '../status/statusPages';
import { secureKeys } from '../../app/session/secureKeys';
import { claimPendingState, saveThaIdState, type StateClaim } from '../thaIdStateStorage';
import { signInDemoAccount, type DemoAccount } from './demoAccount';
import type { LoginScreenViewModelBase } from './LoginScreenViewModelBase';
import { loginTexts, privacyPagePath, supportPagePath } from './loginTexts';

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

type LocationDialogTarget = 'appSettings' | 'locationSettings';

/** The login screen's life and handlers; navigation and dialogs start here. */
export class LoginScreenState implements ScreenLifecycle {
  private screen: ScreenHandle | undefined;
  private subscriptions: (() => void)[] = [];
  private resolveFirstFrame: () => void = () => undefined;
  private readonly firstFrame = new Promise<void>((resolve) => (this.resolveFirstFrame = resolve));
  private ownRoute: AppRoute | undefined;

  constructor(private readonly deps: LoginScreenDeps) {}

  private claimState(key: string, received: string): Promise<StateClaim> {
    return claimPendingState(this.deps.platform.secureStorage, key, received);
  }

  get store(): LoginScreenViewModelBase {
    return this.deps.store;
  }

  /** Still on screen: work that resumes after a wait stops when it is false. */
  private isShown(): boolean {
    return this.screen?.mounted ?? false;
  }

  /** Read afresh after every wait: a policy check may have changed it. */
  private isDeviceAllowed(): boolean {
    return this.deps.store.isDeviceAllowed;
  }

  initState(screen: ScreenHandle): void {
    this.screen = screen;
    const { bus, navigator } = this.deps;
    void this.store.loadVersion();
    void this.checkDevicePolicyOnStart();
    void this.takePendingThaIdCallback();
    this.subscriptions.push(
      bus.on(ThaIdCallbackEvent, (event) => void this.handleThaIdCallback(event)),
      bus.on(VelnorIdCallbackEvent, (event) => void this.handleVelnorIdCallback(event)),
    );
    // The system back on the login screen asks before leaving the app.
    this.ownRoute = navigator.stack.findLast((route) => route.name === 'login');
    if (this.ownRoute) {
      this.ownRoute.backInterceptor = () => {
        void this.confirmExit();
        return true;
      };
    }
  }

  afterFirstFrame(): void {
    this.resolveFirstFrame();
  }

  dispose(): void {
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
    if (this.ownRoute) this.ownRoute.backInterceptor = undefined;
  }

  /** The policy decides the identity-provider button; a callback that came before the screen is handed over then. */
  async checkDevicePolicyOnStart(): Promise<void> {
    await this.store.checkMobileDevicePolicy();
    if (!this.isShown() || !this.store.isDeviceAllowed) return;
    await this.firstFrame;
    if (!this.isShown()) return;
    const pending = this.deps.pendingEvents.takeVelnorIdCallback();
    if (pending) await this.handleVelnorIdCallback(pending);
  }

  /** A ThaID answer that started the app (its return link) is handled once the screen is drawn. */
  private async takePendingThaIdCallback(): Promise<void> {
    await this.firstFrame;
    if (!this.isShown()) return;
    const pending = this.deps.pendingEvents.takeThaIdCallback();
    if (pending) await this.handleThaIdCallback(pending);
  }

  /** Runs a navigation; a route this build cannot open is reported, not thrown at the officer. */
  private go(navigate: () => unknown): void {
    const report = (error: unknown) => this.deps.log.warn('[LoginScreen] navigation failed: ', String(error));
    try {
      const result = navigate();
      if (result instanceof Promise) result.catch(report);
    } catch (error) {
      report(error);
    }
  }

  // ——— dialogs ———

  showLoginError(message: string): Promise<unknown> {
    return showAlert(this.deps.navigator, {
      title: loginTexts.noticeTitle,
      message: message || signInGenericMessage,
      primaryLabel: loginTexts.ok,
    });
  }

  /** The exit question of the system back; true when the app was left. */
  async confirmExit(): Promise<boolean> {
    const choice = await showAlert(this.deps.navigator, {
      icon: mdiLogout,
      title: loginTexts.exitTitle,
      message: loginTexts.exitMessage,
      primaryLabel: loginTexts.exitConfirm,
      secondaryLabel: loginTexts.cancel,
    });
    if (choice !== 'primary') return false;
    await this.deps.navigation.exitApp();
    return true;
  }

  // ——— user-name sign-in ———

  onLoginPressed = async (): Promise<void> => {
    const { store, navigation, demo, platform } = this.deps;
    const username = store.username.trim();
    if (username === '') return;
    if (demo.accountCode !== '' && username === demo.accountCode) {
      if (await signInDemoAccount(platform.secureStorage, demo)) {
        if (this.isShown())
          this.go(() => navigation.replaceWithNamedScreen('verifyPin', new VerifyPinArguments(false, true)));
        return;
      }
    }
    await store.login(username);
    if (!this.isShown()) return;
    if (store.status === 'success' && store.hasRegisteredSession) {
      this.go(() => navigation.replaceWithNamedScreen('verifyPin', new VerifyPinArguments(false, true)));
    } else if (store.status === 'success') {
      void showAlert(this.deps.navigator, {
        title: signInAlertTitle,
        message: loginTexts.noRegistration,
        primaryLabel: loginTexts.thaIdRegister,
        onPrimary: () => void this.startThaIdRegistration(),
      });
    } else if (store.status === 'error') {
      this.routeByAccountState();
    }
  };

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
        onPrimary: () =>
          this.go(() => navigation.replaceWithNamedScreen('verifyPin', new VerifyPinArguments(false, true))),
      });
    }
  }

  // ——— outside pages ———

  /**
   * Opens a sign-in page so that its redirect comes back to this app: an outside application on
   * the phone, the whole page in a browser (the redirect starts the app again). False when nothing
   * opened it.
   */
  private async launchSignInPage(address: string): Promise<boolean> {
    const { platform, log } = this.deps;
    if (platform.deepLinks.signInReturn === 'pageLoad') {
      platform.deepLinks.leaveFor(address);
      return true;
    }
    return openExternalUrl({ urlLauncher: platform.urlLauncher, log }, address);
  }

  /** The in-app page; its callback when the officer finished there and the screen is still shown. */
  private async showSignInPageInApp(title: string, address: string): Promise<SignInCallback | undefined> {
    const callback = await this.deps.navigator.push(this.deps.webPage(title, address));
    return this.isShown() ? callback : undefined;
  }

  openSupportPage = (): Promise<boolean> => this.openGatewayPage(supportPagePath);
  openPrivacyPage = (): Promise<boolean> => this.openGatewayPage(privacyPagePath);

  private openGatewayPage(path: string): Promise<boolean> {
    const { platform, log, gatewayUrl } = this.deps;
    return openExternalUrl({ urlLauncher: platform.urlLauncher, log }, gatewayUrl.replace(/\/+$/, '') + path);
  }

  // ——— identity provider ———

  /** An identity-provider step failed: its message in the notice; the flags play no part here. */
  private failVelnorIdStep(): void {
    const { store } = this.deps;
    const message = store.errorMessage || signInGenericMessage;
    store.clearAccountStateFlags();
    store.resetStatus();
    void this.showLoginError(message);
  }

  startVelnorIdSignIn = async (): Promise<void> => {
    const { store, platform } = this.deps;
    if (!store.isDeviceAllowed) return;
    const storage = platform.secureStorage;
    const registeredHere = await hasStoredCredentials(storage).catch(() => false);
    if (registeredHere && (await readAuthProvider(storage)) !== velnorIdProvider) {
      const choice = await showAlert(this.deps.navigator, {
        title: loginTexts.replacePrimaryTitle,
        message: loginTexts.replacePrimaryMessage,
        primaryLabel: loginTexts.ok,
        secondaryLabel: loginTexts.cancel,
      });
      if (choice !== 'primary') return;
    }
    if (!this.isShown()) return;
    await store.startVelnorIdLogin();
    if (!this.isShown()) return;
    if (store.status === 'success' && (store.velnorIdAuthUrl ?? '') !== '') {
      const address = parseWebUrl(store.velnorIdAuthUrl)?.toString();
      if (!address) {
        store.resetStatus();
        void this.showLoginError(loginTexts.invalidVelnorIdLink);
        return;
      }
      if (!isAllowedSignInAddress(address, 'velnorId', this.deps.signInHosts)) {
        store.resetStatus();
        void this.showLoginError(signInGenericMessage);
        return;
      }
      await saveVelnorIdState(storage, store.velnorIdState ?? '');
      store.resetStatus();
      if (await this.launchSignInPage(address)) return;
      if (!this.isShown()) return;
      const callback = await this.showSignInPageInApp(loginTexts.velnorIdSignIn, address);
      if (callback && callback.authen === 'velnorid') {
        await this.handleVelnorIdCallback(new VelnorIdCallbackEvent(callback.code, callback.state));
      }
      return;
    }
    if (store.status === 'error') this.failVelnorIdStep();
  };

  /** The provider came back: only a callback with the state this phone handed out is confirmed. */
  handleVelnorIdCallback = async (event: VelnorIdCallbackEvent): Promise<void> => {
    const { store } = this.deps;
    if (!this.isShown()) return;
    if (!this.isDeviceAllowed()) {
      await store.checkMobileDevicePolicy();
      if (!this.isShown() || !this.isDeviceAllowed()) return;
    }
    const claim = await this.claimState(secureKeys.velnorIdState, event.state);
    if (claim === 'noState') return;
    if (claim === 'mismatch') {
      void this.showLoginError(loginTexts.stateMismatch);
      return;
    }
    await store.confirmVelnorIdLogin(event.code);
    if (!this.isShown()) return;
    if (store.status === 'success' && store.signedInUser) {
      await this.goToTermsOrHome(store.signedInUser, store.pendingEula);
    } else if (store.status === 'error') {
      this.failVelnorIdStep();
    }
  };

  async goToTermsOrHome(user: UserDto, document: EulaDocument | null): Promise<void> {
    const { navigation, preferences } = this.deps;
    if (document && (await isNewerEulaVersion(preferences, document.version ?? ''))) {
      this.go(() => navigation.resetToNamedScreen('term', new TermArguments(user, document)));
    } else {
      this.go(() => navigation.resetToNamedScreen('main', new MainArgs(user, false, false)));
    }
  }

  // ——— ThaID ———

  startThaIdRegistration = async (): Promise<void> => {
    const { store, platform } = this.deps;
    await store.generateThaIDState();
    if (!this.isShown()) return;
    if (store.status === 'error') {
      this.routeByAccountState();
      return;
    }
    if (store.status !== 'success') return;
    const state = store.thaIdState ?? '';
    const address = parseWebUrl(`${store.thaIdHost ?? ''}${state}`)?.toString();
    store.resetStatus();
    if (!address || !isAllowedSignInAddress(address, 'thaId', this.deps.signInHosts)) {
      void this.showLoginError(signInGenericMessage);
      return;
    }
    await saveThaIdState(platform.secureStorage, state);
    // The ThaID app (or, in a browser, the page itself) brings the answer back as a link.
    await this.launchSignInPage(address);
  };

  /** ThaID came back: the state must be the one handed out, and is good for this one callback. */
  handleThaIdCallback = async (event: ThaIdCallbackEvent): Promise<void> => {
    const { store, navigation } = this.deps;
    if (!this.isShown()) return;
    if ((await this.claimState(secureKeys.thaidState, event.state)) !== 'claimed') {
      void this.showLoginError(loginTexts.stateMismatch);
      return;
    }
    await store.regisThaiIDVelnorOnline(event.code, event.state);
    if (!this.isShown()) return;
    if (store.status === 'success' && store.thaIdRegisStatus === 'success') {
      const page = { image: signInSuccessImage, title: store.successMessage, message: null };
      this.go(() => navigation.replaceWithRoute(this.deps.statusPage(page)));
      return;
    }
    const message = store.errorMessage;
    store.resetStatus();
    void showAlert(this.deps.navigator, {
      title: loginTexts.noticeTitle,
      message,
      primaryLabel: loginTexts.ok,
      onPrimary: () => this.go(() => navigation.replaceWithNamedScreen('splash')),
    });
  };

  // ——— police stations ———

  onNearMePressed = (): Promise<void> => this.checkLocationForStations('nearest');
  onResponsibleAreaPressed = (): Promise<void> => this.checkLocationForStations('responsible');

  /**
   * Both lookups need the location permission and the location service first. A permission granted
   * when asked goes on with the search of the button pressed, never with the other one.
   */
  async checkLocationForStations(search: 'nearest' | 'responsible'): Promise<void> {
    const { geolocation } = this.deps.platform;
    const { log } = this.deps;
    try {
      let permission: LocationPermission = await geolocation.checkPermission();
      log.debug('_checkPermissionLocation - locationStatus: ', permission);
      if (!isLocationGranted(permission)) {
        if (permission === 'deniedForever') return this.showLocationDialog('appSettings');
        permission = await geolocation.requestPermission();
        log.debug('_requestPermissionLocation - locationStatus: ', permission);
        if (!isLocationGranted(permission)) return this.showLocationDialog('appSettings');
      }
      if (!(await geolocation.isServiceEnabled())) return this.showLocationDialog('locationSettings');
    } catch (error) {
      log.debug('location check failed: ', error instanceof Error ? error.name : String(error));
      return this.showLocationDialog('appSettings');
    }
    if (!this.isShown()) return;
    if (search === 'nearest') await this.showNearestStation();
    else await this.openResponsibleAreaMap();
  }

  private showLocationDialog(target: LocationDialogTarget): void {
    if (!this.isShown()) return;
    const { settings } = this.deps.platform;
    void showAlert(this.deps.navigator, {
      title: loginTexts.locationPermission,
      primaryLabel: loginTexts.ok,
      secondaryLabel: loginTexts.cancel,
      onPrimary: () =>
        void (target === 'appSettings' ? settings.openAppSettings() : settings.openLocationSettings()),
    });
  }

  async showNearestStation(): Promise<void> {
    const { store } = this.deps;
    await store.getNearestPoliceStation();
    if (!this.isShown()) return;
    if (store.status === 'error') {
      this.routeByAccountState();
      return;
    }
    if (store.status !== 'success' || store.stationLat === null || store.stationLon === null) return;
    void showAlert(this.deps.navigator, {
      title: store.stationName ?? '',
      message: `${loginTexts.stationAddressPrefix}${store.stationAddress ?? ''}${loginTexts.nearMeSuffix}`,
      showLocationIcon: true,
      primaryLabel: loginTexts.openMap,
      secondaryLabel: loginTexts.cancel,
      onPrimary: () => void this.openStationInMaps(),
    });
  }

  openStationInMaps(): Promise<boolean> {
    const { store, platform } = this.deps;
    if (store.stationLat === null || store.stationLon === null) return Promise.resolve(false);
    return platform.mapsLauncher.showMarker(store.stationLat, store.stationLon, store.stationName ?? '');
  }

  async openResponsibleAreaMap(): Promise<void> {
    const { store, navigation } = this.deps;
    await store.getResponsiblePoliceStation();
    if (!this.isShown()) return;
    if (store.status === 'error') {
      this.routeByAccountState();
      return;
    }
    if (store.status !== 'success' || store.stationLat === null || store.stationLon === null) return;
    const area = new PoliceAreaMapArgs(
      '',
      store.stationName ?? '',
      store.stationAddress ?? '',
      store.stationOrgCode ?? '',
      store.stationLat,
      store.stationLon,
      store.stationAreaGeoJson,
    );
    this.go(() => navigation.pushNamedScreen('policeAreaMap', area));
  }
}
