import { mdiWeb } from '@mdi/js';
import type { AppNavigator } from '../../app/navigation/AppNavigator';
import { showAlert } from '../../app/ui/showAlert';
import type { VantrelFailure } from '../common/vantrelFailurePath';
import type { VantrelNotices } from '../common/vantrelFailures';
import { sicErrorCode } from './sicErrors';

export const webOnlyActionTexts = {
  title: 'ทำได้บนเว็บ Vantrel',
  message: 'รายการนี้ยังทำบนมือถือไม่ได้',
  open: 'เปิดบนเว็บ',
  close: 'ปิด',
} as const;

export const webOnlyActionCode = 'MOBILE_ACTION_NOT_SUPPORTED';

/** True when the officer chose to open the incident on the platform's web pages. */
async function showWebOnlyActionDialog(navigator: AppNavigator): Promise<boolean> {
  const choice = await showAlert(navigator, {
    title: webOnlyActionTexts.title,
    message: webOnlyActionTexts.message,
    primaryLabel: webOnlyActionTexts.open,
    secondaryLabel: webOnlyActionTexts.close,
    icon: mdiWeb,
  });
  return choice === 'primary';
}

export interface SicActionErrorDeps {
  readonly notices: VantrelNotices;
  /** The sheet that failed is still shown. */
  readonly isShown: () => boolean;
  readonly navigator: AppNavigator;
  /** Opens the incident's page on the platform's web site; null when the build names no web host. */
  readonly openOnWeb: ((incidentId: number) => Promise<void>) | null;
}

/**
 * The failure handling of every SIC action sheet, of a failure its press read through the SIC
 * failure path (`failure`): an expired sign-in left to its lock, the web-only offer, else its
 * message unless it was told.
 */
export async function tellSicRefusal(
  deps: SicActionErrorDeps,
  error: unknown,
  failure: VantrelFailure,
  incidentId: number,
): Promise<void> {
  if (failure.kind === 'sessionExpired') return;
  const { openOnWeb } = deps;
  // Without a web host there is no page to offer: the officer is told the action is for the web.
  if (sicErrorCode(error) === webOnlyActionCode && openOnWeb !== null) {
    if (deps.isShown() && (await showWebOnlyActionDialog(deps.navigator))) await openOnWeb(incidentId);
    return;
  }
  if (!failure.told) deps.notices.showTransientMessage(failure.message);
}
