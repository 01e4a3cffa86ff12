/*
 * Runs the ThaID registration in two halves joined by a saved state. `start` obtains a state and
 * an address through the store, checks the address, saves the state and leaves for the ThaID page.
 * The answer arrives later as an event, possibly after the app has been started again, and
 * `handleCallback` claims the saved state before it registers the phone.
 */
import type { ThaIdCallbackEvent } from '../../../app/events/appEvents';
import { parseWebUrl } from '../../../app/helpers/parseWebUrl';
import { secureKeys } from '../../../app/session/secureKeys';
import { showAlert } from '../../../app/ui/showAlert';
import { isAllowedSignInAddress } from '../../signInAddress';
import { signInGenericMessage } from '../../signInErrorMapping';
import { signInSuccessImage } from '../../../app/statusPage/statusPageTexts';
import { saveThaIdState } from '../../thaIdStateStorage';
import { loginTexts } from '../loginTexts';
import type { LoginScreenContext } from './loginScreenContext';

/** The ThaID registration of the screen: the ThaID page, then its callback's outcome page. */
export class ThaIdHandlers {
  constructor(private readonly context: LoginScreenContext) {}

  start = async (): Promise<void> => {
    const { context } = this;
    const { store, deps } = context;
    await store.generateThaIDState();
    if (!context.isShown()) return;
    if (store.status === 'error') {
      context.routeByAccountState();
      return;
    }
    if (store.status !== 'success') return;
    const state = store.thaIdState ?? '';
    // The state is appended directly to the host text with no separator, so that text must already
    // end where the state belongs.
    const address = parseWebUrl(`${store.thaIdHost ?? ''}${state}`)?.toString();
    store.resetStatus();
    if (!address || !isAllowedSignInAddress(address, 'thaId', deps.signInHosts)) {
      void context.showLoginError(signInGenericMessage);
      return;
    }
    // Must finish before the page opens: in a browser the launch leaves this page, and the
    // callback can only be matched against a state that was stored.
    await saveThaIdState(deps.platform.secureStorage, state);
    // The ThaID app (or, in a browser, the page itself) brings the answer back as a link.
    await context.launchSignInPage(address);
  };

  /** ThaID came back: the state must be the one handed out, and is good for this one callback. */
  handleCallback = async (event: ThaIdCallbackEvent): Promise<void> => {
    const { context } = this;
    const { store, deps } = context;
    const { navigation } = deps;
    if (!context.isShown()) return;
    // Anything but 'claimed' stops here, before the code is sent, including the case where no
    // state was pending.
    if ((await context.claimState(secureKeys.thaidState, event.state)) !== 'claimed') {
      void context.showLoginError(loginTexts.stateMismatch);
      return;
    }
    await store.regisThaiIDVelnorOnline(event.code, event.state);
    if (!context.isShown()) return;
    if (store.status === 'success' && store.thaIdRegisStatus === 'success') {
      const page = { image: signInSuccessImage, title: store.successMessage, message: null };
      context.go(() => navigation.replaceWithRoute(deps.statusPage(page)));
      return;
    }
    // Taken before the reset, so the notice does not depend on what the reset leaves in the store.
    const message = store.errorMessage;
    store.resetStatus();
    void showAlert(deps.navigator, {
      title: loginTexts.noticeTitle,
      message,
      primaryLabel: loginTexts.ok,
      onPrimary: () => context.go(() => navigation.replaceWithNamedScreen('splash')),
    });
  };
}
