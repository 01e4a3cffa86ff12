/*
 * Draws the one-time password dialog and opens it through the navigator. PasscodeSheetState copies
 * the password and user name from the store, runs the countdown and decides when a refresh is
 * allowed; the component reads those values and passes clicks back. A successful refresh restarts
 * the same open dialog, while a failed one closes it and then calls onFailure.
 */
import { observer } from '../../app/store/observer';
import type { Clock } from '../../app/clock';
import type { AppNavigator } from '../../app/navigation/AppNavigator';
import { useScreenState } from '../../app/screen/useScreenState';
import { color, colorWithOpacity } from '../../app/theme/appColors';
import { h, r, sp, w } from '../../app/theme/designUnits';
import { appFontFamily, textStyle } from '../../app/theme/textStyles';
import { dialogCardWidth } from '../../app/ui/AppAlertDialog';
import { AppButton } from '../../app/ui/AppButton';
import { AppIcon, appIcons } from '../../app/ui/AppIcon';
import { lineClamp } from '../../app/ui/lineClamp';
import { OutsideText } from '../../app/ui/OutsideText';
import { showAppDialog } from '../../app/ui/showDialog';
import { homeScreens } from '../homeScreens';
import { PasscodeSheetState, type PasscodeSource } from './PasscodeSheetState';

/**
 * The line breaks and runs of spaces in these texts are layout: the note is drawn with pre-line
 * and the credentials with pre-wrap.
 */
export const passcodeSheetTexts = {
  title: 'รหัสผ่าน VELNOR Search',
  note: 'รหัสผ่านนี้ใช้ในการเข้าสู่ระบบ\nเว็บไซต์ VELNOR Search \nหรือลงทะเบียน SSL VPN',
  // The spaces after the line break indent the second line, which works only while the paragraph
  // keeps pre-wrap.
  credentials: (userName: string, password: string) =>
    'ชื่อผู้ใช้งาน : ' + userName + ' \n   รหัสผ่าน : ' + password,
  // Takes text that is already formatted, such as "2:59" for 179 seconds.
  countdown: (remaining: string) => 'ใช้โค้ดภายใน ' + remaining + ' นาที',
  refresh: 'ขอรหัสผ่านใหม่',
  confirm: 'ตกลง',
} as const;

export interface PasscodeSheetProps {
  /**
   * Must already hold a generated password when the dialog opens, because the first start copies
   * it without requesting one; a null would show as an empty password.
   */
  readonly store: PasscodeSource;
  readonly clock: Clock;
  /**
   * Used by the confirm button and by a failed refresh.
   */
  readonly close: () => void;
  /**
   * Runs after close, and just for a refresh that ended in the status 'error'; confirming does not
   * call it.
   */
  readonly onFailure: () => void;
}

/**
 * Shared by the note and the countdown so that both keep the same size and weight.
 */
const bodyText = { fontFamily: appFontFamily, fontSize: sp(16), fontWeight: 400 } as const;

/** The web-system password dialog: user name, password, its countdown and the refresh at 0:00. */
export const PasscodeSheet = observer(function PasscodeSheet(props: PasscodeSheetProps) {
  // The props serve directly as the state's dependencies; newRunToken is not among them, so the
  // state falls back to generateRandomToken.
  const state = useScreenState(() => new PasscodeSheetState(props), homeScreens.PasscodeSheetState);
  // Colour and aria-disabled merely show that the button is inactive. It still receives clicks,
  // and the guard inside refresh() is what ignores them while seconds remain.
  const refreshColor = state.canRefresh ? color('primary') : color('textSecondary');
  return (
    <section
      role="dialog"
      aria-modal="true"
      aria-labelledby="passcode-sheet-title"
      className="ui-dialog-enter"
      style={{
        width: dialogCardWidth,
        boxSizing: 'border-box',
        padding: w(24),
        borderRadius: 12,
        background: color('surface'),
        color: color('textPrimary'),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <h2 id="passcode-sheet-title" style={textStyle('textStyle20Bold', { margin: 0 })}>
        {passcodeSheetTexts.title}
      </h2>
      <p
        style={{
          ...bodyText,
          margin: `${h(4)} 0 0`,
          ...lineClamp(4),
          whiteSpace: 'pre-line',
        }}
      >
        {passcodeSheetTexts.note}
      </p>
      <p style={textStyle('textStyle20Bold', { margin: `${h(24)} 0 0`, whiteSpace: 'pre-wrap' })}>
        <OutsideText text={passcodeSheetTexts.credentials(state.userName, state.password)} />
      </p>
      <div style={{ marginTop: h(24), display: 'flex', alignItems: 'center', gap: w(10) }}>
        <button
          type="button"
          className="ui-reset-button ui-pressable"
          aria-label={passcodeSheetTexts.refresh}
          aria-disabled={state.canRefresh ? undefined : true}
          onClick={() => void state.refresh()}
          style={{
            padding: w(6),
            borderRadius: r(8),
            background: colorWithOpacity('primary', 0.12),
            display: 'flex',
          }}
        >
          <AppIcon path={appIcons.refresh} size={w(24)} color={refreshColor} />
        </button>
        <span role="timer" aria-live="off" style={{ ...bodyText, color: color('textSecondary') }}>
          {passcodeSheetTexts.countdown(state.remainingText)}
        </span>
      </div>
      <div style={{ marginTop: h(18), width: '100%' }}>
        <AppButton label={passcodeSheetTexts.confirm} onPressed={state.close} />
      </div>
    </section>
  );
});

/**
 * The route name by which a caller can recognise this dialog on the navigator's stack.
 */
export const passcodeSheetRouteName = 'PasscodeSheet';

/** Opens the password dialog over the home screen; it settles when the dialog has closed. */
export function showPasscodeDialog(
  navigator: AppNavigator,
  deps: Pick<PasscodeSheetProps, 'store' | 'clock' | 'onFailure'>,
): Promise<unknown> {
  // The wrapper drops whatever arguments it is given and closes the dialog without a result.
  return showAppDialog(navigator, (close) => <PasscodeSheet {...deps} close={() => close()} />, {
    name: passcodeSheetRouteName,
  });
}
