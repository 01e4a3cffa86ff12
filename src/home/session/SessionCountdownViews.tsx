/*
 * Shows how long a borrowed phone's session still lasts: a header chip and a dialog with the
 * running time, and a card that only names the mode. Chip and dialog read the same countdown
 * object, format it with the same function and take their colours from one helper, so they agree
 * on the time and on when the warning starts. Both are observers and render again by themselves as
 * the countdown changes. The chip and the card only report a tap; the check that such a session is
 * running sits in the function that opens the dialog.
 */
import { mdiCellphone, mdiChevronRight, mdiClockOutline, mdiTimerOutline } from '@mdi/js';
import { observer } from '../../app/store/observer';
import type { AppNavigator } from '../../app/navigation/AppNavigator';
import type { SessionCountdown } from '../../app/session/SessionCountdown';
import { color, colorWithOpacity } from '../../app/theme/appColors';
import { h, r, sp, w } from '../../app/theme/designUnits';
import type { ThemeModeNotifier } from '../../app/theme/themeMode';
import { textStyle } from '../../app/theme/textStyles';
import { AppIcon } from '../../app/ui/AppIcon';
import { lineClamp } from '../../app/ui/lineClamp';
import { showAlert } from '../../app/ui/showAlert';
import { formatSessionRemaining, isSessionWarning } from './formatSessionRemaining';

/**
 * `chipTooltip` ends in a space because the time is appended to it directly; `chipLabel` has none,
 * as the chip's spoken name adds its own.
 */
export const sessionCountdownTexts = {
  chipLabel: 'เวลาการใช้งานคงเหลือ',
  chipTooltip: 'เครื่องรอง เหลือเวลาใช้งาน ',
  banner: 'กำลังใช้งานในโหมดเครื่องรอง',
  bannerA11y: 'กำลังใช้งานในโหมดเครื่องรอง แตะเพื่อดูเวลาการใช้งานที่เหลือ',
  dialogEyebrow: 'เซสชันเครื่องรอง',
  dialogTitle: 'เวลาการใช้งานที่เหลืออยู่',
  dialogCaption: 'ชั่วโมง : นาที : วินาที',
  dialogNote: 'เมื่อเวลาที่เหลือหมดลง ระบบจะล็อกเอาต์โดยอัตโนมัติ และคุณจะต้องเข้าสู่ระบบด้วย Vantrel ใหม่อีกครั้ง',
  ok: 'ตกลง',
} as const;

/** The colours of the remaining time: the last hour turns amber. */
function countdownColors(remainingMs: number, dark: boolean) {
  // Tested before the theme, so the warning looks the same way up in light and dark mode. Exactly
  // 3,600,000 ms is already amber, while 3,600,400 ms, shown as 01:00:01, is not.
  if (isSessionWarning(remainingMs)) {
    return { text: color('warningText'), tint: color('warningSurface'), border: color('warning') };
  }
  // Only the text depends on the `dark` flag; tint and border use the same colour names in both
  // modes.
  return {
    text: dark ? color('textPrimary') : color('primary'),
    tint: color('primaryTint'),
    border: color('primary'),
  };
}

/**
 * The views get the live objects, not a number and a flag. Each observer must read `remainingMs`
 * and `isDarkMode` during its own render to be updated; values copied by a parent would stand
 * still.
 */
interface CountdownViewProps {
  readonly countdown: SessionCountdown;
  readonly themeMode: ThemeModeNotifier;
}

/**
 * The header's chip: the remaining time, once a second; a tap opens the dialog. It is read out as
 * it reads, label and time, so a spoken command names it by what the officer sees; the tooltip
 * (and the description read after the name) says that this is a borrowed phone's session.
 */
export const SessionCountdownChip = observer(function SessionCountdownChip({
  countdown,
  themeMode,
  onPressed,
}: CountdownViewProps & { readonly onPressed: () => void }) {
  // Formatted once for the spoken name, the tooltip and the visible text, so the three cannot
  // differ within a render. For example, 3,909,000 ms gives 01:05:09.
  const time = formatSessionRemaining(countdown.remainingMs);
  // The chip draws no background or border of its own, so the warning shows in its text and icon
  // alone.
  const { text } = countdownColors(countdown.remainingMs, themeMode.isDarkMode);
  return (
    <button
      type="button"
      className="ui-reset-button ui-pressable"
      aria-label={`${sessionCountdownTexts.chipLabel} ${time}`}
      title={sessionCountdownTexts.chipTooltip + time}
      data-testid="session-countdown-chip"
      onClick={onPressed}
      style={{
        flex: '1 1 auto',
        minWidth: 0,
        // 44 px to touch whatever the design scale: the chip clips its own hit area.
        minHeight: 44,
        borderRadius: r(12),
        padding: `${h(4)} ${w(6)}`,
        textAlign: 'left',
        color: text,
      }}
    >
      <span style={textStyle('textStyle12Regular', { color: text, fontWeight: 500, ...lineClamp(2) })}>
        {sessionCountdownTexts.chipLabel}
      </span>
      <span style={{ display: 'flex', alignItems: 'center', gap: w(4), marginTop: h(2) }}>
        <AppIcon path={mdiClockOutline} size={sp(16)} color={text} />
        <span
          style={textStyle('textStyle16Bold', {
            color: text,
            fontVariantNumeric: 'tabular-nums',
            ...lineClamp(2),
          })}
        >
          {time}
        </span>
      </span>
    </button>
  );
});

