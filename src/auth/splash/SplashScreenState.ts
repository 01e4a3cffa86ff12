import type { RouteRequest } from '../../app/navigation/routeMap';
import type { Clock } from '../../app/clock';
import type { PendingAppEvents } from '../../app/events/PendingAppEvents';
import type { Logger } from '../../app/log/logger';
import type { AppNavigation } from '../../app/navigation/AppNavigation';
import { VerifyPinArguments } from '../../app/navigation/routeArguments';
import { TermArguments } from '../authRoutes';
import { CreatePinArguments } from '../../app/navigation/routeArguments';
import { MainArgs } from '../../officer';
import type { ScreenHandle, ScreenLifecycle } from '../../app/screen/useScreenState';
import { isDemoAccount, isLoggedIn } from '../../app/session/storedUser';
import type { TemporaryDeviceSession } from '../../app/session/TemporaryDeviceSession';
import type { TemporarySessionExpiry } from '../../app/session/TemporarySessionExpiry';
import { isOffline, type ConnectionKind } from '../../platform/connectivity/types';
import type { Platform } from '../../platform/platform';
import { storeWebPageUrl } from '../../platform/storeRedirect/types';
import { preloadWarrantAddresses, type WarrantAddressLoader } from '../../warrant';
import { isNewerEulaVersion } from '../eulaVersion';
import { checkInstallMarker } from '../installMarker';
import { firstAccountState } from '../../app/failure/accountState';
import type { HomeStart } from '../../app/feature/homeStart';
import { hasStoredCredentials, readAuthProvider, velnorIdProvider } from '../signInStorage';
import { statusPageRoute } from '../../app/statusPage/statusPageRoute';
import { statusPageTexts } from '../../app/statusPage/statusPageTexts';
import {
  showAccountStateDialog,
  showForcedUpdateDialog,
  showLocationRequiredDialog,
  showNoInternetDialog,
  showUpdateDialog,
} from './splashDialogs';
import type { SplashScreenViewModelBase } from './SplashScreenViewModelBase';
import { isLocationReady, readLocationReadiness, requestStartupPermissions } from './startupPermissions';
import { versionCheckResults } from './versionCheckApi';

/** A new connection check after the no-internet dialog waits this long. */
export const connectivityRetryMs = 3000;
/** Between clearing a session and opening "login". */
export const signOutPauseMs = 1000;

export type SplashPlatform = Pick<
  Platform,
  | 'secureStorage'
  | 'preferences'
  | 'permissions'
  | 'geolocation'
  | 'connectivity'
  | 'device'
  | 'push'
  | 'settings'
  | 'storeRedirect'
  | 'urlLauncher'
>;

export interface SplashScreenDeps {
  readonly store: SplashScreenViewModelBase;
  readonly platform: SplashPlatform;
  readonly navigation: AppNavigation;
  readonly clock: Clock;
  readonly log: Logger;
  readonly session: TemporaryDeviceSession;
  readonly sessionExpiry: Pick<TemporarySessionExpiry, 'schedule'>;
  readonly clearSession: () => Promise<unknown>;
  readonly pendingEvents: Pick<PendingAppEvents, 'discardVelnorIdCallback'>;
  readonly warrantAddresses: WarrantAddressLoader;
  /** The demo account's user name (a setting); its sign-in needs no location. */
  readonly demoAccountCode: string;
  /** The app's start-up sequence: the splash draws before it ends, its checks start after. */
  readonly startupFinished?: Promise<unknown>;
  /** The home screen a restored session goes to. */
  readonly homeStart?: HomeStart;
}

/**
 * The start-up of a session, once per splash screen: permissions, a working location, a
 * connection, the version check, the reinstall check, then the first route. Every step that
 * resumes after a wait stops quietly when the splash has gone.
 */
export class SplashScreenState implements ScreenLifecycle {
  readonly store: SplashScreenViewModelBase;
  private screen: ScreenHandle | undefined;

  constructor(private readonly deps: SplashScreenDeps) {
    this.store = deps.store;
  }

  /** A method, not a getter: it must be read afresh after every wait. */
  private isMounted(): boolean {
    return this.screen?.mounted === true;
  }

  private get navigator() {
    return this.deps.navigation.navigator;
  }

  initState(screen: ScreenHandle): void {
    this.screen = screen;
    const { platform, log, warrantAddresses } = this.deps;
    void preloadWarrantAddresses({ storage: platform.secureStorage, addresses: warrantAddresses, log });
    void this.initApp();
    void this.store.getVersionInfo();
  }

  async initApp(): Promise<void> {
    const { platform, log } = this.deps;
    await this.deps.startupFinished;
    if (!this.isMounted()) return;
    try {
      await requestStartupPermissions(platform);
      await this.ensureLocationReady();
    } catch (error) {
      log.debug('_initApp: permission error: ' + String(error));
    }
    await this.guard(() => this.checkConnectivityAndContinue());
  }

