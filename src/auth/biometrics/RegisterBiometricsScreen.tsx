/*
 * Draws the offer to sign in by fingerprint or face and hands both button presses to a screen
 * state built from the app's services. The component keeps no state of its own. The store inside
 * that screen state goes to StoreStatusView, which wraps the whole page, while registration,
 * storage and navigation happen behind enableBiometrics and skipBiometrics.
 */
import { mdiFingerprint } from '@mdi/js';
import { observer } from '../../app/store/observer';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { color } from '../../app/theme/appColors';
import { h, sp, w } from '../../app/theme/designUnits';
import { appFontFamily, textStyle } from '../../app/theme/textStyles';
import { AppButton, AppOutlinedButton } from '../../app/ui/AppButton';
import { AppIcon } from '../../app/ui/AppIcon';
import { EmblemBackground } from '../../app/ui/EmblemBackground';
import { StoreStatusView } from '../../app/ui/StoreStatusView';
import { authScreens } from '../authScreens';
import { SafeColumn } from '../pin/PinScreenParts';
import { createRegisterBiometricsScreenState } from './createRegisterBiometricsScreenState';

/**
 * The message holds a line break that shows only because its paragraph sets whiteSpace to
 * 'pre-line'; by default the browser would fold it into a space.
 */
export const registerBiometricsTexts = {
  title: 'เปิดใช้งานระบบสแกนนิ้ว/ใบหน้า',
  message: 'เพื่อเข้าใช้งาน “Vantrel” ครั้งต่อไป\nด้วยระบบสแกนนิ้ว/ใบหน้าแทนการใส่ PIN',
  enable: 'เปิดใช้งาน',
  skip: 'ข้าม',
} as const;

/** The biometrics offer ("registerBiometrics") after the first PIN set-up. */
export const RegisterBiometricsScreen = observer(function RegisterBiometricsScreen() {
  const services = useAppServices();
  const state = useScreenState(
    () => createRegisterBiometricsScreenState(services),
    authScreens.RegisterBiometricsScreenState,
  );
  const store = state.store;
  // Shared by the title, the message and the button column so that their edges line up. It is
  // spread before marginTop on purpose: the shorthand sets the top margin to 0, so spreading it
  // last would wipe out the gap.
  const side = { margin: `0 ${w(24)}` };
  // Two spacers with flex 1 share the free height, one above the icon and one above the buttons,
  // which keeps the buttons at the bottom over a fixed h(32) gap.
  return (
    <StoreStatusView store={store}>
      <EmblemBackground showEmblem>
        <SafeColumn>
          <div style={{ flex: 1 }} />
          <div
            style={{
              width: w(96),
              height: w(96),
              borderRadius: '50%',
              alignSelf: 'center',
              flex: 'none',
              background: color('primaryTint'),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <AppIcon path={mdiFingerprint} size={sp(48)} color={color('primary')} />
          </div>
          <h1 style={textStyle('textStyle24Bold', { ...side, marginTop: h(24), textAlign: 'center' })}>
            {registerBiometricsTexts.title}
          </h1>
          <p
            style={{
              ...side,
              marginTop: h(8),
              marginBottom: 0,
              fontFamily: appFontFamily,
              fontSize: sp(16),
              fontWeight: 400,
              color: color('textSecondary'),
              textAlign: 'center',
              whiteSpace: 'pre-line',
            }}
          >
            {registerBiometricsTexts.message}
          </p>
          <div style={{ flex: 1 }} />
          <div style={{ ...side, display: 'flex', flexDirection: 'column', gap: h(12) }}>
            <AppButton
              label={registerBiometricsTexts.enable}
              onPressed={() => void state.enableBiometrics()}
            />
            <AppOutlinedButton
              label={registerBiometricsTexts.skip}
              onPressed={() => void state.skipBiometrics()}
            />
          </div>
          <div style={{ height: h(32), flex: 'none' }} />
        </SafeColumn>
      </EmblemBackground>
    </StoreStatusView>
  );
});