/** The home tab's card of a temporary-device session; it shows no time. */
export function SecondaryDeviceBanner({ onPressed }: { readonly onPressed: () => void }) {
  // Not an observer, since it reads nothing that changes. It does not check the session either:
  // whoever renders it decides when it appears.
  return (
    <button
      type="button"
      className="ui-reset-button ui-pressable"
      data-testid="secondary-device-banner"
      aria-label={sessionCountdownTexts.bannerA11y}
      onClick={onPressed}
      style={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        padding: `${h(12)} ${w(14)}`,
        borderRadius: r(16),
        background: color('primaryTint'),
        border: `1px solid ${colorWithOpacity('primary', 0.28)}`,
      }}
    >
      <span
        style={{
          width: r(40),
          height: r(40),
          borderRadius: '50%',
          flex: 'none',
          background: color('surface'),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon path={mdiCellphone} size={sp(22)} color={color('primary')} />
      </span>
      <span style={textStyle('textStyle16SemiBold', { flex: '1 1 auto', textAlign: 'left', minWidth: 0 })}>
        {sessionCountdownTexts.banner}
      </span>
      <AppIcon path={mdiChevronRight} size={sp(22)} color={color('textSecondary')} />
    </button>
  );
}

/** The dialog's content: it keeps counting, and turns amber by itself when the last hour begins. */
const SessionRemainingBox = observer(function SessionRemainingBox({
  countdown,
  themeMode,
}: CountdownViewProps) {
  // Time and colours come from the same reading, so the box turns amber in the render that first
  // shows 01:00:00. At zero it stays at 00:00:00; it neither closes the dialog nor signs out.
  const { text, tint, border } = countdownColors(countdown.remainingMs, themeMode.isDarkMode);
  return (
    <div style={{ width: '100%', marginTop: h(16) }}>
      <div
        data-testid="session-remaining-box"
        style={{
          borderRadius: r(16),
          background: tint,
          border: `1px solid ${border}`,
          padding: `${h(14)} ${w(12)}`,
          textAlign: 'center',
        }}
      >
        <div
          style={textStyle('textStyle32Bold', {
            color: text,
            fontVariantNumeric: 'tabular-nums',
            letterSpacing: '0.02em',
          })}
        >
          {formatSessionRemaining(countdown.remainingMs)}
        </div>
        <div style={textStyle('textStyle12Regular', { color: color('textSecondary'), marginTop: h(4) })}>
          {sessionCountdownTexts.dialogCaption}
        </div>
      </div>
      <p
        style={textStyle('textStyle14Regular', {
          color: color('textSecondary'),
          textAlign: 'center',
          margin: `${h(14)} 0 0`,
        })}
      >
        {sessionCountdownTexts.dialogNote}
      </p>
    </div>
  );
});

export interface SessionRemainingDialogDeps extends CountdownViewProps {
  readonly navigator: AppNavigator;
  /**
   * A function, so that the session is looked up when the dialog is asked for, not when these deps
   * were put together.
   */
  readonly isTemporaryDeviceSession: () => boolean;
  /**
   * Also asked at the moment of opening; false keeps the dialog from opening.
   */
  readonly isActive: () => boolean;
}

/** How much of the borrowed phone's session is left; only during such a session. */
export function showSessionRemainingDialog(deps: SessionRemainingDialogDeps): Promise<unknown> {
  // A refused call resolves with undefined instead of rejecting, so callers need no special case.
  // Both conditions are tested only here, before opening: a dialog already on screen is not closed
  // by this function when the session ends.
  if (!deps.isActive() || !deps.isTemporaryDeviceSession()) return Promise.resolve(undefined);
  // The content element is created once, with the countdown object inside, and the box then keeps
  // itself up to date. The button is given no handler, so OK runs nothing from here.
  return showAlert(deps.navigator, {
    eyebrow: sessionCountdownTexts.dialogEyebrow,
    title: sessionCountdownTexts.dialogTitle,
    icon: mdiTimerOutline,
    primaryLabel: sessionCountdownTexts.ok,
    content: <SessionRemainingBox countdown={deps.countdown} themeMode={deps.themeMode} />,
  });
}
