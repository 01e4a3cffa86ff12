import type { AccountStateFlags } from '../app/failure/accountState';
import { reverifyPin } from '../app/failure/pinReverify';
import type { AppNavigation } from '../app/navigation/AppNavigation';
import type { SessionExpiryService } from '../app/session/SessionExpiryService';
import { showAlert } from '../app/ui/showAlert';
import { statusPageTexts } from '../app/statusPage/statusPageTexts';
import { statusPageRoute } from '../app/statusPage/statusPageRoute';
import { CreatePinArguments } from '../app/navigation/routeArguments';
import { searchDbTexts } from './sources/searchDbTexts';

/** What a search screen's store says after a failed action. */
export interface SearchNoticeStore extends Partial<AccountStateFlags> {
  readonly locationUnavailable: boolean;
  readonly errorMessage: string | null;
}

export interface SearchNoticeDeps {
  readonly navigation: AppNavigation;
  /** A 406 goes to the app's rule: the alert once, then the PIN lock. */
  readonly sessionExpiry: SessionExpiryService;
}

type NoticeState = Exclude<keyof AccountStateFlags, 'reloginRequired'> | 'locationUnavailable';

/** The notices after a failed search, detail or report request, in the order they are looked at. */
const noticeOrder: readonly NoticeState[] = [
  'deviceReplaced',
  'phoneNotVerified',
  'awaitingSmsApproval',
  'pinNotRegistered',
  'biometricsNotRegistered',
  'locationUnavailable',
  'pinReverifyRequired',
];

/**
 * Acts on the first account state (or the missing position) the failed action raised: the
 * full-screen status pages for 401–403, PIN or biometrics set-up for 404 and 405, the location
 * dialog, and the PIN check after 406. Returns whether one was raised.
 */
export function showSearchAccountNotice(
  store: SearchNoticeStore,
  { navigation, sessionExpiry }: SearchNoticeDeps,
): boolean {
  const state = noticeOrder.find((flag) => store[flag] === true);
  const message = store.errorMessage ?? '';
  switch (state) {
    case 'deviceReplaced':
      navigation.resetToRoute(
        statusPageRoute(statusPageTexts.sessionRevoked(message), () => {
          void navigation.replaceWithNamedScreen('login');
        }),
      );
      return true;
    case 'phoneNotVerified':
    case 'awaitingSmsApproval':
      navigation.resetToRoute(statusPageRoute(statusPageTexts.registrationPending(message)));
      return true;
    case 'pinNotRegistered':
      navigation.resetToNamedScreen('createPin', new CreatePinArguments(false));
      return true;
    case 'biometricsNotRegistered':
      navigation.resetToNamedScreen('registerBiometrics');
      return true;
    case 'locationUnavailable':
      void showAlert(navigation.navigator, {
        title: searchDbTexts.locationTitle,
        message: searchDbTexts.locationMessage,
        primaryLabel: searchDbTexts.ok,
      });
      return true;
    case 'pinReverifyRequired':
      void reverifyPin(sessionExpiry, {
        message,
        dialog: async (text) =>
          (await showAlert(navigation.navigator, {
            title: searchDbTexts.alertTitle,
            message: text,
            primaryLabel: searchDbTexts.ok,
          })) === 'primary',
      });
      return true;
    case undefined:
      return false;
  }
}
