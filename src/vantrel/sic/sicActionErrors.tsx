import { mdiWeb } from '@mdi/js';
import type { AppNavigator } from '../../app/navigation/AppNavigator';
import { showAlert } from '../../app/ui/showAlert';
import type { VantrelNotices } from '../common/vantrelFailures';
import { sicErrorCode, sicFailurePath } from './sicErrors';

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

/** The failure handling of every SIC action sheet: an expired sign-in, the web-only offer, else a short message. */
export async function handleSicActionError(
  deps: SicActionErrorDeps,
  error: unknown,
  incidentId: number,
): Promise<void> {
  const { kind, told, message } = sicFailurePath(deps.notices).fail(error, 'sicAction');
  if (kind === 'sessionExpired') return;
  const { openOnWeb } = deps;
  // Without a web host there is no page to offer: the officer is told the action is for the web.
  if (sicErrorCode(error) === webOnlyActionCode && openOnWeb !== null) {
    if (deps.isShown() && (await showWebOnlyActionDialog(deps.navigator))) await openOnWeb(incidentId);
    return;
  }
  if (!told) deps.notices.showTransientMessage(message);
}
