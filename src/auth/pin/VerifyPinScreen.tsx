/*
 * Draws the PIN lock: a number pad that feeds digits to a screen state and shows progress from
 * that state's store. Digits, deletes, the biometric key and the back action go to the state; the
 * entered count and the choice of key come back through the store, which the observer wrapper
 * reads while rendering.
 */
import { mdiFingerprint } from '@mdi/js';
import { observer } from '../../app/store/observer';
import { useBackInterceptor } from '../../app/navigation/currentRoute';
import { type VerifyPinArguments } from '../../app/navigation/routeArguments';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { color } from '../../app/theme/appColors';
import { sp } from '../../app/theme/designUnits';
import { AppIcon } from '../../app/ui/AppIcon';
import { EmblemBackground } from '../../app/ui/EmblemBackground';
import { HomeSkeleton } from '../../app/ui/HomeSkeleton';
import { PinKey, PinPadPanel } from '../../app/ui/PinPadPanel';
import { StoreStatusView } from '../../app/ui/StoreStatusView';
import { authScreens } from '../authScreens';
import { SafeColumn } from './PinScreenParts';
import { createVerifyPinScreenState } from './createVerifyPinScreenState';

export const verifyPinTexts = {
  title: 'กรอกรหัส PIN',
  subtitle: 'เพื่อเข้าใช้งาน',
  biometricKey: 'สแกนนิ้ว/ใบหน้า',
} as const;

/** The PIN lock ("verifyPin"). */
export const VerifyPinScreen = observer(function VerifyPinScreen({ args }: { args: VerifyPinArguments }) {
  const services = useAppServices();
  const state = useScreenState(
    () => createVerifyPinScreenState(services, args),
    authScreens.VerifyPinScreenState,
  );
  // The handler's answer decides what back does: true keeps the lock on screen, false lets it
  // close.
  useBackInterceptor(state.onBack);
  const store = state.store;
  // At start-up the unlock flows straight into the home screen's look.
  const homeLook = store.fromSessionTimeout ? undefined : <HomeSkeleton />;
  // Without a usable token or enrolled biometrics the key is left undefined, so the pad's leading
  // place gets no key.
  const biometricKey = store.isEnableBiometrics ? (
    <PinKey
      label={verifyPinTexts.biometricKey}
      icon={<AppIcon path={mdiFingerprint} size={sp(32)} color={color('primary')} />}
      onPress={() => void state.tryBiometricUnlock()}
    />
  ) : undefined;
  // One element serves as both the loading and the success layer, so the look does not change when
  // the check passes and the route is still to be replaced.
  return (
    <StoreStatusView store={store} loadingLayer={homeLook} successLayer={homeLook}>
      <EmblemBackground showEmblem>
        <SafeColumn>
          <PinPadPanel
            title={verifyPinTexts.title}
            subtitle={verifyPinTexts.subtitle}
            enteredCount={store.enteredCount}
            onDigit={(digit) => void state.onDigit(digit)}
            onDelete={state.onDelete}
            leading={biometricKey}
          />
        </SafeColumn>
      </EmblemBackground>
    </StoreStatusView>
  );
});
