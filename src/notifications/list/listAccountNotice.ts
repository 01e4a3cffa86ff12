import { firstAccountState, type AccountStateFlags } from '../../app/failure/accountState';
import type { AppNavigation } from '../../app/navigation/AppNavigation';
import { VerifyPinArguments } from '../../app/navigation/routeArguments';
import { showAlert } from '../../app/ui/showAlert';
import { statusPageTexts } from '../../app/statusPage/statusPageTexts';
import { statusPageRoute } from '../../app/statusPage/statusPageRoute';
import { CreatePinArguments } from '../../app/navigation/routeArguments';
import { notificationTexts } from '../notificationTexts';

/**
 * After a failed refresh, the first account state the store raised: the status pages for 401–403
 * (in place of the whole stack), PIN or biometrics set-up for 404 and 405, the PIN check after 406.
 */
export function reactToListFailure(
  store: Partial<AccountStateFlags> & { readonly errorMessage: string | null },
  navigation: AppNavigation,
): void {
  const message = store.errorMessage ?? '';
  switch (firstAccountState(store)) {
    case 'deviceReplaced':
      navigation.resetToRoute(
        statusPageRoute(statusPageTexts.sessionRevoked(message), () => {
          void navigation.replaceWithNamedScreen('login');
        }),
      );
      return;
    case 'phoneNotVerified':
    case 'awaitingSmsApproval':
      navigation.resetToRoute(statusPageRoute(statusPageTexts.registrationPending(message)));
      return;
    case 'pinNotRegistered':
      navigation.resetToNamedScreen('createPin', new CreatePinArguments(false));
      return;
    case 'biometricsNotRegistered':
      navigation.resetToNamedScreen('registerBiometrics');
      return;
    case 'pinReverifyRequired':
      void showAlert(navigation.navigator, {
        title: notificationTexts.alertTitle,
        message,
        primaryLabel: notificationTexts.ok,
        dismissible: false,
        onPrimary: () => void navigation.pushNamedScreen('verifyPin', new VerifyPinArguments(true, true)),
      });
      return;
    default:
      return;
  }
}
