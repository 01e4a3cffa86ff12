/*
 * Ties the mounted login screen to its store, the event bus and the system back. initState
 * attaches the screen to the shared context, starts the version load and policy check, subscribes
 * to both callback events and sets a back interceptor; dispose removes the subscriptions and the
 * interceptor. Callbacks that came before the screen wait in pendingEvents and are taken only
 * after afterFirstFrame settles the firstFrame promise. Button presses, callbacks and station
 * requests pass straight to the handler objects.
 */
import { mdiLogout } from '@mdi/js';
import { ThaIdCallbackEvent, VelnorIdCallbackEvent } from '../../app/events/appEvents';
import type { AppRoute } from '../../app/navigation/AppNavigator';
import type { ScreenHandle, ScreenLifecycle } from '../../app/screen/useScreenState';
import { showAlert } from '../../app/ui/showAlert';
import type { UserDto } from '../../officer';
import type { EulaDocument } from '../eula/eulaRecords';
import type { LoginScreenViewModelBase } from './LoginScreenViewModelBase';
import { loginTexts, privacyPagePath, supportPagePath } from './loginTexts';
import { LoginScreenContext, type LoginScreenDeps } from './screen/loginScreenContext';
import { StationHandlers } from './screen/stationHandlers';
import { ThaIdHandlers } from './screen/thaIdHandlers';
import { UserNameHandlers } from './screen/userNameHandlers';
import { VelnorIdHandlers } from './screen/velnorIdHandlers';

/**
 * The login screen's life and handlers; navigation and dialogs start here. Each sign-in path has
 * its handlers over the one shared context; the screen reaches them by the names below.
 */
export class LoginScreenState implements ScreenLifecycle {
  private readonly context: LoginScreenContext;
  private readonly velnorId: VelnorIdHandlers;
  private readonly thaId: ThaIdHandlers;
  private readonly userName: UserNameHandlers;
  private readonly stations: StationHandlers;
  private subscriptions: (() => void)[] = [];
  /**
   * Must stay declared above firstFrame: fields initialise in order, so below it this no-op would
   * overwrite the real resolver and the promise would never settle.
   */
  private resolveFirstFrame: () => void = () => undefined;
  /**
   * The promise runs its callback at once, so the resolver is in place before the constructor
   * body. Once settled it stays settled, and a wait that begins after the first frame goes on
   * without delay.
   */
  private readonly firstFrame = new Promise<void>((resolve) => (this.resolveFirstFrame = resolve));
  private ownRoute: AppRoute | undefined;

  readonly onLoginPressed: () => Promise<void>;
  readonly startVelnorIdSignIn: () => Promise<void>;
  readonly handleVelnorIdCallback: (event: VelnorIdCallbackEvent) => Promise<void>;
  readonly startThaIdRegistration: () => Promise<void>;
  readonly handleThaIdCallback: (event: ThaIdCallbackEvent) => Promise<void>;
  readonly onNearMePressed: () => Promise<void>;
  readonly onResponsibleAreaPressed: () => Promise<void>;

  constructor(private readonly deps: LoginScreenDeps) {
    this.context = new LoginScreenContext(deps);
    this.velnorId = new VelnorIdHandlers(this.context);
    this.thaId = new ThaIdHandlers(this.context);
    // Takes the ThaID start function, so the ThaID handlers have to be built before this line.
    this.userName = new UserNameHandlers(this.context, this.thaId.start);
    this.stations = new StationHandlers(this.context);
    // These are bare function references, called without their handler object; a handler turned
    // into an ordinary method that uses its own fields would lose them here.
    this.onLoginPressed = this.userName.onLoginPressed;
    this.startVelnorIdSignIn = this.velnorId.start;
    this.handleVelnorIdCallback = this.velnorId.handleCallback;
    this.startThaIdRegistration = this.thaId.start;
    this.handleThaIdCallback = this.thaId.handleCallback;
    this.onNearMePressed = this.stations.onNearMePressed;
    this.onResponsibleAreaPressed = this.stations.onResponsibleAreaPressed;
  }

  get store(): LoginScreenViewModelBase {
    return this.deps.store;
  }

  initState(screen: ScreenHandle): void {
    // Attached first, because the checks started below ask the context whether the screen is still
    // shown.
    this.context.attach(screen);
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
      // Answers true at once, while the exit question is still open; confirmExit acts on the
      // choice later.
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
    // Emptying the list while reading it keeps a second dispose from unsubscribing twice.
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
    if (this.ownRoute) this.ownRoute.backInterceptor = undefined;
  }

  /** The policy decides the identity-provider button; a callback that came before the screen is handed over then. */
  async checkDevicePolicyOnStart(): Promise<void> {
    await this.store.checkMobileDevicePolicy();
    // The screen may have closed during the request. Returning here, as for a device that is not
    // allowed, leaves the waiting callback untaken in pendingEvents.
    if (!this.context.isShown() || !this.store.isDeviceAllowed) return;
    await this.firstFrame;
    // Asked again because waiting for the frame is another chance for the screen to close; the
    // callback is taken only after this.
    if (!this.context.isShown()) return;
    const pending = this.deps.pendingEvents.takeVelnorIdCallback();
    if (pending) await this.handleVelnorIdCallback(pending);
  }

  /** A ThaID answer that started the app (its return link) is handled once the screen is drawn. */
  private async takePendingThaIdCallback(): Promise<void> {
    // Unlike the other provider's callback, this one does not depend on the device policy.
    await this.firstFrame;
    if (!this.context.isShown()) return;
    const pending = this.deps.pendingEvents.takeThaIdCallback();
    if (pending) await this.handleThaIdCallback(pending);
  }

  showLoginError(message: string): Promise<unknown> {
    return this.context.showLoginError(message);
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
    // Any result other than the primary button, such as cancel, keeps the app open.
    if (choice !== 'primary') return false;
    await this.deps.navigation.exitApp();
    return true;
  }

  /** Where an account state of the last failure leads; none: the error alert of the store shows. */
  routeByAccountState(): void {
    this.context.routeByAccountState();
  }

  goToTermsOrHome(user: UserDto, document: EulaDocument | null): Promise<void> {
    return this.velnorId.goToTermsOrHome(user, document);
  }

  /**
   * Held as arrow properties, so the screen can pass them on as plain callbacks.
   */
  openSupportPage = (): Promise<boolean> => this.context.openGatewayPage(supportPagePath);
  openPrivacyPage = (): Promise<boolean> => this.context.openGatewayPage(privacyPagePath);

  checkLocationForStations(search: 'nearest' | 'responsible'): Promise<void> {
    return this.stations.checkLocationForStations(search);
  }

  showNearestStation(): Promise<void> {
    return this.stations.showNearestStation();
  }

  openStationInMaps(): Promise<boolean> {
    return this.stations.openStationInMaps();
  }

  openResponsibleAreaMap(): Promise<void> {
    return this.stations.openResponsibleAreaMap();
  }
}
