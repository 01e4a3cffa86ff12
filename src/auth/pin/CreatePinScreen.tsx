/*
 * Draws the two-pass PIN set-up and leaves its logic to the screen state and store.
 * `store.isConfirming` picks the subtitle and the active step label, so both passes share one pad;
 * `store.isChangePin` separates a change from the sign-in flow by adding a back button and a
 * success dialog. Keys go to the state, and the observer wrapper redraws as the store's title,
 * count and status move on.
 */
import { observer } from '../../app/store/observer';
import { type CreatePinArguments } from '../../app/navigation/routeArguments';
import { useBackInterceptor } from '../../app/navigation/currentRoute';
import { useScreenState } from '../../app/screen/useScreenState';
import { useAppServices } from '../../app/services/AppServices';
import { color } from '../../app/theme/appColors';
import { h, w } from '../../app/theme/designUnits';
import { textStyle } from '../../app/theme/textStyles';
import { AppAlertDialog } from '../../app/ui/AppAlertDialog';
import { EmblemBackground } from '../../app/ui/EmblemBackground';
import { PinPadPanel } from '../../app/ui/PinPadPanel';
import { DimmedDialogLayer } from '../../app/ui/StatusAwareView';
import { StoreStatusView } from '../../app/ui/StoreStatusView';
import { AppVersionLine } from '../AppVersionLine';
import { authScreens } from '../authScreens';
import { createCreatePinScreenState } from './createCreatePinScreenState';
import { okLabel, PinBackRow, SafeColumn } from './PinScreenParts';

/**
 * The pad's title is not among these: it comes from `store.title`, which changes with the pass.
 */
export const createPinTexts = {
  setSubtitle: 'กำหนดรหัส PIN 6 หลักสำหรับเข้าใช้งาน',
  confirmSubtitle: 'กรอกรหัส PIN เดิมอีกครั้งเพื่อยืนยัน',
  setStep: '1 · ตั้งรหัสใหม่',
  confirmStep: '2 · ยืนยันรหัส',
  changedTitle: 'ทำรายการสำเร็จ',
  changedMessage: 'เปลี่ยน PIN สำเร็จ',
} as const;

/**
 * `active` sets the weight, the colours and `aria-current`; undefined leaves the attribute out.
 * The two labels get opposite conditions, so exactly one is marked as the current step.
 */
function StepLabel({ label, active }: { readonly label: string; readonly active: boolean }) {
  return (
    <span
      aria-current={active ? 'step' : undefined}
      style={textStyle(active ? 'textStyle14SemiBold' : 'textStyle14Regular', {
        padding: `${h(6)} ${w(12)}`,
        borderRadius: 999,
        background: color(active ? 'primary' : 'primaryTint'),
        color: color(active ? 'onPrimary' : 'textSecondary'),
      })}
    >
      {label}
    </span>
  );
}

/** The PIN set-up ("createPin"): first-time in the sign-in flow, or a change from the settings. */
export const CreatePinScreen = observer(function CreatePinScreen({ args }: { args: CreatePinArguments }) {
  const services = useAppServices();
  const state = useScreenState(
    () => createCreatePinScreenState(services, args),
    authScreens.CreatePinScreenState,
  );
  // The intercepted back action runs through `onBack`, apart from the back button, which calls
  // `close` and is given no handler in the sign-in flow.
  useBackInterceptor(state.onBack);
  const store = state.store;
  // Set for a change alone: its OK button closes the screen, whereas the sign-in flow gets null
  // and shows no success dialog here.
  const successLayer = store.isChangePin ? (
    <DimmedDialogLayer>
      <AppAlertDialog
        title={createPinTexts.changedTitle}
        message={createPinTexts.changedMessage}
        primaryLabel={okLabel}
        onPrimary={state.close}
      />
    </DimmedDialogLayer>
  ) : null;
  return (
    <StoreStatusView store={store} successLayer={successLayer}>
      <EmblemBackground showEmblem>
        <SafeColumn>
          <PinBackRow onBack={store.isChangePin ? state.close : undefined} />
          <div style={{ display: 'flex', justifyContent: 'center', gap: w(8), flex: 'none' }}>
            <StepLabel label={createPinTexts.setStep} active={!store.isConfirming} />
            <StepLabel label={createPinTexts.confirmStep} active={store.isConfirming} />
          </div>
          <div style={{ flex: 1, minHeight: 0 }}>
            <PinPadPanel
              title={store.title}
              subtitle={store.isConfirming ? createPinTexts.confirmSubtitle : createPinTexts.setSubtitle}
              enteredCount={store.enteredCount}
              onDigit={(digit) => void state.onDigit(digit)}
              onDelete={state.onDelete}
            />
          </div>
          <AppVersionLine version={store.version} buildnumber={store.buildnumber} />
        </SafeColumn>
      </EmblemBackground>
    </StoreStatusView>
  );
});
