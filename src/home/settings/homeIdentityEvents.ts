import type { AuthCallbackEvent, AuthenRequestEvent } from '../../app/events/appEvents';
import { openExternalUrl } from '../../app/helpers/openExternalUrl';
import { parseWebUrl } from '../../app/helpers/parseWebUrl';
import { VerifyPinArguments } from '../../app/navigation/routeArguments';
import { showAlert } from '../../app/ui/showAlert';
import { secureKeys } from '../../app/session/secureKeys';
import { claimPendingState } from '../../auth';
import type { HomeSettingsStore } from './HomeSettingsStore';
import type { SettingsHost } from './settingsHost';
import { settingsTexts } from './settingsTexts';

export const identityTexts = {
  stateMismatch: 'ไม่สามารถยืนยันคำขอเข้าสู่ระบบได้ (state ไม่ตรงกัน)',
  genericFailure: 'เกิดข้อผิดพลาดในการสืบค้นข้อมูล',
  badRedirect: 'ลิงก์ปลายทางจาก Vantrel ไม่ถูกต้อง',
  redirectNotOpened: 'ไม่สามารถเปิดลิงก์ปลายทางจาก Vantrel ได้',
  /** Asked on a borrowed phone, which has no PIN lock to confirm the approval with. */
  confirmApproval: 'ยืนยันการเข้าสู่ระบบ VELNOR ด้วยบัญชีของท่านหรือไม่',
} as const;

/**
 * A message over the home screen with the capture protection suspended while it shows; it comes
 * back when the dialog closes, or at once when the screen has gone.
 */
async function showOutcome(host: SettingsHost, message: string): Promise<void> {
  const manager = host.services.screenSecurity;
  await manager.suspend();
  if (!host.isActive()) {
    await manager.resume();
    return;
  }
  await showAlert(host.services.navigator, { title: '', message, primaryLabel: settingsTexts.ok });
  await manager.resume();
  await manager.reassert();
}

/**
 * The officer confirms before a web sign-in is approved: with the PIN where the phone has one; a
 * borrowed phone has none and asks instead. False when the officer did not confirm.
 */
async function officerConfirms(host: SettingsHost): Promise<boolean> {
  const { navigation, navigator } = host.services;
  const unlocked = await navigation.pushNamedScreen('verifyPin', new VerifyPinArguments(true, false));
  if (unlocked !== false) return true;
  if (!host.isActive()) return false;
  const answer = await showAlert(navigator, {
    title: identityTexts.confirmApproval,
    primaryLabel: settingsTexts.ok,
    secondaryLabel: settingsTexts.cancel,
  });
  return answer === 'primary';
}

/** An approval link of the identity provider: behind the PIN, then to the gateway and its address. */
export async function handleVelnorIdAuthRequest(
  host: SettingsHost,
  settings: HomeSettingsStore,
  event: AuthenRequestEvent,
): Promise<void> {
  const { store } = host;
  const { platform, log } = host.services;
  if (!(await officerConfirms(host)) || !host.isActive()) {
    event.onComplete(false);
    return;
  }
  await settings.velnorIdAuthen(event.authen);
  if (!host.isActive()) {
    event.onComplete(false);
    return;
  }
  const approved = store.status === 'success' && (settings.approvalRedirectUrl ?? '') !== '';
  let message = store.errorMessage || identityTexts.genericFailure;
  store.resetStatus();
  if (approved) {
    const address = settings.approvalRedirectUrl;
    if (!parseWebUrl(address)) message = identityTexts.badRedirect;
    else if (await openExternalUrl({ urlLauncher: platform.urlLauncher, log }, address)) {
      event.onComplete(true);
      return;
    } else message = identityTexts.redirectNotOpened;
  }
  await showOutcome(host, message);
  event.onComplete(false);
}

/**
 * The ThaID page came back with the linkage's code: the stored state is claimed (checked and
 * deleted, so it passes one callback only), then the linkage is confirmed.
 */
export async function handleThaIdLk2Event(
  host: SettingsHost,
  settings: HomeSettingsStore,
  event: AuthCallbackEvent,
): Promise<void> {
  const { store } = host;
  const storage = host.services.platform.secureStorage;
  const claim = await claimPendingState(storage, secureKeys.thaidState, event.state);
  if (!host.isActive()) return;
  let message: string;
  if (claim !== 'claimed') {
    message = identityTexts.stateMismatch;
  } else {
    await settings.loginConfirmLK2(event.code, event.state);
    if (!host.isActive()) return;
    const confirmed = store.status === 'success' && settings.lk2Status.toLowerCase() === 'success';
    message = confirmed ? store.successMessage : store.errorMessage;
  }
  store.resetStatus();
  await showOutcome(host, message);
}