  /** Repeats the location dialog until the permission is granted and the service is on. */
  async ensureLocationReady(): Promise<void> {
    const { platform } = this.deps;
    if (await isDemoAccount(platform.secureStorage, this.deps.demoAccountCode)) return;
    while (this.isMounted()) {
      const readiness = await readLocationReadiness(platform);
      if (isLocationReady(readiness) || !this.isMounted()) return;
      const serviceOff = readiness.permission === 'granted' && !readiness.serviceOn;
      const choice = await showLocationRequiredDialog(this.navigator, serviceOff);
      if (choice !== 'primary') continue;
      if (serviceOff) await platform.settings.openLocationSettings();
      else await platform.settings.openAppSettings();
    }
  }

  async checkConnectivityAndContinue(): Promise<void> {
    const { platform, clock, log } = this.deps;
    while (this.isMounted()) {
      let kinds: ConnectionKind[];
      try {
        kinds = await platform.connectivity.check();
      } catch (error) {
        // Unknown is not offline: the version check tells a missing connection by itself.
        log.debug('connectivity check failed: ' + String(error));
        kinds = ['other'];
      }
      log.debug('connectivityResult: ' + kinds.join(', '));
      if (!this.isMounted()) return;
      if (!isOffline(kinds)) {
        await this.checkVersionAndContinue();
        return;
      }
      await showNoInternetDialog(this.navigator);
      await clock.delay(connectivityRetryMs);
    }
  }

  /** The version check and its four answers; a failed check goes by the account state. */
  async checkVersionAndContinue(): Promise<void> {
    const { store, log } = this.deps;
    try {
      await store.checkVersion();
      if (!this.isMounted()) return;
      if (store.status === 'error') {
        this.routeByAccountState();
        return;
      }
      if (store.status !== 'success') return;
      switch (store.result) {
        case versionCheckResults.latest:
        case versionCheckResults.newVersion:
          await this.continueStartup();
          return;
        case versionCheckResults.haveUpdate: {
          const choice = await showUpdateDialog(this.navigator, store.message);
          if (!this.isMounted()) return;
          if (choice === 'primary') await this.openAppStore();
          else await this.continueStartup();
          return;
        }
        case versionCheckResults.forceUpdate:
          await showForcedUpdateDialog(this.navigator, store.message);
          if (this.isMounted()) await this.openAppStore();
          return;
        default:
          // A result this app does not know: it stays on the splash.
          log.debug('version check result not handled: ' + store.result);
      }
    } catch (error) {
      log.debug('Error in _checkVersion: ' + String(error), error instanceof Error ? error.stack : '');
      // An exception outside the store's actions sets no account state: the officer gets the alert.
      if (firstAccountState(store) === null && !store.showError) store.failUnexpectedly();
      else this.routeByAccountState();
    }
  }

  /** The app's page in the store: the platform's store app, else the store's web page. */
  async openAppStore(): Promise<void> {
    const { platform, store, log } = this.deps;
    let packageName: string;
    try {
      packageName = (await platform.device.packageInfo()).packageName;
    } catch (error) {
      log.debug('Unable to read package information: ' + String(error));
      return;
    }
    try {
      await platform.storeRedirect.redirect({ androidId: packageName, iosId: store.app_store_id });
      return;
    } catch (error) {
      log.debug('Unable to open native app store: ' + String(error));
    }
    try {
      const opened = await platform.urlLauncher.openExternal(storeWebPageUrl(packageName));
      if (!opened) log.debug('Unable to open app store fallback URL: refused');
    } catch (error) {
      log.debug('Unable to open app store fallback URL: ' + String(error));
    }
  }

  async continueStartup(): Promise<void> {
    const { platform, log, clearSession } = this.deps;
    try {
      await checkInstallMarker({
        push: platform.push,
        storage: platform.secureStorage,
        preferences: platform.preferences,
        clearSession,
      });
    } catch (error) {
      // The marker only guards against a stale session; the route decision still checks the session.
      log.debug('checkInstallMarker failed: ' + String(error));
    }
    if (this.isMounted()) await this.routeAfterStartup();
  }

  /** The first route, by the stored session and the gateway's account state. */
  async routeAfterStartup(): Promise<void> {
    const { platform, session, store } = this.deps;
    const storage = platform.secureStorage;
    const identityProvider =
      session.isTemporaryDeviceSession || (await readAuthProvider(storage)) === velnorIdProvider;
    if (identityProvider && (!(await isLoggedIn(storage)) || session.isExpired())) {
      await this.signOutToLogin();
      return;
    }
    if (!(await hasStoredCredentials(storage).catch(() => false))) {
      await this.signOutToLogin();
      return;
    }
    if (!this.isMounted()) return;
    if (identityProvider) {
      await this.restoreIdentityProviderSession();
      return;
    }
    await store.checkAuthenticate();
    if (!this.isMounted()) return;
    if (store.status === 'success') {
      const loggedIn = await isLoggedIn(storage);
      if (!this.isMounted()) return;
      if (loggedIn)
        this.go(() => this.deps.navigation.replaceWithNamedScreen('verifyPin', verifyPinAtStart()));
      else this.go(() => this.deps.navigation.replaceWithNamedScreen('login'));
    } else if (store.status === 'error') {
      this.routeByAccountState();
    }
  }

