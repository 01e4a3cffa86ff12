import type { AccountStateFlag } from '../../app/failure/accountStateFlag';
import type { Logger } from '../../app/log/logger';
import type { AppNavigation } from '../../app/navigation/AppNavigation';
import { CreatePinArguments, VerifyPinArguments } from '../../app/navigation/routeArguments';
import { statusPageRoute } from '../../app/statusPage/statusPageRoute';
import { statusPageTexts, type StatusPageTexts } from '../../app/statusPage/statusPageTexts';
import { showAlert } from '../../app/ui/showAlert';
import { qrLoginTexts } from './qrLoginTexts';

export type ScanQRLoginNavigation = Pick<
  AppNavigation,
  | 'navigator'
  | 'popScreen'
  | 'pushNamedScreen'
  | 'replaceWithNamedScreen'
  | 'replaceWithRoute'
  | 'resetToRoute'
  | 'exitApp'
>;

/** The dimmed notice whose "ตกลง" closes it and then the scan screen. */
export function showClosingNotice(
  navigation: Pick<ScanQRLoginNavigation, 'navigator' | 'popScreen'>,
  message: string,
  afterClose?: () => void,
): void {
  void showAlert(navigation.navigator, {
    title: qrLoginTexts.noticeTitle,
    message,
    primaryLabel: qrLoginTexts.ok,
    dismissible: false,
    onPrimary: () => {
      navigation.popScreen();
      afterClose?.();
    },
  });
}

export interface ApprovalStepsDeps {
  readonly navigation: ScanQRLoginNavigation;
  readonly log: Logger;
  /** The refusal's text, read when the step runs. */
  readonly errorMessage: () => string;
  readonly restartScanning: () => void;
}

/** What each account state of a refused approval opens in place of the scan screen. */
export function approvalAccountSteps({
  navigation,
  log,
  errorMessage,
  restartScanning,
}: ApprovalStepsDeps): Record<AccountStateFlag, () => void> {
  const navigate = (move: () => Promise<unknown>) => {
    move().catch((error: unknown) => log.debug('Navigation failed: ' + String(error)));
  };
  const replaceWithStatusPage = (page: StatusPageTexts, onConfirm: () => void) => {
    void navigation.replaceWithRoute(statusPageRoute(page, onConfirm));
  };
  return {
    // The session is gone: nothing signed-in may stay below, so the notice becomes the only page.
    deviceReplaced: () =>
      navigation.resetToRoute(
        statusPageRoute(statusPageTexts.deviceChanged(), () =>
          navigate(() => navigation.replaceWithNamedScreen('login')),
        ),
      ),
    phoneNotVerified: () =>
      replaceWithStatusPage(statusPageTexts.phoneNotVerifiedOnWeb(), () =>
        navigate(() => navigation.exitApp()),
      ),
    awaitingSmsApproval: () =>
      replaceWithStatusPage(statusPageTexts.awaitingSmsApproval(), () =>
        navigate(() => navigation.exitApp()),
      ),
    pinNotRegistered: () =>
      navigate(() => navigation.replaceWithNamedScreen('createPin', new CreatePinArguments(false))),
    biometricsNotRegistered: () => navigate(() => navigation.replaceWithNamedScreen('registerBiometrics')),
    pinReverifyRequired: () =>
      showClosingNotice(navigation, errorMessage(), () =>
        navigate(() => navigation.pushNamedScreen('verifyPin', new VerifyPinArguments(true, true))),
      ),
    // The approval store never raises it; a refusal that did would simply allow another scan.
    reloginRequired: restartScanning,
  };
}
