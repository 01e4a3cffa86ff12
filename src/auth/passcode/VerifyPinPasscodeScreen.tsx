/*
 * Draws the passcode PIN pad and joins it to a screen state built from the app's services. Each
 * key goes to the state, which passes it to the store; after the sixth digit the store checks the
 * PIN and the state then closes the screen or empties the pad. The pad gets its progress from
 * `store.enteredCount` alone, so the digits themselves are not handed to it.
 */
import { observer } from '../../app/store/observer';
import { type VerifyPinPasscodeArguments } from '../authRoutes';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { EmblemBackground } from '../../app/ui/EmblemBackground';
import { PinPadPanel } from '../../app/ui/PinPadPanel';
import { StoreStatusView } from '../../app/ui/StoreStatusView';
import { authScreens } from '../authScreens';
import { PinBackRow, SafeColumn } from '../pin/PinScreenParts';
import { pinLength } from '../pin/pinSlots';
import { createVerifyPinPasscodeScreenState } from './createVerifyPinPasscodeScreenState';

export const passcodePinTitle = 'กรอกรหัส PIN';
export const passcodePinSubtitle = 'เพื่อขอรหัสผ่าน VELNOR Search';

/** The PIN pad that confirms the officer before a web-system password is made; the flag is not read. */
export const VerifyPinPasscodeScreen = observer(function VerifyPinPasscodeScreen(_props: {
  readonly args?: VerifyPinPasscodeArguments;
}) {
  const services = useAppServices();
  // Made through a factory because the state owns the store: building it in the render body would
  // give each redraw an empty pad.
  const state = useScreenState(
    () => createVerifyPinPasscodeScreenState(services),
    authScreens.VerifyPinPasscodeScreenState,
  );
  const { store } = state;
  return (
    <StoreStatusView store={store}>
      <EmblemBackground showEmblem>
        <SafeColumn>
          <PinBackRow onBack={state.close} />
          <div style={{ flex: 1, minHeight: 0 }}>
            <PinPadPanel
              title={passcodePinTitle}
              subtitle={passcodePinSubtitle}
              pinLength={pinLength}
              enteredCount={store.enteredCount}
              onDigit={(digit) => void state.onDigit(digit)}
              onDelete={state.onDelete}
            />
          </div>
        </SafeColumn>
      </EmblemBackground>
    </StoreStatusView>
  );
});
