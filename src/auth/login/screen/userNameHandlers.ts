/*
 * Signs in by user name, ending at the PIN lock, at an offer to register with ThaID, or at the
 * screen for the account's state.
 */
import { showAlert } from '../../../app/ui/showAlert';
import { signInAlertTitle } from '../../signInErrorMapping';
import { signInDemoAccount } from '../demoAccount';
import { loginTexts } from '../loginTexts';
import type { LoginScreenContext } from './loginScreenContext';

/** The user-name sign-in of the screen: the demo account, the PIN lock, or the ThaID offer. */
export class UserNameHandlers {
  constructor(
    private readonly context: LoginScreenContext,
    /** Where the "no registration" notice leads. */
    private readonly startThaIdRegistration: () => Promise<void>,
  ) {}

  onLoginPressed = async (): Promise<void> => {
    const { context } = this;
    const { store, demo, platform } = context.deps;
    // Surrounding spaces are dropped first, so ' abc ' signs in as 'abc' and a name of spaces
    // alone does nothing.
    const username = store.username.trim();
    if (username === '') return;
    if (demo.accountCode !== '' && username === demo.accountCode) {
      // When this returns false the same name falls through to the ordinary login below.
      if (await signInDemoAccount(platform.secureStorage, demo)) {
        if (context.isShown()) context.goToPinLock();
        return;
      }
    }
    await store.login(username);
    if (!context.isShown()) return;
    // Success alone does not mean the phone can go on: without a registered session the officer is
    // offered the ThaID registration instead of the PIN lock.
    if (store.status === 'success' && store.hasRegisteredSession) {
      context.goToPinLock();
    } else if (store.status === 'success') {
      void showAlert(context.deps.navigator, {
        title: signInAlertTitle,
        message: loginTexts.noRegistration,
        primaryLabel: loginTexts.thaIdRegister,
        onPrimary: () => void this.startThaIdRegistration(),
      });
    } else if (store.status === 'error') {
      context.routeByAccountState();
    }
  };
}
