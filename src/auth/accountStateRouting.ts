import type { AppNavigation } from '../app/navigation/AppNavigation';
import { VerifyPinArguments } from '../app/navigation/routeArguments';
import { CreatePinArguments } from '../app/navigation/routeArguments';
import { showAlert } from '../app/ui/showAlert';
import { signInAlertTitle } from './signInErrorMapping';
import { firstAccountState, type AccountStateFlags } from '../app/failure/accountState';
import { statusPageRoute } from '../app/statusPage/statusPageRoute';
import { statusPageTexts } from '../app/statusPage/statusPageTexts';

const okLabel = 'ตกลง';

/** What a sign-in screen does after a failed action for the first account state its store raised. */
const reactions: Record<keyof AccountStateFlags, (navigation: AppNavigation, message: string) => void> = {
  deviceReplaced: (navigation, message) =>
    navigation.resetToRoute(
      statusPageRoute(statusPageTexts.sessionRevoked(message), () => {
        void navigation.replaceWithNamedScreen('login');
      }),
    ),
  phoneNotVerified: (navigation, message) =>
    navigation.resetToRoute(statusPageRoute(statusPageTexts.registrationPending(message))),
  awaitingSmsApproval: (navigation, message) =>
    navigation.resetToRoute(statusPageRoute(statusPageTexts.registrationPending(message))),
  pinNotRegistered: (navigation) => navigation.resetToNamedScreen('createPin', new CreatePinArguments(false)),
  biometricsNotRegistered: (navigation) => navigation.resetToNamedScreen('registerBiometrics'),
  pinReverifyRequired: (navigation, message) =>
    void showAlert(navigation.navigator, {
      title: signInAlertTitle,
      message,
      primaryLabel: okLabel,
      dismissible: false,
      onPrimary: () =>
        void navigation.replaceWithNamedScreen('verifyPin', new VerifyPinArguments(false, true)),
    }),
  reloginRequired: (navigation, message) =>
    void showAlert(navigation.navigator, {
      title: signInAlertTitle,
      message,
      primaryLabel: okLabel,
      dismissible: false,
      onPrimary: () => void navigation.replaceWithNamedScreen('login'),
    }),
};

/**
 * Acts on the first account state a failed sign-in action raised (its store sets only the flags
 * its member knows). Returns false when none was raised: the screen's alert, if any, says the rest.
 */
export function routeByAccountState(
  store: Partial<AccountStateFlags> & { readonly errorMessage: string },
  navigation: AppNavigation,
): boolean {
  const state = firstAccountState(store);
  if (state === null) return false;
  reactions[state](navigation, store.errorMessage);
  return true;
}
