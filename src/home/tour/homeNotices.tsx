import type { AppNavigator } from '../../app/navigation/AppNavigator';
import { color } from '../../app/theme/appColors';
import { textStyle } from '../../app/theme/textStyles';
import { showAlert } from '../../app/ui/showAlert';
import { daysUntilExpiry, formatExpiryDateThai, parseCompactDate } from '../permission/expiryDates';
import type { SettingsHost } from '../settings/settingsHost';

export const expiryNoticeTexts = {
  expired: 'หมดอายุการใช้งาน',
  expiring: 'ใกล้หมดอายุการใช้งาน',
  validUntil: 'ใช้งานได้ถึงวันที่ ',
  renew: 'เมื่อถึงวันหมดอายุแล้วท่านสามารถต่ออายุ \n โดยการลงทะเบียนด้วย ThaID ใหม่อีกครั้ง',
} as const;

export const sslVpnTexts = {
  title: 'ไม่พบการเชื่อมต่อ SSL VPN',
  message: 'กรุณาเปิดการใช้งาน SSL VPN\n ก่อนเข้าใช้งานระบบ DUZ',
} as const;

const okLabel = 'ตกลง';
/** The notices' translucent dark backdrop. */
const noticeBarrierOpacity = 0.6;
const noticeDelayMs = 500;
const noticeWindowDays = 7;

/** What the notice says for an expiry date, or null when it shows none. */
export function accountExpiryNotice(
  expireDate: string,
  now: number,
): { readonly title: string; readonly days: number; readonly dateLine: string } | null {
  // A date that cannot be read says nothing about the account: no notice, and no sign-out.
  if (!parseCompactDate(expireDate)) return null;
  const days = daysUntilExpiry(expireDate, now);
  if (days > noticeWindowDays) return null;
  const remaining = days > 0 ? `\n (อีก ${days} วัน)` : '';
  return {
    title: days < 0 ? expiryNoticeTexts.expired : expiryNoticeTexts.expiring,
    days,
    dateLine: expiryNoticeTexts.validUntil + formatExpiryDateThai(expireDate) + remaining,
  };
}

/** The expiry notice; for an expired account "ตกลง" also signs out. */
export function showAccountExpiryNotice(
  navigator: AppNavigator,
  expireDate: string,
  now: number,
  logout: () => void,
): Promise<unknown> | null {
  const notice = accountExpiryNotice(expireDate, now);
  if (!notice) return null;
  return showAlert(navigator, {
    title: notice.title,
    primaryLabel: okLabel,
    barrierOpacity: noticeBarrierOpacity,
    content: (
      <div style={{ textAlign: 'center', whiteSpace: 'pre-line' }}>
        <p style={textStyle('textStyle14SemiBold', { margin: 0 })}>{notice.dateLine}</p>
        <p style={textStyle('textStyle12Regular', { margin: '8px 0 0', color: color('textSecondary') })}>
          {expiryNoticeTexts.renew}
        </p>
      </div>
    ),
    onPrimary: () => {
      if (notice.days < 0) logout();
    },
  });
}

/** Half a second after the start-up (after the tour's timer), while the screen is still there. */
export function scheduleAccountExpiryNotice(host: SettingsHost): void {
  const { clock, navigator } = host.services;
  clock.setTimeout(() => {
    if (host.isDisposed || !host.isActive()) return;
    void showAccountExpiryNotice(
      navigator,
      host.args.user?.expire_date ?? '',
      clock.now(),
      () => void host.logout(),
    );
  }, noticeDelayMs);
}

export function showSslVpnAlert(host: SettingsHost): void {
  if (host.isDisposed) return;
  void showAlert(host.services.navigator, {
    title: sslVpnTexts.title,
    message: sslVpnTexts.message,
    primaryLabel: okLabel,
    barrierOpacity: noticeBarrierOpacity,
  });
}
