/*
 * Takes the officer through the identity provider's sign-in, from the button to the terms or the
 * home screen. `start` asks before replacing another registration, gets the sign-in address from
 * the store, saves the state and opens the page outside the app or, failing that, inside it. Both
 * ways end in `handleCallback`, which claims the saved state before it confirms the code. The
 * store carries status, user and pending terms between the steps, so each step reads it after its
 * wait.
 */
import { VelnorIdCallbackEvent } from '../../../app/events/appEvents';
import { parseWebUrl } from '../../../app/helpers/parseWebUrl';
import { secureKeys } from '../../../app/session/secureKeys';
import { showAlert } from '../../../app/ui/showAlert';
import { MainArgs } from '../../../officer';
import type { UserDto } from '../../../officer';
import { TermArguments } from '../../authRoutes';
import type { EulaDocument } from '../../eula/eulaRecords';
import { isNewerEulaVersion } from '../../eulaVersion';
import { isAllowedSignInAddress } from '../../signInAddress';
import { signInGenericMessage } from '../../signInErrorMapping';
import {
  hasStoredCredentials,
  readAuthProvider,
  saveVelnorIdState,
  velnorIdProvider,
} from '../../signInStorage';
import { loginTexts } from '../loginTexts';
import type { LoginScreenContext } from './loginScreenContext';

/** The identity-provider sign-in of the screen: its page, its callback, then the terms or home. */
export class VelnorIdHandlers {
  constructor(private readonly context: LoginScreenContext) {}

  /** An identity-provider step failed: its message in the notice; the flags play no part here. */
  private failStep(): void {
    const { store } = this.context;
    // The message is read before the flags and the status are cleared, so the notice does not
    // depend on what those calls leave behind.
    const message = store.errorMessage || signInGenericMessage;
    store.clearAccountStateFlags();
    store.resetStatus();
    void this.context.showLoginError(message);
  }

  /** A phone registered through another provider asks first: this sign-in replaces that one. */
  private async mayReplaceRegistration(): Promise<boolean> {
    const { deps } = this.context;
    const storage = deps.platform.secureStorage;
    // A failed read counts as no registration, so the sign-in goes on without the question.
    const registeredHere = await hasStoredCredentials(storage).catch(() => false);
    // The provider is read only when credentials exist; a phone already registered through this
    // provider is not asked either.
    if (!registeredHere || (await readAuthProvider(storage)) === velnorIdProvider) return true;
    const choice = await showAlert(deps.navigator, {
      title: loginTexts.replacePrimaryTitle,
      message: loginTexts.replacePrimaryMessage,
      primaryLabel: loginTexts.ok,
      secondaryLabel: loginTexts.cancel,
    });
    // Only the main button continues; cancelling, or any other result, leaves the existing
    // registration as it is.
    return choice === 'primary';
  }

  start = async (): Promise<void> => {
    const { context } = this;
    const { store, deps } = context;
    if (!store.isDeviceAllowed) return;
    if (!(await this.mayReplaceRegistration())) return;
    if (!context.isShown()) return;
    await store.startVelnorIdLogin();
    if (!context.isShown()) return;
    if (store.status === 'error') {
      this.failStep();
      return;
    }
    if (store.status !== 'success' || (store.velnorIdAuthUrl ?? '') === '') return;
    const address = parseWebUrl(store.velnorIdAuthUrl)?.toString();
    // Two separate refusals: an address that cannot be parsed is reported as an invalid link,
    // while one that parses but is not among the permitted sign-in hosts gets the general message
    // below.
    if (!address) {
      store.resetStatus();
      void context.showLoginError(loginTexts.invalidVelnorIdLink);
      return;
    }
    if (!isAllowedSignInAddress(address, 'velnorId', deps.signInHosts)) {
      store.resetStatus();
      void context.showLoginError(signInGenericMessage);
      return;
    }
    // Stored before any page opens, because the callback is matched against it and a browser
    // leaves this page at the launch.
    await saveVelnorIdState(deps.platform.secureStorage, store.velnorIdState ?? '');
    store.resetStatus();
    // True means the page opened outside this screen and its answer will arrive as an event. Only
    // when nothing opened it does the in-app page take over, and its result is passed to the same
    // callback handler.
    if (await context.launchSignInPage(address)) return;
    if (!context.isShown()) return;
    const callback = await context.showSignInPageInApp(loginTexts.velnorIdSignIn, address);
    if (callback && callback.authen === 'velnorid') {
      await this.handleCallback(new VelnorIdCallbackEvent(callback.code, callback.state));
    }
  };

  /** The provider came back: only a callback with the state this phone handed out is confirmed. */
  handleCallback = async (event: VelnorIdCallbackEvent): Promise<void> => {
    const { context } = this;
    const { store } = context;
    if (!context.isShown()) return;
    // A callback can arrive before the device policy has been checked, for instance when the
    // redirect started the app. The check is then run here and its result read afresh; if the
    // device is still not allowed, the state stays unclaimed.
    if (!context.isDeviceAllowed()) {
      await store.checkMobileDevicePolicy();
      if (!context.isShown() || !context.isDeviceAllowed()) return;
    }
    const claim = await context.claimState(secureKeys.velnorIdState, event.state);
    // With nothing pending the callback is dropped silently, whereas the ThaID handler shows its
    // mismatch notice in that case.
    if (claim === 'noState') return;
    if (claim === 'mismatch') {
      void context.showLoginError(loginTexts.stateMismatch);
      return;
    }
    await store.confirmVelnorIdLogin(event.code);
    if (!context.isShown()) return;
    if (store.status === 'success' && store.signedInUser) {
      await this.goToTermsOrHome(store.signedInUser, store.pendingEula);
    } else if (store.status === 'error') {
      this.failStep();
    }
  };

  async goToTermsOrHome(user: UserDto, document: EulaDocument | null): Promise<void> {
    const { navigation, preferences } = this.context.deps;
    // The terms appear only when a document came with the sign-in and its version is newer than
    // the one known to the preferences; otherwise the officer goes straight home. Both routes
    // reset the navigation, so the login screen is not left underneath.
    if (document && (await isNewerEulaVersion(preferences, document.version ?? ''))) {
      this.context.go(() => navigation.resetToNamedScreen('term', new TermArguments(user, document)));
    } else {
      this.context.go(() => navigation.resetToNamedScreen('main', new MainArgs(user, false, false)));
    }
  }
}