  private async restoreIdentityProviderSession(): Promise<void> {
    const { store, session, sessionExpiry, pendingEvents, navigation, platform, log, homeStart } = this.deps;
    homeStart?.preload();
    await store.loadTemporaryDeviceSession();
    if (!this.isMounted()) return;
    const user = store.user;
    if (store.status === 'success' && user) void homeStart?.startLoads();
    if (store.status !== 'success' || !user) {
      if (store.status !== 'error') return;
      if (store.deviceReplaced) this.go(() => navigation.resetToNamedScreen('login'));
      else this.routeByAccountState();
      return;
    }
    if (!session.isTemporaryDeviceSession) {
      try {
        await session.begin();
        sessionExpiry.schedule();
      } catch (error) {
        log.debug('Unable to restore temporary-device session: ' + String(error));
        await this.signOutToLogin();
        return;
      }
    }
    pendingEvents.discardVelnorIdCallback();
    const document = store.eula;
    const newerTerms =
      document !== null && (await isNewerEulaVersion(platform.preferences, document.version ?? ''));
    if (!this.isMounted()) return;
    if (document && newerTerms)
      this.go(() => navigation.resetToNamedScreen('term', new TermArguments(user, document)));
    else this.go(() => navigation.resetToNamedScreen('main', new MainArgs(user, false, false)));
  }

  /** Signs out, then "login" after a pause. */
  async signOutToLogin(): Promise<void> {
    const { clearSession, clock, log, navigation } = this.deps;
    try {
      await clearSession();
    } catch (error) {
      log.debug('clearSession failed: ' + String(error));
    }
    await clock.delay(signOutPauseMs);
    if (this.isMounted()) this.go(() => navigation.replaceWithNamedScreen('login'));
  }

  /** After a failed store action: the first account state that is set decides; none leaves the alert. */
  routeByAccountState(): void {
    const { store, navigation } = this.deps;
    switch (firstAccountState(store)) {
      case 'deviceReplaced':
        this.go(() =>
          navigation.resetToRoute(
            statusPageRoute(statusPageTexts.sessionRevoked(store.errorMessage), () =>
              this.go(() => navigation.replaceWithNamedScreen('login')),
            ),
          ),
        );
        return;
      case 'phoneNotVerified':
      case 'awaitingSmsApproval':
        // The notice's own button asks the gateway again.
        this.go(() =>
          navigation.resetToRoute(statusPageRoute(statusPageTexts.registrationPending(store.errorMessage))),
        );
        return;
      case 'pinNotRegistered':
        this.go(() => navigation.resetToNamedScreen('createPin', new CreatePinArguments(false)));
        return;
      case 'biometricsNotRegistered':
        this.go(() => navigation.resetToNamedScreen('registerBiometrics'));
        return;
      case 'pinReverifyRequired':
        void this.alertThenReplace({ name: 'verifyPin', args: verifyPinAtStart() });
        return;
      case 'reloginRequired':
        void this.alertThenReplace({ name: 'login' });
        return;
      case null:
        return;
    }
  }

  private async alertThenReplace(route: RouteRequest): Promise<void> {
    await showAccountStateDialog(this.navigator, this.deps.store.errorMessage);
    if (this.isMounted()) this.go(() => this.deps.navigation.replaceWithRequest(route));
  }

  exitApp = (): void => {
    void this.deps.navigation.exitApp();
  };

  /** A start-up step that failed unexpectedly ends in the generic alert, never on a silent splash. */
  private async guard(step: () => Promise<void>): Promise<void> {
    try {
      await step();
    } catch (error) {
      this.deps.log.debug('[SplashScreen] start-up failed: ' + String(error));
      if (this.isMounted()) this.store.failUnexpectedly();
    }
  }

  /** Navigation to a route this build lacks is a fault of the build: it is reported, not thrown. */
  private go(navigate: () => unknown): void {
    const report = (error: unknown) =>
      this.deps.log.warn('[SplashScreen] navigation failed: ', String(error));
    try {
      const result = navigate();
      if (result instanceof Promise) result.catch(report);
    } catch (error) {
      report(error);
    }
  }
}

/** The PIN lock as the start-up opens it: not after a time-out, biometrics offered at once. */
const verifyPinAtStart = () => new VerifyPinArguments(false, true);
